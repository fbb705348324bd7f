/*
 * Checks how followed leagues, categories and teams become preference items for the news feed and
 * for the preference editor. Small keyed record maps stand for the static data and `user` builds
 * the signed-in user. The helpers join the two by id, and the tests read the resulting order,
 * flags and urls. The last suite covers removing a follow from a user record without changing the
 * original.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { Theme } from '@widgets/theme';

import type { KeyedCompetition, KeyedLeague, KeyedOther, KeyedTeam } from '../staticData/types';
import type { PreferenceUser } from './preferenceHelpers';
import {
  getEditablePreferences,
  getPreferenceObject,
  getUserPreferences,
  preferenceKey,
  removeFromUserObject,
} from './preferenceHelpers';

/**
 * Derives image and color from the id, so a result can be traced to its record: id 12 gives
 * "img/12.png" and "#000012", id 3 gives "#000003".
 */
const base = (id: number, name: string, primaryLabelID: number) => ({
  id,
  name,
  image: `img/${id}.png`,
  color: `#0000${String(id).padStart(2, '0')}`,
  labels: [],
  primaryLabelID,
});
/**
 * A primaryLabelID of -1 means no primary label, which makes a record unselectable unless
 * overridden. League 12 is written first on purpose of no order: integer keys enumerate ascending,
 * so the editor list runs 3, 4, 5, 6, 12.
 */
const leagues: Record<number, KeyedLeague> = {
  12: { ...base(12, 'Serie A', 112), type: 'league' },
  3: { ...base(3, 'Premier League', 103), type: 'league' },
  4: { ...base(4, 'Rest of World', -1), type: 'league' },
  5: { ...base(5, 'Neutral', -1), type: 'league' },
  6: { ...base(6, 'Ligue 1', -1), type: 'league' },
};
const category = { categoryTypeID: 1, default: false };
const competitions: Record<number, KeyedCompetition> = {
  20: { ...base(20, 'FA Cup', 120), ...category, categoryType: 'COMPETITION', type: 'competition' },
};
const others: Record<number, KeyedOther> = {
  30: { ...base(30, 'Transfers', 130), ...category, categoryType: 'OTHER', type: 'other' },
};
const teams: Record<number, KeyedTeam> = {
  40: { ...base(40, 'Arsenal', 140), type: 'team' },
  41: { ...base(41, 'Chelsea', 141), type: 'team' },
  42: { ...base(42, 'Neutral', -1), type: 'team' },
};
/**
 * Spread as the trailing arguments of both list builders, so the order must match their
 * parameters: competitions, leagues, others, teams.
 */
const maps = [competitions, leagues, others, teams] as const;
/**
 * By default the user's own team is 40 and nothing is followed. `extra` replaces whole lists and
 * does not add to them.
 */
const user = (extra: Partial<NonNullable<PreferenceUser>> = {}): PreferenceUser => ({
  team: { id: 40, team_name: 'Arsenal', image: '' },
  follow_leagues: [],
  selected_categories: [],
  follow_teams: [],
  ...extra,
});
/**
 * Reduces each item to its key, whether the user receives it, and whether it gets a feed section.
 */
const summary = (items: ReturnType<typeof getUserPreferences>) =>
  items.map((item) => [preferenceKey(item), item.userReceives, item.shouldBeRenderedInNewsFeed]);

