export { globalWebsocketAdapter as websocketAdapter } from './globalWebSocket';
