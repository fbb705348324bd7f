// Start-up figures in Chromium against the local server: a signed-in cold start (fresh browser
// profile: no HTTP cache, no stored reference data) from page load to the first card of the community
// feed painted, beside the load of a bare react-native-web page built the same way, and their ratio;
// the JavaScript fetched until then (gzipped) beside all the build's scripts; the next start in the
// same profile, with the reference data from its cache; and opening an article whose screen's
// script is not here yet against opening it once that script has been preloaded. A third page, the
// navigation frame with four plain rows and no data, shows how much of the ratio the stack alone takes.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, launchChromium } from '../e2e/browser';
import { VIEWPORT, visible } from '../e2e/harness';
import { type StartedServer, startServer } from '../server/index';
import { signedInPage } from './pageTools';

const RUNS = 7;
// What the start waits for: the first card of the community feed on the Home tab.
const FIRST_CARD = '[data-testid^="post-card-"]';
const BARE_ROOT = '[data-testid="bare-root"]';
const FRAME_ROW = '[data-testid^="frame-row-"]';
const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_OUT = fromRoot('out/startup-bench/app');
const BARE_OUT = fromRoot('out/startup-bench/bare');
const FRAME_OUT = fromRoot('out/startup-bench/frame');

const chromium = findChromium();
if (!chromium) {
  console.log('startup: skipped (no Chromium; set CHROMIUM_PATH)');
  process.exit(0);
}

await build({
  configFile: fromRoot('vite.config.ts'),
  build: { outDir: APP_OUT, emptyOutDir: true },
  logLevel: 'warn',
});
await build({ configFile: fromRoot('bench/startup-bare/vite.config.ts'), logLevel: 'warn' });
await build({ configFile: fromRoot('bench/startup-frame/vite.config.ts'), logLevel: 'warn' });

// The build's scripts by file name, gzipped as a server would send them.
const scriptFiles = readdirSync(join(APP_OUT, 'assets')).filter((name) => name.endsWith('.js'));
const gzippedSize = new Map(
  scriptFiles.map((name) => [name, gzipSync(readFileSync(join(APP_OUT, 'assets', name))).length]),
);
const allScripts = [...gzippedSize.values()].reduce((sum, size) => sum + size, 0);
const articleScript = scriptFiles.find((name) => name.startsWith('NewsSingle-'));
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The page's script fetches so far, by file name. */
function scriptLog(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = basename(new URL(request.url()).pathname);
    if (gzippedSize.has(name) && !names.includes(name)) names.push(name);
  });
  return names;
}

