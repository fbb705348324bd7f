import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { LocalStorage } from '@core/storage/LocalStorage';
import { createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { fromNow } from '@core/utils/fromNow';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { NetworkingHandlerHandle } from '@widgets/NetworkingHandler';
import React, { createRef } from 'react';

import { App, createResponseIntercept, doFirstOpenEvent, STORE_SETTINGS } from './App';

// The root's own work is under test, not the screens: every route mounts the test stand-in.
vi.mock('@core/root/routeScreens', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@core/root/routeScreens')>();
  const { RouteStandIn } = await import('@test/RouteStandIn');
  const routeScreens = Object.fromEntries(Object.keys(actual.routeScreens).map((name) => [name, RouteStandIn]));
  return { ...actual, routeScreens };
});

// Initial mounts the app loader; these tests see the stand-in in its place.
vi.mock('@startup/AppLoader', async () => ({
  AppLoaderIndex: (await import('@test/RouteStandIn')).RouteStandIn,
}));

let logEvent: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // the app's requests have no server here
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
  window.history.replaceState(null, '', '/');
});

const events = (name: string) => (logEvent.mock.calls as Array<[string, unknown]>).filter(([n]) => n === name);

describe('App', () => {
  it('starts at the initial route, counts the first open and installs the short time wording', async () => {
    const { unmount } = render(<App />);

    // the whole app mounts here: allow for a loaded machine
    expect(await screen.findByTestId('placeholder-Initial', {}, { timeout: 5000 })).toBeTruthy();
    // the screen can draw before the container has reported itself ready
    await waitFor(() => expect(NavigatorHolder.getCurrentNavRoute()).toBe('Initial'));
    await waitFor(() => expect(events('Download')).toEqual([['Download', {}]]), { timeout: 5000 });
    expect(await LocalStorage.get(LocalStorage.KEYS.FIRST_OPEN)).toBe('true');
    // a fresh store is reset by the version watcher, which navigates to Initial once more
    await waitFor(
      () =>
        expect(events('Navigate')).toContainEqual([
          'Navigate',
          expect.objectContaining({ originator: 'Version Change', navigateTo: 'Initial' }),
        ]),
      { timeout: 5000 },
    );
    expect(fromNow(Date.now() - 5 * 60 * 1000)).toBe('5m ago');
    // the browser tests' hosts are fetched on the first draw: they arrive here, not in a later test
    await act(async () => {
      await Promise.all([
        import('@community/testHosts/CommunityTestHost'),
        import('@discussion/testHosts/CommentsTestHost'),
      ]);
    });

    await act(async () => unmount());
    // the store writes its last changes a second later: here, not after the test file has ended
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
});

describe('doFirstOpenEvent', () => {
  it.each([
    [undefined, true],
    ['true', false],
    [true, true],
    ['yes', true],
  ])('with %j stored logs "Download": %s', async (stored, logs) => {
    if (stored !== undefined) await LocalStorage.set(LocalStorage.KEYS.FIRST_OPEN, stored);
    await doFirstOpenEvent();
    expect(events('Download')).toHaveLength(logs ? 1 : 0);
    expect(await LocalStorage.get(LocalStorage.KEYS.FIRST_OPEN)).toBe(logs ? 'true' : stored);
  });
});

describe('global response intercept', () => {
  const answer = (headers: Record<string, string>, status: number) => ({
    responseHeaders: headers,
    sendHeaders: { Version: AppConstants.appVersion },
    responseStatusCode: status,
  });

  function withHandler() {
    const calls: string[] = [];
    const ref = createRef<NetworkingHandlerHandle>() as { current: NetworkingHandlerHandle | null };
    ref.current = {
      versionCheck: (verdict, sent) => calls.push(`versionCheck ${verdict} ${sent.Version}`),
      unauthorized: () => calls.push('unauthorized'),
    };
    return { calls, intercept: createResponseIntercept(ref) };
  }

  it.each([
    [{ 'version-check': 'old' }, 401, [`versionCheck old ${AppConstants.appVersion}`, 'unauthorized']],
    [{ 'version-check': 'incompatible' }, 200, [`versionCheck incompatible ${AppConstants.appVersion}`]],
    [{ 'version-check': '  ' }, 200, []],
    [{ 'version-check': '' }, 401, ['unauthorized']],
    [{}, 500, []],
  ])('headers %j with status %i call %j, in that order', (headers, status, expected) => {
    const { calls, intercept } = withHandler();
    intercept(answer(headers, status));
    expect(calls).toEqual(expected);
  });

  it('does nothing while the networking handler is not mounted', () => {
    const intercept = createResponseIntercept({ current: null });
    expect(() => intercept(answer({ 'version-check': 'old' }, 401))).not.toThrow();
  });
});

describe('store settings', () => {
  it('joins the extra slices and probes FETCH_ALIVE every 5000 ms', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
    const app = createAppStore({
      ...STORE_SETTINGS,
      fetchImplementation: fetch as unknown as typeof globalThis.fetch,
      // its writes would outlast the test file's window
      persistorStorageOverride: createMemoryStorage(),
    });
    try {
      expect(Object.keys(app.store.getState())).toEqual(
        expect.arrayContaining(['data', 'network', 'onboardingReducer', 'messagingReducer', 'navigationRoot']),
      );
      app.startConnectivityProbe();
      await vi.advanceTimersByTimeAsync(4999);
      expect(fetch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(ApiEndpoints.FETCH_ALIVE);
    } finally {
      app.dispose();
      vi.useRealTimers();
    }
  });
});
