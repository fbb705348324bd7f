// The fastify instance: body parsing, CORS, recording, fault switches, errors, routes.
import type { Socket } from 'node:net';

import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { unreadCount } from './engagement';
import type { FaultRegistry, RecordedRequest, RequestLog, TestControl } from './faults';
import { allowedMethods, ApiError, type ServerContext, userForToken } from './http';
import { mediaRoutes } from './media';
import { authRoutes } from './routes/auth';
import { commentRoutes } from './routes/comments';
import { communityRoutes } from './routes/community';
import { controlRoutes } from './routes/control';
import { newsRoutes } from './routes/news';
import { notificationRoutes } from './routes/notifications';
import { referenceRoutes } from './routes/reference';
import { userRoutes } from './routes/users';
import { registerSocketRoute } from './socket';
import { compress, MIN_COMPRESSED_SIZE, pickEncoding, type WebConfig, webRoutes } from './web';

/** Pages on 127.0.0.1 or localhost, any port (the dev web server runs on its own port). */
const ALLOWED_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const BODY_LIMIT = 16 * 1024 * 1024;

export type AppPieces = {
  ctx: ServerContext;
  faults: FaultRegistry;
  log: RequestLog;
  control: TestControl;
  webRoot?: string;
  webConfig: () => WebConfig;
  /** Waits that a closing server cuts short. */
  sleep: (ms: number) => Promise<void>;
};

function parseJson(text: string): unknown {
  if (!text.trim()) return {};
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ApiError(400, { detail: `JSON parse error - ${(error as Error).message}` });
  }
}

function setCors(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !ALLOWED_ORIGIN.test(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  reply.header('access-control-allow-headers', 'Authorization, Version, Content-Type');
  reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
  reply.header('access-control-expose-headers', 'version-check');
  reply.header('access-control-max-age', '600');
}

/**
 * API answers go out compressed when the client accepts it, as a production API server's would, so the
 * page-load figures measure the app and not an uncompressed stand-in. An answer whose head a fault wrote
 * keeps its bytes.
 */
function compressedAnswer(req: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string' || reply.hasHeader('content-encoding') || reply.hasHeader('content-length')) {
    return payload;
  }
  reply.header('vary', [reply.getHeader('vary'), 'Accept-Encoding'].filter(Boolean).join(', '));
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding || Buffer.byteLength(payload) < MIN_COMPRESSED_SIZE) return payload;
  reply.header('content-encoding', encoding);
  return compress(payload, encoding);
}

export async function buildApp(pieces: AppPieces): Promise<FastifyInstance> {
  const { ctx, faults, log } = pieces;
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, routerOptions: { ignoreTrailingSlash: true } });
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  // requests whose answer a dropAnswer fault throws away once the route has done its work
  const answerDropped = new WeakSet<FastifyRequest>();
  // requests held open by a hang fault: closing the server ends them rather than waiting for them
  const hanging = new Set<Socket>();
  app.addHook('onClose', async () => {
    for (const socket of hanging) socket.destroy();
  });

  app.removeAllContentTypeParsers();
  // JSON whatever the declared type (fetch sends a text body as text/plain); an empty body is {}
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_req, body, done) => {
    try {
      done(null, parseJson(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const isControl = url.pathname.startsWith('/__test');
    if (ctx.testMode && !isControl) {
      recorded.set(
        req,
        log.record({
          time: Date.now(),
          method: req.method,
          path: url.pathname,
          url: req.url,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(', ') : String(v)]),
          ),
        }),
      );
    }
    setCors(req, reply);
    if (req.method === 'OPTIONS') return reply.code(204).send();
    if (!ctx.testMode || isControl) return;
    const fault = faults.take(req.method, req.url);
    if (!fault) return;
    if (fault.delayMs) await pieces.sleep(fault.delayMs);
    switch (fault.kind) {
      case 'delay':
        await pieces.sleep(fault.ms);
        return;
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return;
      case 'dropAnswer':
        answerDropped.add(req);
        return;
      case 'hang':
        reply.hijack();
        hanging.add(req.raw.socket);
        req.raw.socket.once('close', () => hanging.delete(req.raw.socket));
        return;
      case 'status':
        for (const [name, value] of Object.entries(fault.headers ?? {})) reply.header(name, value);
        return reply
          .code(fault.status)
          .type('application/json')
          .send(JSON.stringify(fault.body === undefined ? { detail: 'Injected failure' } : fault.body));
      case 'html':
        return reply
          .code(fault.status ?? 500)
          .type('text/html; charset=utf-8')
          .send(fault.html ?? '<!doctype html><html><body><h1>Server Error (500)</h1></body></html>');
      case 'malformed':
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send('{"count": 3, "results": [{"id": 1, "title": "trunc');
    }
  });

  app.addHook('preHandler', async (req) => {
    const entry = recorded.get(req);
    if (entry && req.body !== undefined) log.attachBody(entry, req.body);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (answerDropped.has(req)) {
      // The head goes out and the connection closes before the body. With no byte at all a browser
      // re-sends a request whose reused connection closed, and that second try would meet the work
      // the first one did.
      reply.hijack();
      const length = Buffer.byteLength(typeof payload === 'string' ? payload : String(payload ?? ''));
      req.raw.socket.end(
        `HTTP/1.1 ${reply.statusCode} Cut\r\ncontent-type: application/json\r\ncontent-length: ${length + 1}\r\n\r\n`,
      );
      return payload;
    }
    if (!req.url.startsWith('/api/')) return payload;
    if (faults.versionCheck !== null) reply.header('version-check', faults.versionCheck);
    return compressedAnswer(req, reply, payload);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    if (error.statusCode && error.statusCode < 500) return reply.code(error.statusCode).send({ detail: error.message });
    console.error(`[server] ${req.method} ${req.url}:`, error);
    return reply.code(500).send({ detail: 'A server error occurred.' });
  });

  app.setNotFoundHandler((req, reply) => {
    const path = new URL(req.url, 'http://127.0.0.1').pathname;
    const allowed = allowedMethods(app, path);
    if (allowed.length) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send({ detail: `Method "${req.method}" not allowed.` });
    }
    return reply.code(404).send({ detail: 'Not found.' });
  });

  // the API root answers with an index of the API's routes, so the address a user is shown leads somewhere
  const apiRoutes: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat().filter((method) => method !== 'HEAD');
    if (route.url.startsWith('/api/') && route.url !== '/api/' && methods.length)
      apiRoutes.push(`${methods.join(',')} ${route.url}`);
  });
  const apiIndex = async () => ({ name: 'KIVO local API server', routes: [...apiRoutes].sort() });
  app.get('/api', apiIndex); // "/api/" too: the router ignores a trailing slash

  await app.register(websocket);
  registerSocketRoute(app, {
    hub: ctx.hub,
    userIdForToken: (token) => userForToken(ctx.world, token)?.id,
    greeting: (userId) => ({ type: 'notification_event', data: { unread_count: unreadCount(ctx, userId) } }),
  });

  authRoutes(app, ctx);
  referenceRoutes(app, ctx);
  userRoutes(app, ctx);
  newsRoutes(app, ctx);
  communityRoutes(app, ctx);
  commentRoutes(app, ctx);
  notificationRoutes(app, ctx);
  mediaRoutes(app, ctx);
  if (ctx.testMode) controlRoutes(app, pieces.control);
  if (pieces.webRoot) webRoutes(app, pieces.webRoot, pieces.webConfig);
  return app;
}