describe('getPreferenceObject', () => {
  it('takes the record fields, the url of its type and selectability from the primary label', () => {
    expect(getPreferenceObject(leagues[12], 'league', true)).toEqual({
      image: 'img/12.png',
      title: 'Serie A',
      id: 12,
      type: 'league',
      url: `${ApiEndpoints.BASE_URL}news/articles/leagues/?league=12&page_size=20`,
      canSelectAsPreference: true,
      canSelectAsTag: true,
      color: '#000012',
      roundLogo: true,
      userReceives: true,
      labelID: 112,
      shouldBeRenderedInNewsFeed: true,
    });
  });

  // The same team record is passed with each type, so the type alone decides the url form and the
  // round logo. The 40 in the category urls is simply that record's id.
  it.each([
    ['myTeam', ApiEndpoints.FETCH_NEWS_YOUR_TEAM, false],
    ['competition', ApiEndpoints.FETCH_NEWS_FOR_CATEGORY_WITH_ID(40), true],
    ['other', ApiEndpoints.FETCH_NEWS_FOR_CATEGORY_WITH_ID(40), true],
    ['team', ApiEndpoints.FETCH_NEWS_FOR_TEAM_WITH_ID(40), false],
    ['top', ApiEndpoints.FETCH_NEWS_TOP, false],
    ['endOfFeedItem', null, false],
  ] as const)('type %s: url %s, round logo %s', (type, url, roundLogo) => {
    expect(getPreferenceObject(teams[40], type, false)).toMatchObject({ url, roundLogo });
  });

  // Null means no override and leaves the decision to the primary label; false is a real override
  // and must not be treated like null.
  it.each([
    ['no override, primary label', teams[40], null, true],
    ['no override, no primary label', teams[42], null, false],
    ['override false wins over a primary label', teams[40], false, false],
    ['override true wins over -1', teams[42], true, true],
  ] as const)('%s', (_, record, override, selectable) => {
    const item = getPreferenceObject(record, 'team', false, override);
    expect([item.canSelectAsPreference, item.canSelectAsTag]).toEqual([selectable, selectable]);
    // An override changes selectability only: team 42 becomes selectable and still reports label
    // -1.
    expect(item.labelID).toBe(record.primaryLabelID);
  });
});

describe('getUserPreferences', () => {
  it('gives top, my team and the four end items to a user who follows nothing', () => {
    const items = getUserPreferences(user(), ...maps);
    // The key joins id and type. Both are needed, because the end items' ids 1 to 4 could equal
    // those of real records.
    expect(items.map(preferenceKey)).toEqual([
      '-1-top',
      '40-myTeam',
      '1-endOfFeedItem',
      '2-endOfFeedItem',
      '3-endOfFeedItem',
      '4-endOfFeedItem',
    ]);
    expect(items[0]).toEqual({
      image: 'leagues/neutral/neutral.png',
      title: 'Top News',
      id: -1,
      type: 'top',
      url: ApiEndpoints.FETCH_NEWS_TOP,
      canSelectAsPreference: false,
      canSelectAsTag: false,
      color: Theme.colors.primary,
      roundLogo: false,
      userReceives: true,
      labelID: -1,
      shouldBeRenderedInNewsFeed: true,
    });
    // Team 40 has a primary label, 140, yet its "myTeam" item cannot be selected as a preference.
    expect(items[1]).toMatchObject({
      canSelectAsPreference: false,
      userReceives: true,
      shouldBeRenderedInNewsFeed: true,
    });
    expect(items.slice(2).map((item) => [item.title, item.url])).toEqual([
      ['Other Teams', ApiEndpoints.FETCH_NEWS_ADDITIONAL_TEAMS],
      ['Other Competitions', ApiEndpoints.FETCH_NEWS_ADDITIONAL_COMPETITIONS],
      ['Other Leagues', ApiEndpoints.FETCH_NEWS_ADDITIONAL_LEAGUES],
      ['Other News', ApiEndpoints.FETCH_NEWS_ADDITIONAL_CATEGORIES],
    ]);
  });

  it('lists follows in record order, with the feed-section and receive rules of each kind', () => {
    const items = getUserPreferences(
      user({
        follow_leagues: [
          { id: 4, league_name: 'Rest of World' },
          { id: 12, league_name: 'Serie A' },
          { id: 5, league_name: 'Neutral' },
          { id: 99, league_name: 'Gone' },
        ],
        selected_categories: [
          { id: 30, name: 'Transfers', category_type: { name: 'OTHER' } },
          { id: 20, name: 'FA Cup', category_type: { name: 'COMPETITION' } },
          { id: 20, name: 'FA Cup', category_type: { name: 'OTHER' } },
        ],
        follow_teams: [
          { id: 41, team_name: 'Chelsea' },
          { id: 40, team_name: 'Arsenal' },
        ],
      }),
      ...maps,
    );
    // The slice removes the top item and the four end items. League 99 has no record and is
    // dropped, and so is the second category 20, which is looked up among the others, where only
    // 30 exists. Leagues stay in the user's order 4, 12, 5, unsorted. Rest of World is received
    // without a section, while Neutral has neither. Team 40 appears twice, as own team and as
    // followed team, under different keys.
    expect(summary(items).slice(1, -4)).toEqual([
      ['40-myTeam', true, true],
      ['4-league', true, false],
      ['12-league', true, true],
      ['5-league', false, false],
      ['30-other', true, true],
      ['20-competition', true, true],
      ['41-team', true, true],
      ['40-team', true, true],
    ]);
  });

  it('gives a Neutral team a "myTeam" item that is not received and has no section', () => {
    const items = getUserPreferences(user({ team: { id: 42, team_name: 'Neutral', image: '' } }), ...maps);
    // Team 42 has a record, so its item stays at index 1 with both flags off, where an own team
    // without a record gives no item at all.
    expect(summary(items)[1]).toEqual(['42-myTeam', false, false]);
  });

  it('leaves out the team item when the own team has no record, and ids such as __proto__', () => {
    const items = getUserPreferences(
      user({
        team: { id: 77, team_name: 'Gone', image: '' },
        follow_teams: [{ id: '__proto__' as never, team_name: '' }],
      }),
      ...maps,
    );
    expect(items.map((item) => item.type)).toEqual(['top', ...Array(4).fill('endOfFeedItem')]);
  });
});

