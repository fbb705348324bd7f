import type { AppSocket, SocketHandlers, WebsocketAdapter } from './types';

export type FakeSocket = AppSocket & {
  readonly url: string;
  /** True once the app closed it. */
  readonly closedByApp: boolean;
  /** The server side: events as a real connection would report them (ignored once the app closed it). */
  serverOpen(): void;
  serverSend(text: string): void;
  serverError(): void;
  serverClose(): void;
};

export type FakeWebsocket = WebsocketAdapter & {
  /** Every socket opened, oldest first. */
  readonly sockets: FakeSocket[];
  /** The newest socket. */
  readonly last: FakeSocket | undefined;
  /** Sockets neither closed by the app nor by the server. */
  readonly live: FakeSocket[];
  /** When set, open throws it (an address that is not a socket address). */
  failWith: Error | null;
};

export function createFakeWebsocket(): FakeWebsocket {
  const sockets: FakeSocket[] = [];
  const ended = new WeakSet<FakeSocket>();
  const fake: FakeWebsocket = {
    sockets,
    failWith: null,
    get last() {
      return sockets[sockets.length - 1];
    },
    get live() {
      return sockets.filter((socket) => !ended.has(socket));
    },
    open(url: string, handlers: SocketHandlers) {
      if (fake.failWith) throw fake.failWith;
      let closedByApp = false;
      const active = () => !closedByApp && !ended.has(socket);
      const socket: FakeSocket = {
        url,
        get closedByApp() {
          return closedByApp;
        },
        close() {
          closedByApp = true;
          ended.add(socket);
        },
        serverOpen: () => active() && handlers.onOpen?.(),
        serverSend: (text) => active() && handlers.onMessage?.(text),
        serverError: () => active() && handlers.onError?.(),
        serverClose() {
          if (!active()) return;
          ended.add(socket);
          handlers.onClose?.();
        },
      };
      sockets.push(socket);
      return socket;
    },
  };
  return fake;
}
