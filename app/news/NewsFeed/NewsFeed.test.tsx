/*
 * Drives NewsFeed with plain props and mocked actions, and checks which sections it asks for, what
 * it lists and when it clears. A test plays the network in two steps: `callbacks` ends a request,
 * then `update` passes in the record and articles the store would hold by then. Requests are read
 * from `$startFetchData` and clears from `$resetData`; both are mocks, so a clear changes no
 * records until the test passes new ones.
 */
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import type { ArticleMap } from '../articles';
import { article, createNewsKit, FAN, type NewsKit, STATIC_DATA } from '../testKit';
import type { SectionRecords } from './feedItems';
import { NewsFeed, type NewsFeedProps } from './NewsFeed';

/**
 * A request that has ended, by default well; failed and expired records differ from it only in
 * `state`.
 */
const done = (state: NetworkRecord['state'] = NetworkStates.SUCCESS): NetworkRecord => ({
  state,
  started: true,
  finished: true,
});
const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };

/**
 * The section key is part of the property names, so membership and place are kept per section:
 * `inSection(2, '-1-top', 1)` marks article 2 as in '-1-top' with order number 1.
 */
const inSection = (id: number, key: string, position = 0) =>
  article({
    id,
    [`_frontendAddedAppearsOnNewsFeed-${key}`]: true,
    [`_frontendAddedOrderNumberNewsFeed-${key}`]: position,
  });

const TOP_ARTICLES: ArticleMap = { 1: inSection(1, '-1-top'), 2: inSection(2, '-1-top', 1) };

let kit: NewsKit;
beforeEach(() => {
  // Faked before the kit is made, so timers set by the kit or the feed do not run on their own
  // during a test.
  vi.useFakeTimers();
  kit = createNewsKit();
});
afterEach(() => {
  kit.dispose();
  vi.useRealTimers();
});

// The view with plain props; `update` plays the store's part by drawing it again with new inputs.
function mount(over: Partial<NewsFeedProps> = {}) {
  // Filled when the feed hands its scroll function to `newsBridge`; tests call it as the owner of
  // the feed would.
  const bridge: { scrollToTop?: () => void } = {};
  // The defaults describe a first load: a visible feed in an active app, with no records and no
  // articles.
  let props: NewsFeedProps = {
    _user: FAN,
    _staticData: STATIC_DATA,
    _articles: undefined,
    _networkData: {},
    _appVisibilityState: 'active',
    visible: true,
    tabPressUUID: 'press-0',
    newsBridge: (fn) => (bridge.scrollToTop = fn),
    route: { params: { _uuid: 'home-0' } },
    $startFetchData: vi.fn(),
    $sendSourceSuggestion: vi.fn(),
    $resetData: vi.fn(),
    $addMessage: vi.fn(),
    ...over,
  };
  const ref = createRef<NewsFeed>();
  // A function, so each call reads the current `props`. The element types and the ref stay the
  // same, so a redraw updates the mounted feed, which can then compare old props with new.
  const tree = () => (
    // The blocks hold share services, which need the store.
    <KitProvider>
      <NewsFeed ref={ref} {...props} />
    </KitProvider>
  );
  const view = render(tree());
  // Section keys in the order asked for, repeats included, counted from the mount on; checks
  // therefore compare the whole history or slice it.
  const fetches = () => vi.mocked(props.$startFetchData).mock.calls.map(([, key]) => key);
  return {
    ref,
    bridge,
    // A getter because `update` replaces the object: a plain property would go on showing the
    // first props.
    get props() {
      return props;
    },
    fetches,
    /** The callbacks of the last request of a section. */
    callbacks(key: string) {
      const call = vi
        .mocked(props.$startFetchData)
        .mock.calls.filter(([, k]) => k === key)
        .at(-1);
      // Both are undefined when the section was never asked for, and the tests' `?.()` then calls
      // nothing.
      return { success: call?.[2], failure: call?.[3] };
    },
    update(next: Partial<NewsFeedProps>) {
      // Merged over the last props, so earlier updates last, but each prop is replaced whole: a
      // new `_networkData` must list every record that is to remain.
      props = { ...props, ...next };
      act(() => view.rerender(tree()));
    },
  };
}

