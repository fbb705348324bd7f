/*
 * Checks how server answers are joined to the local display tables, first through the three
 * matchers and then through the request options that wrap them. Each matcher takes a server list
 * and a table and returns matched entries, unmatched items and reports, and most assertions
 * compare those three parts. The server items come from small builder functions, while the two
 * tables are built once and shared, which works because they are frozen. No request is sent: the
 * options tests call successFormatHandler directly with a sample answer.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';

import { createLocalCategoryTable, createLocalLeagueTable } from './localTables';
import { matchCategories, matchLeagues, matchTeams, UNMATCHED_MESSAGE, UNUSABLE_ID_MESSAGE } from './matchers';
import { fetchLeaguesOptions, fetchNewsCategoriesOptions, fetchTeamsOptions } from './requests';
import type { StaticDataReport } from './types';

const leagues = createLocalLeagueTable('#123456');
const categories = createLocalCategoryTable('#123456');
const label = (id: number, name: string) => ({ id, name });
/**
 * The default label id is the item's id plus 1000, so team(7, 'Wolves') carries label 1007 and a
 * mix-up of the two ids would show. Pass an empty list for a team without labels. Each call
 * returns a new object, so repeated calls are compared by content.
 */
const team = (id: number, team_name: string, labels = [label(id + 1000, team_name)]) => ({ id, team_name, labels });
/**
 * extra is spread last, so it can replace any field set before it, such as default or labels.
 * COMPETITION gets type id 2 and any other type name gets 1, the values later expected as
 * categoryTypeID.
 */
const category = (id: number, name: string, typeName: string, extra = {}) => ({
  id,
  name,
  category_type: { id: typeName === 'COMPETITION' ? 2 : 1, name: typeName },
  default: false,
  labels: [],
  ...extra,
});

describe('team matching', () => {
  // Each row pairs a near miss with the accepted spelling. The near misses cover a corrected
  // spelling, missing accents, an extra final dot, a lower-case initial and a leading space, so
  // adding trimming, case folding or accent folding to the matcher would break this test.
  it.each([
    ['Reims', 'Reimes', 'ligue1'],
    ['FC Nurnberg', 'FC Nürnberg', 'restOfEurope'],
    ['Borussia Monchengladbach', 'Borussia Mönchengladbach', 'bundesliga'],
    ['Nimes', 'Nîmes', 'ligue1'],
    ['New York City F.C.', 'New York City F.C', 'restOfWorld'],
    ['reimes', 'Reimes', 'ligue1'],
    [' Reimes', 'Reimes', 'ligue1'],
  ] as const)('"%s" matches nothing, "%s" matches only as written', (wrong, right, key) => {
    const result = matchTeams([team(1, wrong), team(2, right)], leagues);
    expect(result.matched[key].teams.map((t) => t.teamName)).toEqual([right]);
    // A miss is returned and reported without stopping the run: the second item in the same answer
    // is still matched.
    expect(result.unmatched).toEqual([team(1, wrong)]);
    expect(result.reports).toEqual([{ message: UNMATCHED_MESSAGE, metadata: team(1, wrong) }]);
  });

  it('drops a local team no server item names, so a misspelt server name leaves it out', () => {
    const result = matchTeams([team(1, 'Reims')], leagues);
    expect(Object.values(result.matched).flatMap((l) => l.teams)).toEqual([]);
  });

  it('builds local fields then server id and labels, in server order, keeping duplicates', () => {
    // Wolves comes before Arsenal here but after it in the local table, which shows that the
    // server's order wins. Ids 3 and 9 share one name and both stay as separate entries.
    const result = matchTeams([team(7, 'Wolves'), team(3, 'Arsenal'), team(9, 'Arsenal', [])], leagues);
    expect(result.matched.premierLeague.teams).toEqual([
      {
        teamName: 'Wolves',
        color: '#fdb913',
        logo: 'leagues/premierLeague/wolves.png',
        id: 7,
        labels: [label(1007, 'Wolves')],
      },
      {
        teamName: 'Arsenal',
        color: '#ef0107',
        logo: 'leagues/premierLeague/arsenal.png',
        id: 3,
        labels: [label(1003, 'Arsenal')],
      },
      { teamName: 'Arsenal', color: '#ef0107', logo: 'leagues/premierLeague/arsenal.png', id: 9, labels: [] },
    ]);
    expect(result.reports).toEqual([]);
  });

  it('joins a server team to every local league that lists its name', () => {
    // The same name has a different colour and logo in each league, so the assertions can tell
    // which local row each copy of server item 5 was built from.
    const table = {
      a: { badge: 'b.a', name: 'A', color: '#000000', teams: [{ teamName: 'Same', color: '#111111', logo: 'l.a' }] },
      b: { badge: 'b.b', name: 'B', color: '#000000', teams: [{ teamName: 'Same', color: '#222222', logo: 'l.b' }] },
    };
    const result = matchTeams([team(5, 'Same')], table);
    expect(Object.keys(result.matched)).toEqual(['a', 'b']);
    expect(result.matched.a.teams[0]).toMatchObject({ id: 5, color: '#111111', logo: 'l.a' });
    expect(result.matched.b.teams[0]).toMatchObject({ id: 5, color: '#222222', logo: 'l.b' });
  });

  it('gives every league key, in table order, an empty list for an empty answer', () => {
    const result = matchTeams([], leagues);
    expect(Object.keys(result.matched)).toEqual(Object.keys(leagues));
    expect(Object.values(result.matched).every((l) => l.teams.length === 0)).toBe(true);
  });
});

