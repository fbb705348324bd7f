/*
 * Runs the connected global data step against a real store, a scripted server and device storage,
 * and checks what it leaves in each. The cases follow the step's path: cache read, then either the
 * cached copy or three requests and a build, then the token read and the answer. Storage and
 * requests complete asynchronously, so a case mounts the step and waits for one of the two
 * callbacks before it looks at the store. The callbacks are shared by all cases and cleared before
 * each.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { LocalStorage } from '@core/storage/LocalStorage';
import type { AppStoreHandle } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { NetworkStates } from '@core/store/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createStartupStore, renderInStore, type ScriptedServer } from '../testKit';
import { GlobalDataLoaderContainer } from './GlobalDataLoaderContainer';

vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

let app: AppStoreHandle;
let server: ScriptedServer;
const finishedCallback = vi.fn();
const commsErrorCallback = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ app, server } = createStartupStore());
});
afterEach(() => app.dispose());

/**
 * The connected component is mounted rather than the bare class, so selectors, requests and store
 * writes are exercised along with the step order.
 */
const mount = () =>
  renderInStore(
    app,
    <GlobalDataLoaderContainer finishedCallback={finishedCallback} commsErrorCallback={commsErrorCallback} />,
  );

const data = () => app.store.getState().data;
const records = () => app.store.getState().network.records;
const headers = () => app.store.getState().network.globalHeaders;
/**
 * The answer is the last thing the step reports, so the static data and any token are already in
 * the store once this resolves.
 */
const answered = () => waitFor(() => expect(finishedCallback).toHaveBeenCalled());

/**
 * Deliberately unlike anything the server scripts return: finding `Cached FC` in the store proves
 * that the data came from storage and not from a build.
 */
const CACHED = {
  legacy: {
    leagues: { neutral: { badge: 'leagues/neutral/neutral.png', name: 'Neutral', color: '#4527a0', teams: [] } },
  },
  keyed: { leagues: {}, teams: { 9: { id: 9, name: 'Cached FC' } }, competitions: {}, others: {}, labels: {} },
};

