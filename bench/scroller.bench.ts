// Infinite scroller figures:
// 1. cost of adding page 50 against page 2 of a feed (request handled by the store layer, records
//    stored, rows selected as the list and its new rows select them), goal ratio ≤ 1.5;
// 2. in Chromium, rows mounted after scrolling past 500 records against the first screen's, goal ≤ 3×.
import { fileURLToPath } from 'node:url';

import { formatPage, listMerger, POST_FEED, type StoredRecords } from '@community/DiscussionCommon/discussionListFlags';
import { discussionKey } from '@community/discussions';
import { createAppStore } from '@core/store/createStore';
// The layer's own modules rather than StoreBridge, which also brings in the React wrapper.
import { DataSelectors } from '@core/store/dataSlice';
import { NetworkSelectors } from '@core/store/networkSlice';
import { startGET } from '@core/store/requests';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { createRowLookup, keyedMapsOf } from '@widgets/InfiniteScroller/scrollerRows';

// tsx runs the app's modules without the build's constants: these figures are a release build's
(globalThis as { __KIVO_TEST_HOOKS__?: boolean }).__KIVO_TEST_HOOKS__ = false;

const PAGE_SIZE = 20;

type Post = Record<string, unknown> & { id: number; type: string };

function post(id: number, round: number): Post {
  return {
    id,
    type: 'kivo',
    title: `Post ${id} (${round})`,
    body: 'What a match. '.repeat(8),
    created: '2026-06-15T12:00:00Z',
    comments_count: id % 17,
    positive_likes_count: id % 31,
    negative_likes_count: id % 7,
    user_like: null,
    labels: [1, 2, 3],
    user: { id: id % 500, handle: `fan${id % 500}`, avatar: null, level: 3, flairs: [] },
  };
}

const pageText = (page: number, round: number) => {
  const results: Post[] = [];
  for (let i = (page - 1) * PAGE_SIZE + 1; i <= page * PAGE_SIZE; i++) results.push(post(i, round));
  return JSON.stringify({ count: 100_000, results });
};

// What the community feed hands the scroller: the app's own page format and merge.
const keyOf = (record: Post) => discussionKey(record);
const format = (page: number, pageSize: number, response: { results: Post[] }, _second?: unknown, stored?: unknown) =>
  formatPage(POST_FEED, page, pageSize, response, stored as StoredRecords);
const getData = (_maps: unknown, _labels: unknown, records: Post[]) => records.map((record) => ({ record, tags: [] }));

type Cost = { total: number; request: number; merge: number; rows: number };

/**
 * Microseconds to add one page at `page` (pages before it already loaded), median of rounds, with its
 * parts: the request through the layer (answer parsed, records stored), the screen's merge function,
 * and the scroller's own row selection (row keys, and the new rows selecting their records).
 */
