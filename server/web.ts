// The built web app: files of webRoot at "/", index.html with the addresses of this server.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export type WebConfig = { apiAddress: string; websocketAddress: string; mediaAddress: string };

/** Puts the configuration script before the first module script (or at the end of <head>). */
export function injectConfig(html: string, config: WebConfig): string {
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  const tag = `<script>window.__KIVO_CONFIG__=${json}</script>`;
  const moduleScript = /<script\b[^>]*type=["']module["'][^>]*>/i.exec(html);
  if (moduleScript) return html.slice(0, moduleScript.index) + tag + html.slice(moduleScript.index);
  return html.includes('</head>') ? html.replace('</head>', `${tag}</head>`) : tag + html;
}

/** Paths this module leaves alone. */
const RESERVED = /^\/(api|ws|media|__test)(\/|$)/;

export function webRoutes(app: FastifyInstance, webRoot: string, config: () => WebConfig): void {
  const root = resolve(webRoot);

  const indexHtml = async () => injectConfig(await readFile(join(root, 'index.html'), 'utf8'), config());

  app.get('/*', async (req, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      return reply.code(400).type('text/plain').send('Bad request');
    }
    if (RESERVED.test(path)) return reply.callNotFound();
    const file = resolve(root, `.${path}`);
    const inside = file === root || file.startsWith(root + sep);
    if (inside && path !== '/' && path !== '/index.html') {
      const info = await stat(file).catch(() => null);
      if (info?.isFile()) {
        const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
        return reply
          .type(type)
          .header('cache-control', cache)
          .send(await readFile(file));
      }
      // a missing bundle file is an error, not a route of the app
      if (path.startsWith('/assets/') || (extname(path) && extname(path) !== '.html')) {
        return reply.code(404).type('text/plain').send('Not found');
      }
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(await indexHtml());
  });
}