describe('getEditablePreferences', () => {
  it('lists every record by kind and ascending id, marking only selectable follows as received', () => {
    const items = getEditablePreferences(
      user({
        follow_leagues: [
          { id: 12, league_name: 'Serie A' },
          { id: 6, league_name: 'Ligue 1' },
        ],
        selected_categories: [{ id: 30, name: 'Transfers', category_type: { name: 'OTHER' } }],
      }),
      ...maps,
    );
    // Kinds run league, competition, other, team, with ids ascending inside each kind. League 6 is
    // followed but has no primary label, so it is not marked as received; league 12 is both
    // followed and selectable.
    expect(items.map((item) => [preferenceKey(item), item.userReceives, item.canSelectAsPreference])).toEqual([
      ['3-league', false, true],
      ['4-league', false, false],
      ['5-league', false, false],
      ['6-league', false, false],
      ['12-league', true, true],
      ['20-competition', false, true],
      ['30-other', true, true],
      ['40-team', false, true],
      ['41-team', false, true],
      ['42-team', false, false],
    ]);
    // Feed-section rules do not apply in the editor: even Rest of World and Neutral, which get no
    // section in the feed, are true here.
    expect(items.every((item) => item.shouldBeRenderedInNewsFeed)).toBe(true);
  });

  it('marks the own team received only when it is also a followed team', () => {
    // Looks up team 40, which is the default user's own team, so the two checks differ only in
    // whether it is also followed.
    const received = (u: PreferenceUser) =>
      getEditablePreferences(u, ...maps).find((item) => preferenceKey(item) === '40-team')?.userReceives;
    expect(received(user())).toBe(false);
    expect(received(user({ follow_teams: [{ id: 40, team_name: 'Arsenal' }] }))).toBe(true);
  });
});

describe('removeFromUserObject', () => {
  // Team 40 is listed twice, so removing only the first match would fail the test below.
  const original = {
    id: 1,
    follow_teams: [
      { id: 40, team_name: 'Arsenal' },
      { id: 41, team_name: 'Chelsea' },
      { id: 40, team_name: 'Arsenal' },
    ],
    follow_leagues: [{ id: 3, league_name: 'Premier League' }],
  };

  it('drops every entry with the id, keeps the order, and leaves the record passed in alone', () => {
    const copy = removeFromUserObject('follow_teams', 40, original);
    expect(copy).toEqual({ ...original, follow_teams: [{ id: 41, team_name: 'Chelsea' }] });
    // Lists that are not edited are shared with the original by reference, so a caller must not
    // mutate them through the copy.
    expect(copy.follow_leagues).toBe(original.follow_leagues);
    expect(original.follow_teams).toHaveLength(3);
  });

  it('compares ids strictly and returns an equal copy for an id not in the list', () => {
    // The string "40" does not equal the number 40, so nothing is removed, yet the record and its
    // list are still new objects.
    const copy = removeFromUserObject('follow_teams', '40', original);
    expect(copy).not.toBe(original);
    expect(copy.follow_teams).not.toBe(original.follow_teams);
    expect(copy.follow_teams).toEqual(original.follow_teams);
  });
});
