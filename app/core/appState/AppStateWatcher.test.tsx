/*
 * Runs the connected watcher against a real store and a fake navigator, with the analytics calls
 * and the AppState subscription replaced by spies. Each test seeds the store and mounts the
 * watcher, then some drive it further through emitAppState or a dispatch. The checks read the data
 * slice, the network records, the navigator's switches and the logged events. Seeding has to come
 * before mounting, because the watcher compares versions as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { AppConstants } from '../config/AppConstants';
import { createFakeNavigator, type FakeNavigator, mainState } from '../navigation/fakeNavigator';
import { NavigatorHolder } from '../navigation/NavigatorHolder';
import { LocalStorage } from '../storage/LocalStorage';
import { type AppStoreHandle, createAppStore } from '../store/createStore';
import { networkRecordActions } from '../store/networkSlice';
import { DataActions } from '../store/StoreBridge';
import { nextOpenCount } from './AppStateWatcher';
import { AppStateWatcherIndex } from './AppStateWatcherIndex';

const OPEN_COUNT = LocalStorage.KEYS.GLOBAL_OPEN_COUNT;

let app: AppStoreHandle;
let navigator: FakeNavigator;
let logEvent: ReturnType<typeof vi.spyOn>;
let setUserProperty: ReturnType<typeof vi.spyOn>;
/**
 * Assigned when the watcher subscribes, so a test can call it only after mounting.
 */
let emitAppState: (state: AppStateStatus) => void;
let removed: number;

beforeEach(async () => {
  // The watcher calls these as methods of the AnalyticsService object, which is why replacing the
  // properties is enough to record its events, and to do so at once rather than through the real
  // service's timer.
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  setUserProperty = vi.spyOn(AnalyticsService, 'setUserProperty').mockImplementation(() => undefined);
  removed = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    // Counts removals, so the unmount test can tell that the subscription was released exactly
    // once.
    return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
  navigator = createFakeNavigator(mainState([{ name: 'DiscussionSingle' }]));
  NavigatorHolder.setTopLevelNavigator(navigator);
  app = createAppStore();
  // Seeding must wait until the persisted state has been restored, since a restore that arrived
  // later could alter the seeded data.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
});
afterEach(() => {
  NavigatorHolder.setTopLevelNavigator(null);
  app.dispose();
});

function seed(data: Record<string, unknown>) {
  for (const [key, value] of Object.entries(data)) app.store.dispatch(DataActions.setData(key, value));
  // Leaves a "feed" record in the network slice, so a reset shows up there as well as in the data
  // slice.
  app.store.dispatch(networkRecordActions.requestStarted({ identifier: 'feed' }));
}

async function mount() {
  const rendered = render(
    <Provider store={app.store}>
      <AppStateWatcherIndex />
    </Provider>,
  );
  // the open count lands once its storage read completes
  await waitFor(() => expect(app.store.getState().data.openCount).toBeDefined());
  return rendered;
}

// the persisted slice's own bookkeeping aside
const data = () => {
  const { _persist, ...rest } = app.store.getState().data;
  void _persist;
  return rest;
};
/**
 * Both filters use the literal event names, so changing those texts in EVENTS makes them come back
 * empty.
 */
const navigations = () =>
  (logEvent.mock.calls as Array<[string, Record<string, unknown>]>).filter(([name]) => name === 'Navigate');
const stateChanges = () =>
  (logEvent.mock.calls as Array<[string, Record<string, unknown>]>).filter(([name]) => name === 'State Change');

