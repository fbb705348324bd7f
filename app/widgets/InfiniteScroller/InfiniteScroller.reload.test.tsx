/*
 * Checks when the infinite list asks for page 1 again and what it then does with choices, page
 * records and late answers. Each test mounts a list through the kit, replies by hand to the
 * requests collected in s.sent, and compares their sequence as short texts such as "1 hot week".
 * Because replies are manual, a test can leave a request open or answer it after a newer one. Fake
 * timers let pages expire and give unwanted requests time to appear.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { LocalStorage } from '@core/storage/LocalStorage';
import { DataActions, NetworkActions } from '@core/store/StoreBridge';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  answer,
  pageBody,
  posts,
  renderScroller,
  type SentRequest,
  settle,
  type TestPost,
  type TestSettings,
} from './testKit';

/**
 * The list reads and writes its remembered choices under these keys; what is stored is the label,
 * such as "Latest", and not the value sent in a request.
 */
const ORDER_KEY = 'GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE';
const PERIOD_KEY = 'GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Scroller = ReturnType<typeof renderScroller<TestPost>>;
/**
 * An empty period, which is what "All Time" sends, is written as "-": page 1 with order top gives
 * "1 top -".
 */
const asked = (sent: SentRequest[]) => sent.map(({ page, order, period }) => `${page} ${order} ${period || '-'}`);
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;
const row0 = () => screen.getByTestId('row-0').textContent;

/**
 * Settles before returning, so the first requests are already in s.sent and a test can answer them
 * straight away.
 */
async function mount(overrides: Partial<TestSettings> = {}) {
  const s = renderScroller(overrides);
  await settle();
  return s;
}

/** Answers the newest page-1 request with records whose titles name the order asked for. */
async function answerFirst(s: Scroller, count = 10) {
  // Answers to later pages are left out of the search. The order goes into the titles, so a row
  // reading "latest 1" proves which request filled it.
  const order = s.sent.filter((r) => r.page === 1).at(-1)!.order;
  // Two records against a count of 10 leave more to fetch, so an end report afterwards can ask for
  // page 2.
  const body = { count, results: posts(1, 2).map((p) => ({ ...p, title: `${order} ${p.id}` })) };
  await answer(s.sent, 1, { body });
}

async function endReport(s: Scroller) {
  await act(async () => s.list().handleEndOfScroll());
}

