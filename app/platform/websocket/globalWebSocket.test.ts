// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';

import { globalWebsocketAdapter } from './globalWebSocket';

/**
 * Held outside the test so that afterEach reaches it even when an expectation fails halfway.
 */
let server: WebSocketServer | null = null;

async function startServer(): Promise<{ url: string; server: WebSocketServer }> {
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before the address is read.
  const started = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => started.on('listening', resolve));
  server = started;
  const { port } = started.address() as { port: number };
  return { url: `ws://127.0.0.1:${port}/ws?token=a%20b`, server: started };
}

afterEach(async () => {
  vi.unstubAllGlobals();
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = null;
});

describe('globalWebsocketAdapter', () => {
  it('reports text frames and the server close; after the app closes it, nothing more', async () => {
    // Gives the adapter the ws class where the runtime has no global WebSocket; afterEach takes it
    // away again.
    if (typeof globalThis.WebSocket === 'undefined') vi.stubGlobal('WebSocket', NodeWebSocket);
    const { url, server: wss } = await startServer();
    const seen: string[] = [];
    wss.on('connection', (socket, request) => {
      seen.push(`url ${request.url}`);
      socket.send('{"type":"a"}');
      socket.send(Buffer.from('binary'), { binary: true });
      setTimeout(() => socket.close(), 20);
    });
    await new Promise<void>((resolve) => {
      globalWebsocketAdapter.open(url, {
        onOpen: () => seen.push('open'),
        onMessage: (text) => seen.push(`message ${text}`),
        onClose: () => {
          seen.push('close');
          resolve();
        },
      });
    });
    // The binary frame sent between the text and the close is absent because the adapter passes on
    // only string data. The address reaches the server with %20 still encoded.
    expect(seen).toEqual(['url /ws?token=a%20b', 'open', 'message {"type":"a"}', 'close']);

    const after: string[] = [];
    // Registered before the open, so that the connection event cannot be missed. The first
    // connection handler is still in place and sends its frames to this socket too.
    const connected = new Promise<void>((resolve) => wss.once('connection', () => resolve()));
    const socket = globalWebsocketAdapter.open(url, {
      onMessage: (text) => after.push(text),
      onClose: () => after.push('close'),
    });
    await connected;
    socket.close();
    // Outlasts the 20 ms after which the server closes, so a frame or close still being passed on
    // would show up in `after`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(after).toEqual([]);
  });
});
