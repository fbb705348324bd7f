/*
 * Runs whole stores on in-memory storage under fake timers, to check what reaches the storage,
 * what a restart brings back and how failures are handled. Each store test waits for rehydration
 * before it dispatches, then moves the clock far enough for the throttled write to go out. A
 * restart is played by disposing one store and booting another on the same storage. The last test
 * uses the throttled storage directly, without a store.
 */
import { type AppStoreHandle, createAppStore, PERSIST_KEY } from './createStore';
import { onboardingReducer } from './onboardingReducer';
import { DataActions, NetworkActions } from './StoreBridge';
import { createMemoryStorage, createThrottledStorage } from './throttledStorage';

/**
 * redux-persist puts "persist:" before the configured key.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const DO_NOT_PERSIST = ['appStartupComplete', 'authToken'];

/** What redux-persist stored: each key holds its own JSON text. */
function stored(storage: ReturnType<typeof createMemoryStorage>): Record<string, unknown> | undefined {
  const text = storage.items.get(STORAGE_KEY);
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  // The text is parsed twice: once for the outer object, then once per value, since
  // `{"user":"{\"id\":1}"}` holds a string under `user`.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function countingStorage(initial?: Record<string, string>) {
  const storage = createMemoryStorage(initial);
  // The spy still writes through to the real method, so a test can count the writes and also read
  // the stored result.
  const setItem = vi.fn(storage.setItem);
  return { ...storage, setItem };
}

/**
 * Stores opened by a test, disposed after it so that their timers and subscriptions do not reach
 * the next one.
 */
const apps: AppStoreHandle[] = [];
function boot(storage: ReturnType<typeof createMemoryStorage>) {
  const app = createAppStore({
    persistorStorageOverride: storage,
    doNotPersistKeys: DO_NOT_PERSIST,
    additionalReducers: { onboardingReducer },
  });
  apps.push(app);
  return app;
}
const rehydrated = async (app: AppStoreHandle) => {
  // Rehydration depends on timers, which stand still under the fake clock unless advanced; small
  // steps stop soon after it is done.
  while (!app.persistor.getState().bootstrapped) await vi.advanceTimersByTimeAsync(10);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Disposal comes before the real timers return, so that timers made under the fake clock are
  // also cleared under it.
  while (apps.length) apps.pop()!.dispose();
  vi.useRealTimers();
});

test('only data persists, without the keys kept out; a restart restores it', async () => {
  const storage = createMemoryStorage();
  const first = boot(storage);
  await rehydrated(first);
  first.store.dispatch(DataActions.setData('user', { id: 1, handle: 'ann' }));
  first.store.dispatch(DataActions.setData('isTutorialSeen', true));
  first.store.dispatch(DataActions.setData('appStartupComplete', true));
  first.store.dispatch(DataActions.setData('authToken', 'abc'));
  first.store.dispatch(NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: 'Token abc' }]));
  first.store.dispatch({ type: 'ONBOARDING_QUESTION_ANSWERED', questionID: 'password', answer: 'hunter2' });
  // Long enough for both the serialising and the write window to pass.
  await vi.advanceTimersByTimeAsync(3000);

  expect([...storage.items.keys()]).toEqual([STORAGE_KEY]);
  const text = storage.items.get(STORAGE_KEY)!;
  // Searches the raw text, which would also reveal a secret nested somewhere under an unexpected
  // key: the onboarding password, the header value or the auth token.
  expect(text).not.toMatch(/hunter2|Token abc|abc"/);
  // An exact match, so an additional persisted key fails the test. `_persist` is the bookkeeping
  // entry of redux-persist, and -1 is its default version.
  expect(stored(storage)).toEqual({
    user: { id: 1, handle: 'ann' },
    isTutorialSeen: true,
    _persist: { version: -1, rehydrated: true },
  });

  first.dispose();
  const second = boot(storage);
  await rehydrated(second);
  const state = second.store.getState();
  expect(state.data).toMatchObject({ user: { id: 1, handle: 'ann' }, isTutorialSeen: true });
  expect(state.data.appStartupComplete).toBeUndefined();
  expect(state.data.authToken).toBeUndefined();
  // Headers and onboarding answers start from their initial values again, because only the data
  // slice was stored.
  expect(state.network.globalHeaders).toEqual([]);
  expect((state.onboardingReducer as { password: { answer: unknown } }).password.answer).toBeNull();
});

