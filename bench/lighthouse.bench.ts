// Lighthouse (mobile emulation, simulated throttling) on the release build as the local server serves it:
// the signed-out first page, the signed-in Home feed (the demo token stored, the tutorial closed) and the
// bare react-native-web page as the yardstick. Each page is measured in a fresh browser profile, three
// times; the figures are the medians.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';
import { build } from 'vite';

import { CHROMIUM_ARGS, findChromium, type FoundChromium } from '../e2e/browser';
import { signedInStorage } from '../e2e/harness';
import { startServer } from '../server/index';

/**
 * An odd number, so the median is a figure that was really measured.
 */
const RUNS = 3;
const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_OUT = fromRoot('out/lighthouse-bench/app');
const BARE_OUT = fromRoot('out/lighthouse-bench/bare');
const REPORTS = fromRoot('out/lighthouse-bench/reports');

const found = findChromium();
if (!found) {
  console.log('lighthouse: skipped (no Chromium; set CHROMIUM_PATH)');
  process.exit(0);
}

/**
 * Times are in milliseconds and `bytes` is the transfer size; `line` turns them into seconds and
 * KiB for printing.
 */
type Figures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  requests: number;
  /** Lighthouse's measure of the host's speed: its CPU slowdown assumes a fast desktop (about 1500 and more). */
  benchmarkIndex: number;
};

/** A Chromium with a fresh profile and its debugging port open, as Lighthouse drives it. */
async function openChromium(chromium: FoundChromium): Promise<{ port: number; stop: () => Promise<void> }> {
  // A new folder per call keeps cache and storage from one run out of the next.
  const profile = mkdtempSync(join(tmpdir(), 'kivo-lighthouse-'));
  const child: ChildProcess = spawn(
    chromium.executablePath,
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { env: { ...process.env, ...chromium.env }, stdio: 'ignore' },
  );
  // Waits for the process to exit before deleting the profile, because a running browser still
  // writes to it.
  const stop = async () => {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  // Polls every 100 ms for up to 30 seconds, as the port is known only after Chromium has started.
  for (let waited = 0; waited < 30_000; waited += 100) {
    try {
      // With port 0 Chromium picks a port itself and writes it on the first line of this file in
      // the profile. An empty file gives 0, which the check below turns down, so the loop tries
      // again.
      const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      if (port > 0) return { port, stop };
    } catch {
      // not written yet
    }
    if (child.exitCode !== null) break;
    await sleep(100);
  }
  await stop();
  throw new Error('Chromium did not open its debugging port');
}

/** Stores the signed-in fan's values for `origin`, from a page of it that loads none of the app. */
async function signIn(port: number, origin: string): Promise<void> {
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
    // Local storage belongs to an origin, so the page must be on the server's own origin before
    // the values are written.
    await page.goto(`${origin}/api/`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, signedInStorage());
    // Leaves the tab blank, so Lighthouse starts from a page that holds nothing of the site.
    await page.goto('about:blank');
  } finally {
    await browser.close();
  }
}

/** One run's figures; the whole report goes to `reportFile` for a closer look. */
async function measureOnce(url: string, signedIn: boolean, reportFile: string): Promise<Figures> {
  const chromium = await openChromium(found!);
  try {
    // The sign-in must come before the measurement and in the same browser, since the stored
    // values live in that browser's profile.
    if (signedIn) await signIn(chromium.port, new URL(url).origin);
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // the stored sign-in stays; the profile is fresh, so the cache is empty all the same
      disableStorageReset: signedIn,
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    // Written before the runtime error check, so a failed run leaves its report behind too.
    writeFileSync(reportFile, String(result.report));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // A missing audit becomes NaN, which shows in the table, where 0 would pass for a perfect
    // time.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const diagnostics = (lhr.audits.diagnostics?.details as { items?: Array<Record<string, number>> } | undefined)
      ?.items?.[0];
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      bytes: diagnostics?.totalByteWeight ?? audit('total-byte-weight'),
      requests: diagnostics?.numRequests ?? NaN,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    await chromium.stop();
  }
}

/**
 * Sorts a copy and takes the middle one: 90, 70, 80 become 70, 80, 90 and give 80.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(name: string, url: string, signedIn: boolean): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Runs go one at a time, as parallel browsers would compete for the processor and distort the
    // timings. Reports are numbered from 1.
    runs.push(await measureOnce(url, signedIn, join(REPORTS, `${name}-${run + 1}.json`)));
  }
  // Each figure gets its own median, so one row can combine values from different runs.
  const of = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    bytes: of('bytes'),
    requests: of('requests'),
    benchmarkIndex: of('benchmarkIndex'),
  };
}

/**
 * The padding matches the heading row printed below; a change of width here needs the same change
 * there. An `fcp` of 1834 prints as 1.83 s.
 */
const line = (name: string, f: Figures) =>
  `${name.padEnd(28)} ${String(f.score).padStart(5)}  ${(f.fcp / 1000).toFixed(2).padStart(6)} s  ${(f.lcp / 1000).toFixed(2).padStart(6)} s  ${f.tbt.toFixed(0).padStart(6)} ms  ${(f.bytes / 1024).toFixed(0).padStart(7)} KiB  ${String(f.requests).padStart(8)}`;

// Both builds finish before any measuring starts, so build work does not slow the pages down.
await build({
  configFile: fromRoot('vite.config.ts'),
  build: { outDir: APP_OUT, emptyOutDir: true },
  logLevel: 'warn',
});
await build({
  configFile: fromRoot('bench/startup-bare/vite.config.ts'),
  build: { outDir: BARE_OUT, emptyOutDir: true },
  logLevel: 'warn',
});

const app = await startServer({ port: 0, webRoot: APP_OUT });
const bare = await startServer({ port: 0, webRoot: BARE_OUT });
try {
  // The folder must exist before the first run writes its report there.
  mkdirSync(REPORTS, { recursive: true });
  const signedOut = await measure('signed-out', `${app.url}/`, false);
  const home = await measure('home', `${app.url}/`, true);
  const barePage = await measure('bare', `${bare.url}/`, false);
  // The median of the three pages' medians, printed so that scores from hosts of different speed
  // can be compared with care.
  const hostIndex = median([signedOut, home, barePage].map((figures) => figures.benchmarkIndex));
  console.log(
    `Lighthouse ${lighthouseVersion()}, mobile, simulated throttling; ${RUNS} runs each, medians; host benchmark index ${hostIndex.toFixed(0)}`,
  );
  console.log(
    `${'page'.padEnd(28)} ${'score'.padStart(5)}  ${'FCP'.padStart(8)}  ${'LCP'.padStart(8)}  ${'TBT'.padStart(9)}  ${'transfer'.padStart(11)}  requests`,
  );
  console.log(line('signed-out first page', signedOut));
  console.log(line('signed-in Home', home));
  console.log(line('bare react-native-web page', barePage));
  console.log(`(each run's report: ${REPORTS})`);
} finally {
  await app.close();
  await bare.close();
}

/**
 * Reads the version from the installed package's manifest, found relative to this module and not
 * to the working folder.
 */
function lighthouseVersion(): string {
  const manifest = fileURLToPath(new URL('../node_modules/lighthouse/package.json', import.meta.url));
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}
