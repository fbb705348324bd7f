// Start-up figures in Chromium against the local server: a signed-in cold start (fresh browser
// profile: no HTTP cache, no stored reference data) from page load to the first card of the community
// feed painted, beside the load of a bare react-native-web page built the same way, and their ratio.
// Also the next start in the same profile, with the reference data from its cache.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_TOKEN, startServer, type StartedServer } from '../server/index';
import { presetTutorialSeen, TOKEN_STORAGE_KEY, tokenEnvelope, VIEWPORT } from '../e2e/harness';

const RUNS = 7;
const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_OUT = fromRoot('out/startup-bench/app');
const BARE_OUT = fromRoot('out/startup-bench/bare');

const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
if (!existsSync(chromiumPath)) {
  console.log(`startup: skipped (no Chromium at ${chromiumPath})`);
  process.exit(0);
}

await build({
  configFile: fromRoot('vite.config.ts'),
  build: { outDir: APP_OUT, emptyOutDir: true },
  logLevel: 'warn',
});
await build({ configFile: fromRoot('bench/startup-bare/vite.config.ts'), logLevel: 'warn' });

const FIRST_CARD = '[data-testid^="post-card-"]';

/** Milliseconds from the page's navigation start until an element of `selector` is drawn and visible. */
async function loadTime(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, app: StartedServer, bare: StartedServer) {
  const cold: number[] = [];
  const cached: number[] = [];
  const barePage: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The token where the app keeps it, so the cold start measures no move from an older place.
    await context.addInitScript(
      ({ key, value }) => {
        if (!sessionStorage.getItem('bench-token')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('bench-token', '1');
        }
      },
      { key: TOKEN_STORAGE_KEY, value: tokenEnvelope(DEMO_TOKEN) },
    );
    const page = await context.newPage();
    // A fan who has closed the tutorial: its modal would cover the feed.
    await presetTutorialSeen(page);
    cold.push(await loadTime(page, `${app.url}/`, FIRST_CARD));
    cached.push(await loadTime(page, `${app.url}/`, FIRST_CARD));
    await context.close();

    const bareContext = await browser.newContext({ viewport: VIEWPORT });
    barePage.push(await loadTime(await bareContext.newPage(), `${bare.url}/`, '[data-testid="bare-root"]'));
    await bareContext.close();
  }
  const referenceRequests = ['/api/football/all', '/api/football/leagues/', '/api/news/categories/all']
    .map((path) => app.requests({ method: 'GET', path }).length)
    .reduce((sum, count) => sum + count, 0);
  return { cold: median(cold), cached: median(cached), bare: median(barePage), referenceRequests };
}

const app = await startServer({ port: 0, testMode: true, webRoot: APP_OUT });
const bare = await startServer({ port: 0, webRoot: BARE_OUT });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  // one unmeasured round warms the server and the browser
  const warmUp = await browser.newContext();
  await loadTime(await warmUp.newPage(), `${bare.url}/`, '[data-testid="bare-root"]');
  await warmUp.close();

  const figures = await measure(browser, app, bare);
  console.log(
    `runs: ${RUNS} of each, median; reference-data requests over ${RUNS} cold and ${RUNS} next starts: ${figures.referenceRequests}`,
  );
  console.log(`cold start to the first feed card (signed in, empty profile): ${figures.cold.toFixed(0)} ms`);
  console.log(`next start to the first feed card (reference data from the cache): ${figures.cached.toFixed(0)} ms`);
  console.log(`bare react-native-web page: ${figures.bare.toFixed(0)} ms`);
  console.log(`ratio cold start / bare page: ${(figures.cold / figures.bare).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
