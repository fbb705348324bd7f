import { networkRecordActions } from '@core/store/networkSlice';
import { DataActions } from '@core/store/StoreBridge';
import { NetworkStates } from '@core/store/types';
import { setPushClientForTesting } from '@platform/pushClient';
import { createFakePushClient } from '@platform/pushClient/fake';
import type { StaticData } from '@startup/staticData/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { teamColor } from '../ProfileModal';
import { type CommunityKit, createCommunityKit } from '../testKit';
import { HomeScreenIndex } from '.';
import { homeTabFromParams, shouldScrollToTop } from './homeRouteRules';
import { NEWS_SCENE_AT_THE_LATEST_MS } from './HomeScreen';

// Stand-ins for the two feeds: they register a scroll callback and show what they were given.
const scrolled = { social: vi.fn(), news: vi.fn() };
// Vitest lifts `vi.mock` above the imports, before `scrolled` has a value. That works because
// `scrolled` is read only inside the component, when it renders.
vi.mock('../DiscussionFeed', () => ({
  DiscussionFeedIndex: (props: {
    visible: boolean;
    tabPressUUID: string;
    discussionBridge: (f: () => void) => void;
  }) => {
    props.discussionBridge(scrolled.social);
    return <Text testID="social-scene">{`social ${props.visible} ${props.tabPressUUID}`}</Text>;
  },
}));
vi.mock('@news/NewsFeed', () => ({
  NewsFeedIndex: (props: { visible: boolean; newsBridge: (f: () => void) => void }) => {
    props.newsBridge(scrolled.news);
    return <Text testID="news-scene">{`news ${props.visible}`}</Text>;
  },
}));

