// Browser-test harness: the built web app (dist/) served by the local test server, driven in
// headless Chromium through playwright-core. It builds nothing; `npm run test:e2e` builds first.
//
//   const e2e = setupE2E();                      // one server and one browser per test file
//   e2eTest('shows the feed', async () => {
//     const app = await e2e.openApp({ signedIn: true });
//     await e2e.server.faults.add({ path: 'kivos/kivos/feed/', kind: 'status', status: 500, times: 1 });
//     ...
//     app.expectNoErrors();
//   });
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_TOKEN, type StartedServer, startServer } from '../server/index';
import { checkScreen, reportAxeCounts } from './axe';
import { findChromium, launchChromium } from './browser';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The built app: e2e/run.mjs builds into a folder of its own and names it here. */
export const DIST_DIR = process.env.E2E_DIST_DIR ?? join(ROOT, 'dist');
export const OUT_DIR = join(ROOT, 'out', 'e2e');
export const VIEWPORT = { width: 390, height: 844 };

/**
 * Where the browser build keeps the API token (its secure-storage stand-in), and the envelope every
 * stored value has.
 */
export const TOKEN_STORAGE_KEY = 'kivo.secure.USER_AUTH_TOKEN';
const APP_VERSION = `web-${(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string }).version}`;

export function tokenEnvelope(token: string): string {
  return JSON.stringify({
    data: token,
    timestamp: Date.now(),
    expiryStrategy: 'NEVER_EXCEPT_LOGOUT',
    appVersion: APP_VERSION,
  });
}

/** Console errors that react-native-web and its libraries log without anything being wrong. */
export const HARMLESS_CONSOLE_ERRORS: RegExp[] = [
  /BackHandler is not supported on web/,
  /Accessing element\.ref was removed in React 19/,
];

const NO_CHROMIUM = "Chromium not found: run `npm ci` (it brings one), install Debian's chromium or set CHROMIUM_PATH.";

/** The Chromium the tests drive (see e2e/browser.ts for the order it is looked for in). */
export async function launchBrowser(): Promise<Browser> {
  const found = findChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return launchChromium(found);
}

export type OpenAppOptions = {
  /** Path to open, "/" by default. */
  path?: string;
  /** Starts signed in as the demo account (its token is put in storage before the app loads). */
  signedIn?: boolean;
  /** Starts signed in with this token instead. */
  token?: string;
  /** Further console errors to accept on this page. */
  allowErrors?: RegExp[];
  /** Waits until the page has loaded and the app has drawn its root (default true); false waits for neither. */
  waitForRoot?: boolean;
  /** Runs on the new tab before the app loads (init scripts, fault switches). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Stores the first-run tutorial as seen before the first load, so it does not cover Home (default true). */
  tutorialSeen?: boolean;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** The errors that are neither harmless nor allowed for this page. */
  unexpectedErrors(): string[];
  /** Fails when `unexpectedErrors()` is not empty. */
  expectNoErrors(): void;
  /** Checks the screen with axe (see e2e/axe.ts), then saves out/e2e/<name>.png when asked (E2E_SHOTS=1); its path, or null. */
  screenshot(name: string): Promise<string | null>;
  close(): Promise<void>;
};

export type E2E = {
  readonly server: StartedServer;
  readonly browser: Browser;
  openApp(options?: OpenAppOptions): Promise<AppPage>;
  /** Checks the screen with axe, then saves it when asked (as AppPage.screenshot). */
  screenshot(page: Page, name: string): Promise<string | null>;
};

type State = { server: StartedServer; browser: Browser; open: AppPage[] };
let state: State | null = null;

function current(): State {
  if (!state) throw new Error('The e2e harness is not running: call setupE2E() at the top of the test file.');
  return state;
}

