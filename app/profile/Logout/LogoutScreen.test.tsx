/*
 * Mounts the logout route over a store built for the test, with fakes for Facebook, secure storage
 * and the navigator, and checks what remains afterwards. Setup signs a user in and gives every
 * local storage key a value, so that anything missing later was removed by the logout. The tests
 * then let the storage removals settle and step fake time across the 500 ms wait before the app
 * starts over. Outcomes are read back through small helpers over the store, the banner queue,
 * local storage and the logged navigation events.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppStateWatcherIndex } from '@core/appState/AppStateWatcherIndex';
import { AppConstants } from '@core/config/AppConstants';
import { ErrorReporter } from '@core/errorReporting/ErrorReporter';
import { messagingReducer } from '@core/messaging/messagingReducer';
import { createFakeNavigator, type FakeNavigator, rootOnlyState } from '@core/navigation/fakeNavigator';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { LocalStorage } from '@core/storage/LocalStorage';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { networkRecordActions } from '@core/store/networkSlice';
import { DataActions, NetworkActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setFacebookAuthForTesting } from '@platform/facebookAuth';
import { createFakeFacebookAuth, type FakeFacebookAuth } from '@platform/facebookAuth/fake';
import { setSecureStorageForTesting } from '@platform/secureStorage';
import { createFakeSecureStorage } from '@platform/secureStorage/fake';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { LogoutRoute } from './index';

const { KEYS } = LocalStorage;
/**
 * The keys expected to outlive a logout. They are compared as an array with the surviving keys in
 * the order of `KEYS`, so the order here matters as well as the content.
 */
const KEPT = [KEYS.FIRST_OPEN, KEYS.GLOBAL_BLOCKED_USERS, KEYS.GLOBAL_OPEN_COUNT];

let app: AppStoreHandle;
let navigator: FakeNavigator;
let facebook: FakeFacebookAuth;
let logEvent: ReturnType<typeof vi.spyOn>;
let reported: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Fakes just the timeout functions. Promises and the other timers stay real, so the storage work
  // can finish while the screen's 500 ms wait moves under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(AnalyticsService, 'setUserProperty').mockImplementation(() => undefined);
  reported = vi.spyOn(ErrorReporter, 'errorReport').mockImplementation(() => undefined);
  setSecureStorageForTesting(createFakeSecureStorage());
  facebook = createFakeFacebookAuth();
  setFacebookAuthForTesting(facebook);
  navigator = createFakeNavigator(rootOnlyState('Logout'));
  NavigatorHolder.setTopLevelNavigator(navigator);
  // A non-null value under each key makes a later null mean "removed". Without it, a key that had
  // never been set would pass for a cleared one.
  await Promise.all(Object.values(KEYS).map((key) => LocalStorage.set(key, `${key} value`)));
  app = createAppStore({ persistorStorageOverride: createMemoryStorage(), additionalReducers: { messagingReducer } });
  const { dispatch } = app.store;
  dispatch(NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: 'Token old' }]));
  dispatch(DataActions.setData('authToken', 'old'));
  dispatch(DataActions.setData('user', { id: 1 }));
  dispatch(DataActions.setData('dataStoreVersion', AppConstants.appVersion));
  // Puts a record into the network slice, so that the later check for empty `records` has
  // something to prove.
  dispatch(networkRecordActions.requestStarted({ identifier: 'accountSettingsLogout' }));
});
afterEach(() => {
  vi.useRealTimers();
  NavigatorHolder.setTopLevelNavigator(null);
  setFacebookAuthForTesting();
  setSecureStorageForTesting();
  app.dispose();
});

const mount = (ui: React.ReactNode = <LogoutRoute />) => render(<Provider store={app.store}>{ui}</Provider>);
/** Lets the storage removals settle. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * The data slice without `_persist`, the bookkeeping entry of redux-persist, so that `toEqual` can
 * compare the remaining entries exactly.
 */
