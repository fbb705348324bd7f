/*
 * Drives the mounted list with fake timers and answers its requests by hand. `renderScroller`
 * mounts it, requests gather in `s.sent`, `answer` completes one of them and `settle` lets pending
 * work and a given time pass. Nothing is laid out in the test environment, so the tests report the
 * end of the list by calling its handler directly. They then check the requested pages, the stored
 * records, the recorded row draws and the logged events. A request has to be sent before it can be
 * answered, which is why the mount is followed by `settle`.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { DataActions } from '@core/store/StoreBridge';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { answer, pageBody, posts, renderScroller, settle, type TestPost } from './testKit';

// The re-check after 100 ms and the event delay of 1,500 ms are stepped exactly, without real
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const requestedPages = (sent: { page: number }[]) => sent.map((r) => r.page);
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

/** A list with page 1 loaded (count records on the server). */
async function loaded(count = 10, overrides = {}) {
  // Pages hold 2 records unless overridden, so page 1 brings ids 1 and 2 while `count` only sets
  // the total the server claims.
  const s = renderScroller(overrides);
  await settle();
  await answer(s.sent, 1, { body: pageBody(1, 2, count) });
  return s;
}

/**
 * `act` lets the state change and the request made in its callback finish before the test goes on.
 */
async function endReport(s: ReturnType<typeof renderScroller<TestPost>>) {
  await act(async () => s.list().handleEndOfScroll());
}

