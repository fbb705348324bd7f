import type { AppSocket, SocketHandlers, WebsocketAdapter } from './types';

/** Over the WebSocket class that both React Native and browsers provide. */
export const globalWebsocketAdapter: WebsocketAdapter = {
  open(url: string, handlers: SocketHandlers): AppSocket {
    const socket = new WebSocket(url);
    let attached = true;
    socket.onopen = () => {
      if (attached) handlers.onOpen?.();
    };
    socket.onmessage = (event: MessageEvent) => {
      // binary frames are not part of the protocol
      if (attached && typeof event.data === 'string') handlers.onMessage?.(event.data);
    };
    socket.onerror = () => {
      if (attached) handlers.onError?.();
    };
    socket.onclose = () => {
      if (attached) handlers.onClose?.();
    };
    return {
      close() {
        attached = false;
        socket.onopen = socket.onmessage = socket.onclose = null;
        // some implementations throw an error event that nobody listens to
        socket.onerror = () => undefined;
        try {
          socket.close();
        } catch {
          // already closing
        }
      },
    };
  },
};
