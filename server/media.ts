// Pictures and pages under /media/: generated PNGs (colour from the name, nothing downloaded),
// pictures uploaded as data URLs, and small HTML pages that stand in for outside links.
import type { FastifyInstance } from 'fastify';

import { pngFile } from '../scripts/pngFile';
import { fieldError, type ServerContext } from './http';
import { IMMUTABLE } from './web';

/** An RGB PNG: a vertical gradient of one colour with a lighter disc in the middle. */
export function makePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const cx = width / 2;
  const cy = height / 2;
  // A quarter of the shorter side, so a 320 by 180 picture gets a disc of radius 45.
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y += 1) {
    // A PNG row starts with a filter byte, left at 0 for "no filter". Hence the 1 + in the size
    // here and in the pixel offset below.
    const row = Buffer.alloc(1 + width * 3);
    const shade = 0.75 + (0.25 * y) / height;
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      for (let i = 0; i < 3; i += 1) {
        const base = rgb[i] * shade;
        // Inside the disc each channel moves 45% of the way to white: 100 becomes 169.75 and is
        // stored as 170.
        row[1 + x * 3 + i] = Math.round(inDisc ? base + (255 - base) * 0.45 : base);
      }
    }
    rows.push(row);
  }
  return pngFile(width, height, 'rgb', Buffer.concat(rows));
}

function colourOf(name: string): [number, number, number] {
  let h = 2166136261;
  // `>>> 0` keeps the hash non-negative, without which the remainder below could be a negative
  // hue.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = (h % 360) / 60;
  // For h % 360 = 90 the hue is 1.5 and x is 0.5, which selects [x, 1, 0] and ends as [135, 210,
  // 60]. The final scaling keeps each channel between 60 and 210.
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] =
    hue < 1
      ? [1, x, 0]
      : hue < 2
        ? [x, 1, 0]
        : hue < 3
          ? [0, 1, x]
          : hue < 4
            ? [0, x, 1]
            : hue < 5
              ? [x, 0, 1]
              : [1, 0, x];
  return [Math.round(60 + r * 150), Math.round(60 + g * 150), Math.round(60 + b * 150)];
}

/**
 * Width and height by the first folder of the path; "posts/7.png" is 320 by 180, and folders not
 * listed get 96 by 96.
 */
const SIZES: Record<string, [number, number]> = {
  articles: [320, 180],
  posts: [320, 180],
  polls: [320, 200],
  previews: [320, 180],
  players: [120, 160],
};

const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MAX_UPLOAD = 8 * 1024 * 1024;

/** Keeps a picture sent as a data URL and returns its /media path. */
export function storeDataUrl(ctx: ServerContext, field: string, value: unknown): string {
  const match = typeof value === 'string' ? /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(value) : null;
  // A well-formed data URL of a type outside IMAGE_TYPES, such as image/svg+xml, has no extension
  // and gets the same error as text that is no data URL.
  const ext = match ? IMAGE_TYPES[match[1].toLowerCase()] : undefined;
  if (!match || !ext)
    throw fieldError(
      field,
      'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
    );
  const data = Buffer.from(match[2], 'base64');
  // Possible even though the pattern matched: "====" passes it and decodes to no bytes.
  if (data.length === 0) throw fieldError(field, 'The submitted file is empty.');
  if (data.length > MAX_UPLOAD) throw fieldError(field, 'The picture is too large.');
  // The name comes from a counter and the table above, so nothing in it is chosen by the sender.
  const name = `${ctx.world.nextId.upload++}.${ext}`;
  ctx.world.uploads.set(name, { contentType: match[1].toLowerCase(), data });
  return `/media/uploads/${name}`;
}

function page(title: string, text: string): string {
  // Turns the four characters into numeric references, "<" into "&#60;", so that article text
  // cannot become markup.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${esc(title)}</title></head><body style="font-family:sans-serif;margin:16px"><h1>${esc(title)}</h1><p>${esc(text)}</p></body></html>`;
}

export function mediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Entries never need refreshing, because a picture depends on nothing but its path.
  const cache = new Map<string, Buffer>();

  app.get('/media/uploads/:name', (req, reply) => {
    const upload = ctx.world.uploads.get((req.params as { name: string }).name);
    if (!upload) return reply.code(404).send({ detail: 'Not found.' });
    // Uploads live in the world, which a data reset replaces, so a browser has to ask again before
    // reusing its copy.
    return reply.type(upload.contentType).header('cache-control', 'no-cache').send(upload.data);
  });

  app.get('/media/pages/:name', (req, reply) => {
    const name = (req.params as { name: string }).name;
    const match = /^([\w-]+)\.html$/.exec(name);
    if (!match) return reply.code(404).send({ detail: 'Not found.' });
    const article = /^article-(\d+)$/.exec(match[1]);
    // An unknown article number is no 404: "article-999.html" then gets the general page titled
    // "article 999".
    const found = article ? ctx.world.articles.get(Number(article[1])) : undefined;
    const html = found
      ? page(found.title, found.text)
      : page(match[1].replace(/-/g, ' '), 'A page of the local test server.');
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get('/media/*', (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    // Only .png paths made of plain characters are drawn, and ".." is refused; no file is read, as
    // the picture is computed from the path.
    if (!/^[\w/.-]+\.png$/.test(path) || path.includes('..')) return reply.code(404).send({ detail: 'Not found.' });
    let png = cache.get(path);
    if (!png) {
      const [w, h] = SIZES[path.split('/')[0]] ?? [96, 96];
      png = makePng(w, h, colourOf(path));
      cache.set(path, png);
    }
    return reply.type('image/png').header('cache-control', IMMUTABLE).send(png);
  });
}