const data = () => {
  const { _persist, ...rest } = app.store.getState().data;
  void _persist;
  return rest;
};
const banners = () =>
  (
    app.store.getState().messagingReducer as {
      messages: Array<{ message: string; description: string; duration: number }>;
    }
  ).messages;
const stored = async () =>
  Object.fromEntries(
    await Promise.all(Object.values(KEYS).map(async (key) => [key, await LocalStorage.get(key)] as const)),
  );
/**
 * Originators of the logged 'Navigate' events that lead to 'Initial'. The length of the list also
 * tells how often the app started over, so a one-element match rules out a second return.
 */
const initialNavigations = () =>
  (logEvent.mock.calls as Array<[string, Record<string, unknown>]>)
    .filter(([name, props]) => name === 'Navigate' && props.navigateTo === 'Initial')
    .map(([, props]) => props.originator);

describe('logout', () => {
  it('logs out of Facebook, forgets the token at once, clears storage and store, says goodbye and starts over once', async () => {
    // the app-state watcher is mounted app-wide: the clear must not look like an update to it
    mount(
      <>
        <AppStateWatcherIndex />
        <LogoutRoute />
      </>,
    );
    // Checked right after mounting, with nothing awaited: the Facebook logout and the dropping of
    // the token must happen synchronously in the effect and not wait for the storage removals.
    expect(facebook.count('logOut')).toBe(1);
    expect(app.store.getState().network.globalHeaders).toEqual([]);
    expect(data()).not.toHaveProperty('authToken');

    await settle();
    expect(data()).toEqual({ dataStoreVersion: AppConstants.appVersion });
    expect(app.store.getState().network.records).toEqual({});
    expect(banners()).toEqual([
      expect.objectContaining({
        message: 'Logged out',
        description: 'You have been logged out! see you soon 👋',
        duration: 3000,
        position: 'top',
      }),
    ]);
    const left = await stored();
    // (the watcher counts this start in GLOBAL_OPEN_COUNT)
    expect(Object.keys(left).filter((key) => left[key] !== null)).toEqual(KEPT);

    // `settle` advances by 0 ms, so the timer set during it still has its full 500 ms to run.
    // After 499 ms nothing may have happened; one more millisecond fires it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
    expect(navigator.switches).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(navigator.switches.map(({ name }) => name)).toEqual(['Initial']);
    expect(initialNavigations()).toEqual(['Logout Feature']);
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the Facebook logout throws',
      () =>
        vi.spyOn(facebook, 'logOut').mockImplementation(() => {
          throw new Error('no SDK');
        }),
      1,
    ],
    [
      'a stored key cannot be removed',
      () => {
        // The bound original is taken before the spy replaces it. Calling
        // `AsyncStorage.removeItem` inside the mock would call the mock again, without end, and
        // the other keys must still be removed for real.
        const plainRemove = AsyncStorage.removeItem.bind(AsyncStorage);
        vi.spyOn(AsyncStorage, 'removeItem').mockImplementation((key: string) =>
          key === KEYS.GLOBAL_DATA_LOADER ? Promise.reject(new Error('disk busy')) : plainRemove(key),
        );
      },
      1,
    ],
  ])('completes when %s, and reports it', async (_name, breakStep, reports) => {
    // Runs before mounting, because the logout starts in the mount effect and would otherwise get
    // past the step that is meant to fail.
    breakStep();
    mount();
    await settle();
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(data()).toEqual({ dataStoreVersion: AppConstants.appVersion });
    expect(banners()).toHaveLength(1);
    expect(initialNavigations()).toEqual(['Logout Feature']);
    expect(reported).toHaveBeenCalledTimes(reports);
  });

  it('makes no navigation of its own once it has gone', async () => {
    const { unmount } = mount();
    await settle();
    // By now the store is cleared and the 500 ms timer is pending, so this tests that the unmount
    // cleanup cancels it. The 1000 ms that follow are twice the wait.
    unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(navigator.switches).toEqual([]);
    // the clear was not undone by leaving
    expect(data()).toEqual({ dataStoreVersion: AppConstants.appVersion });
  });
});
