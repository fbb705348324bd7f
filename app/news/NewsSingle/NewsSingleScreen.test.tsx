/*
 * Tests the unconnected screen by handing it store props directly and counting the calls to its
 * mocked actions. Each test mounts a view, then replays what the store would do by passing new
 * network records through update. The first group follows when a request is sent, the second what
 * the article view shows and what its presses do. Fresh fakes are put in place before each test
 * and taken out after it.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { createFakeNavigator, mainState } from '@core/navigation/fakeNavigator';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { setClipboardForTesting } from '@platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@platform/clipboard/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { article, createNewsKit, FAN, type NewsKit, STATIC_DATA } from '../testKit';
import { NewsSingleScreen, type NewsSingleScreenProps } from './NewsSingleScreen';

/**
 * Covers records of a request that was sent, so started is fixed to true; the record before a
 * request is written out on its own below.
 */
const record = (state: NetworkRecord['state'], finished: boolean): NetworkRecord => ({
  state,
  started: true,
  finished,
});
const NOT_STARTED: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
const LOADING = record(NetworkStates.LOADING, false);
const SUCCESS = record(NetworkStates.SUCCESS, true);

/**
 * Section key, the number and then the type, used as the tail of the feed flags. It has to be the
 * section that the category "Premier League" resolves to, or the list of more news would be empty.
 */
const K = '3-league';
/**
 * Each field serves a test: three line breaks in a row must still give two paragraphs, "Top News"
 * as the sole label must give no mentions line, and the null link forces the general one.
 */
const STORED = article({
  id: 5,
  title: 'Title race heats up',
  text: 'First.\n\n\nSecond.',
  labels: [{ id: 1, name: 'Top News' }],
  branch_deep_link: null,
  [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
});

let kit: NewsKit;
let clipboard: FakeClipboard;
// Fake timers go in first, so that a timer set while the kit is being built is a fake one too.
beforeEach(() => {
  vi.useFakeTimers();
  kit = createNewsKit();
  clipboard = createFakeClipboard();
  setClipboardForTesting(clipboard);
});
// The clipboard and the navigator are held outside the component, so a fake left in place would
// carry over into the next test.
afterEach(() => {
  kit.dispose();
  setClipboardForTesting();
  NavigatorHolder.setTopLevelNavigator(null);
  vi.useRealTimers();
});

// The view with plain props; `update` plays the store's part by drawing it again with new inputs.
function mount(over: Partial<NewsSingleScreenProps> = {}) {
  let props: NewsSingleScreenProps = {
    route: { params: { newsID: 5, category: 'Premier League' } },
    _user: FAN,
    _articles: { 5: STORED },
    _staticData: STATIC_DATA,
    _article: STORED,
    _networkData: NOT_STARTED,
    $startFetchData: vi.fn(),
    $addMessage: vi.fn(),
    $clearNetworkData: vi.fn(),
    ...over,
  };
  // The provider is there for children that read the store; the screen itself gets its data from
  // the props above.
  const tree = () => (
    <Provider store={kit.app.store}>
      <NewsSingleScreen {...props} />
    </Provider>
  );
  const view = render(tree());
  return {
    // A getter, because update replaces the props object: a plain field would keep showing the
    // props from the first draw.
    get props() {
      return props;
    },
    fetches: () => vi.mocked(props.$startFetchData).mock.calls,
    update(next: Partial<NewsSingleScreenProps>) {
      props = { ...props, ...next };
      view.rerender(tree());
    },
    unmount: () => view.unmount(),
  };
}

describe('requests', () => {
  it('requests the stored article when its record is not started, merging it at its own key', () => {
    const screenUnder = mount();
    // The numeric 5 of the route arrives as the string "5", both as the requested id and as the
    // last segment of the target path.
    expect(screenUnder.fetches()).toEqual([['5', ['articles', '5']]]);
    screenUnder.update({ _networkData: LOADING });
    screenUnder.update({ _networkData: SUCCESS });
    // Loading and success each ran the check again, yet with the article stored neither adds a
    // request.
    expect(screenUnder.fetches()).toHaveLength(1);
    screenUnder.unmount();
    expect(screenUnder.props.$clearNetworkData).toHaveBeenCalledTimes(1);
  });

  it('requests a stored article on mount only when asked to refresh', () => {
    expect(mount({ _networkData: SUCCESS }).fetches()).toEqual([]);
    // Every mount makes its own mock, so this count starts from zero and is not affected by the
    // mount above.
    expect(
      mount({ _networkData: SUCCESS, route: { params: { id: '5', shouldRefresh: true } } }).fetches(),
    ).toHaveLength(1);
  });

  it('requests a missing article once after a success, then shows the failed view, and Retry asks again', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
    // The request record is shared between article screens, so a success can be there before this
    // screen has asked for anything.
    const view = mount({ _article: {}, _networkData: SUCCESS });
    expect(view.fetches()).toHaveLength(1);
    view.update({ _networkData: LOADING });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    view.update({ _networkData: SUCCESS });
    // A second success without the article must not send another request, or the screen would go
    // on asking without end.
    expect(view.fetches()).toHaveLength(1);
    expect(screen.getByText('We could not load this article')).toBeTruthy();

    fireEvent.click(screen.getByText('Retry'));
    // The press sends its request directly, without waiting for a change in the record: one from
    // mounting and one from Retry make 2.
    expect(view.fetches()).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'News - Single Article',
    });
    // a record cleared by an article screen above is started again
    view.update({ _networkData: NOT_STARTED });
    expect(view.fetches()).toHaveLength(3);
  });

  it('never requests an id that is not digits, and shows the failed view', () => {
    // A lenient parse would read 5 from this id; the expectation is that the whole string is
    // refused.
    const view = mount({ route: { params: { id: '5.title' } }, _article: {} });
    expect(view.fetches()).toEqual([]);
    expect(screen.getByText('We could not load this article')).toBeTruthy();
  });
});

