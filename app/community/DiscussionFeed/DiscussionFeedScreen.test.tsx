/*
 * Checks the feed at two levels: the pure rules followsChanged and orderResetAsked through tables
 * of cases, then the connected Social tab drawn over a community kit. The kit holds a real store
 * and collects the requests sent, which stay open until a test answers them by hand, so each test
 * decides when a page arrives. User changes are dispatched into that store and reach the screen
 * through its container, the same path the reset and redraw rules depend on.
 */
import { navigateToPostAddPage } from '@core/navigation/NavigationService';
import { DataActions } from '@core/store/StoreBridge';
import { act, fireEvent, screen } from '@testing-library/react';
import { InfiniteScroller } from '@widgets/InfiniteScroller/InfiniteScroller';
import React from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { DiscussionFeedIndex } from '.';
import { followsChanged, orderResetAsked } from './DiscussionFeedScreen';

// The other navigation functions stay real; only the one behind the add button is replaced, so its
// call can be checked without a navigator.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToPostAddPage: vi.fn(),
}));

const USER = {
  id: 1,
  handle: 'me',
  team: { id: 40 },
  follow_leagues: [{ id: 3 }],
  follow_teams: [],
  selected_categories: [{ id: 20 }],
};

describe('what the feed answers to', () => {
  // The swapped league is the telling row: the list goes from one entry to one entry, so the count
  // is equal and no reset is asked for, while a second league makes it 1 against 2.
  it.each([
    ['the same follows', USER, { ...USER }, false],
    ['a league swapped for another', USER, { ...USER, follow_leagues: [{ id: 4 }] }, false],
    ['a league more', USER, { ...USER, follow_leagues: [{ id: 3 }, { id: 4 }] }, true],
    ['a team followed', USER, { ...USER, follow_teams: [{ id: 41 }] }, true],
    ['a category dropped', USER, { ...USER, selected_categories: [] }, true],
    ['another club', USER, { ...USER, team: { id: 41 } }, true],
  ])('follows: %s', (_, previous, current, expected) => {
    expect(followsChanged(previous as never, current as never)).toBe(expected);
  });

  // An id counts once. Going from 'a' to 'a' asks for nothing, and a false that follows an id is
  // not a new request either.
  it.each([
    ['no params', undefined, undefined, false],
    ['false', undefined, { resetToLatestOrder: false as const }, false],
    ['a first id', {}, { resetToLatestOrder: 'a' }, true],
    ['the same id again', { resetToLatestOrder: 'a' }, { resetToLatestOrder: 'a' }, false],
    ['a new id', { resetToLatestOrder: 'a' }, { resetToLatestOrder: 'b' }, true],
    ['false after an id', { resetToLatestOrder: 'a' }, { resetToLatestOrder: false as const }, false],
  ])('order reset: %s', (_, previous, current, expected) => {
    expect(orderResetAsked(previous, current)).toBe(expected);
  });
});

describe('the Social tab', () => {
  let kit: CommunityKit;
  beforeEach(() => {
    kit = createCommunityKit({ data: { user: USER } });
  });
  afterEach(() => kit.dispose());

  // Both id and type are needed: formatPage drops a result that lacks either, and the store key is
  // built from the record.
  const post = (id: number) => ({
    id,
    type: 'kivo',
    title: `Post ${id}`,
    labels: [],
    created: '2026-12-30T10:00:00Z',
    user: { id: 7, handle: 'fan7' },
  });
  const feedRequests = () => kit.sent.filter((r) => r.path === 'kivos/kivos/feed/');

  function mount(visible = true) {
    // Catches the function the screen registers at mount, so a test can call it as the tab bar's
    // owner would.
    const bridge: { scrollToTop?: () => void } = {};
    const element = (shown: boolean) => (
      <DiscussionFeedIndex
        route={{ name: 'Home', params: {} }}
        discussionBridge={(callback: () => void) => (bridge.scrollToTop = callback)}
        visible={shown}
        tabPressUUID="t1"
      />
    );
    const view = kit.render(element(visible));
    // Redraws the same tree with only the visible prop changed, so the screen updates instead of
    // mounting again.
    return { bridge, view, show: (shown: boolean) => view.rerender(element(shown)) };
  }

  it('lists the first page and starts again from page 1 when the club changes, dropping every stored post', async () => {
    mount();
    await feedRequests()[0].answer({ body: { count: 2, results: [post(1), post(2)] } });
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.getByText('Post 2')).toBeTruthy();

    act(() => {
      // A record flagged for the other list only. It must go too, because the reset unsets the
      // whole discussions entry rather than this feed's share of it.
      kit.app.store.dispatch(
        DataActions.setData('discussions.9-kivo', { id: 9, type: 'kivo', _frontendAddedAppearsOnSeeMorePosts: true }),
      );
      kit.app.store.dispatch(DataActions.setData('user', { ...USER, team: { id: 41 } }));
    });
    expect(kit.data('discussions')).toBeUndefined();
    expect(feedRequests()).toHaveLength(2);
    await feedRequests()[1].answer({ body: { count: 1, results: [post(3)] } });
    expect(screen.getByText('Post 3')).toBeTruthy();
    expect(screen.queryByText('Post 1')).toBeNull();
  });

  it('a write to the user that keeps the follows leaves the scroller undrawn', async () => {
    mount();
    await feedRequests()[0].answer({ body: { count: 1, results: [post(1)] } });
    // The spy is set after page 1 is drawn, so it counts only the draws the dispatch below causes.
    const drawn = vi.spyOn(InfiniteScroller.prototype, 'render');
    act(() => {
      // A new user object with equal counts and the same team: the screen gets a new _user, but
      // followsChanged is false and the scroller's props keep their identity.
      kit.app.store.dispatch(DataActions.setData('user', { ...USER, avatar: 'https://cdn.example/me.png' }));
    });
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('shows the error with a retry when page 1 fails', async () => {
    mount();
    await feedRequests()[0].answer({ status: 500 });
    expect(screen.getByText("Sorry, we couldn't fetch your feed")).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    expect(feedRequests()).toHaveLength(2);
  });

  it('registers a scroll-to-top that only acts while the tab shows, and opens post creation', async () => {
    const { bridge, show } = mount(false);
    await feedRequests()[0].answer({ body: { count: 1, results: [post(1)] } });
    const scrollToOffset = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // The list is mounted here, so it is the visible check alone that stops the scroll.
    bridge.scrollToTop?.();
    expect(scrollToOffset).not.toHaveBeenCalled();
    show(true);
    bridge.scrollToTop?.();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();

    fireEvent.click(screen.getByTestId('post-add-button'));
    expect(navigateToPostAddPage).toHaveBeenCalledWith('Post add');
  });
});
