/*
 * Mounts the connected share service in a real store with a fake share sheet and a recorded fetch,
 * then follows a sheet outcome to the returned result, the analytics event, the share POST and the
 * banner. `mountShareService` fills the shared `app`, `sheet` and `fetchCalls`, so every test
 * calls it before reading them, and the store is disposed after each test.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { messagingReducer } from '@core/messaging/messagingReducer';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { CLIPBOARD_ACTIVITY, setShareSheetForTesting, type ShareSheetOutcome } from '@platform/shareSheet';
import { createFakeShareSheet, type FakeShareSheet } from '@platform/shareSheet/fake';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ShareResult, ShareServiceHandle } from '../types';
import { ShareServiceIndex } from '.';

vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

/**
 * Each mount gets its own map, so nothing a store persists in one test is found by the next. A
 * missing key gives null, as in web storage.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

let app: AppStoreHandle;
let sheet: FakeShareSheet;
let fetchCalls: Array<[string, RequestInit | undefined]>;

async function mountShareService(...outcomes: Array<ShareSheetOutcome | Error>) {
  sheet = createFakeShareSheet(...outcomes);
  setShareSheetForTesting(sheet);
  fetchCalls = [];
  const fetchImplementation = (async (url: string, init?: RequestInit) => {
    // Every request is recorded and answered here, so none leaves the test. The response is built
    // anew for each call because a body can be read only once.
    fetchCalls.push([url, init]);
    return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  app = createAppStore({
    persistorStorageOverride: memoryStorage(),
    additionalReducers: { messagingReducer },
    fetchImplementation,
  });
  // Filled during `render` by the component's imperative handle, so callers can use `ref.current`
  // as soon as the mount returns.
  const ref = createRef<ShareServiceHandle>();
  render(
    <Provider store={app.store}>
      <ShareServiceIndex ref={ref} />
    </Provider>,
  );
  return ref;
}

/**
 * Picks the share POSTs by address, so other requests of the store do not change the count.
 */
const sharePosts = () => fetchCalls.filter(([url]) => url === ApiEndpoints.XP_ACTION_SHARE);

describe('ShareService.showShare', () => {
  beforeEach(() => {
    // Clears the recorded calls between cases: without it the report from 'sheet failed' would
    // break the "not called" check of 'unknown outcome', which runs next.
    vi.clearAllMocks();
  });

  afterEach(() => {
    setShareSheetForTesting();
    app.dispose();
  });

  // Each row holds a case name, what the sheet does and the expected result. A missing activity
  // type becomes 'unknown', and an action that is neither shared nor dismissed counts as an error.
  const outcomes: Array<[string, ShareSheetOutcome | Error, ShareResult]> = [
    [
      'shared through an app',
      { action: 'sharedAction', activityType: 'com.whatsapp' },
      { type: 'com.whatsapp', shared: true, reason: null },
    ],
    ['shared, no activity reported', { action: 'sharedAction' }, { type: 'unknown', shared: true, reason: null }],
    ['dismissed', { action: 'dismissedAction' }, { type: 'unknown', shared: false, reason: 'dismissed' }],
    ['sheet failed', new Error('no activity'), { type: 'unknown', shared: false, reason: 'error' }],
    ['unknown outcome', { action: 'somethingElse' }, { type: 'unknown', shared: false, reason: 'error' }],
  ];

  it.each(outcomes)('%s', async (_name, outcome, expected) => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const ref = await mountShareService(outcome);
    let result: ShareResult | undefined;
    await act(async () => {
      result = await ref.current!.share.showShare('KIVO Discussion', 'https://kivo.app.link/x', 'discussion');
    });

    expect(result).toEqual(expected);
    // Filtered by name, so other events may be logged too, but 'Share Results' must come exactly
    // once, for failures as well.
    expect(logEvent.mock.calls.filter(([name]) => name === 'Share Results')).toEqual([
      ['Share Results', { shareType: 'discussion', result: expected }],
    ]);
    if (expected.shared) {
      // The POST goes through the store and may reach fetch after `showShare` has resolved, so the
      // test waits for it.
      await vi.waitFor(() => expect(sharePosts()).toHaveLength(1));
      const [, init] = sharePosts()[0];
      expect(init?.method).toBe('POST');
      // A null body and an absent one both pass: the POST carries no payload.
      expect(init?.body ?? undefined).toBeUndefined();
    } else {
      // An absent request cannot be waited for, so 20 ms are left for a late one to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fetchCalls).toEqual([]);
    }
    // Only a thrown error is reported, as the same object; 'somethingElse' also ends with the
    // reason 'error' but reports nothing.
    if (outcome instanceof Error) expect(errorReport).toHaveBeenCalledWith(outcome, expect.anything());
    else expect(errorReport).not.toHaveBeenCalled();
  });

  it('hands Android the link as the message and the other platforms as the url', async () => {
    const ref = await mountShareService();
    // `Platform` is shared by the whole test file, so the real value is kept and put back in
    // `finally`.
    const os = Platform.OS;
    try {
      // `configurable` lets the property be defined again, for the second platform and for the
      // restore.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
      await act(() => ref.current!.share.share('KIVO Poll', 'https://kivo.app.link/p'));
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
      await act(() => ref.current!.share.share('KIVO Poll', 'https://kivo.app.link/p'));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    }
    // One mount opened both sheets, so the entries stand in call order: Android first, then iOS.
    expect(sheet.opened).toEqual([
      { title: 'KIVO Poll', message: 'https://kivo.app.link/p' },
      { title: 'KIVO Poll', url: 'https://kivo.app.link/p' },
    ]);
    // share() only opens the sheet
    expect(sharePosts()).toEqual([]);
  });

  it('shows the "Copied" banner when the sheet fell back to the clipboard', async () => {
    // The fallback still reports a shared action; only its activity type tells the clipboard apart
    // from an app.
    const ref = await mountShareService({ action: 'sharedAction', activityType: CLIPBOARD_ACTIVITY });
    await act(() => ref.current!.share.showShare('KIVO App', 'https://kivo.app.link/mainapp', 'VURURud'));
    const state = app.store.getState() as unknown as { messagingReducer: { messages: Array<Record<string, unknown>> } };
    // Compares only the listed fields of the message, but the array length must match, so a second
    // banner would fail.
    expect(state.messagingReducer.messages).toMatchObject([
      { message: 'Copied', description: 'A link has been coppied to your clipboard', duration: 2500 },
    ]);
  });
});