/**
 * Declared outside `mount` to keep one component type; a type made anew for each draw would
 * remount the feed and lose its state.
 */
function KitProvider({ children }: { children: React.ReactNode }) {
  return <Provider store={kit.app.store}>{children}</Provider>;
}

describe('NewsFeed', () => {
  it('first load: spinner, the top request alone, then sections two at a time, the loader, and the footer', () => {
    const feed = mount();
    expect(screen.getByTestId('news-feed-splash')).toBeTruthy();
    expect(feed.fetches()).toEqual(['-1-top']);

    act(() => feed.callbacks('-1-top').success?.());
    feed.update({ _networkData: { '-1-top': done() }, _articles: TOP_ARTICLES });
    expect(screen.getByTestId('top-news-section')).toBeTruthy();
    expect(feed.fetches()).toEqual(['-1-top', '40-myTeam', '3-league']);

    const two: SectionRecords = { '-1-top': done(), '40-myTeam': loading, '3-league': loading };
    feed.update({ _networkData: two });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Two sections are still loading, so no further one starts and the count stays at three.
    expect(feed.fetches()).toHaveLength(3);

    // A failed section frees its place just as a successful one does, so the next two start
    // together.
    feed.update({ _networkData: { ...two, '40-myTeam': done(), '3-league': done(NetworkStates.ERROR) } });
    expect(feed.fetches().slice(3)).toEqual(['20-competition', '30-other']);

    // Takes the sections from the feed's own state and marks each as done, leaving nothing to
    // load: the footer then replaces the loader.
    const all = Object.fromEntries(feed.ref.current!.state.userPreferences.map((s) => [s.compositeID, done()]));
    feed.update({ _networkData: all });
    // the list draws only its first screens here, so read its items
    const items = feed.ref.current!.prepareData().map((item) => item.type);
    expect(items.at(-1)).toBe('footer');
    expect(items).toContain('empty');
    expect(items).not.toContain('loader');
  });

  it('a mount that finds the top record shows the list at once and asks only for sections without a record', () => {
    const feed = mount({ _networkData: { '-1-top': done(), '40-myTeam': done() }, _articles: TOP_ARTICLES });
    expect(screen.getByTestId('top-news-section')).toBeTruthy();
    expect(feed.fetches()).not.toContain('-1-top');
    act(() => feed.ref.current!.handleReachEnd());
    // '40-myTeam' is passed over because it already has a record, though it comes before both of
    // these.
    expect(feed.fetches()).toEqual(['3-league', '20-competition']);
  });

  it('keeps the same items over a render that changes none of their inputs', () => {
    const records = { '-1-top': done(), '40-myTeam': done() };
    const feed = mount({ _networkData: records, _articles: TOP_ARTICLES });
    const items = feed.ref.current!.prepareData();
    feed.update({ tabPressUUID: 'press-1', visible: false });
    expect(feed.ref.current!.prepareData()).toBe(items);
    // A copy with equal contents is still a new object, so the items are built anew: inputs are
    // compared by identity.
    feed.update({ _networkData: { ...records } });
    expect(feed.ref.current!.prepareData()).not.toBe(items);
  });

  it('a mount with an expired record clears everything when visible, not when hidden', () => {
    const expired = { '-1-top': done(NetworkStates.EXPIRED) };
    expect(mount({ _networkData: expired }).props.$resetData).toHaveBeenCalledTimes(1);
    expect(mount({ _networkData: expired, visible: false }).props.$resetData).not.toHaveBeenCalled();
  });

  it('a failed first top request shows the error item; Try Again resets and asks for top again', () => {
    const feed = mount();
    // Ends the request with an error list and a status; the ERROR record follows separately, as it
    // would from the store.
    act(() => feed.callbacks('-1-top').failure?.([{ messages: ['down'], field: null }], 500));
    feed.update({ _networkData: { '-1-top': done(NetworkStates.ERROR) } });
    expect(screen.getByText("Sorry, we couldn't fetch your news")).toBeTruthy();
    expect(feed.fetches()).toEqual(['-1-top']); // no sections behind a failed top

    fireEvent.click(screen.getByText('Try Again'));
    expect(feed.props.$resetData).toHaveBeenCalledTimes(1);
    feed.update({ _networkData: {} }); // the reset reaches the store
    expect(screen.getByTestId('news-feed-splash')).toBeTruthy();
    expect(feed.fetches()).toEqual(['-1-top', '-1-top']);
  });

  it('a drag refresh clears and starts again from top, but not during the first load', () => {
    const feed = mount();
    // The first top request is still out, so the drag must be ignored.
    act(() => feed.ref.current!.handleDragRefresh());
    expect(feed.props.$resetData).not.toHaveBeenCalled();

    act(() => feed.callbacks('-1-top').success?.());
    feed.update({ _networkData: { '-1-top': done() }, _articles: TOP_ARTICLES });
    act(() => feed.ref.current!.handleDragRefresh());
    expect(feed.props.$resetData).toHaveBeenCalledTimes(1);
    feed.update({ _networkData: {}, _articles: undefined });
    expect(screen.getByTestId('news-feed-splash')).toBeTruthy();
    // Filtered to the top key, because the finished first load has also asked for other sections
    // in between.
    expect(feed.fetches().filter((key) => key === '-1-top')).toHaveLength(2);
  });

  it('hidden: no section requests and no scroll to top; a change of followed items still clears', () => {
    const feed = mount({ visible: false, _networkData: { '-1-top': done() }, _articles: TOP_ARTICLES });
    act(() => feed.ref.current!.handleReachEnd());
    expect(feed.fetches()).toEqual([]);
    // The cast reaches the list ref, which the feed's type does not offer, so that scrolling can
    // be watched on the list itself.
    const list = (feed.ref.current as unknown as { list: { current: { scrollToOffset: () => void } } }).list.current;
    const scroll = vi.spyOn(list, 'scrollToOffset');
    feed.bridge.scrollToTop?.();
    expect(scroll).not.toHaveBeenCalled();
    feed.update({ visible: true });
    feed.bridge.scrollToTop?.();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Hidden again before the followed teams change, so the clear below cannot be owed to
    // visibility.
    feed.update({ visible: false });

    feed.update({ _user: { ...FAN, follow_teams: [] } });
    expect(feed.props.$resetData).toHaveBeenCalledTimes(1);
  });

  it('a clear before any record exists starts the top request itself', () => {
    const feed = mount();
    feed.update({ _user: { ...FAN, follow_leagues: [] } });
    expect(feed.props.$resetData).toHaveBeenCalledTimes(1);
    // The first request is the mount's. The records are empty before and after the clear, so no
    // change of them could set off the second one.
    expect(feed.fetches()).toEqual(['-1-top', '-1-top']);
  });

  it('visible: an expired record clears on a tab press, a new Home navigation or a return to the foreground', () => {
    const fresh = { '-1-top': done(), '40-myTeam': done() };
    const stale = { '-1-top': done(), '40-myTeam': done(NetworkStates.EXPIRED) };
    const feed = mount({ _networkData: fresh, _articles: TOP_ARTICLES });
    feed.update({ tabPressUUID: 'press-1' });
    expect(feed.props.$resetData).not.toHaveBeenCalled(); // nothing expired

    // Four changes but three clears: going to the background only prepares the return to 'active',
    // which is what clears.
    const triggers: Array<Partial<NewsFeedProps>> = [
      { tabPressUUID: 'press-2' },
      { route: { params: { _uuid: 'home-1' } } },
      { _appVisibilityState: 'background' },
      { _appVisibilityState: 'active' },
    ];
    feed.update({ _networkData: stale });
    // The mocked reset removes nothing, so the expired record is still there for each trigger in
    // turn.
    for (const trigger of triggers) feed.update({ ...trigger, _networkData: stale });
    expect(feed.props.$resetData).toHaveBeenCalledTimes(3);
  });
});
