/*
 * Runs the connected listener against a real store and a fake link source, with navigation and
 * error reporting mocked, so each link passes through queue, handler and route table before it is
 * observed. Emitted links wait in component state until the startup flag is set in the store.
 * Tests therefore mount first, then emit or complete startup, and read the navigation mocks last.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import {
  navigateToDiscussionSinglePage,
  navigateToNews,
  navigateToSinglePoll,
} from '@core/navigation/NavigationService';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { setDeepLinksForTesting } from '@platform/deepLinks';
import { createFakeDeepLinks, type FakeDeepLinks } from '@platform/deepLinks/fake';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeepLinkListenerIndex } from '.';

// Only three screens are mocked. Vitest throws when an export absent from the factory is read, so
// a test that opens another screen must add it here.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToNews: vi.fn(),
  navigateToSinglePoll: vi.fn(),
}));
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

/**
 * Each call has its own map, so no persisted state passes from one test to the next.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

/**
 * With the clicked flag false, handleLink takes the URL from '+non_branch_link' instead of
 * $canonical_url.
 */
const appLink = (url: string) => ({ '+clicked_branch_link': false, '+non_branch_link': url });

let links: FakeDeepLinks;
let app: AppStoreHandle;

/**
 * Sets the shared app handle that afterEach disposes, so every test has to call this.
 */
async function mountListener() {
  app = createAppStore({ persistorStorageOverride: memoryStorage(), doNotPersistKeys: ['appStartupComplete'] });
  await vi.waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return render(
    <Provider store={app.store}>
      <DeepLinkListenerIndex />
    </Provider>,
  );
}

const completeStartup = () => act(() => void app.store.dispatch(DataActions.setData('appStartupComplete', true)));
/**
 * act flushes the chain of updates in which the listener handles and removes one entry at a time.
 */
const emit = (params: Record<string, unknown>) => act(() => links.emitLink(params));

describe('DeepLinkListener', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    links = createFakeDeepLinks();
    setDeepLinksForTesting(links);
  });

  afterEach(() => {
    setDeepLinksForTesting();
    app.dispose();
  });

  it('holds links until startup completes, then handles each once, in arrival order', async () => {
    await mountListener();
    await emit(appLink('vururud://discussion/12'));
    await emit(appLink('vururud://discussion/12'));
    // This URL has no scheme: "poll/7" is split at the slash into host "poll" and id "7".
    await emit({ '+clicked_branch_link': true, $canonical_url: 'poll/7', '~channel': 'app' });
    await emit(appLink('vururud://newsfeed'));
    expect(navigateToDiscussionSinglePage).not.toHaveBeenCalled();

    await completeStartup();
    // Two equal links give one call, because the second matched an entry still pending. The path
    // "/12" loses its slash, and true asks for a refreshed record.
    expect(vi.mocked(navigateToDiscussionSinglePage).mock.calls).toEqual([['Deep Link Handler', '12', true]]);
    expect(vi.mocked(navigateToSinglePoll).mock.calls).toEqual([['Deep Link Handler', '7', true]]);
    expect(navigateToNews).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so ascending numbers here prove the order between
    // different screens.
    const order = [navigateToDiscussionSinglePage, navigateToSinglePoll, navigateToNews].map(
      (fn) => vi.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // handled links have left the queue: the same link opened again is handled again
    await emit(appLink('vururud://discussion/12'));
    expect(navigateToDiscussionSinglePage).toHaveBeenCalledTimes(2);
  });

  it('reports error events, drops link data that names no link, and unsubscribes when it goes away', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const view = await mountListener();
    await completeStartup();
    const failure = new Error('service down');
    await act(() => links.emitError(failure));
    // Neither link key applies, so the entry is queued and removed without reaching the handler.
    await emit({ '+clicked_branch_link': false, campaign: 'spring' });
    expect(errorReport).toHaveBeenCalledWith(failure);
    expect(logEvent).not.toHaveBeenCalledWith('Deep Link', expect.anything());

    // the queue still drains after the empty entry
    await emit(appLink('vururud://newsfeed'));
    expect(navigateToNews).toHaveBeenCalledTimes(1);

    // Still one after several updates, since only mounting subscribes.
    expect(links.listenerCount).toBe(1);
    view.unmount();
    expect(links.listenerCount).toBe(0);
  });
});
