// A small HTTP server on 127.0.0.1 for the layer's tests: answers by a programmable handler and
// records what it received.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * An empty reply gives status 200 and an empty text/html body. An object body is sent as JSON, and
 * `headers` can replace the default Content-Type. With `hang` the request is read but never
 * answered.
 */
export type Reply = { status?: number; headers?: Record<string, string>; body?: string | object; hang?: boolean };

export type TestServer = {
  origin: string;
  url(path: string): string;
  received: ReceivedRequest[];
  /**
   * Looked up on the state for each request, so a test can assign a new handler while the server
   * runs.
   */
  reply: (request: ReceivedRequest) => Reply;
  close(): Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  // Open connections are tracked because `server.close` waits for them to end, and a hung request
  // would keep its connection open.
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the handler is asked, so a request left hanging is listed too.
      state.received.push(request);
      const reply = state.reply(request);
      if (reply.hang) return;
      const text =
        typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        'Content-Type': typeof reply.body === 'object' ? 'application/json' : 'text/html',
        ...reply.headers,
      });
      res.end(text);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the real one is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const state: TestServer = {
    origin,
    url: (path) => `${origin}${path}`,
    received: [],
    reply: () => ({ body: {} }),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return state;
}

/** An address on which nothing listens (connection refused). */
export async function closedPortUrl(): Promise<string> {
  // Listening briefly yields a port that was just free; closing the server again makes connections
  // to it fail.
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/nothing/`;
}