describe('reloads of expired pages', () => {
  // Checks the expired state itself, so that a case expecting no reload cannot pass merely because
  // the page was still fresh.
  async function expiredList(overrides: Partial<TestSettings> = {}) {
    const s = await mount(overrides);
    await answerFirst(s);
    await settle(61_000);
    expect(s.pages()[1].state).toBe('EXPIRED');
    return s;
  }

  it('back in the foreground: spinner, page 1 again with the chosen choices, then page 2 at the end', async () => {
    const s = await mount({ initialPeriod: 'This Year' });
    await answerFirst(s);
    await act(async () => s.list().handleOrderPicked('Latest'));
    await answerFirst(s);
    await settle(61_000);
    // Going to the background sends nothing, even with an expired page; the return to active does.
    act(() => void s.store.dispatch(DataActions.setData('appVisibilityState', 'background')));
    expect(asked(s.sent)).toEqual(['1 hot 365days', '1 latest 365days']);

    act(() => void s.store.dispatch(DataActions.setData('appVisibilityState', 'active')));
    expect(spinnerShown()).toBe(true);
    expect(asked(s.sent)).toEqual(['1 hot 365days', '1 latest 365days', '1 latest 365days']);
    await answerFirst(s);
    await endReport(s);
    // Page 2 carries the picked order and the initial period, so the reload did not fall back to
    // the first choices.
    expect(asked(s.sent).at(-1)).toBe('2 latest 365days');
  });

  // Among the navigation cases only one reloads: it has a new _uuid, the list's own route name and
  // a different previous route. Each of the others lacks one of these.
  it.each<[string, boolean, Partial<TestSettings>]>([
    [
      'the route opened again from another route',
      true,
      { navigationState: { routeName: 'Home', params: { _uuid: 'u2', _previousRouteName: 'NewsSingle' } } },
    ],
    [
      'a new _uuid coming from the same route',
      false,
      { navigationState: { routeName: 'Home', params: { _uuid: 'u2', _previousRouteName: 'Home' } } },
    ],
    [
      'a new _uuid without a previous route',
      false,
      { navigationState: { routeName: 'Home', params: { _uuid: 'u2' } } },
    ],
    [
      'a new _uuid on another route name',
      false,
      { navigationState: { routeName: 'Alerts', params: { _uuid: 'u2', _previousRouteName: 'Home' } } },
    ],
    [
      'the same _uuid',
      false,
      { navigationState: { routeName: 'Home', params: { _uuid: 'u1', _previousRouteName: 'NewsSingle' } } },
    ],
    ['a renewed focusedSeed', true, { focusedSeed: 'tab-2' }],
    ['a renewed focusedSeed on an unfocused list', false, { focusedSeed: 'tab-2', focused: false }],
  ])('%s: reload %s', async (_case, reloads, props) => {
    const s = await expiredList();
    s.rerenderWith(props);
    await settle();
    // The count includes the first load, so 2 means one reload and 1 means none.
    expect(requested1(s)).toBe(reloads ? 2 : 1);
  });

  // Declared below its first use, which works because the test bodies run after the whole describe
  // block has been read.
  const requested1 = (s: Scroller) => s.sent.filter((r) => r.page === 1).length;

  it('does nothing without an expired page, or when the list is not focused', async () => {
    // Page 1 is still fresh here, so neither the return to the foreground nor a new focusedSeed
    // may reload it.
    const fresh = await mount();
    await answerFirst(fresh);
    act(() => void fresh.store.dispatch(DataActions.setData('appVisibilityState', 'background')));
    act(() => void fresh.store.dispatch(DataActions.setData('appVisibilityState', 'active')));
    fresh.rerenderWith({ focusedSeed: 'again' });
    expect(requested1(fresh)).toBe(1);
    fresh.unmount();

    // The opposite half: the page has expired, but the list is not focused.
    const unfocused = await expiredList({ focused: false });
    act(() => void unfocused.store.dispatch(DataActions.setData('appVisibilityState', 'background')));
    act(() => void unfocused.store.dispatch(DataActions.setData('appVisibilityState', 'active')));
    expect(requested1(unfocused)).toBe(1);
  });
});