/** Resolves with performance.now() once an element of `selector` is drawn and visible. */
async function drawnAt(page: Page, selector: string): Promise<number> {
  const drawn = await page.waitForFunction(
    (css) => {
      const element = document.querySelector(css) as HTMLElement | null;
      return element && element.offsetParent !== null ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await drawn.jsonValue()) as number;
}

/** Milliseconds from the page's navigation start until an element of `selector` is drawn and visible. */
async function loadTime(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return drawnAt(page, selector);
}

/** Milliseconds from the press on the News tab's first top article until the article screen is drawn. */
async function openArticleTime(page: Page): Promise<number> {
  await visible(page, 'main-tab-news').click();
  const first = visible(page, 'top-news-first');
  await first.waitFor();
  await page.evaluate(() => {
    const marks = window as unknown as { benchPressAt?: number };
    delete marks.benchPressAt;
    document.addEventListener('pointerdown', () => (marks.benchPressAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await first.click();
  const shown = await drawnAt(page, '[data-testid="news-single"]');
  const pressed = await page.evaluate(() => (window as unknown as { benchPressAt: number }).benchPressAt);
  return shown - pressed;
}

const REFERENCE_PATHS = ['/api/football/all', '/api/football/leagues/', '/api/news/categories/all'];

/** Counts the page's reference-data requests (the server's own log keeps only its latest entries). */
function referenceCounter(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (REFERENCE_PATHS.includes(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds to load `selector`'s page in a fresh context. */
async function freshLoadTime(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await loadTime(await context.newPage(), url, selector);
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, app: StartedServer, bare: StartedServer, frame: StartedServer) {
  const cold: number[] = [];
  const cached: number[] = [];
  const barePage: number[] = [];
  const framePage: number[] = [];
  const firstScripts: number[] = [];
  const articleCold: number[] = [];
  const articleWarm: number[] = [];
  let articleScriptEarly = 0;
  let referenceRequests = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let { context, page } = await signedInPage(browser);
    let fetched = scriptLog(page);
    const references = referenceCounter(page);
    cold.push(await loadTime(page, `${app.url}/`, FIRST_CARD));
    firstScripts.push(fetched.reduce((sum, name) => sum + gzippedSize.get(name)!, 0));
    cached.push(await loadTime(page, `${app.url}/`, FIRST_CARD));
    referenceRequests += references();
    await context.close();

    // The article screen's script not fetched yet (its idle preload waits a while after the start).
    ({ context, page } = await signedInPage(browser));
    fetched = scriptLog(page);
    await loadTime(page, `${app.url}/`, FIRST_CARD);
    if (articleScript && fetched.includes(articleScript)) articleScriptEarly += 1;
    articleCold.push(await openArticleTime(page));
    await context.close();

    // The same, once the idle preload has brought it.
    ({ context, page } = await signedInPage(browser));
    const preloaded = page.waitForResponse((response) => response.url().includes(`/${articleScript}`), {
      timeout: 30_000,
    });
    await loadTime(page, `${app.url}/`, FIRST_CARD);
    await preloaded;
    articleWarm.push(await openArticleTime(page));
    await context.close();

    barePage.push(await freshLoadTime(browser, `${bare.url}/`, BARE_ROOT));
    framePage.push(await freshLoadTime(browser, `${frame.url}/`, FRAME_ROW));
  }
  return {
    cold: median(cold),
    cached: median(cached),
    bare: median(barePage),
    frame: median(framePage),
    referenceRequests,
    firstScripts: median(firstScripts),
    articleCold: median(articleCold),
    articleWarm: median(articleWarm),
    articleScriptEarly,
  };
}

const app = await startServer({ port: 0, testMode: true, webRoot: APP_OUT });
const bare = await startServer({ port: 0, webRoot: BARE_OUT });
const frame = await startServer({ port: 0, webRoot: FRAME_OUT });
const browser = await launchChromium(chromium);
try {
  // one unmeasured round warms the server and the browser
  await freshLoadTime(browser, `${bare.url}/`, BARE_ROOT);

  const figures = await measure(browser, app, bare, frame);
  console.log(
    `runs: ${RUNS} of each, median; reference-data requests over ${RUNS} cold and ${RUNS} next starts: ${figures.referenceRequests}`,
  );
  console.log(`cold start to the first feed card (signed in, empty profile): ${figures.cold.toFixed(0)} ms`);
  console.log(`next start to the first feed card (reference data from the cache): ${figures.cached.toFixed(0)} ms`);
  console.log(`bare react-native-web page: ${figures.bare.toFixed(0)} ms`);
  console.log(`ratio cold start / bare page: ${(figures.cold / figures.bare).toFixed(2)}`);
  console.log(
    `navigation frame with four plain rows (no app code, no data): ${figures.frame.toFixed(0)} ms, ratio to the bare page ${(figures.frame / figures.bare).toFixed(2)}`,
  );
  console.log(
    `JavaScript fetched before the first feed card is drawn: ${kB(figures.firstScripts)} gzipped, of ${kB(allScripts)} in all ${scriptFiles.length} scripts`,
  );
  console.log(`opening an article, its screen's script not fetched yet: ${figures.articleCold.toFixed(0)} ms`);
  console.log(`opening an article, its screen's script preloaded: ${figures.articleWarm.toFixed(0)} ms`);
  console.log(`ratio not fetched / preloaded: ${(figures.articleCold / figures.articleWarm).toFixed(2)}`);
  if (figures.articleScriptEarly > 0) {
    console.log(`(in ${figures.articleScriptEarly} of ${RUNS} runs the preload came before the press)`);
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await frame.close();
}
