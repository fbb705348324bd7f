// Store layer figures: cost of merging one feed page as the store grows, and storage writes in a burst.
import { createAppStore } from '@core/store/createStore';
// The layer's own modules rather than StoreBridge, which also brings in the React wrapper.
import { DataActions, DataSelectors, dataWrites } from '@core/store/dataSlice';
import { createMemoryStorage } from '@core/store/throttledStorage';

/**
 * Measures the store at module load and prints figures as it goes. `discussion` and `keyOf` supply
 * deterministic records and keys to three measurements: `mergeCost` times page merges into a
 * seeded store, `shallowCopyCost` times a plain object copy at the same sizes for comparison, and
 * `writesInBurst` counts `setItem` calls instead of time. The two that build a store give it
 * memory storage and dispose it before returning, and the measurements run one after another, so
 * they don't compete for the thread.
 */
const PAGE_SIZE = 20;

/**
 * Fields derive from `id`, so runs are repeatable. `round` changes only the title, which makes a
 * rewrite of the same id carry different content.
 */
function discussion(id: number, round = 0) {
  return {
    id,
    content_type: 'kivo',
    title: `Post ${id} (${round})`,
    body: 'What a match. '.repeat(8),
    created: '2026-06-15T12:00:00Z',
    comments_count: id % 17,
    likes_count: id % 31,
    dislikes_count: id % 7,
    user_like: null,
    labels: [1, 2, 3],
    link_preview: null,
    user: { id: id % 500, handle: `fan${id % 500}`, avatar: null, level: 3, flairs: [] },
    _frontendAddedOrderNumberFeed: id,
    _frontendAddedInFeed: true,
  };
}

const keyOf = (id: number) => `${id}-kivo`;

/** Microseconds per page merge (dispatch of the keyed write + two memoised selections), median of rounds. */
function mergeCost(stored: number): number {
  const app = createAppStore({ persistorStorageOverride: createMemoryStorage(), persistWriteInterval: 60_000 });
  const seed: Record<string, unknown> = {};
  for (let id = 0; id < stored; id++) seed[keyOf(id)] = discussion(id);
  app.store.dispatch(DataActions.setData('discussions', seed));
  // Two selector instances, because the two reads below take different arguments and shouldn't
  // share one memo.
  const getFeed = DataSelectors.makeGetData();
  const getFirst = DataSelectors.makeGetData();

  let round = 0;
  const mergeOnePage = () => {
    round += 1;
    const keyed: Array<[string, unknown]> = [];
    // Ids start just past the seed: with 100 stored, the keys are `100-kivo` to `119-kivo`. The
    // first warm-up merge adds them and later ones overwrite them, so the map stays at 120 records
    // while it is timed.
    for (let i = 0; i < PAGE_SIZE; i++) keyed.push([keyOf(stored + i), discussion(stored + i, round)]);
    app.store.dispatch(dataWrites.responseWritten({ target: 'discussions', value: null, keyed }));
    const state = app.store.getState();
    getFeed(state, 'discussions');
    getFirst(state, ['discussions', keyOf(0)]);
  };

  for (let i = 0; i < 200; i++) mergeOnePage(); // warm-up
  const rounds: number[] = [];
  for (let r = 0; r < 15; r++) {
    const pages = 40;
    const started = performance.now();
    for (let i = 0; i < pages; i++) mergeOnePage();
    // Milliseconds to microseconds per page: 2 ms for 40 pages gives 50 µs.
    rounds.push(((performance.now() - started) * 1000) / pages);
  }
  app.dispose();
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

/**
 * Microseconds for one shallow copy of a map of `stored` records, the floor of any immutable write to
 * it: as a spread (immer's copy) and key by key (the keyed write's).
 */
function shallowCopyCost(stored: number, how: 'spread' | 'keys'): number {
  const map: Record<string, unknown> = {};
  for (let id = 0; id < stored; id++) map[keyOf(id)] = discussion(id);
  const copy = (source: Record<string, unknown>) => {
    if (how === 'spread') return { ...source };
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(source)) out[key] = source[key];
    return out;
  };
  let last: Record<string, unknown> = map;
  const times = 200;
  const started = performance.now();
  for (let i = 0; i < times; i++) {
    // Copying from `map`, not from `last`, keeps the source size constant; the added key lands
    // only in the copy.
    last = copy(map);
    last[keyOf(stored + i)] = i;
  }
  if (last === map) throw new Error('no copy');
  return ((performance.now() - started) * 1000) / times;
}

async function writesInBurst(changes: number, withinMs: number) {
  const storage = createMemoryStorage();
  let writes = 0;
  // Counts the call, then passes it on and returns the inner result, so the persistor still works
  // with real storage behaviour.
  const counted = { ...storage, setItem: (key: string, value: string) => ((writes += 1), storage.setItem(key, value)) };
  const app = createAppStore({
    persistorStorageOverride: counted,
    doNotPersistKeys: ['appStartupComplete', 'authToken'],
  });
  // Changes start only after the persistor reports it has bootstrapped, which keeps start-up out
  // of the burst.
  while (!app.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  for (let i = 1; i <= changes; i++) {
    app.store.dispatch(DataActions.setData('alertsCounter', i));
    app.store.dispatch(DataActions.setData(['discussions', keyOf(i % 5)], discussion(i % 5, i)));
    await new Promise((resolve) => setTimeout(resolve, withinMs / changes));
  }
  // Leaves time for writes still pending after the last change to be counted.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  app.dispose();
  return writes;
}

const small = mergeCost(100);
const large = mergeCost(10_000);
console.log(`merge one ${PAGE_SIZE}-record page into discussions of    100: ${small.toFixed(1)} µs`);
console.log(`merge one ${PAGE_SIZE}-record page into discussions of 10,000: ${large.toFixed(1)} µs`);
// Near 1 means the cost hardly depends on store size; cost proportional to size would give about
// 100.
console.log(`ratio 10,000 / 100: ${(large / small).toFixed(2)} (goal ≤ 1.5)`);
const copies = (how: 'spread' | 'keys') =>
  `${shallowCopyCost(100, how).toFixed(1)} µs at 100, ${shallowCopyCost(10_000, how).toFixed(1)} µs at 10,000`;
console.log(`  floor, one shallow copy of the record map: key by key ${copies('keys')}; spread ${copies('spread')}`);
const writes = await writesInBurst(50, 1000);
console.log(`storage writes for 50 changes within 1 s: ${writes} (goal: 1, or a small bounded number)`);
