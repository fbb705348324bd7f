// Post creation's handle search against the local API server, through the container and the store.
import { DEMO_TOKEN, type StartedServer, startServer } from '@server/index';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * One server serves all the tests here, while each test builds its own store; injected faults are
 * reset after each test.
 */
let server: StartedServer;
// Loaded after the app's settings point at the test server (the API address is read once, at import).
let PostAddIndex: typeof import('./index').PostAddIndex;
let storeKit: typeof import('@core/store/createStore');
let bridge: typeof import('@core/store/StoreBridge');
let memoryStorage: typeof import('@core/store/throttledStorage').createMemoryStorage;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the addresses below are read from the
  // started server and not written out.
  server = await startServer({ port: 0, testMode: true });
  (window as { __KIVO_CONFIG__?: object }).__KIVO_CONFIG__ = {
    apiAddress: server.apiAddress,
    websocketAddress: server.websocketAddress,
    mediaAddress: server.mediaAddress,
  };
  ({ PostAddIndex } = await import('./index'));
  storeKit = await import('@core/store/createStore');
  bridge = await import('@core/store/StoreBridge');
  memoryStorage = (await import('@core/store/throttledStorage')).createMemoryStorage;
});

afterEach(() => {
  // The first test returns to real timers itself; this covers a failure before it gets there,
  // which would leave the next test on a stopped clock.
  vi.useRealTimers();
  server.faults.reset();
});
afterAll(() => server.close());

const handleSearches = () => server.requests({ path: '/api/auth/users/autocomplete-handle/' });

/**
 * The store keeps its data in memory and gets the token and the user before the first render, so
 * requests carry the header and the user already has a handle.
 */
function renderPostAdd() {
  const app = storeKit.createAppStore({ persistorStorageOverride: memoryStorage() });
  app.store.dispatch(bridge.NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: `Token ${DEMO_TOKEN}` }]));
  app.store.dispatch(bridge.DataActions.setData('user', { id: 1, handle: 'demofan', is_admin: false }));
  const navigation = { goBack: vi.fn() };
  const view = render(
    <Provider store={app.store}>
      <PostAddIndex navigation={navigation} route={{ name: 'PostAdd', params: { payload: null } }} />
    </Provider>,
  );
  return { app, view };
}

const field = () => screen.getByTestId('mention-text-input') as HTMLTextAreaElement;
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('mentions in a new post', () => {
  it('searches the typed handle once the text rests and puts the picked one in the text', async () => {
    const { app } = renderPostAdd();
    // Only these three are faked, and only after rendering, so promises still settle by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    typeText('Hi @d');
    typeText('Hi @De');
    // 300 ms is longer than the 200 ms rest, so it is the length of "De", two letters, that holds
    // the search back.
    act(() => vi.advanceTimersByTime(300));
    expect(handleSearches()).toHaveLength(0);

    typeText('Hi @Dem');
    // 199 ms and then 1 more mark the exact edge: the search starts at 200 ms after the last
    // change, not before.
    act(() => vi.advanceTimersByTime(199));
    expect(handleSearches()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // The answer comes over a real connection and `findByTestId` polls with timers, so the clock
    // has to run again before the wait.
    vi.useRealTimers();

    const row = await screen.findByTestId('mention-handle-@demofan');
    // Three edits led to one request, and the typed "Dem" was sent in lower case.
    expect(handleSearches().map((request) => request.query.q)).toEqual(['dem']);
    expect(screen.getByText('Select User')).toBeTruthy();

    fireEvent.click(row);
    await waitFor(() => expect(field().value).toBe('Hi @demofan '));
    expect(screen.queryByTestId('mention-handle-list')).toBeNull();
    // Picking also removes the results from the store, so an old list cannot show up at the next
    // mention.
    expect(app.store.getState().data.handles).toBeUndefined();
    app.dispose();
  });

  it('ends the loading mark when the search fails, showing no list', async () => {
    await server.faults.add({ kind: 'status', status: 500, path: 'auth/users/autocomplete-handle/', times: 1 });
    const { app } = renderPostAdd();
    typeText('@dem');
    // The loading mark is awaited first: the missing list in the next step would otherwise hold
    // before the search had even begun.
    await waitFor(() => expect(screen.getByTestId('mention-handle-loading')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('mention-handle-list')).toBeNull());
    expect(handleSearches()).toHaveLength(1);
    app.dispose();
  });
});
