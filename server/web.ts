// The built web app: files of webRoot at "/", index.html with the addresses of this server. Text goes
// out brotli- or gzip-compressed: the build's own .br/.gz copies where it wrote them, else compressed here.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/** Files worth compressing; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);
// below this the encoding costs about what it saves
export const MIN_COMPRESSED_SIZE = 1024;
/** Files whose address changes with their content: the hashed bundle files, the seeded media. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';
const COPY_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encoding to answer with, brotli before gzip, among those the Accept-Encoding header allows. */
export function pickEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const allowed = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return allowed('br') ? 'br' : allowed('gzip') ? 'gzip' : null;
}

/** Compressed here: a fast brotli level, since it runs while the browser waits. */
export function compress(data: Buffer | string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(data, { level: 6 });
}

// Files without the build's copies, compressed once per version of the file.
const compressedFiles = new Map<string, Buffer>();

async function compressedFile(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const copy = await stat(file + COPY_SUFFIX[encoding]).catch(() => null);
  if (copy?.isFile()) return readFile(file + COPY_SUFFIX[encoding]);
  const key = `${encoding}:${file}:${version}`;
  let data = compressedFiles.get(key);
  if (!data) {
    data = compress(await readFile(file), encoding);
    compressedFiles.set(key, data);
  }
  return data;
}

function sendText(req: FastifyRequest, reply: FastifyReply, body: Buffer | string) {
  reply.header('vary', 'accept-encoding');
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding || Buffer.byteLength(body) < MIN_COMPRESSED_SIZE) return reply.send(body);
  return reply.header('content-encoding', encoding).send(compress(body, encoding));
}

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
        const ext = extname(file).toLowerCase();
        reply
          .type(TYPES[ext] ?? 'application/octet-stream')
          .header('cache-control', path.startsWith('/assets/') ? IMMUTABLE : 'no-cache');
        if (!COMPRESSIBLE.has(ext)) return reply.send(await readFile(file));
        const encoding = pickEncoding(req.headers['accept-encoding']);
        if (!encoding || info.size < MIN_COMPRESSED_SIZE) return sendText(req, reply, await readFile(file));
        const encoded = await compressedFile(file, `${info.mtimeMs}:${info.size}`, encoding);
        return reply.header('vary', 'accept-encoding').header('content-encoding', encoding).send(encoded);
      }
      // a missing bundle file is an error, not a route of the app
      if (path.startsWith('/assets/') || (extname(path) && extname(path) !== '.html')) {
        return reply.code(404).type('text/plain').send('Not found');
      }
    }
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache');
    return sendText(req, reply, await indexHtml());
  });
}
