/*
 * Runs the app loader in a test store against a scripted server and checks where it ends:
 * Onboarding without a token, Main with one, or the error view. Navigation is mocked, so the
 * recorded calls show the outcome. Request counts per path tell which startup steps ran again
 * after Retry or a new `_uuid`. Server answers have to be queued or held before the action that
 * sends the request.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToMainPage, navigateToOnboardingPage } from '@core/navigation/NavigationService';
import { LocalStorage } from '@core/storage/LocalStorage';
import type { AppStoreHandle } from '@core/store/createStore';
import { networkRecordActions } from '@core/store/networkSlice';
import { DataActions, NetworkStates } from '@core/store/StoreBridge';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { STARTUP_TIME_LIMIT_MS } from '../startupRequests';
import { createStartupStore, renderInStore, type ScriptedServer, SERVER_USER } from '../testKit';
import { AppLoaderIndex } from '.';

// Vitest hoists this call above the imports, so the loader receives these functions as well. They
// do nothing but record, and the loader stays mounted after it has navigated.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToMainPage: vi.fn(),
  navigateToOnboardingPage: vi.fn(),
  goBack: vi.fn(),
}));
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const ERROR_TEXT = "We couldn't connect to our server! do you have an internet connection?";

/**
 * Rebuilt before each test, so request counts start from zero and no stored record carries over.
 */
let app: AppStoreHandle;
let server: ScriptedServer;

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ app, server } = createStartupStore());
});
// Real timers come back before the store is disposed; the time-limit test leaves fake ones
// installed.
afterEach(() => {
  vi.useRealTimers();
  app.dispose();
});

type Params = { _uuid?: string; _previousRouteName?: string } | undefined;
/**
 * Builds a new `route` object at each call, so a rerender with the same values still passes new
 * props.
 */
const loader = (params?: Params) => <AppLoaderIndex route={{ name: 'Initial', params }} navigation={{}} />;

/** `version` null leaves `dataStoreVersion` unset. */
function start(params?: Params, version: string | null = 'web-2.1.46') {
  // Dispatched before rendering, so the loader finds the version on its first render.
  if (version !== null) app.store.dispatch(DataActions.setData('dataStoreVersion', version));
  return renderInStore(app, loader(params));
}

/**
 * `queryByText` gives null when nothing matches, where `getByText` would throw, so this can assert
 * absence too.
 */
const errorShown = () => screen.queryByText(ERROR_TEXT) !== null;
const pressRetry = () => fireEvent.click(screen.getByTestId('error-message-button'));
const referencePaths = ['teams', 'leagues', 'categories'] as const;
/**
 * Counts in the order of `referencePaths`: [2, 2, 2] means that teams, leagues and categories were
 * each requested twice.
 */
const referenceRequests = () => referencePaths.map((path) => server.count(path));