describe('version reset', () => {
  // On the first launch the version key is absent and reads as false; after an update it holds
  // another version. Neither equals appVersion, so both rows take the same reset path.
  it.each([
    ['the first launch', undefined],
    ['a launch after an update', 'android-2.0.0'],
  ])('on %s keeps only user and the new version, and starts over at Initial', async (_, stored) => {
    await LocalStorage.set(LocalStorage.KEYS.FIRST_OPEN, 'true');
    seed({
      user: { id: 1 },
      static: { keyed: {} },
      appStartupComplete: true,
      ...(stored ? { dataStoreVersion: stored } : {}),
    });

    await mount();

    // openCount survives although it is not on the kept list: the reset runs during mounting,
    // while the count is stored later, when its storage read completes. With no count stored, the
    // result is 1.
    expect(data()).toEqual({ user: { id: 1 }, dataStoreVersion: AppConstants.appVersion, openCount: 1 });
    expect(app.store.getState().network.records).toEqual({});
    expect(navigator.switches.map(({ name }) => name)).toEqual(['Initial']);
    expect(navigations()).toEqual([
      [
        'Navigate',
        {
          direction: 'forwards',
          originator: 'Version Change',
          navigateFrom: 'DiscussionSingle',
          navigateTo: 'Initial',
        },
      ],
    ]);
    // Mounting logs "active" directly without storing a visibility state, which is why
    // appVisibilityState is missing from the data above.
    expect(stateChanges()).toEqual([['State Change', { type: 'active' }]]);
    // local storage is not part of the reset
    expect(await LocalStorage.get(LocalStorage.KEYS.FIRST_OPEN)).toBe('true');
  });

  it('leaves a store of the current version alone', async () => {
    seed({ user: { id: 1 }, static: { keyed: {} }, dataStoreVersion: AppConstants.appVersion });
    await mount();
    expect(data()).toMatchObject({ static: { keyed: {} } });
    expect(app.store.getState().network.records).toHaveProperty('feed');
    expect(navigator.switches).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  // Clearing makes the version prop false, and the watcher's effect on updates notices it without
  // any app-state change. The user is gone because clearAllData removed it before the reset ran.
  it('resets again when everything was cleared (logout, the 401 path)', async () => {
    seed({ user: { id: 1 }, dataStoreVersion: AppConstants.appVersion });
    await mount();
    await act(async () => {
      app.store.dispatch(DataActions.clearAllData());
    });
    // There is no openCount here, as opens are counted only on mounting and on a return to
    // "active", not on a reset.
    expect(data()).toEqual({ dataStoreVersion: AppConstants.appVersion });
    expect(navigations().map(([, props]) => props.originator)).toEqual(['Version Change']);
    expect(navigator.switches.map(({ name }) => name)).toEqual(['Initial']);
  });
});

describe('visibility and the open count', () => {
  // Traced from a stored 4: mounting gives 5, "background" adds nothing, and "active" reads the
  // stored 5 and gives 6.
  it('counts one open per start and per return to the foreground, and logs each change', async () => {
    await LocalStorage.set(OPEN_COUNT, 4);
    seed({ dataStoreVersion: AppConstants.appVersion });
    await mount();
    expect(data().openCount).toBe(5);
    expect(setUserProperty).toHaveBeenLastCalledWith('openCount', 5);

    await act(async () => emitAppState('background'));
    expect(data().appVisibilityState).toBe('background');
    await act(async () => emitAppState('active'));
    // The visibility state changes synchronously, but the count follows a storage read, so it has
    // to be awaited.
    await waitFor(() => expect(data().openCount).toBe(6));

    expect(stateChanges().map(([, props]) => props.type)).toEqual(['active', 'background', 'active']);
    expect(await LocalStorage.get(OPEN_COUNT)).toBe(6);
  });

  it('ignores a change equal to the stored state', async () => {
    seed({ dataStoreVersion: AppConstants.appVersion, appVisibilityState: 'background' });
    await mount();
    // Drops the "active" event and the user property recorded while mounting, leaving only what
    // the emitted change causes.
    logEvent.mockClear();
    setUserProperty.mockClear();
    // nothing stored reads as "active", so that is a change; "background" again is not
    await act(async () => emitAppState('background'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  it('survives a failing storage read', async () => {
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    seed({ dataStoreVersion: AppConstants.appVersion });
    // Renders directly because mount() waits for an open count, which never arrives when the read
    // fails.
    render(
      <Provider store={app.store}>
        <AppStateWatcherIndex />
      </Provider>,
    );
    // Gives the rejected read time to settle, so the absence checks below do not pass merely by
    // running too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(data().openCount).toBeUndefined();
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  it('unsubscribes when it goes away', async () => {
    seed({ dataStoreVersion: AppConstants.appVersion });
    const { unmount } = await mount();
    unmount();
    expect(removed).toBe(1);
  });

  // A numeric text is converted before adding, so "5" gives 6 rather than "51"; "abc" converts to
  // NaN and starts again at 1.
  it.each([
    [null, 1],
    [undefined, 1],
    ['', 1],
    ['   ', 1],
    ['abc', 1],
    [0, 1],
    [4, 5],
    ['5', 6],
  ])('a stored count of %j gives %i', (stored, next) => {
    expect(nextOpenCount(stored)).toBe(next);
  });
});