describe('league matching', () => {
  // Ids 1 and 2 share a name. The later item replaces the earlier one entirely, so label 50 is
  // gone and not merged into the result.
  it('keeps all twelve leagues; only matched ones carry id and labels, the last same-named one winning', () => {
    const result = matchLeagues(
      [
        { id: 1, league_name: 'Premier League', labels: [label(50, 'Premier League')] },
        { id: 2, league_name: 'Premier League', labels: [] },
        { id: 3, league_name: 'Ligue Un', labels: [] },
      ],
      leagues,
    );
    expect(Object.keys(result.matched)).toEqual(Object.keys(leagues));
    expect(result.matched.premierLeague).toEqual({
      badge: 'leagues/badges/premierLeague.png',
      name: 'Premier League',
      color: '#3d195b',
      teams: [],
      id: 2,
      labels: [],
    });
    expect(result.matched.ligue1).toEqual({
      badge: 'leagues/badges/ligue1.png',
      name: 'Ligue 1',
      color: '#a3b4bc',
      teams: [],
    });
    expect(result.reports).toEqual([
      { message: UNMATCHED_MESSAGE, metadata: { id: 3, league_name: 'Ligue Un', labels: [] } },
    ]);
  });
});

describe('category matching', () => {
  it('needs the same name and the same category type', () => {
    const result = matchCategories(
      [
        category(1, 'Transfers', 'COMPETITION'),
        category(2, 'FA Cup', 'OTHER'),
        category(3, 'FA Cup', 'COMPETITION', { default: true, labels: [label(9, 'FA Cup')] }),
        category(4, 'Transfers', 'OTHER'),
      ],
      categories,
    );
    // The result follows server order, with id 3 before id 4, although "Transfers" stands earlier
    // in the local list.
    expect(result.matched).toEqual([
      {
        name: 'FA Cup',
        categoryType: 'COMPETITION',
        type: 'competition',
        image: 'competitionLogos/faCup.png',
        color: '#1d2648',
        id: 3,
        categoryTypeID: 2,
        default: true,
        labels: [label(9, 'FA Cup')],
      },
      expect.objectContaining({ name: 'Transfers', type: 'other', id: 4, categoryTypeID: 1 }),
    ]);
    expect(result.unmatched.map((item) => item.id)).toEqual([1, 2]);
    expect(result.reports.map((r) => r.message)).toEqual([UNMATCHED_MESSAGE, UNMATCHED_MESSAGE]);
  });

  it('gives an empty list for an empty answer', () => {
    expect(matchCategories([], categories)).toEqual({ matched: [], unmatched: [], reports: [] });
  });
});

