/*
 * Pins down the pure functions behind the section screen, with no rendering or network. The cases
 * follow a section's life: its id is read, its title and buttons are chosen, its page address is
 * built, arriving articles are flagged and later listed or removed, and a follow body is made. Two
 * forms of id run through them: the bare number for buttons and follows, the whole route id for
 * article flags. FAN and STATIC_DATA supply the follows and the records they are looked up in.
 */
import { ApiEndpoints, BASE_URL } from '@core/api/ApiEndpoints';

import { article, FAN, STATIC_DATA } from '../testKit';
import {
  followBody,
  followedItems,
  getSectionId,
  isSectionFollowed,
  mergeSeeMorePage,
  removableArticleKeys,
  sectionAddress,
  seeMoreArticles,
  seeMorePageAddress,
  seeMoreTitle,
  showsFollowStar,
  showsMenu,
} from './seeMoreList';

describe('getSectionId', () => {
  // Ids come as numbers or as strings with a type behind the number. The number is read from the
  // front: a leading minus belongs to it, so `-1-top` gives -1, and a leading zero is dropped.
  it.each([
    ['5-league', 5],
    ['-1-top', -1],
    [5, 5],
    ['12', 12],
    ['3-endOfFeedItem', 3],
    ['07-team', 7],
  ])('reads %j as %d', (id, expected) => {
    expect(getSectionId(id)).toBe(expected);
  });
});

describe('title, star and menu of a section', () => {
  // The word NEWS is appended unless the title already ends in it, so `Top News` does not become
  // TOP NEWS NEWS.
  it.each([
    ['Top News', 'TOP NEWS'],
    ['Arsenal', 'ARSENAL NEWS'],
    ['Other News', 'OTHER NEWS'],
    ['Transfers', 'TRANSFERS NEWS'],
  ])('titles %s as %s', (title, expected) => {
    expect(seeMoreTitle(title)).toBe(expected);
  });

  // The fan's team is 40.
  it.each([
    ['top news', { sectionId: -1, type: 'top' }, false, false],
    ['a closing section', { sectionId: 1, type: 'endOfFeedItem' }, false, false],
    ['the own team section', { sectionId: 40, type: 'myTeam' }, false, true],
    ['the own team as a followed team', { sectionId: 40, type: 'team' }, false, true],
    ['a league with the team id', { sectionId: 40, type: 'league' }, true, true],
    ['a category with the team id', { sectionId: 40, type: 'other' }, true, true],
    ['another team', { sectionId: 41, type: 'team' }, true, true],
  ])('%s: star %s, menu %s', (_, section, star, menu) => {
    // Every row gets the same own team, 40. A league or category numbered 40 keeps its star, which
    // shows that the id counts as the own team only together with a team type.
    const controls = { ...section, teamId: 40 };
    expect(showsFollowStar(controls)).toBe(star);
    expect(showsMenu(controls)).toBe(menu);
  });
});