describe('paging', () => {
  it('asks for page 1 with the initial choices, stores numbered records and shows their rows', async () => {
    const s = renderScroller({ initialPeriod: 'This Year' });
    await settle();
    expect(spinnerShown()).toBe(true);
    // The label 'This Year' is turned into the period value `365days`, which then goes out as
    // `date_range`.
    expect(s.sent.map(({ page, order, period }) => ({ page, order, period }))).toEqual([
      { page: 1, order: 'hot', period: '365days' },
    ]);
    expect(s.sent[0].url).toMatch(/\/kivos\/kivos\/feed\/\?order=hot&page_size=2&page=1&date_range=365days$/);

    await answer(s.sent, 1, { body: pageBody(1, 2, 10) });
    expect(s.target()).toEqual({
      '1-kivo': { id: 1, title: 'Post 1', order: 1, inTestFeed: true },
      '2-kivo': { id: 2, title: 'Post 2', order: 2, inTestFeed: true },
    });
    expect(screen.getByTestId('row-0').textContent).toBe('Post 1 | Hot | This Year');
    expect(s.rowCalls.at(-1)).toMatchObject({ id: 2, index: 1, loaded: 2, count: 10, isEmpty: false });

    await endReport(s);
    await answer(s.sent, 2, { body: pageBody(2, 2, 10) });
    // Page 2 holds ids 3 and 4; the second of them gets number (2 - 1) * 2 + 2 = 4.
    expect(s.target()['4-kivo']).toEqual({ id: 4, title: 'Post 4', order: 4, inTestFeed: true });
    expect(screen.getByTestId('row-3').textContent).toContain('Post 4');
  });

  // Each case gives the server's total and the pages wanted at 2 per page: 3 records need a
  // half-filled page 2, 4 fill it exactly and must not cause a request for page 3.
  it.each([
    [2, [1]],
    [3, [1, 2]],
    [4, [1, 2]],
    [5, [1, 2, 3]],
  ])('with %i records on the server asks for pages %j', async (count, expected) => {
    const s = await loaded(count);
    for (let page = 2; page <= 4; page += 1) {
      await endReport(s);
      // Once all records are loaded an end report sends nothing, so the last request is still an
      // older page and there is nothing to answer.
      if (s.sent.at(-1)!.page === page) await answer(s.sent, page, { body: pageBody(page, 2, count) });
    }
    expect(requestedPages(s.sent)).toEqual(expected);
  });

  it('an end report while a page loads waits for it, and reports queue up one page each', async () => {
    const s = await loaded(20);
    await endReport(s);
    // The first report asked for page 2. This one finds page 2 still loading and re-checks every
    // 100 ms, so page 3 goes out only after the answer.
    await endReport(s);
    await settle(1000);
    expect(requestedPages(s.sent)).toEqual([1, 2]);
    await answer(s.sent, 2, { body: pageBody(2, 2, 20) });
    await settle(100);
    expect(requestedPages(s.sent)).toEqual([1, 2, 3]);

    // Three reports during the load of page 3 each keep their own re-check. They become pages 4, 5
    // and 6, one per finished page, and the final wait shows that no page 7 follows.
    await endReport(s);
    await endReport(s);
    await endReport(s);
    for (const page of [3, 4, 5]) {
      await answer(s.sent, page, { body: pageBody(page, 2, 20) });
      await settle(100);
    }
    await settle(1000);
    expect(requestedPages(s.sent)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('skips a failed later page: the next end report asks for the one after it', async () => {
    const s = await loaded(20);
    await endReport(s);
    // The next page number moves on when a page is requested, not when it succeeds, so page 2 is
    // not asked for again. The error view depends on page 1 alone.
    await answer(s.sent, 2, { status: 500, body: { detail: 'boom' } });
    expect(screen.queryByTestId('error-message')).toBeNull();
    await endReport(s);
    expect(requestedPages(s.sent)).toEqual([1, 2, 3]);
  });

  it('an answer without a count stops the paging', async () => {
    const s = await loaded(20);
    await endReport(s);
    // Two records arrive but no total, so neither the next report nor a re-check within 500 ms
    // sends a request.
    await answer(s.sent, 2, { body: { results: posts(3, 4) } });
    await endReport(s);
    await settle(500);
    expect(requestedPages(s.sent)).toEqual([1, 2]);
  });

  it('going away cancels waiting re-checks and clears the page records', async () => {
    const s = await loaded(20);
    await endReport(s);
    // The spies start after page 2 was requested, so the first timer of 100 ms they see belongs to
    // the second report's re-check.
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    const clearTimer = vi.spyOn(globalThis, 'clearTimeout');
    await endReport(s);
    // The result recorded for that call is the timer's handle, the same value `clearTimeout` must
    // receive.
    const recheck = setTimer.mock.results[setTimer.mock.calls.findIndex((call) => call[1] === 100)].value;
    s.unmount();
    expect(clearTimer).toHaveBeenCalledWith(recheck);
    expect(s.pages()).toEqual({});
  });
});

describe('rows', () => {
  it('an empty first page gives one empty row', async () => {
    const s = renderScroller();
    await settle();
    await answer(s.sent, 1, { body: { count: 0, results: [] } });
    expect(screen.getByTestId('row-0').textContent).toBe('empty | Hot | Past 7 Days');
    // The whole list is compared: the empty row is drawn exactly once, without a record and with
    // both counts at 0.
    expect(s.rowCalls).toEqual([{ id: undefined, index: 0, loaded: 0, count: 0, isEmpty: true }]);
  });

  it('draws the header with the list only', async () => {
    const s = renderScroller({ topSection: <Text>Top of feed</Text> });
    await settle();
    expect(screen.queryByText('Top of feed')).toBeNull();
    await answer(s.sent, 1, { body: pageBody(1, 2, 2) });
    expect(screen.getByText('Top of feed')).toBeTruthy();
  });

  it('draws first only the rows that fill a phone screen, not the whole page', async () => {
    const s = renderScroller({ pageSize: 20 });
    await settle();
    await answer(s.sent, 1, { body: pageBody(1, 20, 40) });
    // All 20 records are stored, yet only ids 1 to 4 are drawn. The set drops repeated draws of
    // the same row.
    expect([...new Set(s.rowCalls.map((c) => c.id))]).toEqual([1, 2, 3, 4]);
  });

  it('a changed record redraws its own row; a new page redraws only the first and the old last row', async () => {
    // a page that the first pass draws whole (jsdom lays nothing out, so no later pass comes)
    const s = renderScroller({ pageSize: 4 });
    await settle();
    await answer(s.sent, 1, { body: pageBody(1, 4, 20) });
    // Emptying the record of draws makes the checks below see only what the next change redraws.
    s.rowCalls.length = 0;
    act(() => void s.store.dispatch(DataActions.mergeData('discussions.3-kivo', { title: 'Edited' })));
    expect(s.rowCalls.map((c) => c.id)).toEqual([3]);
    expect(screen.getByTestId('row-2').textContent).toContain('Edited');

    s.rowCalls.length = 0;
    await endReport(s);
    await answer(s.sent, 2, { body: pageBody(2, 4, 20) });
    // Row 4 was last of 4 and is no longer last of 8, and row 1 receives the new loaded count.
    // Rows 2 and 3 must keep their earlier drawing.
    const redrawn = new Set(s.rowCalls.map((c) => c.id));
    expect([1, 4].every((id) => redrawn.has(id))).toBe(true);
    expect([2, 3].some((id) => redrawn.has(id))).toBe(false);
    expect(s.rowCalls.find((c) => c.id === 1)).toMatchObject({ loaded: 8, count: 20 });
  });
});

describe('load events', () => {
  // The spy sees events of other names as well, so they are filtered by name before counting.
  const loadEvents = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([name]) => name === 'Scroller Load');

  it('pages within 1,500 ms of each other make one event; a pending one is logged after the list went away', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const s = await loaded(20);
    await endReport(s);
    await answer(s.sent, 2, { body: pageBody(2, 2, 20) });
    // Page 3 is requested 1,000 ms after page 2, inside the delay, which starts the 1,500 ms
    // again. Nothing is logged at 1,499 ms; one more millisecond gives a single event.
    await settle(1000);
    await endReport(s);
    await answer(s.sent, 3, { body: pageBody(3, 2, 20) });
    await settle(1499);
    expect(loadEvents(logEvent)).toHaveLength(0);
    await settle(1);
    expect(loadEvents(logEvent)).toEqual([
      [
        'Scroller Load',
        {
          name: 'Load More Data',
          feature: 'Page End',
          component: 'Infinate Scroll',
          data: { loadCount: 1, name: 'Test Feed' },
        },
      ],
    ]);

    // Unmounting does not cancel the waiting event. `loadCount` is 2 here although this is the
    // third extra page, because it counts events and not pages.
    await endReport(s);
    s.unmount();
    await settle(1500);
    expect(loadEvents(logEvent).at(-1)![1]).toMatchObject({ data: { loadCount: 2, name: 'Test Feed' } });
  });
});

describe('going away', () => {
  // The columns are the case name, the removal flag, the key function and the keys left. A missing
  // function means the whole target goes, while one returning an empty list means nothing goes.
  it.each<[string, boolean, ((target: object) => string[]) | null, string[]]>([
    ['keeps the records by default', false, null, ['1-kivo', '2-kivo', 'other']],
    ['removes the whole target when asked to', true, null, []],
    ['removes the keys the key function names', true, () => ['2-kivo'], ['1-kivo', 'other']],
    ['removes nothing when the key function names none', true, () => [], ['1-kivo', '2-kivo', 'other']],
  ])('%s', async (_case, removeNetworkResponseTargetDataFromStateOnUnmount, completeRefreshDataKeysCallback, kept) => {
    const s = await loaded(10, { removeNetworkResponseTargetDataFromStateOnUnmount, completeRefreshDataKeysCallback });
    // This record came from outside the list's pages, so it shows whether a removal reaches beyond
    // the list's own rows.
    act(() => void s.store.dispatch(DataActions.setData('discussions.other', { id: 'other' })));
    s.unmount();
    expect(s.pages()).toEqual({});
    // Removing the whole target can leave it undefined, hence the fallback to an empty object.
    expect(Object.keys(s.target() ?? {}).sort()).toEqual(kept);
  });
});
