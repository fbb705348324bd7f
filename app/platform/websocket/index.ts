import type { WebsocketAdapter } from './types';
import { websocketAdapter } from './websocket';

export type { AppSocket, SocketHandlers, WebsocketAdapter } from './types';

let current: WebsocketAdapter = websocketAdapter;

export function getWebsocket(): WebsocketAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setWebsocketForTesting(impl?: WebsocketAdapter): void {
  current = impl ?? websocketAdapter;
}
