/*
 * Checks how the text of a push location becomes a navigation call, a delayed one, a dialog or a
 * refusal. The navigation module is replaced by stubs, and navigationCalls gathers what was called
 * so that a test also notices a wrong extra screen. Delay, dialog and refusal are passed in as
 * callbacks, so neither the handler component nor a clock is needed.
 */
import * as Nav from '@core/navigation/NavigationService';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NEWS_FEED_DELAY_MS, openPushLocation, type PushLocationActions, smallLocation } from './pushLocations';

vi.mock('@core/navigation/NavigationService', () => ({
  navigateToAlertsPage: vi.fn(),
  navigateToAlertsSettingsPage: vi.fn(),
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToDiscussions: vi.fn(),
  navigateToInfoPage: vi.fn(),
  navigateToNews: vi.fn(),
  navigateToPostPickerPage: vi.fn(),
  navigateToPreferencesOverviewPage: vi.fn(),
  navigateToProfileEditPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToSinglePoll: vi.fn(),
  navigateToStats: vi.fn(),
}));

const O = 'Push Notification';

function actions() {
  const later: Array<[() => void, number]> = [];
  // The fake later only stores the callback with its delay; a test runs it by hand to see what was
  // postponed.
  const fake: PushLocationActions & { later: PushLocationActions['later'] } = {
    showOldAppDialog: vi.fn(),
    later: vi.fn((fn: () => void, ms: number) => void later.push([fn, ms])),
    refused: vi.fn(),
  };
  return { fake, later };
}

/**
 * Each entry is a function name followed by one argument list per call, so a repeated call
 * lengthens the entry and fails the comparison.
 */
const navigationCalls = () =>
  Object.entries(Nav)
    .map(([name, fn]) => [name, vi.mocked(fn as () => void).mock.calls] as const)
    .filter(([, calls]) => calls.length > 0)
    .map(([name, calls]) => [name, ...calls]);

describe('openPushLocation', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['infopage/3', 'navigateToInfoPage', [O, '3']],
    ['news/5', 'navigateToSingleNewsArticle', [O, '5', undefined, true]],
    ['post/17', 'navigateToDiscussionSinglePage', [O, '17', true]],
    ['discussion/17', 'navigateToDiscussionSinglePage', [O, '17', true]],
    ['poll/8', 'navigateToSinglePoll', [O, '8', true]],
    ['profile/42', 'navigateToProfilePageWithID', [O, '42']],
    ['postFeed', 'navigateToDiscussions', [O]],
    ['alertsPage', 'navigateToAlertsPage', [O]],
    ['awardsPage', 'navigateToStats', [O]],
    ['preferencesPage', 'navigateToPreferencesOverviewPage', [O]],
    ['postPickerPage', 'navigateToPostPickerPage', [O]],
    ['editProfilePage', 'navigateToProfileEditPage', [O]],
    ['pushNotificationSettingsPage', 'navigateToAlertsSettingsPage', [O]],
  ])('%s opens %s', (location, name, args) => {
    openPushLocation(location, actions().fake);
    expect(navigationCalls()).toEqual([[name, args]]);
  });

  it('opens the news tab 100 ms later and shows the old-app dialog for "community"', () => {
    const { fake, later } = actions();
    openPushLocation('newsFeed', fake);
    expect(navigationCalls()).toEqual([]);
    expect(later.map(([, ms]) => ms)).toEqual([NEWS_FEED_DELAY_MS]);
    later[0][0]();
    expect(navigationCalls()).toEqual([['navigateToNews', [O]]]);

    openPushLocation('community', fake);
    expect(fake.showOldAppDialog).toHaveBeenCalledTimes(1);
  });

  // Besides wrong case and a missing id, "constructor" is tried because a plain object lookup
  // would find it as an inherited property.
  it.each(['NewsFeed', 'Community', 'news', 'somewhere/5', 'constructor', ''])(
    'does nothing for %j (case-sensitive, first match only)',
    (location) => {
      const { fake } = actions();
      openPushLocation(location, fake);
      expect(navigationCalls()).toEqual([]);
      expect(fake.showOldAppDialog).not.toHaveBeenCalled();
      expect(fake.later).not.toHaveBeenCalled();
    },
  );

  // the id becomes a store key ("discussions.<id>-kivo") and a request address in the screen
  it.each(['news/5.x', 'post/', 'discussion/__proto__', 'poll/7?x=1', 'profile/../1', 'infopage/1/2'])(
    'refuses %j: nothing opens',
    (location) => {
      const { fake } = actions();
      openPushLocation(location, fake);
      expect(navigationCalls()).toEqual([]);
      // The callback gets the whole location, not just the rejected id, so the report shows which
      // kind of link was refused.
      expect(fake.refused).toHaveBeenCalledWith(location);
    },
  );

  // The part before the first slash is kept; without a slash the whole text comes back.
  it.each([
    ['news/5', 'news'],
    ['alertsPage', 'alertsPage'],
    ['a/b/c', 'a'],
  ])('smallLocation(%j) is %j', (location, small) => expect(smallLocation(location)).toBe(small));
});
