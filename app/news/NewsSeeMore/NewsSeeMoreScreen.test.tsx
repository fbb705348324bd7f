/*
 * Mounts the unconnected screen on a real test store with scripted network answers and a fake
 * clipboard, and checks its header, its section link and its list. Props stand in for the
 * connected user and actions, so a test can call the success or failure callback of a follow
 * request itself. The list does go through the store, which is why the removal on leaving is read
 * from the store's state. Requests wait in `http.sent` until a test replies to them.
 */
import { BASE_URL } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import { ErrorReporter } from '@core/errorReporting/ErrorReporter';
import { setBranchLinksForTesting } from '@platform/branchLinks';
import { createFakeBranchLinks } from '@platform/branchLinks/fake';
import { setClipboardForTesting } from '@platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@platform/clipboard/fake';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { scriptedFetch } from '@widgets/InfiniteScroller/testKit';
import React from 'react';
import { Provider } from 'react-redux';

import { article, createNewsKit, FAN, type NewsKit, STATIC_DATA } from '../testKit';
import { NewsSeeMoreScreen, type NewsSeeMoreScreenProps } from './NewsSeeMoreScreen';

/**
 * The id joins a number and a type; the header and link work with the bare 3, while the list's
 * flags carry the whole `3-league`.
 */
const LEAGUE = {
  color: '#123456',
  title: 'Premier League',
  id: '3-league',
  type: 'league',
  url: `${BASE_URL}news/articles/leagues/?league=3&page_size=20`,
};

let kit: NewsKit;
let clipboard: FakeClipboard;
let http: ReturnType<typeof scriptedFetch>;
beforeEach(() => {
  // The scripted fetch has to exist first, because the kit is built around its implementation.
  http = scriptedFetch();
  kit = createNewsKit(http.fetchImplementation);
  clipboard = createFakeClipboard();
  setClipboardForTesting(clipboard);
});
afterEach(() => {
  kit.dispose();
  setClipboardForTesting();
  setBranchLinksForTesting();
});

/**
 * Overrides in `over` are spread last, so they win over the default user, reference data and
 * mocks. The props are returned so that a test can read the calls made on those mocks.
 */
function mount(params: Partial<typeof LEAGUE> = {}, over: Partial<NewsSeeMoreScreenProps> = {}) {
  const props: NewsSeeMoreScreenProps = {
    route: { params: { ...LEAGUE, ...params } },
    _user: FAN,
    _staticData: STATIC_DATA,
    $addMessage: vi.fn(),
    $updatePreferences: vi.fn(),
    ...over,
  };
  const view = render(
    <Provider store={kit.app.store}>
      <NewsSeeMoreScreen {...props} />
    </Provider>,
  );
  return { props, ...view };
}

/** The section's link object comes a few promise turns after the mount; a test that waits for nothing else waits for it. */
const linkObjectSettled = () => act(async () => undefined);

describe('the header', () => {
  it('shows top news without star or menu, the title kept centred by a space', async () => {
    mount({ title: 'Top News', id: '-1-top', type: 'top' });
    await linkObjectSettled();
    expect(screen.getByText('TOP NEWS')).toBeTruthy();
    expect(screen.queryByTestId('see-more-follow')).toBeNull();
    expect(screen.queryByTestId('see-more-menu')).toBeNull();
    expect(screen.getByTestId('see-more-menu-space')).toBeTruthy();
  });

  it('redraws the star from the answer of a follow request, and keeps it when the request fails', async () => {
    const view = mount({ title: 'Chelsea', id: '41-team', type: 'team' });
    await linkObjectSettled();
    expect(screen.getByLabelText('Unfollow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('see-more-follow'));
    // The mock sends nothing, so the request stays open until the test picks one of the two
    // captured callbacks. FAN follows team 41 alone, hence the empty list in the body.
    const [body, success, failure] = vi.mocked(view.props.$updatePreferences).mock.calls[0];
    expect(body).toEqual({ follow_teams: [] });
    act(() => failure());
    expect(screen.getByLabelText('Unfollow')).toBeTruthy();
    // The user in the props is still the old one here, so the label can change only through the
    // user handed to the callback.
    act(() => success({ ...FAN, follow_teams: [] }));
    expect(screen.getByLabelText('Follow')).toBeTruthy();
  });
});

describe('the section link', () => {
  it("copies the app's general link before the link object exists, and reports it", async () => {
    const report = vi.spyOn(ErrorReporter, 'errorReport').mockImplementation(() => undefined);
    const links = createFakeBranchLinks();
    // A promise that never settles holds the screen in the state before its link object arrives.
    // Link generation then throws inside its own `try`, which gives the one report and the general
    // link.
    links.createObject = () => new Promise(() => undefined);
    setBranchLinksForTesting(links);
    const view = mount();
    fireEvent.click(screen.getByTestId('see-more-menu'));
    await act(async () => fireEvent.click(screen.getByTestId('options-item-Copy link')));
    expect(clipboard.copied).toEqual([AppConstants.branchAppURL]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(view.props.$addMessage).toHaveBeenCalledWith('Copied', 'A link has been coppied to your clipboard');
  });

  it('carries the five section values, the bare section id among them', async () => {
    const links = createFakeBranchLinks();
    setBranchLinksForTesting(links);
    mount();
    // Copying before the object has been created would take the fallback path and leave
    // `links.generated` empty.
    await waitFor(() => expect(links.created).toHaveLength(1));
    fireEvent.click(screen.getByTestId('see-more-menu'));
    await act(async () => fireEvent.click(screen.getByTestId('options-item-Copy link')));
    expect(links.generated[0].controlParams).toMatchObject({
      navigationProp_color: '#123456',
      navigationProp_title: 'Premier League',
      navigationProp_id: 3,
      navigationProp_type: 'league',
      navigationProp_url: LEAGUE.url,
    });
    expect(clipboard.copied).toEqual(['https://test.link/newssection/3']);
  });
});

describe('the list', () => {
  it('pages through the section and, on leaving, removes only what no news-feed section shows', async () => {
    const view = mount();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // Paging, order and period are appended to the section's own address; the period is sent as an
    // empty `date_range` here.
    expect(http.sent[0].url).toBe(
      `${BASE_URL}news/articles/leagues/?league=3&page_size=20&page=1&order=hot&date_range=`,
    );
    // The feed flag marks this article as shown by a news-feed section too, so leaving the list
    // must not delete it from the shared article records.
    const inFeed = { ...article({ id: 2 }), '_frontendAddedAppearsOnNewsFeed-3-league': true };
    // The count equals the number of results, so the second row is the last one and carries the
    // end message instead of a spinner.
    await act(async () => http.sent[0].reply({ body: { count: 2, results: [article({ id: 1 }), inFeed] } }));
    await screen.findByTestId('article-row-1');
    expect(screen.getByTestId('article-row-2')).toBeTruthy();
    expect(screen.getByText('No more articles to show.')).toBeTruthy();

    // Unmounting triggers the cleanup: article 1 belongs to this list alone and goes, article 2
    // stays for the feed.
    view.unmount();
    expect(Object.keys(kit.app.store.getState().data.articles)).toEqual(['2']);
  });

  it('says so when the section has no articles', async () => {
    mount();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // An answer with no results still has to draw something, so the list shows its message for an
    // empty section.
    await act(async () => http.sent[0].reply({ body: { count: 0, results: [] } }));
    expect(await screen.findByText('No articles matching those filters.')).toBeTruthy();
  });
});
