// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { type StartedServer, startServer } from './index';
import { pickEncoding } from './web';

/**
 * Checks how the server delivers a built web app: which compression it picks, what it lets clients
 * cache and how it treats the page itself. A small build is written to a temporary folder and
 * served by one server for all the tests that need it. get fetches the raw bytes and decode
 * unpacks them by their content-encoding header, so size and content can both be checked. The
 * table at the end tests pickEncoding alone, without a server.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET that leaves the body as it came over the wire (fetch would decode it). */
function get(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's request adds no accept-encoding of its own, so undefined really tests a client that
    // names none.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers until the end, as turning compressed bytes into text would damage
      // them.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Trusts the header alone: if it names the wrong encoding, unpacking throws or the comparison
 * fails.
 */
const decode = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

/**
 * 400 nearly equal rows shrink far below a third of their size, which the length check further
 * down relies on.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(', ')}];\n`;
/**
 * The long description adds 1200 characters, so the page is well above the few bytes of the tiny
 * script that is expected to stay plain.
 */
const PAGE = `<!doctype html><html><head><title>KIVO</title><meta name="description" content="${'x'.repeat(1200)}"><script type="module" src="/assets/index-Ab12Cd34.js"></script></head><body></body></html>`;

let web: StartedServer;
beforeAll(async () => {
  // A fresh folder for each run, so files left by an earlier one cannot affect the result.
  const root = await mkdtemp(join(tmpdir(), 'kivo-web-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), PAGE);
  await writeFile(join(root, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
  // the build's own brotli copy of a second script, told apart from what the server would make
  await writeFile(join(root, 'assets', 'feed-Ef56Gh78.js'), SCRIPT);
  await writeFile(join(root, 'assets', 'feed-Ef56Gh78.js.br'), brotliCompressSync('// the copy\n'.repeat(100)));
  await writeFile(join(root, 'assets', 'tiny-Zz99.js'), 'export {};\n');
  web = await startServer({ port: 0, webRoot: root });
});
afterAll(() => web.close());

describe('serving the build', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('a hashed script asked with %s goes out as %s, cached for good', async (accept, encoding) => {
    const answer = await get(`${web.url}/assets/index-Ab12Cd34.js`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The max-age is 365 days in seconds: 365 × 86400 = 31536000.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected even on the plain answer, because a shared cache must keep the variants apart for
    // the same address.
    expect(answer.headers['vary']).toBe('accept-encoding');
    expect(decode(answer).toString()).toBe(SCRIPT);
    // Skipped for the plain case, where the body is as long as the script itself.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 3);
  });

  test('index.html goes out compressed, with its addresses, and is never cached', async () => {
    // The last path names no file in the build; it has to give the same page so that an address
    // inside the app can be opened directly.
    for (const path of ['/', '/index.html', '/news-single/12']) {
      const answer = await get(`${web.url}${path}`, 'gzip, deflate, br');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['cache-control']).toBe('no-cache');
      // PAGE does not contain this text, so finding it shows that the server added it before
      // compressing.
      expect(decode(answer).toString()).toContain('window.__KIVO_CONFIG__=');
    }
  });

  test("the build's precompressed copy is sent as it is; a file too small to gain stays plain", async () => {
    const copy = await get(`${web.url}/assets/feed-Ef56Gh78.js`, 'br');
    // The script beside the copy has other content, so this text can only come from the .br file.
    expect(decode(copy).toString()).toBe('// the copy\n'.repeat(100));
    const tiny = await get(`${web.url}/assets/tiny-Zz99.js`, 'br');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('export {};\n');
  });

  test('an API answer goes out compressed when asked so, and the same JSON either way', async () => {
    const plain = await get(`${web.url}/api/football/all?other=1`);
    const packed = await get(`${web.url}/api/football/all?other=1`, 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers['vary']).toContain('Accept-Encoding');
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    // Compared as parsed values, after the size check has shown that the packed body is under a
    // third of the plain one.
    expect(JSON.parse(decode(packed).toString())).toEqual(JSON.parse(plain.body.toString()));
  });

  test('the seeded media pictures are cached for good', async () => {
    const picture = await get(`${web.url}/media/avatars/1.png`, 'br');
    expect(picture.headers['content-type']).toBe('image/png');
    // Brotli is offered and not used: PNG data is already compressed and would gain next to
    // nothing.
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

// An encoding with q=0 is ruled out. Otherwise the weights do not decide: br at 0.1 still beats
// gzip at 0.5. A star allows br, and null means the answer goes out plain, as for identity or an
// empty header.
test.each([
  ['gzip, deflate, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0.5, br;q=0.1', 'br'],
  ['*', 'br'],
  ['identity', null],
  ['gzip;q=0, br;q=0', null],
  ['', null],
])('Accept-Encoding %j picks %s', (header, encoding) => {
  expect(pickEncoding(header)).toBe(encoding);
});
