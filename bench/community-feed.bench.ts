// Community feed figures in Chromium:
// 1. a like on one card of a 50-card feed (the real feed on a bench page): cards drawn again, goal 1;
// 2. the app against the local server seeded with more posts: rows mounted after scrolling past 500
//    posts against the first screen's, goal ≤ 2×.
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium } from '../e2e/browser';
import { VIEWPORT } from '../e2e/harness';
import { startServer } from '../server/index';
import { settledCount, signedInPage } from './pageTools';

const chromium = findChromium();
// Without a browser the bench exits with code 0, so a machine lacking Chromium counts as skipped,
// not failed.
if (!chromium) {
  console.log('community feed: skipped (no Chromium; set CHROMIUM_PATH)');
  process.exit(0);
}
const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_OUT = fromRoot('out/feed-bench/app');
/**
 * Matches posts and polls alike, since both take up rows in the feed.
 */
const CARDS = '[data-testid^="post-card-"], [data-testid^="poll-card-"]';

/**
 * Loaded here, not with the imports above, so a skipped run never loads vite.
 */
const { build, preview } = await import('vite');
const browser = await launchChromium(chromium);

/**
 * The part of the bench page's `window.__bench` that is used from here.
 */
type Bench = { counts: { cardRenders: number }; reset(): void; loadedCount(): number };

async function likeCost() {
  const configFile = fromRoot('bench/feed-page/vite.config.ts');
  await build({ configFile, logLevel: 'warn' });
  // Port 0 lets the system pick a free port; the address is then read from `resolvedUrls`.
  const server = await preview({ configFile, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.resolvedUrls!.local[0]);
    await page.waitForSelector('[data-testid^="post-card-"]');
    // all 50 posts in the list: scroll to the end, then back to the top
    await page.mouse.move(195, 422);
    // Scrolls until the store holds all 50 posts. The cap of 400 steps ends the loop if loading
    // stalls, and the printed card count then shows the shortfall.
    for (
      let step = 0;
      step < 400 && (await page.evaluate(() => (window as never as { __bench: Bench }).__bench.loadedCount())) < 50;
      step++
    ) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(30);
    }
    for (let step = 0; step < 100; step++) await page.mouse.wheel(0, -2000);
    // Waits for the row count to settle before the reset below, so that renders caused by
    // scrolling are not charged to the like.
    const mounted = await settledCount(page, CARDS);
    const loaded = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.loadedCount());
    await page.evaluate(() => (window as never as { __bench: Bench }).__bench.reset());
    await page.locator('[data-testid^="post-card-"]').first().getByLabel('Like', { exact: true }).click();
    // Leaves time for renders that follow the like's request as well as the immediate one.
    await page.waitForTimeout(500);
    const { cardRenders } = await page.evaluate(() => (window as never as { __bench: Bench }).__bench.counts);
    console.log(`feed of ${loaded} cards (${mounted} mounted): a like drew ${cardRenders} card(s) again`);
    console.log(`ratio cards drawn again / cards liked: ${cardRenders.toFixed(2)} (goal 1)`);
    if (errors.length > 0) console.log('page errors:', errors);
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

async function mountedAfterScroll() {
  await build({
    configFile: fromRoot('vite.config.ts'),
    build: { outDir: APP_OUT, emptyOutDir: true },
    logLevel: 'warn',
  });
  // 1200 posts at 20 a page make 60 pages, so the feed does not run out before page 27 is asked
  // for.
  const server = await startServer({ port: 0, testMode: true, webRoot: APP_OUT, postCount: 1200 });
  try {
    const { context, page } = await signedInPage(browser);
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-testid^="post-card-"]');
    const first = await settledCount(page, CARDS);
    // past 500 rows: the list has asked for the page after the 500th record (page 26 of 20)
    const pagesAsked = () =>
      Math.max(0, ...server.requests({ path: '/api/kivos/kivos/feed/' }).map((r) => Number(r.query.page)));
    await page.mouse.move(195, 500);
    const started = performance.now();
    // Progress is read from the server's request log, not from the screen. Asking for page 27
    // means 26 pages came before it, and (27 - 1) * 20 = 520 rows is the figure printed below.
    for (let step = 0; step < 6000 && pagesAsked() < 27; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(15);
    }
    // Taken before the count settles, so the printed seconds cover scrolling only.
    const seconds = (performance.now() - started) / 1000;
    const after = await settledCount(page, CARDS);
    console.log(`first screen: ${first} rows mounted`);
    console.log(
      `after scrolling past ${(pagesAsked() - 1) * 20} rows (${seconds.toFixed(1)} s): ${after} rows mounted`,
    );
    console.log(`ratio mounted after 500 / first screen: ${(after / first).toFixed(2)} (goal ≤ 2)`);
    await context.close();
  } finally {
    await server.close();
  }
}

// The two measurements run one after the other in the same browser; if the first throws, the
// second is not run, but the browser is still closed.
try {
  await likeCost();
  await mountedAfterScroll();
} finally {
  await browser.close();
}