describe('AppLoader', () => {
  it('before dataStoreVersion is set shows logo, spinner and version, and starts nothing', async () => {
    start(undefined, null);
    expect(screen.getByTestId('app-loader-logo')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('app-loader-version').textContent).toBe('Version: web-2.1.46');
    // A short real wait gives an unwanted request time to go out; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.sent).toEqual([]);

    // `void` makes the callback return undefined, so `act` stays synchronous whatever the dispatch
    // returns.
    act(() => void app.store.dispatch(DataActions.setData('dataStoreVersion', 'web-2.1.46')));
    await waitFor(() => expect(navigateToOnboardingPage).toHaveBeenCalled());
  });

  it('without a token loads the reference data and discovery methods and goes to Onboarding once', async () => {
    const view = start();
    await waitFor(() => expect(navigateToOnboardingPage).toHaveBeenCalled());
    // Compares the full list in order: the reference data goes first, and no 'me' request appears
    // because there is no token.
    expect(server.sent.map((request) => request.path)).toEqual([...referencePaths, 'sources']);
    // the onboarding preload reports on every update of its record until the loader is gone
    for (const statusCode of [200, 201]) {
      act(() => {
        app.store.dispatch(
          networkRecordActions.requestEnded({
            identifier: 'preload-discovery-methods',
            record: { state: NetworkStates.SUCCESS, started: true, finished: true, statusCode },
          }),
        );
      });
    }
    view.rerender(loader());
    // Comparing the list of calls checks the number of calls and the argument together, so a
    // second navigation after the extra reports would fail here.
    expect(vi.mocked(navigateToOnboardingPage).mock.calls).toEqual([['App Load Onboarding Required']]);
    expect(navigateToMainPage).not.toHaveBeenCalled();
  });

  it('with a token loads the user with the Authorization header and goes to Main', async () => {
    // Awaited before mounting, so the token is already stored when the loader looks for it.
    await LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, 'tok123');
    start();
    await waitFor(() => expect(navigateToMainPage).toHaveBeenCalled());
    expect(vi.mocked(navigateToMainPage).mock.calls).toEqual([['App Load Already Logged In']]);
    // The last request is the user's, so the reference data was asked for before it, and the
    // stored token follows the word "Token" in the header.
    expect(server.sent.at(-1)).toEqual({ path: 'me', authorization: 'Token tok123' });
    expect(app.store.getState().data.user).toEqual(SERVER_USER);
    expect(server.count('sources')).toBe(0);
  });

  it('a failed reference request shows one error view; Retry hides it while all three run again', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    // Two failures are queued: the first run uses one and the first Retry the other, so the second
    // Retry, the third run, gets a normal answer.
    server.queue('categories', { status: 500 }, { status: 500 });
    const view = start();
    await waitFor(() => expect(errorShown()).toBe(true));
    expect(screen.queryByTestId('app-loader-spinner')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();

    // the step keeps reporting while it fails; one error view, one held retry
    view.rerender(loader());
    pressRetry();
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'Full Page Spinner',
    });
    // Checked straight after the press, without waiting: the error must go at once, and the next
    // line expects all three requests to be sent already.
    expect(errorShown()).toBe(false);
    expect(referenceRequests()).toEqual([2, 2, 2]);

    // fails again: the error comes back, and the next Retry gets through
    await waitFor(() => expect(errorShown()).toBe(true));
    // Holds back the answer for teams, so the loader stays between Retry and success long enough
    // to see the spinner without the error.
    const release = server.hold('teams');
    pressRetry();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(errorShown()).toBe(false);
    expect(screen.getByTestId('app-loader-spinner')).toBeTruthy();
    // Calling `release` inside `act` lets the updates that follow the late answer be applied
    // before the checks go on.
    await act(release);
    await waitFor(() => expect(navigateToOnboardingPage).toHaveBeenCalledTimes(1));
    expect(referenceRequests()).toEqual([3, 3, 3]);
  });

  it('a failing preload after the global step shows the error; Retry sends only the preload again', async () => {
    await LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, 'tok123');
    // Only the user request fails, and once. The global step has succeeded by then, so Retry must
    // bring 'me' to 2 while the reference counts stay at 1.
    server.queue('me', { status: 500 });
    start();
    await waitFor(() => expect(errorShown()).toBe(true));
    pressRetry();
    expect(errorShown()).toBe(false);
    await waitFor(() => expect(navigateToMainPage).toHaveBeenCalledTimes(1));
    expect(server.count('me')).toBe(2);
    expect(referenceRequests()).toEqual([1, 1, 1]);
  });

  it('a new _uuid starts over: the error goes, the global step is replaced and reads the cache again', async () => {
    server.queue('teams', 'drop');
    const view = start();
    await waitFor(() => expect(errorShown()).toBe(true));
    expect(app.store.getState().network.records['preload-teams']).toBeDefined();

    // Installed after the first run has failed, so the cache read found below can only belong to
    // the restart.
    const read = vi.spyOn(AsyncStorage, 'getItem');
    // The changed `_uuid` is what triggers the restart; no Retry is pressed in this test.
    view.rerender(loader({ _uuid: 'second', _previousRouteName: 'Home' }));
    expect(errorShown()).toBe(false);
    await waitFor(() => expect(navigateToOnboardingPage).toHaveBeenCalledTimes(1));
    expect(read).toHaveBeenCalledWith(LocalStorage.KEYS.GLOBAL_DATA_LOADER);
    expect(referenceRequests()).toEqual([2, 2, 2]);

    // the same _uuid again, or params without one, reset nothing
    view.rerender(loader({ _uuid: 'second', _previousRouteName: 'Main' }));
    view.rerender(loader({ _previousRouteName: 'Main' }));
    // the loader's last store writes land after its navigation
    await act(async () => {});
    // Still 2 per path after both rerenders; another restart would have sent the requests again.
    expect(referenceRequests()).toEqual([2, 2, 2]);
  });

  it('a request the server never answers ends in the error view at the time limit', async () => {
    // Fakes only these three, which leaves the other timing functions real. `Date` is included so
    // that the clock moves together with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    server.queue('leagues', 'hang');
    start();
    // the requests go out once the cache read has completed
    for (let tries = 0; server.count('leagues') === 0 && tries < 50; tries += 1) {
      // Moves in steps of 1 ms, for at most 50 tries, so that little of the time limit has passed
      // when the request is first seen.
      await act(() => vi.advanceTimersByTimeAsync(1));
    }
    expect(server.count('leagues')).toBe(1);
    // Brackets the limit: 100 ms before it the spinner must still show, and the 200 ms added below
    // end about 100 ms past it, where the error must be visible.
    await act(() => vi.advanceTimersByTimeAsync(STARTUP_TIME_LIMIT_MS - 100));
    expect(errorShown()).toBe(false);
    expect(screen.getByTestId('app-loader-spinner')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(errorShown()).toBe(true);
  });
});
