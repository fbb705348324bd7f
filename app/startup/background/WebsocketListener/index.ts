import { WebsocketListenerContainer } from './WebsocketListenerContainer';

/** Mounted once by the root: the signed-in user's live updates (experience, awards, unread alerts). */
const WebsocketListenerIndex = WebsocketListenerContainer;

export { WebsocketListenerIndex };