describe('the article', () => {
  it('shows its body and the more news of its section, without a mentions line for top news alone', () => {
    // Order numbers 0 and 1 fix which article comes first. Article 5 carries the same section
    // flag, but it is the open one and must not be listed.
    const others = {
      6: article({
        id: 6,
        [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
        [`_frontendAddedOrderNumberNewsFeed-${K}`]: 0,
      }),
      7: article({
        id: 7,
        [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
        [`_frontendAddedOrderNumberNewsFeed-${K}`]: 1,
      }),
    };
    mount({ _articles: { 5: STORED, ...others }, _networkData: SUCCESS });
    // The title belongs to both the body and the sticky bar, so the query has to allow more than
    // one match.
    expect(screen.getAllByText('Title race heats up').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('article-paragraph').map((p) => p.textContent)).toEqual(['First.', 'Second.']);
    expect(screen.queryByText(/^Mentions: /)).toBeNull();
    expect(screen.getByText('More Premier League News')).toBeTruthy();
    // the carousel starts at the list's second entry
    expect(screen.queryByTestId('carousel-card-6')).toBeNull();
    expect(screen.getByTestId('carousel-card-7')).toBeTruthy();
    expect(screen.queryByTestId('carousel-card-5')).toBeNull();
  });

  it('leaves out the heading and carousel without a section', () => {
    // No section goes by this name, so the lookup gives null and the parts that depend on it
    // disappear.
    mount({ route: { params: { newsID: 5, category: 'Nowhere' } }, _networkData: SUCCESS });
    expect(screen.getByText('Want to talk about this?')).toBeTruthy();
    expect(screen.queryByTestId('more-news-heading')).toBeNull();
    expect(screen.queryByTestId('top-news-carousel')).toBeNull();
  });

  it("copies the app's general link for an article without its own, and hands Create Post the article", async () => {
    // The fake records navigation actions, which lets the test read the parameters sent to the
    // post screen.
    const navigator = createFakeNavigator(mainState([{ name: 'NewsSingle' }]));
    NavigatorHolder.setTopLevelNavigator(navigator);
    const view = mount({ _networkData: SUCCESS });
    fireEvent.click(screen.getByTestId('article-menu'));
    // Copying is asynchronous. The awaited act lets it finish, so that the message has been sent
    // before it is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('options-item-Copy link'));
    });
    expect(clipboard.copied).toEqual([AppConstants.branchAppURL]);
    expect(view.props.$addMessage).toHaveBeenCalledWith('Copied', 'A link has been coppied to your clipboard');

    fireEvent.click(screen.getByTestId('article-button-Create Post'));
    const navigation = navigator.actions.at(-1) as {
      payload: { name: string; params: { payload: Record<string, unknown> } };
    };
    expect(navigation.payload.name).toBe('PostAdd');
    // The post receives the whole article as meta, plus the mentioned entities, here an empty list
    // as the only label is "Top News".
    expect(navigation.payload.params.payload).toMatchObject({
      title: 'Title race heats up',
      id: 5,
      meta: { ...STORED, mentions: [] },
      onBack: expect.any(Function),
    });
  });
});