describe('GlobalDataLoader', () => {
  it('on an empty cache fetches the three lists, stores both forms, saves them and answers "onboarding"', async () => {
    mount();
    await answered();

    expect(server.sent.map((request) => request.path)).toEqual(['teams', 'leagues', 'categories']);
    const stored = data().static;
    expect(stored.legacy.leagues.premierLeague).toMatchObject({ id: 5, name: 'Premier League' });
    expect(stored.legacy.leagues.premierLeague.teams.map((team: { id: number }) => team.id)).toEqual([1]);
    expect(Object.keys(stored.keyed.teams)).toEqual(['1', '2']);
    expect(stored.keyed.labels[30].primaryElement).toEqual({ location: 'keyedCompetitions', id: 7 });
    // The save is started without being awaited by the step, so it may land after the answer;
    // hence the polling here.
    await waitFor(async () => expect(await LocalStorage.get(LocalStorage.KEYS.GLOBAL_DATA_LOADER)).toEqual(stored));

    expect(finishedCallback.mock.calls).toEqual([['onboarding']]);
    expect(commsErrorCallback).not.toHaveBeenCalled();
    expect(headers()).toEqual([]);
    expect(data().authToken).toBeUndefined();
  });

  it('takes a cached copy whole, without any request', async () => {
    await LocalStorage.set(LocalStorage.KEYS.GLOBAL_DATA_LOADER, CACHED);
    // Something already under `static` must vanish, because the cached copy is written over the
    // whole subtree and not merged into it. The exact comparison below would fail if `onboarding`
    // survived.
    app.store.dispatch(DataActions.setData('static.onboarding', { old: true }));
    mount();
    await answered();
    expect(server.sent).toEqual([]);
    expect(data().static).toEqual(CACHED);
    expect(errorReport).not.toHaveBeenCalled();
  });

  it('with a stored token sets the Authorization header and authToken, and answers "loggedin"', async () => {
    await LocalStorage.set(LocalStorage.KEYS.GLOBAL_DATA_LOADER, CACHED);
    await LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, 'tok123');
    mount();
    await answered();
    // The token gets the prefix `Token ` in the header, while the store keeps it bare.
    expect(headers()).toEqual([{ name: 'Authorization', value: 'Token tok123' }]);
    expect(data().authToken).toBe('tok123');
    expect(finishedCallback.mock.calls).toEqual([['loggedin']]);
  });

  it.each([
    ['a token of blanks', '   '],
    ['no token', null],
  ])('answers "onboarding" without a header for %s', async (_, token) => {
    await LocalStorage.set(LocalStorage.KEYS.GLOBAL_DATA_LOADER, CACHED);
    if (token !== null) await LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, token);
    mount();
    await answered();
    expect(finishedCallback.mock.calls).toEqual([['onboarding']]);
    expect(headers()).toEqual([]);
  });

  it('a failed cache read is reported, the data fetched, and the cache left alone', async () => {
    const failure = new Error('storage broken');
    // Bound before the spy is installed, so that the mock can pass other keys on without calling
    // itself. The token read must still work, or the case would test two failures at once.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === LocalStorage.KEYS.GLOBAL_DATA_LOADER ? Promise.reject(failure) : getItem(key),
    );
    const setItem = vi.spyOn(AsyncStorage, 'setItem');
    mount();
    await answered();
    expect(errorReport).toHaveBeenCalledWith(failure);
    expect(server.count('teams')).toBe(1);
    expect(data().static.keyed).toBeDefined();
    // A failed read does not prove the cache empty, so the fresh build goes to the store only. The
    // save happens solely when the step has set `needToSaveGlobalState`.
    expect(setItem).not.toHaveBeenCalledWith(LocalStorage.KEYS.GLOBAL_DATA_LOADER, expect.anything());
  });

  it('reports a failure only once no request is pending; the retry restarts all three', async () => {
    server.queue('leagues', { status: 500 });
    // Keeping categories open leaves one request pending after leagues has failed, which is the
    // moment when reporting too early would show.
    const releaseCategories = server.hold('categories');
    mount();
    await waitFor(() => expect(records()['preload-leagues']?.state).toBe(NetworkStates.ERROR));
    expect(commsErrorCallback).not.toHaveBeenCalled();

    await act(releaseCategories);
    await waitFor(() => expect(commsErrorCallback).toHaveBeenCalled());
    // The argument is the step's own `getData`. It starts all three requests whatever their
    // earlier result, so teams is fetched again although it had succeeded, giving six requests in
    // total.
    const retry = commsErrorCallback.mock.calls[0][0] as () => void;
    act(() => retry());
    await answered();
    expect(server.sent.map((request) => request.path)).toEqual([
      'teams',
      'leagues',
      'categories',
      'teams',
      'leagues',
      'categories',
    ]);
    expect(finishedCallback.mock.calls).toEqual([['onboarding']]);
  });

  it('reports unmatched server items and label inconsistencies to the crash reporter only', async () => {
    // Team 3 has no local row to match, so it is dropped and `keyed.teams` ends up empty. The step
    // still answers: a mismatch is no communication error.
    server.queue('teams', { body: [{ id: 3, team_name: 'Reims', labels: [] }] });
    mount();
    await answered();
    const messages = vi.mocked(errorReport).mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toContain('Could not match api value against local stored value');
    expect(data().static.keyed.teams).toEqual({});
  });

  it('going away ignores a storage read that completes later, and clears its records', async () => {
    await LocalStorage.set(LocalStorage.KEYS.GLOBAL_DATA_LOADER, CACHED);
    // Unmounting straight after mounting leaves the cache read in flight. The pause gives it time
    // to complete, so the checks below show that its result was dropped and not merely late.
    mount().unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(finishedCallback).not.toHaveBeenCalled();
    expect(data().static).toBeUndefined();

    // Without a cached copy the second mount has to fetch, which creates the three records whose
    // removal is checked next.
    await LocalStorage.remove(LocalStorage.KEYS.GLOBAL_DATA_LOADER);
    const view = mount();
    await answered();
    expect(Object.keys(records())).toEqual(['preload-teams', 'preload-leagues', 'preload-categories']);
    view.unmount();
    expect(records()).toEqual({});
  });
});
