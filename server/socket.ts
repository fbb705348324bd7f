// The notifications socket: one or more connections per signed-in user, messages {type, data}.
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

/** Close code for a refused token (policy violation). */
export const CLOSE_POLICY = 1008;

export type SocketMessage = { type: string; data: unknown };

export class SocketHub {
  private readonly byUser = new Map<number, Set<WebSocket>>();

  add(userId: number, socket: WebSocket): void {
    const set = this.byUser.get(userId) ?? new Set<WebSocket>();
    set.add(socket);
    this.byUser.set(userId, set);
    socket.on('close', () => {
      set.delete(socket);
      if (set.size === 0 && this.byUser.get(userId) === set) this.byUser.delete(userId);
    });
  }

  count(userId: number): number {
    return this.open(userId).length;
  }

  /** Sends one message to every open socket of the user; returns how many got it. */
  send(userId: number, message: SocketMessage): number {
    return this.sendRaw(userId, JSON.stringify(message));
  }

  sendRaw(userId: number, text: string): number {
    const sockets = this.open(userId);
    for (const socket of sockets) socket.send(text);
    return sockets.length;
  }

  close(userId: number, code = 1001, reason = 'Closed by the server'): number {
    const sockets = this.open(userId);
    for (const socket of sockets) socket.close(code, reason);
    return sockets.length;
  }

  closeAll(): void {
    for (const set of this.byUser.values()) for (const socket of set) socket.terminate();
    this.byUser.clear();
  }

  private open(userId: number): WebSocket[] {
    return [...(this.byUser.get(userId) ?? [])].filter((s) => s.readyState === s.OPEN);
  }
}

export function registerSocketRoute(
  app: FastifyInstance,
  options: {
    hub: SocketHub;
    userIdForToken: (token: string) => number | undefined;
    /** First message after a connection opens. */
    greeting: (userId: number) => SocketMessage | null;
  },
): void {
  app.get('/ws/user/notifications', { websocket: true }, (socket, request) => {
    const token = (request.query as Record<string, unknown>).token;
    const userId = typeof token === 'string' && token ? options.userIdForToken(token) : undefined;
    if (userId === undefined) {
      socket.close(CLOSE_POLICY, 'Invalid token');
      return;
    }
    options.hub.add(userId, socket);
    // the app sends nothing; ignore whatever arrives
    socket.on('message', () => undefined);
    const hello = options.greeting(userId);
    if (hello) socket.send(JSON.stringify(hello));
  });
}
