/*
 * Checks the pure functions beneath the sync: building the flat property set, slugging names,
 * turning values into tag text and comparing two records. They keep no state, so each test passes
 * plain values and compares the result.
 */
import { describe, expect, it } from 'vitest';

import { getObjectDiff } from './getObjectDiff';
import { getUserProps, slug, toTagValues } from './userProps';

const context = { deviceID: 'device-1', devIdentifier: false, alertSettings: {} };

/**
 * The null handle, the empty competition list and two team names that differ only in punctuation
 * each exercise an edge case of the set.
 */
const USER = Object.freeze({
  id: 7,
  is_admin: false,
  handle: null,
  is_gdpr: true,
  gender: 'f',
  email: 'Ann@Example.com',
  team: { id: 1, team_name: 'Arsenal' },
  awards: [{ id: 1 }, { id: 2 }],
  positive_likes_count: 12,
  negative_likes_count: 0,
  comments_count: 3,
  read_articles_count: 40,
  read_posts_count: 9,
  posts_count: 1,
  user_experience: { current_level: 4 },
  follow_teams: [{ team_name: 'New York City F.C' }, { team_name: 'New-York City F C' }],
  follow_leagues: [{ league_name: 'Premier League' }],
  follow_competitions: [],
  selected_categories: [{ name: "Women's Football" }],
});

describe('getUserProps', () => {
  // `followedThingsCount` is 2 teams + 0 competitions + 1 league + 1 category = 4. Counts use list
  // lengths, so the two teams count as 2 although they share a key.
  it('builds the flat set of a signed-in user', () => {
    expect(getUserProps(USER, { ...context, alertSettings: { top_news: true, mentions: null } })).toEqual({
      isAdmin: false,
      kivoUserID: 7,
      handle: 'not_set',
      GDPRAccepted: true,
      gender: 'f',
      email: 'Ann@Example.com',
      team: 'Arsenal',
      awardsCount: 2,
      positiveLikesCount: 12,
      negativeLikesCount: 0,
      commentsCount: 3,
      readArticlesCount: 40,
      readPostsCount: 9,
      postsCount: 1,
      followedTeamsCount: 2,
      followedCompetitionsCount: 0,
      followedLeaguesCount: 1,
      selectedCategoriesCount: 1,
      followedThingsCount: 4,
      level: 4,
      // two names with the same slug give one key
      'followedTeams-new-york-city-f-c': true,
      'followedLeagues-premier-league': true,
      'selectedCategories-women-s-football': true,
      deviceID: 'device-1',
      'preference-top_news': true,
      'preference-mentions': 'not_set',
    });
  });

  // A record without a usable id counts as signed out, so its handle 'x' must not reach the set.
  it.each([
    ['no user', {}],
    ['id 0', { id: 0, handle: 'x' }],
    ['empty id', { id: '', handle: 'x' }],
    ['not a record', null],
  ])('%s: only the device facts', (_name, user) => {
    expect(getUserProps(user, { ...context, devIdentifier: true })).toEqual({ deviceID: 'device-1', isDevUser: true });
  });

  // `level` is left out rather than marked, because it is added only when `user_experience` is
  // defined.
  it('a record lacking fields and lists counts 0 and marks the fields not set', () => {
    const props = getUserProps({ id: 3 }, context);
    expect(props).toMatchObject({ team: 'not_set', awardsCount: 0, followedThingsCount: 0, email: 'not_set' });
    expect(props).not.toHaveProperty('level');
  });

  // Each run outside A-Z, a-z and 0-9 becomes one "-", so "ö" turns into a dash and "! " at the
  // end gives a single one. Dashes at the edges stay.
  it.each([
    ['New York City F.C', 'new-york-city-f-c'],
    ['Borussia Mönchengladbach', 'borussia-m-nchengladbach'],
    ["Women's Football", 'women-s-football'],
    [' Leading and trailing! ', '-leading-and-trailing-'],
  ])('slug(%j) is %j', (name, expected) => expect(slug(name)).toBe(expected));

  // Text is needed because the tag comparison is strict: 12 against '12' would count as an update
  // at each check.
  it('tags are texts', () => {
    expect(toTagValues({ a: 12, b: true, c: false, d: 'x' })).toEqual({ a: '12', b: 'true', c: 'false', d: 'x' });
  });
});

describe('getObjectDiff', () => {
  // `c` differs by type ('3' against 3) and `e` by identity, while `d` is the same object and so
  // unchanged. `y` is an addition even though its value is null, because presence of the key
  // decides.
  it('lists removals and updates in the old order, additions in the new, comparing strictly', () => {
    const shared = {};
    expect(
      getObjectDiff({ a: 1, b: 2, c: '3', d: shared, e: {} }, { e: {}, x: 0, d: shared, c: 3, b: 2, y: null }),
    ).toEqual({ removals: ['a'], additions: ['x', 'y'], updates: ['c', 'e'] });
    // A null record counts as empty, so each key of the other one is an addition.
    expect(getObjectDiff(null, { a: 1 })).toEqual({ removals: [], additions: ['a'], updates: [] });
  });
});
