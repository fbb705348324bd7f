/** What a socket reports; each handler is optional. */
export type SocketHandlers = {
  onOpen?(): void;
  /** A text frame. */
  onMessage?(text: string): void;
  onError?(): void;
  /** The connection ended or could not be made. */
  onClose?(): void;
};

export interface AppSocket {
  /** Removes the handlers, then closes: nothing more is reported. */
  close(): void;
}

export interface WebsocketAdapter {
  /** Opens a connection to `url`; fails at once only for an address that is not a socket address. */
  open(url: string, handlers: SocketHandlers): AppSocket;
}