test('keys kept out that an older build stored are dropped at start', async () => {
  // Built in the stored form, where each value is its own JSON text; the boolean is therefore the
  // string 'true'.
  const old = { user: JSON.stringify({ id: 1 }), authToken: JSON.stringify('old'), appStartupComplete: 'true' };
  const storage = createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(old) });
  const app = boot(storage);
  await rehydrated(app);
  // `toEqual` on the whole slice proves that both excluded keys are gone, while `user` from the
  // same copy survives.
  expect(app.store.getState().data).toEqual({ user: { id: 1 }, _persist: expect.anything() });
});

// The first row breaks the outer JSON, the second only the text inside one key, and the third is
// the control that must report nothing.
test.each([
  ['text that is not JSON', 'garbage{{', true],
  ['a key whose value is not JSON', JSON.stringify({ user: '{"id": 1, "ha' }), true],
  ['a readable copy', JSON.stringify({ user: JSON.stringify({ id: 1 }) }), false],
])('%s under the key: the store starts, reported %s', async (_name, text, reported) => {
  const failures: unknown[] = [];
  const storage = createMemoryStorage({ [STORAGE_KEY]: text });
  const app = createAppStore({
    persistorStorageOverride: storage,
    persistRestoreFailed: (error) => failures.push(error),
  });
  apps.push(app);
  await rehydrated(app);
  expect(failures).toHaveLength(reported ? 1 : 0);
  // After a failed restore nothing of the old copy is left in the data, only the redux-persist
  // entry.
  if (reported) expect(app.store.getState().data).toEqual({ _persist: expect.anything() });
  // the store works on, and its next write replaces the garbage
  app.store.dispatch(DataActions.setData('isTutorialSeen', true));
  await vi.advanceTimersByTimeAsync(3000);
  expect(stored(storage)).toMatchObject({ isTutorialSeen: true });
});

test('a burst of 50 changes within a second makes one storage write of the latest state', async () => {
  const storage = countingStorage();
  const app = boot(storage);
  await rehydrated(app);
  // 50 rounds of 19 ms take 950 ms, just inside one second.
  for (let i = 1; i <= 50; i++) {
    app.store.dispatch(DataActions.setData(['counters', `k${i % 3}`], i));
    app.store.dispatch(DataActions.setData('alertsCounter', i));
    await vi.advanceTimersByTimeAsync(19);
  }
  await vi.advanceTimersByTimeAsync(3000);
  expect(storage.setItem).toHaveBeenCalledTimes(1);
  // The last value of each counter wins: 48 is the last multiple of 3, 49 leaves 1 and 50 leaves
  // 2.
  expect(stored(storage)).toMatchObject({ alertsCounter: 50, counters: { k0: 48, k1: 49, k2: 50 } });
});

test('persistorPurge empties the stored copy, also a write still waiting', async () => {
  const storage = createMemoryStorage();
  const app = boot(storage);
  await rehydrated(app);
  app.store.dispatch(DataActions.setData('user', { id: 1 }));
  await vi.advanceTimersByTimeAsync(3000);
  app.store.dispatch(DataActions.setData('user', { id: 2 }));
  await vi.advanceTimersByTimeAsync(200); // serialised, waiting in the write window
  await app.persistorPurge();
  // Time runs on after the purge because a write still waiting would only show up now, bringing `{
  // id: 2 }` back.
  await vi.advanceTimersByTimeAsync(3000);
  expect(storage.items.has(STORAGE_KEY)).toBe(false);
});

test('a failed storage write rejects what its writers hold; the other keys and later writes still go out', async () => {
  const base = createMemoryStorage();
  // Only the first write fails; later calls fall through to the memory storage.
  const setItem = vi.fn(base.setItem).mockRejectedValueOnce(new Error('storage full'));
  const storage = createThrottledStorage({ ...base, setItem }, 1000);
  const first = storage.setItem('a', '1') as Promise<void>;
  // The handler is attached before the clock moves, since the rejection happens during the advance
  // and would otherwise be unhandled.
  const caught = first.catch((error: Error) => error.message);
  void storage.setItem('b', '2');
  await vi.advanceTimersByTimeAsync(1000);
  expect(await caught).toBe('storage full');
  // Both keys waited in the same window, so this shows that the failure of "a" did not stop "b".
  expect(base.items.get('b')).toBe('2');

  const later = storage.setItem('a', '3') as Promise<void>;
  // No timer is advanced here: the flush itself must send the waiting write and settle the promise
  // its writer holds.
  await expect(storage.flush()).resolves.toBeUndefined();
  await expect(later).resolves.toBeUndefined();
  expect(base.items.get('a')).toBe('3');
});