describe('order and period choices', () => {
  it('a pick is remembered, reloads page 1 with it, restarts paging and is reported; the same pick reloads again', async () => {
    const orderChangeCallback = vi.fn();
    const s = await mount({ orderChangeCallback });
    await answerFirst(s);
    await endReport(s);
    // Page 2 is loaded before the pick. If the pick did not restart paging, the next end report
    // would ask for page 3 instead of 2.
    await answer(s.sent, 2, { body: pageBody(2, 2, 10) });

    await act(async () => s.list().handleOrderPicked('Latest'));
    expect(await LocalStorage.get(ORDER_KEY)).toBe('Latest');
    expect(orderChangeCallback).toHaveBeenCalledWith({ order: 'latest', value: 'Latest' });
    expect(asked(s.sent).at(-1)).toBe('1 latest week');
    await answerFirst(s);
    expect(row0()).toBe('latest 1 | Latest | Past 7 Days');
    await endReport(s);
    expect(asked(s.sent).at(-1)).toBe('2 latest week');

    // Nothing changes in the choice, yet the pick still sends a request and is reported a second
    // time.
    await act(async () => s.list().handleOrderPicked('Latest'));
    expect(asked(s.sent).at(-1)).toBe('1 latest week');
    expect(orderChangeCallback).toHaveBeenCalledTimes(2);

    await act(async () => s.list().handlePeriodPicked('This Month'));
    expect(await LocalStorage.get(PERIOD_KEY)).toBe('This Month');
    // The new period joins the order picked earlier, so the two choices are kept independently of
    // each other.
    expect(asked(s.sent).at(-1)).toBe('1 latest 30days');
  });

  it('a pick of a text that is no option does nothing', async () => {
    const s = await mount();
    await answerFirst(s);
    await act(async () => s.list().handleOrderPicked(''));
    // "week" is the value sent in a request; its label is "Past 7 Days", and picks are matched by
    // label.
    await act(async () => s.list().handlePeriodPicked('week'));
    expect(s.sent).toHaveLength(1);
    expect(await LocalStorage.get(ORDER_KEY)).toBeNull();
  });

  it('resetToLatestOrder applies "Hot" as a pick does', async () => {
    const s = await mount();
    await answerFirst(s);
    // Moves away from "Hot" first, since the list starts with it and the reset would otherwise
    // leave the same stored order and request as before.
    await act(async () => s.list().handleOrderPicked('Top'));
    await answerFirst(s);
    await act(async () => s.list().resetToLatestOrder());
    expect(await LocalStorage.get(ORDER_KEY)).toBe('Hot');
    expect(asked(s.sent).at(-1)).toBe('1 hot week');
  });

  it('remembered choices apply after page 1 went out with the initial ones; the early answer is discarded', async () => {
    // Stored before the list mounts, because it looks up remembered choices as it starts.
    await LocalStorage.set(ORDER_KEY, 'Top');
    await LocalStorage.set(PERIOD_KEY, 'All Time');
    const orderChangeCallback = vi.fn();
    const periodChangeCallback = vi.fn();
    const s = await mount({ initialPeriod: 'This Year', orderChangeCallback, periodChangeCallback });
    // The first request does not wait for storage: it goes out with hot and 365days, and a second
    // one follows once the remembered labels are known.
    expect(asked(s.sent)[0]).toBe('1 hot 365days');
    expect(asked(s.sent).at(-1)).toBe('1 top -');
    expect(orderChangeCallback).toHaveBeenCalledWith({ order: 'top', value: 'Top' });
    expect(periodChangeCallback).toHaveBeenCalledWith({ order: '', value: 'All Time' });

    await answerFirst(s);
    // The superseded request is answered last. Its ids 101 and 102 and its count of 99 occur
    // nowhere else, so any trace of it would show in the checks below.
    await act(async () => {
      s.sent[0].reply({ body: { count: 99, results: posts(101, 102) } });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(Object.keys(s.target())).toEqual(['1-kivo', '2-kivo']);
    expect(row0()).toBe('top 1 | Top | All Time');
    expect(s.rowCalls.at(-1)!.count).toBe(10);
  });

  it('an answer to a request sent before a reload never shows: neither before nor after the new page 1', async () => {
    await LocalStorage.set(ORDER_KEY, 'Top');
    const s = await mount();
    expect(asked(s.sent)).toEqual(['1 hot week', '1 top week']);
    // Here the superseded request is answered first, while its replacement is still open. The
    // spinner and the LOADING state must survive it, or the old rows would flash up before the
    // right ones.
    await act(async () => {
      s.sent[0].reply({ body: { count: 99, results: posts(101, 102) } });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(spinnerShown()).toBe(true);
    expect(s.pages()[1].state).toBe('LOADING');
    await answerFirst(s);
    expect(Object.keys(s.target())).toEqual(['1-kivo', '2-kivo']);
    expect(s.rowCalls.at(-1)!.count).toBe(10);
  });

  // None of these may cause a second request: "top" is the request value and not the label "Top",
  // and "Hot" is the order already in use.
  it.each(['', '   ', 'top', 'Best', 'Hot'])('a remembered %j changes nothing', async (label) => {
    await LocalStorage.set(ORDER_KEY, label);
    const orderChangeCallback = vi.fn();
    const s = await mount({ orderChangeCallback });
    expect(s.sent).toHaveLength(1);
    expect(orderChangeCallback).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('is ignored during the first load', async () => {
    const s = await mount();
    // Page 1 is still unanswered at this point, so a refresh would only send the same request
    // twice.
    await act(async () => s.list().handleDragRefresh());
    expect(s.sent).toHaveLength(1);
  });

  // The last two rows tell an empty key list from a missing function: naming no key keeps
  // everything, while null removes everything.
  it.each<[string, TestSettings['completeRefreshDataKeysCallback'], string[]]>([
    ['no key function removes the whole target', null, []],
    ['a key function removes the keys it names', () => ['1-kivo'], ['2-kivo', 'other']],
    ['a key function naming no key removes nothing', () => [], ['1-kivo', '2-kivo', 'other']],
  ])('%s, clears the page records and reloads page 1 with the current choices', async (_case, callback, kept) => {
    const s = await mount({ completeRefreshDataKeysCallback: callback });
    await answerFirst(s);
    await act(async () => s.list().handlePeriodPicked('This Year'));
    await answerFirst(s);
    // A record the list did not load, placed in the same target, shows whether the refresh removes
    // all of it or just the named keys.
    act(() => void s.store.dispatch(DataActions.setData('discussions.other', { id: 'other' })));

    await act(async () => s.list().handleDragRefresh());
    expect(spinnerShown()).toBe(true);
    // Removing the whole target can leave it undefined, hence the fallback to an empty object.
    expect(Object.keys(s.target() ?? {}).sort()).toEqual(kept);
    expect(s.pages()[1].state).toBe('LOADING');
    expect(asked(s.sent).at(-1)).toBe('1 hot 365days');
  });
  it('a page that was loading when the list refreshed does not hold up the paging afterwards', async () => {
    const s = await mount();
    await answerFirst(s);
    await endReport(s);
    // Held back so that it can be answered after the refresh, when it belongs to a paging run that
    // is over.
    const oldPage2 = s.sent.at(-1)!;
    await act(async () => s.list().handleDragRefresh());
    await answerFirst(s);
    await act(async () => {
      oldPage2.reply({ body: pageBody(2, 2, 10) });
      await vi.advanceTimersByTimeAsync(0);
    });
    // A record left by the late answer would make page 2 look loaded, and the end report below
    // would not ask for it.
    expect(s.pages()[2]).toBeUndefined();
    await endReport(s);
    expect(asked(s.sent).slice(-2)).toEqual(['1 hot week', '2 hot week']);
  });
});

describe('rows removed from the store by another screen', () => {
  // Takes away the rows but leaves the page records, so the list still has page 1 on record with
  // nothing to show for it.
  const removeAll = (s: Scroller) => act(() => void s.store.dispatch(DataActions.unsetData('discussions')));

  it('reloads page 1 as a pull does, once per removal, and the list starts at its first row again', async () => {
    const s = await mount();
    await answerFirst(s);
    await act(async () => s.list().handlePeriodPicked('This Year'));
    await answerFirst(s);
    await removeAll(s);
    expect(spinnerShown()).toBe(true);
    // The first two requests are the initial load and the period pick; slicing them off leaves
    // just the reloads.
    expect(asked(s.sent).slice(2)).toEqual(['1 hot 365days']);
    await answerFirst(s);
    expect(row0()).toContain('hot 1');
    // the reloaded rows count as shown again: the next removal reloads once more
    await act(async () => void s.store.dispatch(DataActions.unsetKeysAtLocation('discussions', ['2-kivo'])));
    // Gives a repeated reload time to appear; the exact list on the next line then proves there
    // was one per removal.
    await settle(500);
    expect(asked(s.sent).slice(2)).toEqual(['1 hot 365days', '1 hot 365days']);
  });

  it('page records taken by another list of the same identifier: page 1 once, then paging from page 2', async () => {
    const s = await mount();
    await answerFirst(s);
    await endReport(s);
    await answer(s.sent, 2, { body: pageBody(2, 2, 10) });
    // Both dispatches share one act, so page records and rows are gone together by the time the
    // effects are flushed.
    act(() => {
      s.store.dispatch(NetworkActions.clearNetworkData('testFeed'));
      s.store.dispatch(DataActions.unsetData('discussions'));
    });
    expect(spinnerShown()).toBe(true);
    await answerFirst(s);
    await endReport(s);
    // The second run asks for page 2 and not page 3, so paging began anew together with the page
    // records.
    expect(asked(s.sent)).toEqual(['1 hot week', '2 hot week', '1 hot week', '2 hot week']);
  });

  it('an empty list never pages on past the pages it was given', async () => {
    const s = await mount();
    await answerFirst(s);
    await removeAll(s);
    // The count promises 10 records but none arrive. Neither the empty list nor the end report may
    // turn that into another request.
    await answer(s.sent, 1, { body: { count: 10, results: [] } });
    expect(row0()).toContain('empty');
    await endReport(s);
    await settle(500);
    expect(asked(s.sent)).toEqual(['1 hot week', '1 hot week']);
  });

  it('a page whose rows the list hides reloads nothing when it goes, and asks for no next page', async () => {
    // The records reach the store but getData returns no rows, so the list has never shown any and
    // their removal is no loss to it.
    const s = await mount({ getData: () => [] });
    await answerFirst(s);
    await removeAll(s);
    await endReport(s);
    await settle(500);
    expect(asked(s.sent)).toEqual(['1 hot week']);
  });

  it('a removal of records it never showed, or a change of a shown record, reloads nothing', async () => {
    const s = await mount();
    await answerFirst(s);
    act(() => void s.store.dispatch(DataActions.setData('discussions.other', { id: 'other' })));
    act(() => void s.store.dispatch(DataActions.unsetKeysAtLocation('discussions', ['other'])));
    // Changes a shown record without removing it. The last check, that the row reads "changed",
    // proves the edit reached the list and still caused no reload.
    act(() => void s.store.dispatch(DataActions.setData('discussions.1-kivo.title', 'changed')));
    await settle(500);
    expect(asked(s.sent)).toEqual(['1 hot week']);
    expect(row0()).toContain('changed');
  });
});

describe('a failed first page', () => {
  it.each([500, 404, -1])('status %i shows the error view with the list text and "Try again"', async (status) => {
    const s = await mount();
    await answer(s.sent, 1, { status, body: { detail: 'nope' } });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText("Sorry, we couldn't fetch your feed")).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('row-0')).toBeNull();
  });

  it('Try again clears the page records and asks for page 1 with the initial choices, keeping the remembered ones', async () => {
    await LocalStorage.set(ORDER_KEY, 'Latest');
    await LocalStorage.set(PERIOD_KEY, 'All Time');
    const orderChangeCallback = vi.fn();
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const s = await mount({ initialPeriod: 'This Year', orderChangeCallback });
    // By now the remembered choices have replaced the initial ones, so this is the request that
    // fails.
    expect(asked(s.sent).at(-1)).toBe('1 latest -');
    await answer(s.sent, 1, { status: 503 });

    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'Infinate Scroll',
    });
    // The retry goes back to Hot and "This Year", sent as hot and 365days, although Latest and
    // "All Time" were in use when the load failed.
    expect(asked(s.sent).at(-1)).toBe('1 hot 365days');
    expect(s.pages()[1].state).toBe('LOADING');
    await answerFirst(s);
    expect(row0()).toBe('hot 1 | Hot | This Year');
    // The single call came from applying the remembered order on mount; the retry neither reports
    // its order nor overwrites the stored one.
    expect(orderChangeCallback).toHaveBeenCalledTimes(1);
    expect(await LocalStorage.get(ORDER_KEY)).toBe('Latest');
  });
});