const slug = (text: string) =>
  text
    .replace(/[^\w-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80) || 'page';

/** Named screenshots are saved only when asked (E2E_SHOTS=1); a failed test's always are. */
export const SAVE_SHOTS = process.env.E2E_SHOTS === '1';

/** Saves out/e2e/<name>.png when asked (E2E_SHOTS=1) and returns its path, or null. */
export async function screenshot(page: Page, name: string): Promise<string | null> {
  return SAVE_SHOTS ? saveScreenshot(page, name) : null;
}

async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${slug(name)}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/** The element with this test id that is on screen (stacked screens keep hidden copies drawn). */
export const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** A `beforeLoad` that turns the community test host on: `'cards'` for its seeded cards. */
export const communityTestHost = (mode: true | 'cards') => async (page: Page) => {
  await page.addInitScript((value) => {
    (window as Window & { __kivoCommunityTestHost?: boolean | string }).__kivoCommunityTestHost = value;
  }, mode);
};

/** A card of the community test host (the Social feed under it draws the same cards). */
export const hostCard = (app: AppPage, testID: string): Locator =>
  app.page.getByTestId('community-test-host-scroll').getByTestId(testID);

/** The first tag chip of the first post card drawn (the tag icons row shares the test id prefix). */
export const firstTagChip = (page: Page): Locator =>
  page
    .locator('[data-testid^="post-card-"]')
    .filter({ visible: true })
    .first()
    .locator('[data-testid^="tag-"]:not([data-testid="tag-icons-row"])')
    .filter({ visible: true })
    .first();

/** The drawn colours of a text field's placeholder and of what is typed in it (CSS colour texts). */
export async function placeholderColours(field: Locator): Promise<{ hint: string; text: string }> {
  return field.evaluate((element) => ({
    hint: getComputedStyle(element, '::placeholder').color,
    text: getComputedStyle(element).color,
  }));
}

/** Polls `test` until it holds; resolves to the milliseconds it took. */
export async function waitUntil(
  what: string,
  test: () => boolean | Promise<boolean>,
  timeoutMs = 10_000,
): Promise<number> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return Date.now() - started;
}

/** One call the browser build's analytics clients recorded (window.__kivoAnalytics). */
export type RecordedAnalytics = {
  client: string;
  method: string;
  eventName?: string;
  properties?: Record<string, unknown>;
  userId?: unknown;
};

export async function analyticsCalls(page: Page): Promise<RecordedAnalytics[]> {
  return (await page.evaluate(
    () => (window as { __kivoAnalytics?: unknown[] }).__kivoAnalytics ?? [],
  )) as RecordedAnalytics[];
}

/** The properties of each Amplitude event of this name, in order. */
export async function analyticsEvents(page: Page, name: string): Promise<Array<Record<string, unknown>>> {
  return (await analyticsCalls(page))
    .filter((call) => call.client === 'amplitude' && call.method === 'logEvent' && call.eventName === name)
    .map((call) => call.properties ?? {});
}

/** The app's persisted store in localStorage: one JSON text per data key. */
export const PERSISTED_STORE_KEY = 'persist:data';

/** A data key of the persisted store once `accept` takes it (the store writes about once a second). */
export async function persisted<T = unknown>(
  app: AppPage,
  key: string,
  accept: (value: T) => boolean = () => true,
): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const text = await app.page.evaluate(
      ({ storeKey, dataKey }) => JSON.parse(localStorage.getItem(storeKey) ?? '{}')[dataKey] as string | undefined,
      { storeKey: PERSISTED_STORE_KEY, dataKey: key },
    );
    if (text !== undefined) {
      const value = JSON.parse(text) as T;
      if (accept(value)) return value;
    }
    if (Date.now() > deadline) throw new Error(`the persisted "${key}" did not arrive (last: ${text})`);
    await app.page.waitForTimeout(100);
  }
}

/**
 * Puts the demo token (or the given one) into the app's storage before the page's scripts run.
 * Call before the page loads the app; it writes once per tab, so a logout followed by a reload stays signed out.
 */
