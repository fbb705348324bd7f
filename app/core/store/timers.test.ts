// Expiry, the default time limit and the connectivity probe, with fake timers and a scripted fetch.
import { type AppStoreHandle, createAppStore } from './createStore';
import { NetworkActions, NetworkSelectors, NetworkStates } from './StoreBridge';
import { createMemoryStorage } from './throttledStorage';
import type { StoreSettings } from './types';

type Script = (url: string) => 'offline' | 'hang' | number;

/**
 * Stands in for fetch: 'offline' rejects with a TypeError as a lost connection does, 'hang'
 * returns a promise that never settles, and a number becomes the status of an answer with the body
 * `{}`. The URL is noted before the outcome is chosen, so failed attempts count in `calls` as
 * well.
 */
function scriptedFetch(script: Script) {
  const calls: string[] = [];
  const fetchImplementation = ((url: string) => {
    calls.push(url);
    const outcome = script(url);
    if (outcome === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (outcome === 'hang') return new Promise<Response>(() => undefined);
    return Promise.resolve(new Response('{}', { status: outcome }));
  }) as typeof fetch;
  return { calls, fetchImplementation };
}

const apps: AppStoreHandle[] = [];
/**
 * Each app gets its own memory storage, so no persisted state passes between tests; `settings` is
 * spread last and may replace it. The app is also listed for disposal after the test.
 */
function makeApp(settings: StoreSettings) {
  const app = createAppStore({ persistorStorageOverride: createMemoryStorage(), ...settings });
  apps.push(app);
  return app;
}

const getRecord = NetworkSelectors.makeGetNetworkData();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Apps are disposed while the fake clock is still installed; real timers come back only
  // afterwards.
  while (apps.length) apps.pop()!.dispose();
  vi.useRealTimers();
});

test('a record turns EXPIRED `timeout` seconds after its success, counted from the answer', async () => {
  let answerNow: (() => void) | undefined;
  const fetchImplementation = (() =>
    new Promise<Response>((resolve) => {
      // Each fetch replaces `answerNow`, so the call after the reload releases the second request,
      // not the first.
      answerNow = () => resolve(new Response('{}', { status: 200 }));
    })) as typeof fetch;
  const app = makeApp({ fetchImplementation });
  const page = {
    url: 'http://127.0.0.1:1/api/feed/',
    identifier: 'feed',
    multi: true,
    multiIdentifier: 1,
    timeout: 600,
  };
  const pending = app.store.dispatch(NetworkActions.startGET(page));
  await vi.advanceTimersByTimeAsync(20_000); // slow answer: expiry must not count from the start
  answerNow!();
  await pending;
  // Reads the state afresh on every call. The numeric `multiIdentifier` 1 is found under the key
  // '1'.
  const pageRecord = () => NetworkSelectors.makeGetNetworkDataMulti()(app.store.getState(), 'feed')['1'];
  expect(pageRecord().state).toBe(NetworkStates.SUCCESS);
  // The answer came at 20 s, so expiry is due at 620 s on the clock. Counted from the start it
  // would fall at 600 s, and this check at 619 s would already see EXPIRED.
  await vi.advanceTimersByTimeAsync(599_000);
  expect(pageRecord().state).toBe(NetworkStates.SUCCESS);
  await vi.advanceTimersByTimeAsync(1_000);
  expect(pageRecord().state).toBe(NetworkStates.EXPIRED);

  // A reload starts a fresh freshness period; the old timer must not expire the new result early.
  const reload = app.store.dispatch(NetworkActions.startGET(page));
  expect(pageRecord().state).toBe(NetworkStates.RELOADING);
  answerNow!();
  await reload;
  await vi.advanceTimersByTimeAsync(300_000);
  expect(pageRecord().state).toBe(NetworkStates.SUCCESS);
});

test('a request that never answers ends as ERROR -1 after the default 30 s limit', async () => {
  const { fetchImplementation } = scriptedFetch(() => 'hang');
  const errorCallback = vi.fn();
  const app = makeApp({ fetchImplementation });
  // Kept without awaiting: the promise settles only once the fake clock has moved, so awaiting it
  // here would block the test.
  const pending = app.store.dispatch(
    NetworkActions.startGET({ url: 'http://127.0.0.1:1/api/x/', identifier: 'x', errorCallback }),
  );
  // Stops one millisecond short of the limit; the next step of 1 ms reaches exactly 30 000.
  await vi.advanceTimersByTimeAsync(29_999);
  expect(getRecord(app.store.getState(), 'x').finished).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await pending;
  expect(getRecord(app.store.getState(), 'x')).toMatchObject({
    state: NetworkStates.ERROR,
    statusCode: -1,
    finished: true,
  });
  expect(errorCallback).toHaveBeenCalledWith(
    [{ messages: ['TimeoutError: No answer within 30000 ms'], field: null }],
    -1,
  );
});

test('marked requests that failed offline are sent again exactly once when the probe next succeeds', async () => {
  // Read at each fetch, so flipping it changes the outcome of later calls, probes included.
  let online = false;
  const { calls, fetchImplementation } = scriptedFetch((url) => {
    if (!online) return 'offline';
    return url.includes('/broken/') ? 500 : 200;
  });
  const app = makeApp({
    fetchImplementation,
    networkTestAction: { url: 'http://127.0.0.1:1/api/auth/server-alive/' },
    networkTestDelay: 5000,
  });
  app.startConnectivityProbe();
  const send = (path: string, autoRetryOnNetworkReconnection: boolean) =>
    app.store.dispatch(
      NetworkActions.startGET({
        url: `http://127.0.0.1:1/api/${path}/`,
        identifier: path,
        autoRetryOnNetworkReconnection,
      }),
    );
  await send('marked', true);
  await send('unmarked', false);
  await send('marked', true); // the same request twice: still one re-send
  online = true;
  // A marked request that got an answer (500) did not fail for want of a connection: never re-sent.
  await send('broken', true);
  // The slashes around the path keep '/marked/' from also matching '/unmarked/'.
  const sentTo = (path: string) => calls.filter((url) => url.includes(`/${path}/`)).length;
  online = false;
  await vi.advanceTimersByTimeAsync(5000); // probe fails: nothing re-sent
  // Both calls are the two sends made by the test itself while offline.
  expect(sentTo('marked')).toBe(2);
  online = true;
  await vi.advanceTimersByTimeAsync(5000); // probe succeeds
  // Two failed sends of the same request lead to one more call, 2 + 1 = 3.
  expect(sentTo('marked')).toBe(3);
  expect(getRecord(app.store.getState(), 'marked')).toMatchObject({ state: NetworkStates.SUCCESS, statusCode: 200 });
  await vi.advanceTimersByTimeAsync(15_000); // later probes: no further re-sends
  expect(sentTo('marked')).toBe(3);
  expect(sentTo('unmarked')).toBe(1);
  expect(sentTo('broken')).toBe(1);
  // The clock moved 5 + 5 + 15 = 25 s in all, which at one probe every 5 s makes five.
  expect(sentTo('server-alive')).toBe(5);
});