describe('ids from the server', () => {
  // Plain Number() would turn ' 7' into 7, '1e3' into 1000 and '0x1f' into 31, so these rows
  // demand a stricter reading. '9007199254740993' is 2^53 + 1, which a number cannot hold exactly
  // and would round to 9007199254740992.
  it.each([
    ['__proto__'],
    ['1.2'],
    [' 7'],
    ['-1'],
    ['1e3'],
    ['0x1f'],
    [''],
    ['9007199254740993'],
    [-1],
    [1.5],
    [null],
    [undefined],
  ])('skips and reports an item with id %j', (id) => {
    // The name is one that matches, so the id alone causes the skip. Such an item is reported but
    // does not appear in unmatched, which is kept for items whose id is usable but whose name
    // finds no row.
    const item = { id, team_name: 'Arsenal', labels: [] };
    const result = matchTeams([item], leagues);
    expect(result.matched.premierLeague.teams).toEqual([]);
    expect(result.unmatched).toEqual([]);
    expect(result.reports).toEqual([{ message: UNUSABLE_ID_MESSAGE, metadata: item }]);
  });

  it('takes ids sent as digit text as their numbers: items, labels and category types', () => {
    const teams = matchTeams([{ id: '12', team_name: 'Arsenal', labels: [{ id: '1012', name: 'Arsenal' }] }], leagues);
    expect(teams.matched.premierLeague.teams).toEqual([
      expect.objectContaining({ id: 12, labels: [label(1012, 'Arsenal')] }),
    ]);
    const league = matchLeagues([{ id: '4', league_name: 'Serie A', labels: [{ id: '8', name: 'Serie A' }] }], leagues);
    expect(league.matched.serieA).toMatchObject({ id: 4, labels: [label(8, 'Serie A')] });
    const cup = matchCategories(
      [{ ...category(3, 'FA Cup', 'COMPETITION'), id: '3', category_type: { id: '2', name: 'COMPETITION' } }],
      categories,
    );
    expect(cup.matched).toEqual([expect.objectContaining({ id: 3, categoryTypeID: 2 })]);
    expect([...teams.reports, ...league.reports, ...cup.reports]).toEqual([]);
  });

  it('keeps the item but drops labels with unusable ids, once reported', () => {
    // Two of the three labels are unusable, one with a text id and one null, yet a single report
    // is expected, and it carries the whole item.
    const item = {
      id: 4,
      league_name: 'Serie A',
      labels: [label(8, 'Serie A'), { id: 'constructor', name: 'x' }, null],
    };
    const result = matchLeagues([item], leagues);
    expect(result.matched.serieA.labels).toEqual([label(8, 'Serie A')]);
    expect(result.reports).toEqual([{ message: UNUSABLE_ID_MESSAGE, metadata: item }]);
  });
});

describe('reference-data request options', () => {
  it.each([
    ['teams', fetchTeamsOptions, ApiEndpoints.FETCH_TEAMS, 'preload-teams'],
    ['leagues', fetchLeaguesOptions, ApiEndpoints.FETCH_LEAGUES, 'preload-leagues'],
    ['categories', fetchNewsCategoriesOptions, ApiEndpoints.FETCH_NEWS_CATEGORIES, 'preload-categories'],
  ] as const)('%s: GET options with only url, identifier, dump and the matcher', (_, build, url, identifier) => {
    const options = build(() => {});
    // Comparing the full sorted key list makes the test fail if any option is added or removed,
    // not only if one of these changes.
    expect(Object.keys(options).sort()).toEqual(
      ['dumpSuccessResponseToNetworkState', 'identifier', 'successFormatHandler', 'url'].sort(),
    );
    expect(options).toMatchObject({ url, identifier, dumpSuccessResponseToNetworkState: true });
    // An answer that is not a list must throw, so it cannot pass for an empty but valid answer.
    expect(() => options.successFormatHandler?.({ detail: 'not a list' }, undefined, undefined)).toThrow(TypeError);
  });

  it('format handlers return the matched value and hand each report to the sink', () => {
    // Both handlers push into this one array, so the single report expected at the end also proves
    // that the matched "Betting" category produced none.
    const reports: StaticDataReport[] = [];
    const teams = fetchTeamsOptions((r) => reports.push(r)).successFormatHandler?.(
      [team(1, 'Celtic'), team(2, 'Reims')],
      undefined,
      undefined,
    );
    expect(teams?.scottishPremiership.teams.map((t) => t.id)).toEqual([1]);
    const cats = fetchNewsCategoriesOptions((r) => reports.push(r)).successFormatHandler?.(
      [category(3, 'Betting', 'OTHER')],
      undefined,
      undefined,
    );
    expect(cats?.map((c) => c.name)).toEqual(['Betting']);
    expect(reports).toEqual([{ message: UNMATCHED_MESSAGE, metadata: team(2, 'Reims') }]);
  });
});