describe('the page address', () => {
  // Chains the two steps as the screen does: the section's address first, then the page's. A null
  // address stays null, since there is nothing to page through.
  const page1 = (url: unknown, type: string, id: string | number) => {
    const address = sectionAddress(url, type, id);
    return address === null ? null : seeMorePageAddress(address, 'hot', 1, 20, '');
  };
  const league5 = ApiEndpoints.FETCH_NEWS_FOR_LEAGUE_WITH_ID(5);

  // An address under the API's base is kept and gets the paging values; any other is rebuilt from
  // type and id, so 41 with `team` gives the teams address. A closing section has no such rebuilt
  // form, hence null. The numeric id of a link-opened section gives the same address as the in-app
  // string.
  it.each([
    [
      'an in-app league section',
      league5,
      'league',
      '5-league',
      `${BASE_URL}news/articles/leagues/?league=5&page_size=20&page=1&order=hot&date_range=`,
    ],
    [
      'a link-opened league section',
      league5,
      'league',
      5,
      `${BASE_URL}news/articles/leagues/?league=5&page_size=20&page=1&order=hot&date_range=`,
    ],
    [
      'top news',
      ApiEndpoints.FETCH_NEWS_TOP,
      'top',
      '-1-top',
      `${BASE_URL}news/articles/top/?page_size=20&page=1&order=hot&date_range=`,
    ],
    [
      'a closing section',
      ApiEndpoints.FETCH_NEWS_ADDITIONAL_TEAMS,
      'endOfFeedItem',
      '1-endOfFeedItem',
      `${BASE_URL}news/articles/other_teams/?page_size=20&page=1&order=hot&date_range=`,
    ],
    // Hostile addresses are rebuilt from the section's type and id, or give no list.
    [
      'another host',
      'https://evil.test/news/?league=5',
      'league',
      5,
      `${BASE_URL}news/articles/leagues/?league=5&page_size=20&page=1&order=hot&date_range=`,
    ],
    [
      'a look-alike host',
      `${BASE_URL.replace(/\/$/, '')}.evil.test/x`,
      'team',
      41,
      `${BASE_URL}news/articles/teams/?team=41&page_size=20&page=1&order=hot&date_range=`,
    ],
    [
      'a climb out of the API',
      `${BASE_URL}../admin/`,
      'other',
      '30-other',
      `${BASE_URL}news/articles/categories/?category=30&page_size=20&page=1&order=hot&date_range=`,
    ],
    ['a hostile closing section', 'https://evil.test/', 'endOfFeedItem', 1, null],
    ['no address at all', undefined, 'nonsense', 'x', null],
  ])('%s', (_, url, type, id, expected) => {
    expect(page1(url, type, id)).toBe(expected);
  });
});

describe('article flags of the list', () => {
  const LIST = '5-league';
  const feedFlag = '_frontendAddedAppearsOnNewsFeed-5-league';

  // The merge must carry over flags from the stored record, because the server's article knows
  // nothing of them; without that the feed would lose article 7. The server's other fields win, so
  // the title becomes the new one.
  it('marks a page at its places after the earlier pages, keeping the flags of other lists', () => {
    const stored = {
      7: { ...article({ id: 7, title: 'old' }), [feedFlag]: true, '_frontendAddedOrderNumberNewsFeed-5-league': 0 },
    };
    // Places count from 1 across pages: page 2 of 20 starts after 20 articles, so its first result
    // is 21 and its second 22.
    const merged = mergeSeeMorePage(
      LIST,
      2,
      20,
      { count: 22, results: [article({ id: 7, title: 'new' }), article({ id: 8 })] },
      stored,
    );
    expect(merged).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'new',
        [feedFlag]: true,
        '_frontendAddedOrderNumberSeeMoreNews-5-league': 21,
        '_frontendAddedAppearsOnSeeMoreNews-5-league': true,
      }),
      expect.objectContaining({ id: 8, '_frontendAddedOrderNumberSeeMoreNews-5-league': 22 }),
    ]);
  });

  // Articles 1 and 3 share place 2 to force a tie, and article 2 comes first while also being
  // shown by the feed. Article 5 has the string 'true' for a flag and no place, and belongs to
  // neither result.
  const map = {
    1: {
      ...article({ id: 1 }),
      '_frontendAddedAppearsOnSeeMoreNews-5-league': true,
      '_frontendAddedOrderNumberSeeMoreNews-5-league': 2,
    },
    2: {
      ...article({ id: 2 }),
      '_frontendAddedAppearsOnSeeMoreNews-5-league': true,
      '_frontendAddedOrderNumberSeeMoreNews-5-league': 1,
      '_frontendAddedAppearsOnNewsFeed-9-team': true,
    },
    3: {
      ...article({ id: 3 }),
      '_frontendAddedAppearsOnSeeMoreNews-5-league': true,
      '_frontendAddedOrderNumberSeeMoreNews-5-league': 2,
    },
    // the same section opened from a share link is another list
    4: {
      ...article({ id: 4 }),
      '_frontendAddedAppearsOnSeeMoreNews-5': true,
      '_frontendAddedOrderNumberSeeMoreNews-5': 1,
    },
    5: { ...article({ id: 5 }), '_frontendAddedAppearsOnSeeMoreNews-5-league': 'true' },
  };

  it('lists its own articles by place, ties by id', () => {
    // Article 2 has place 1 and leads; 1 and 3 tie at place 2 and fall back to their ids.
    expect(seeMoreArticles(LIST, map).map((a) => a.id)).toEqual([2, 1, 3]);
    expect(seeMoreArticles(5, map).map((a) => a.id)).toEqual([4]);
    // Before anything is stored there is no article map, which must read as an empty list.
    expect(seeMoreArticles(LIST, undefined)).toEqual([]);
  });

  it('removes only its articles that no news-feed section shows', () => {
    // Article 2 stays for its feed flag, although that flag names another section, `9-team`.
    // Article 4 stays because it belongs to the list with the bare id. The keys come back as
    // strings, as the map holds them.
    expect(removableArticleKeys(LIST, map)).toEqual(['1', '3']);
  });
});