export async function signInWithDemoToken(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  // a logout in an earlier test revokes the demo token; sign-in always starts from a valid one
  if (state && token === DEMO_TOKEN) state.server.world.tokens.set(DEMO_TOKEN, DEMO_ACCOUNT.id);
  await page.addInitScript(
    ({ key, value }) => {
      // the app's page only: a sandboxed frame it shows may not touch storage
      if (window !== window.top || sessionStorage.getItem('__kivo_e2e_token_set')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('__kivo_e2e_token_set', '1');
    },
    { key: TOKEN_STORAGE_KEY, value: tokenEnvelope(token) },
  );
}

/**
 * What a fresh profile holds in localStorage once signed in as `openApp({ signedIn: true })` leaves it: the
 * token and the tutorial marked as seen. For tools that drive a browser without playwright's init scripts.
 */
export function signedInStorage(token: string = DEMO_TOKEN): Record<string, string> {
  return {
    [TOKEN_STORAGE_KEY]: tokenEnvelope(token),
    [PERSISTED_STORE_KEY]: JSON.stringify({
      isTutorialSeen: 'true',
      dataStoreVersion: JSON.stringify(APP_VERSION),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/**
 * Marks the tutorial as seen in the persisted store before the page's scripts first run; once per tab,
 * so what the app stores afterwards (a logout clearing it) survives a reload.
 */
export async function presetTutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key, version }) => {
      if (window !== window.top || sessionStorage.getItem('__kivo_e2e_tutorial_set')) return;
      sessionStorage.setItem('__kivo_e2e_tutorial_set', '1');
      let stored: Record<string, string>;
      try {
        stored = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
      } catch {
        stored = {};
      }
      stored.isTutorialSeen = 'true';
      // A store without this app's version is reset at start, which would drop the flag.
      stored.dataStoreVersion ??= JSON.stringify(version);
      stored._persist ??= JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { key: PERSISTED_STORE_KEY, version: APP_VERSION },
  );
}

async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const { server, browser, open } = current();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`Uncaught: ${error.stack ?? error.message}`));
  if (options.signedIn || options.token) await signInWithDemoToken(page, options.token ?? DEMO_TOKEN);
  if (options.tutorialSeen !== false) await presetTutorialSeen(page);
  const allowed = [...HARMLESS_CONSOLE_ERRORS, ...(options.allowErrors ?? [])];
  const app: AppPage = {
    page,
    context,
    errors,
    unexpectedErrors: () => errors.filter((e) => !allowed.some((re) => re.test(e))),
    expectNoErrors() {
      const unexpected = app.unexpectedErrors();
      if (unexpected.length) throw new Error(`Console errors on the page:\n${unexpected.join('\n')}`);
    },
    screenshot: async (name) => {
      await checkScreen(page, name);
      return screenshot(page, name);
    },
    close: () => context.close(),
  };
  open.push(app);
  await options.beforeLoad?.(page);
  // without the wait for the root, only for the page's first answer: a test may be holding its scripts
  await page.goto(`${server.url}${options.path ?? '/'}`, {
    waitUntil: options.waitForRoot === false ? 'commit' : 'load',
  });
  if (options.waitForRoot !== false) {
    // index.html's launch screen stands in the root until the app's first draw replaces it
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return root !== null && root.childElementCount > 0 && root.querySelector(':scope > .launch') === null;
    });
  }
  return app;
}

// A release build drops the window hooks the tests read (see __KIVO_TEST_HOOKS__ in index.d.ts).
function builtWithTestHooks(): boolean {
  const assets = join(DIST_DIR, 'assets');
  if (!existsSync(assets)) return false;
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(assets, name), 'utf8').includes('__kivoAnalytics'));
}

/** Starts the test server (dist/ as web root, test mode) and Chromium for this file's tests. */
export function setupE2E(): E2E {
  before(async () => {
    if (!existsSync(join(DIST_DIR, 'index.html'))) {
      throw new Error(
        `${DIST_DIR} is missing: run \`npm run test:e2e\` (it builds the app first) or \`npm run build:e2e\`.`,
      );
    }
    if (!builtWithTestHooks()) {
      throw new Error(`${DIST_DIR} is a release build without the test hooks: build it with \`npm run build:e2e\`.`);
    }
    const server = await startServer({ port: 0, testMode: true, webRoot: DIST_DIR });
    try {
      state = { server, browser: await launchBrowser(), open: [] };
    } catch (error) {
      await server.close();
      throw error;
    }
  });
  after(async () => {
    reportAxeCounts();
    const s = state;
    state = null;
    await s?.browser.close();
    await s?.server.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    openApp,
    async screenshot(page, name) {
      await checkScreen(page, name);
      return screenshot(page, name);
    },
  };
}

/**
 * A browser test: axe checks the screen each of its pages ends on (see e2e/axe.ts); on failure it saves a screenshot of every page the test opened
 * (out/e2e/failed-<test>-<n>.png) and adds their console errors to the message; afterwards it
 * closes those pages and clears the server's fault switches and recorded requests.
 */
export function e2eTest(name: string, fn: () => Promise<void>, options: { timeout?: number } = {}): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const s = current();
    s.open = [];
    try {
      await fn();
      // the screen each page ends on, which the test may not have photographed
      for (const app of s.open) await checkScreen(app.page, `${name} (at the end)`);
    } catch (error) {
      const notes: string[] = [];
      for (const [index, app] of s.open.entries()) {
        const shot = await saveScreenshot(app.page, `failed-${name}-${index + 1}`).catch(() => null);
        if (shot) notes.push(`screenshot: ${shot}`);
        if (app.errors.length) notes.push(`console errors:\n  ${app.errors.join('\n  ')}`);
      }
      if (error instanceof Error && notes.length) {
        // the reporter prints the stack, which was written before these notes
        error.message += `\n${notes.join('\n')}`;
        if (error.stack) error.stack += `\n${notes.join('\n')}`;
      }
      throw error;
    } finally {
      await Promise.all(s.open.map((app) => app.close().catch(() => undefined)));
      s.open = [];
      await s.server.faults.reset();
    }
  });
}