async function addPageCost(page: number): Promise<Cost> {
  let round = 0;
  const fetchImplementation = (async (url: string) => {
    const text = pageText(Number(new URL(url).searchParams.get('page')), round);
    return { status: 200, text: async () => text, headers: new Map<string, string>() };
  }) as unknown as typeof fetch;
  const app = createAppStore({
    fetchImplementation,
    persistorStorageOverride: createMemoryStorage(),
    persistWriteInterval: 60_000,
  });
  const getTarget = DataSelectors.makeGetData();
  const getPages = NetworkSelectors.makeGetNetworkDataMulti();
  const { maps, labels } = keyedMapsOf(undefined);
  const index = createRowLookup(getData, keyOf, maps, labels);
  let keys: ReadonlyArray<string> = [];
  const spent = { request: 0, merge: 0, rows: 0 };
  const merge = listMerger(POST_FEED);

  const load = async (n: number) => {
    const started = performance.now();
    await app.store.dispatch(
      startGET({
        url: `http://bench.invalid/feed/?page=${n}&page_size=${PAGE_SIZE}`,
        identifier: 'feed',
        multi: true,
        multiIdentifier: n,
        responseTarget: 'discussions',
        successFormatHandler: (response, second, stored) => format(n, PAGE_SIZE, response, second, stored),
        keyExtractor: keyOf,
        timeout: 600,
        discardWhenSuperseded: true,
        successCallback: () => undefined,
      }),
    );
    const answered = performance.now();
    // The container's selection, the screen's merge, the list's row keys and the new rows' records.
    const state = app.store.getState();
    getPages(state, 'feed');
    const target = getTarget(state, 'discussions', {}) as Record<string, Post>;
    const records = merge(target as StoredRecords) as Post[];
    const mergedAt = performance.now();
    keys = index.keysOf(records, keys);
    for (let i = keys.length - PAGE_SIZE; i < keys.length; i++) index.rowOf(target[keys[i]]);
    const done = performance.now();
    spent.request += answered - started;
    spent.merge += mergedAt - answered;
    spent.rows += done - mergedAt;
  };

  for (let n = 1; n < page; n++) await load(n);
  for (let i = 0; i < 100; i++) {
    round += 1;
    await load(page); // warm-up: the same page again, with new record objects each time
  }
  const rounds: Cost[] = [];
  for (let r = 0; r < 15; r++) {
    const times = 40;
    spent.request = spent.merge = spent.rows = 0;
    const started = performance.now();
    for (let i = 0; i < times; i++) {
      round += 1;
      await load(page);
    }
    const us = (ms: number) => (ms * 1000) / times;
    rounds.push({
      total: us(performance.now() - started),
      request: us(spent.request),
      merge: us(spent.merge),
      rows: us(spent.rows),
    });
  }
  if (keys.length !== page * PAGE_SIZE) throw new Error(`expected ${page * PAGE_SIZE} rows, got ${keys.length}`);
  app.dispose();
  rounds.sort((a, b) => a.total - b.total);
  return rounds[Math.floor(rounds.length / 2)];
}

const describe = (cost: Cost) =>
  `${cost.total.toFixed(1)} µs (request and store ${cost.request.toFixed(1)}, screen's merge ` +
  `${cost.merge.toFixed(1)}, scroller's rows ${cost.rows.toFixed(1)})`;
const page2 = await addPageCost(2);
const page50 = await addPageCost(50);
console.log(`add page  2 (  40 records in the list): ${describe(page2)}`);
console.log(`add page 50 (1000 records in the list): ${describe(page50)}`);
console.log(`ratio page 50 / page 2: ${(page50.total / page2.total).toFixed(2)} (goal ≤ 1.5)`);

// ---- Chromium: mounted rows ----

async function mountedRows() {
  const { findChromium, launchChromium } = await import('../e2e/browser');
  const { settledCount } = await import('./pageTools');
  const chromium = findChromium();
  if (!chromium) {
    console.log('mounted rows: skipped (no Chromium; set CHROMIUM_PATH)');
    return;
  }
  const { build, preview } = await import('vite');
  const configFile = fileURLToPath(new URL('./scroller-page/vite.config.ts', import.meta.url));
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({ configFile, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  const browser = await launchChromium(chromium);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url!);
    await page.waitForSelector('[data-testid="bench-row"]');
    const settled = () => settledCount(page, '[data-testid="bench-row"]');
    const onScreen = () =>
      page.evaluate(() => {
        const numbers = [...document.querySelectorAll('[data-testid="bench-row"]')]
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((row) => Number(/Post (\d+)/.exec(row.textContent ?? '')?.[1] ?? 0));
        return { top: Math.min(...numbers), visible: numbers.length };
      });

    const first = await settled();
    const firstVisible = (await onScreen()).visible;
    await page.mouse.move(195, 422);
    const started = performance.now();
    for (let step = 0; step < 3000 && (await onScreen()).top < 500; step++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(20);
    }
    const scrollSeconds = (performance.now() - started) / 1000;
    const after = await settled();
    const where = await onScreen();
    const loaded = await page.evaluate(() =>
      (window as unknown as { __bench: { loadedCount(): number } }).__bench.loadedCount(),
    );
    console.log(`first screen: ${firstVisible} rows visible, ${first} rows mounted`);
    console.log(
      `after scrolling to record ${where.top} (${loaded} records loaded, ${scrollSeconds.toFixed(1)} s): ${after} rows mounted`,
    );
    console.log(`ratio mounted after 500 / first screen: ${(after / first).toFixed(2)} (goal ≤ 3)`);
    if (errors.length > 0) console.log('page errors:', errors);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

await mountedRows();