describe('following a section', () => {
  const prefs = followedItems(FAN, STATIC_DATA.keyed);

  it('reads the star from what the fan follows', () => {
    // The number 3 is asked for twice with different types: the fan follows league 3, but no team
    // 3.
    expect(isSectionFollowed(prefs, 3, 'league')).toBe(true);
    expect(isSectionFollowed(prefs, 3, 'team')).toBe(false);
    expect(isSectionFollowed(prefs, 41, 'team')).toBe(true);
    expect(isSectionFollowed(prefs, 30, 'other')).toBe(true);
    // another fan's own-team section opened from their link: the team it names
    expect(isSectionFollowed(prefs, 41, 'myTeam')).toBe(true);
    expect(isSectionFollowed(prefs, 43, 'myTeam')).toBe(false);
  });

  // The fan follows leagues 3 and 4, categories 20 and 30 and team 41.
  it.each([
    ['follows a league', 9, 'league', false, { follow_leagues: [9, 3, 4] }],
    ['unfollows a league', 3, 'league', true, { follow_leagues: [4] }],
    ['follows a team', 43, 'team', false, { follow_teams: [43, 41] }],
    ["follows another fan's own team from their link", 43, 'myTeam', false, { follow_teams: [43, 41] }],
    ["unfollows another fan's own team from their link", 41, 'myTeam', true, { follow_teams: [] }],
    ['unfollows a category, keeping the competition', 30, 'other', true, { selected_categories: [20] }],
    ['follows a competition, keeping the category', 21, 'competition', false, { selected_categories: [21, 20, 30] }],
    ['cannot follow top news', -1, 'top', false, null],
  ])('%s', (_, id, type, followed, body) => {
    // A body holds the complete new list of one kind, not just the change. A new id goes to the
    // front, so 9 added to 3 and 4 gives 9, 3, 4. Competitions and categories share
    // `selected_categories`, so changing one must carry the other along.
    expect(followBody(FAN, id, type, followed)).toEqual(body);
  });

  it('keeps follows that the reference data does not know, and adds nothing twice', () => {
    const fan = {
      ...FAN,
      follow_leagues: [
        { id: 3, league_name: 'Premier League' },
        { id: 77, league_name: 'No label league' },
      ],
    };
    // 77 has no keyed record, so the star's list does not hold it; the body still does
    expect(isSectionFollowed(followedItems(fan, STATIC_DATA.keyed), 77, 'league')).toBe(false);
    // The body is made from the user's own follows, not from the star's list; otherwise
    // unfollowing 3 would silently drop 77 as well.
    expect(followBody(fan, 3, 'league', true)).toEqual({ follow_leagues: [77] });
    // The star can't show 77 as followed, so a press asks to follow it again; it moves to the
    // front and appears once.
    expect(followBody(fan, 77, 'league', false)).toEqual({ follow_leagues: [77, 3] });
    // A user without any follow lists still gives a valid body, with an empty list.
    expect(followBody({}, 5, 'league', true)).toEqual({ follow_leagues: [] });
  });
});