describe('rules of the Home route', () => {
  // In these rows a scroll needs a new `_uuid` together with `scrollTop`, and a previous route
  // that is Home, Main or absent. The same `_uuid` drawn again must not scroll twice.
  it.each([
    [
      'a Home press while Home is current',
      { _uuid: 'a', scrollTop: true },
      { _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' },
      true,
    ],
    [
      'the first params, from the main switch',
      undefined,
      { _uuid: 'b', scrollTop: true, _previousRouteName: 'Main' },
      true,
    ],
    ['no route before', { _uuid: 'a' }, { _uuid: 'b', scrollTop: true }, true],
    ['the same params drawn again', { _uuid: 'b', scrollTop: true }, { _uuid: 'b', scrollTop: true }, false],
    ['arriving from another tab', { _uuid: 'a' }, { _uuid: 'b', scrollTop: true, _previousRouteName: 'Alerts' }, false],
    ['no scrollTop', { _uuid: 'a' }, { _uuid: 'b', showTab: 'news' as const }, false],
  ])('scroll to top: %s', (_, previous, current, expected) => {
    expect(shouldScrollToTop(previous, current)).toBe(expected);
  });

  // An unknown or absent tab gives an empty object, which leaves the screen to fall back to index
  // 0, the Social tab.
  it.each([
    [{ showTab: 'news' }, { showTab: 1 }],
    [{ showTab: 'discussions' }, { showTab: 0 }],
    [{ showTab: 'alerts' }, {}],
    [undefined, {}],
  ])('inner tab of %j', (params, expected) => {
    expect(homeTabFromParams(params)).toEqual(expected);
  });

  // Club 40 has a colour, 41 exists without one and 99 is absent; the last two must both end at
  // the theme's primary colour.
  const teams = { keyed: { teams: { 40: { color: '#db0007' }, 41: {} } } };
  it.each([
    ['a known club', { team: { id: 40 } }, '#db0007'],
    ['a club missing from the reference data', { team: { id: 99 } }, Theme.colors.primary],
    ['a club without a colour', { team: { id: 41 } }, Theme.colors.primary],
    ['no club', {}, Theme.colors.primary],
  ])('tutorial colour for %s', (_, user, expected) => {
    const club = (user as { team?: { id: number } }).team?.id;
    expect(teamColor(teams as unknown as Partial<StaticData>, club)).toBe(expected);
  });
});

describe('the home screen', () => {
  let kit: CommunityKit;
  const push = createFakePushClient();
  beforeEach(() => {
    // The user has a club but the store has no `isTutorialSeen`, so the tutorial shows unless a
    // test sets that key first.
    kit = createCommunityKit({ data: { user: { id: 1, team: { id: 40 } } } });
    setPushClientForTesting(push);
    // The fake client and the two spies outlive a single test, so their recorded calls are emptied
    // here; otherwise the exact call counts below would include earlier tests.
    push.calls.length = 0;
    scrolled.social.mockClear();
    scrolled.news.mockClear();
  });
  afterEach(() => {
    setPushClientForTesting();
    kit.dispose();
  });
  const home = (params?: object) => <HomeScreenIndex route={{ name: 'Home', params }} navigation={{}} />;

  it('marks startup complete on each mount and shows the tutorial until it is closed once', () => {
    const first = kit.render(home());
    expect(kit.data('appStartupComplete')).toBe(true);
    expect(screen.getByTestId('tutorial-carousel')).toBeTruthy();
    fireEvent.click(screen.getByText('SKIP ALL'));
    expect(kit.data('isTutorialSeen')).toBe(true);
    // The outer array holds the calls and the inner one the arguments: exactly one call, with the
    // string 'true' and not a boolean.
    expect(push.callsOf('addTriggers')).toEqual([[{ isTutorialSeen: 'true' }]]);
    first.unmount();

    // Removes the flag left by the first mount; without this, the check after the second mount
    // would pass even if that mount set nothing.
    act(() => {
      kit.app.store.dispatch(DataActions.unsetData('appStartupComplete'));
    });
    kit.render(home());
    expect(kit.data('appStartupComplete')).toBe(true);
    expect(screen.queryByTestId('tutorial-carousel')).toBeNull();
  });

  it('switches scenes by label with a new press id, and a Home press scrolls both registered feeds once', () => {
    // Has to come before the render: the screen decides on the tutorial once, when it is
    // constructed.
    act(() => {
      kit.app.store.dispatch(DataActions.setData('isTutorialSeen', true));
    });
    const view = kit.render(home({ _uuid: 'a' }));
    // Kept to compare press ids later. Swapping "true" for "false" in it gives the text a mere
    // change of visibility would produce, so a different text proves that the id changed.
    const social = screen.getByTestId('social-scene').textContent ?? '';
    expect(social.startsWith('social true')).toBe(true);
    fireEvent.click(screen.getByTestId('main-tab-news'));
    expect(screen.getByTestId('news-scene').textContent).toBe('news true');
    // the press id is new for both scenes
    expect(screen.getByTestId('social-scene').textContent).not.toBe(social.replace('true', 'false'));
    expect(screen.getByTestId('social-scene').textContent?.startsWith('social false')).toBe(true);

    view.rerender(home({ _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' }));
    // A new params object with the same `_uuid`, as on an ordinary redraw: the counts below must
    // stay at 1.
    view.rerender(home({ _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' }));
    expect(scrolled.social).toHaveBeenCalledTimes(1);
    expect(scrolled.news).toHaveBeenCalledTimes(1);
  });

  describe('the hidden News scene', () => {
    // Writes the record of a finished page 1 straight into the store. Only `statusCode` differs
    // between the two runs, so a failed first page has to release the News scene as well.
    const socialFirstPage = (statusCode: number) =>
      act(() => {
        kit.app.store.dispatch(
          networkRecordActions.requestEnded({
            identifier: 'discussionFeedList',
            multiIdentifier: '1',
            record: { state: NetworkStates.SUCCESS, started: true, finished: true, statusCode },
          }),
        );
      });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, and these
    // tests need to assert absence.
    const newsScene = () => screen.queryByTestId('news-scene');

    it.each([200, 500])(
      'is drawn once the Social feed has its first page (status %i), after that frame',
      async (statusCode) => {
        kit.render(home());
        expect(newsScene()).toBeNull();
        socialFirstPage(statusCode);
        // Still absent right after the dispatch, because the screen mounts News through `whenIdle`
        // and not in the same update; `waitFor` then polls until it appears.
        expect(newsScene()).toBeNull();
        await waitFor(() => expect(newsScene()?.textContent).toBe('news false'));
      },
    );

    it('is drawn at once by a tab press or a start on the News tab', () => {
      const view = kit.render(home());
      // Social is already the current tab, so this press switches nothing, yet it mounts News:
      // drawn, but with `visible` false.
      fireEvent.click(screen.getByTestId('main-tab-discussionFeed'));
      expect(newsScene()?.textContent).toBe('news false');
      // The first screen has to go before the second is rendered, since two News scenes would make
      // `queryByTestId` throw.
      view.unmount();

      kit.render(home({ showTab: 'news' }));
      expect(newsScene()?.textContent).toBe('news true');
    });

    it('is drawn after a while when the Social feed never answers, and a scroll before reaches only Social', () => {
      // Switched before the render, so that the timer set in `componentDidMount` is a fake one.
      vi.useFakeTimers();
      try {
        const view = kit.render(home({ _uuid: 'a' }));
        // News has not mounted and so has registered no callback; its slot is null and the scroll
        // reaches Social alone.
        view.rerender(home({ _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' }));
        expect(scrolled.social).toHaveBeenCalledTimes(1);
        expect(scrolled.news).not.toHaveBeenCalled();
        // One millisecond short of the limit, 2999 of 3000, News is still absent; the next step of
        // 1 brings it. `void` keeps the timer call's return value away from `act`.
        act(() => void vi.advanceTimersByTime(NEWS_SCENE_AT_THE_LATEST_MS - 1));
        expect(newsScene()).toBeNull();
        act(() => void vi.advanceTimersByTime(1));
        expect(newsScene()?.textContent).toBe('news false');
        view.unmount();
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        // In `finally`, so a failed check does not leave fake timers running for the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });
});
