/*
 * Checks how matched teams, leagues and categories become a legacy league table with nested teams,
 * and keyed maps with a label registry and consistency reports. The small factories below fill in
 * the fields a test does not care about, leaving ids, names and labels to stand out. Most cases
 * feed handmade leagues straight to the keyed build; the last block sends server-shaped answers
 * through the matchers first.
 */
import { buildKeyedStaticData, buildLegacyLeagues, buildStaticData, CONSISTENCY_MESSAGES } from './buildStaticData';
import { createLocalCategoryTable, createLocalLeagueTable } from './localTables';
import { matchCategories, matchLeagues, matchTeams } from './matchers';
import type { LegacyLeague, LegacyLeagues, LegacyTeam, MatchedCategory, ServerLabel } from './types';

const label = (id: number, name: string, extra = {}): ServerLabel => ({ id, name, ...extra });
const team = (id: number, teamName: string, labels: ServerLabel[] = []): LegacyTeam => ({
  teamName,
  color: '#111111',
  logo: `logo.${id}`,
  id,
  labels,
});
/**
 * Without an id the labels are left out too, whatever was passed, which gives the shape of a
 * league that has no server record.
 */
const league = (
  name: string,
  id: number | undefined,
  labels: ServerLabel[],
  teams: LegacyTeam[] = [],
): LegacyLeague => ({
  badge: `badge.${name}`,
  name,
  color: '#222222',
  teams,
  ...(id === undefined ? {} : { id, labels }),
});
const category = (
  id: number,
  name: string,
  categoryType: 'COMPETITION' | 'OTHER',
  labels: ServerLabel[],
): MatchedCategory => ({
  name,
  categoryType,
  type: categoryType === 'COMPETITION' ? 'competition' : 'other',
  image: `img.${id}`,
  color: '#333333',
  id,
  categoryTypeID: categoryType === 'COMPETITION' ? 2 : 1,
  default: false,
  labels,
});
/**
 * The cast lets a test use short keys such as "a" in place of the real league keys.
 */
const legacy = (leagues: Record<string, LegacyLeague>) => leagues as unknown as LegacyLeagues;
const messages = (reports: { message: string }[]) => reports.map((r) => r.message);

describe('legacy build', () => {
  it('puts the teams of each key into the league of that key, in the leagues key order', () => {
    const table = createLocalLeagueTable('#000000');
    const teams = matchTeams([{ id: 5, team_name: 'Celtic', labels: [] }], table).matched;
    const leagues = matchLeagues([{ id: 9, league_name: 'Scottish Premiership', labels: [] }], table).matched;
    const built = buildLegacyLeagues(teams, leagues);
    // Leagues the server did not send keep their place as well, so the whole key list equals that
    // of the local table.
    expect(Object.keys(built)).toEqual(Object.keys(table));
    expect(built.scottishPremiership).toMatchObject({ id: 9, name: 'Scottish Premiership', teams: [{ id: 5 }] });
    // The build must put the teams into a new league object; the matched input stays as it was.
    expect(leagues.scottishPremiership.teams).toEqual([]);
  });
});

describe('keyed build and label registry', () => {
  it('turns each form into its keyed record', () => {
    const { keyed } = buildKeyedStaticData(
      legacy({
        pl: league('Premier League', 3, [label(30, 'Premier League')], [team(7, 'Arsenal', [label(70, 'Arsenal')])]),
      }),
      [category(1, 'FA Cup', 'COMPETITION', [label(10, 'FA Cup')]), category(2, 'Betting', 'OTHER', [])],
    );
    // The badge becomes the image, and the nested teams are dropped because they get a map of
    // their own.
    expect(keyed.leagues[3]).toEqual({
      id: 3,
      name: 'Premier League',
      color: '#222222',
      image: 'badge.Premier League',
      labels: [label(30, 'Premier League')],
      type: 'league',
      primaryLabelID: 30,
    });
    expect(keyed.teams[7]).toEqual({
      id: 7,
      name: 'Arsenal',
      color: '#111111',
      image: 'logo.7',
      labels: [label(70, 'Arsenal')],
      type: 'team',
      primaryLabelID: 70,
    });
    expect(keyed.competitions[1]).toMatchObject({
      type: 'competition',
      categoryType: 'COMPETITION',
      primaryLabelID: 10,
    });
    // -1 stands for "no primary label", here because the category has no labels at all.
    expect(keyed.others[2]).toMatchObject({ type: 'other', categoryType: 'OTHER', primaryLabelID: -1 });
  });

  it('points a label at the record named like it; the others follow in build order', () => {
    // Team 7 carries the same label id with another slug; the entry is expected to show the slug
    // of competition 1, the first carrier.
    const fa = label(10, 'FA Cup', { slug: 'fa-cup' });
    const { keyed } = buildKeyedStaticData(
      legacy({
        a: league(
          'League A',
          3,
          [fa],
          [team(7, 'Arsenal', [label(10, 'FA Cup', { slug: 'other' })]), team(8, 'Chelsea', [fa])],
        ),
      }),
      [category(1, 'FA Cup', 'COMPETITION', [fa]), category(2, 'Transfers', 'OTHER', [fa])],
    );
    // Carriers are listed as competitions, others, leagues, then teams, whatever the argument
    // order. Only competition 1 is named "FA Cup", so it is the primary element.
    expect(keyed.labels[10]).toEqual({
      id: 10,
      name: 'FA Cup',
      slug: 'fa-cup',
      primaryElement: { location: 'keyedCompetitions', id: 1 },
      associatedElements: [
        { location: 'keyedCompetitions', id: 1 },
        { location: 'keyedOthers', id: 2 },
        { location: 'keyedLeagues', id: 3 },
        { location: 'keyedTeams', id: 7 },
        { location: 'keyedTeams', id: 8 },
      ],
    });
  });

  it('falls back to the first carrier when no record has the label name', () => {
    const x = label(20, 'Derby Day');
    const { keyed } = buildKeyedStaticData(legacy({ a: league('League A', 3, [x], [team(7, 'Arsenal', [x])]) }), [
      category(2, 'Transfers', 'OTHER', [x]),
    ]);
    // None of the three carriers is called "Derby Day", and others are visited before leagues and
    // teams, so category 2 comes first.
    expect(keyed.labels[20].primaryElement).toEqual({ location: 'keyedOthers', id: 2 });
  });

  it('lets a later team of the same name take the primary element from a league', () => {
    const x = label(20, 'Hearts');
    const { keyed } = buildKeyedStaticData(legacy({ a: league('Hearts', 3, [x], [team(7, 'Hearts', [x])]) }), []);
    // Both records match the name, and teams are visited after leagues, so the team overwrites the
    // league. The league still keeps 20 as its own primary label, which means record and registry
    // can point different ways.
    expect(keyed.labels[20].primaryElement).toEqual({ location: 'keyedTeams', id: 7 });
    expect(keyed.leagues[3].primaryLabelID).toBe(20);
  });

  it('gives a record with two labels of its name no primary label, though both labels name it', () => {
    const { keyed, reports } = buildKeyedStaticData(
      legacy({
        a: league(
          'League A',
          3,
          [label(1, 'League A')],
          [team(7, 'Arsenal', [label(20, 'Arsenal'), label(21, 'Arsenal')])],
        ),
      }),
      [],
    );
    // A primary label needs exactly one label of the record's name. Two matches count like none,
    // so the team is also reported as lacking one, while each label on its own still resolves to
    // team 7.
    expect(keyed.teams[7].primaryLabelID).toBe(-1);
    expect(keyed.labels[20].primaryElement).toEqual({ location: 'keyedTeams', id: 7 });
    expect(keyed.labels[21].primaryElement).toEqual({ location: 'keyedTeams', id: 7 });
    expect(messages(reports)).toEqual([CONSISTENCY_MESSAGES.teamWithout]);
  });

  it('keys a team listed under two leagues once, and lists it once per label', () => {
    const x = label(20, 'Arsenal');
    const { keyed } = buildKeyedStaticData(
      legacy({
        a: league('League A', 3, [label(1, 'League A')], [team(7, 'Arsenal', [x])]),
        b: league('League B', 4, [label(2, 'League B')], [team(7, 'Arsenal', [x])]),
      }),
      [],
    );
    expect(Object.keys(keyed.teams)).toEqual(['7']);
    // The team is met twice, once per league, but the same location and id may appear only once
    // among a label's carriers.
    expect(keyed.labels[20].associatedElements).toEqual([{ location: 'keyedTeams', id: 7 }]);
  });

  it('leaves a league without server id out of the keyed form, but keys its teams', () => {
    const x = label(20, 'Shared');
    const { keyed } = buildKeyedStaticData(
      legacy({ a: league('League A', undefined, [], [team(7, 'Arsenal', [x])]) }),
      [],
    );
    // There is no id to key the league by, yet its teams must still be visited or they would
    // vanish from the keyed data.
    expect(keyed.leagues).toEqual({});
    expect(keyed.teams[7].name).toBe('Arsenal');
    expect(keyed.labels[20].associatedElements).toEqual([{ location: 'keyedTeams', id: 7 }]);
  });
});

describe('consistency reports', () => {
  // Ordinary records must have a primary label, while the Neutral team and the Neutral, Rest of
  // World and Rest of Europe leagues must not. Each row gives leagues, teams and the expected
  // messages; "Gunners" on Arsenal does not count, as the names differ.
  it.each([
    [
      'team without its name label',
      [],
      [team(7, 'Arsenal', [label(1, 'Gunners')])],
      [CONSISTENCY_MESSAGES.teamWithout],
    ],
    ['Neutral team without label', [], [team(7, 'Neutral')], []],
    [
      'Neutral team with its name label',
      [],
      [team(7, 'Neutral', [label(1, 'Neutral')])],
      [CONSISTENCY_MESSAGES.teamWith],
    ],
    ['league without its name label', [league('Serie A', 3, [])], [], [CONSISTENCY_MESSAGES.leagueWithout]],
    [
      'Rest of World and Rest of Europe without labels',
      [league('Rest of World', 3, []), league('Rest of Europe', 4, [])],
      [],
      [],
    ],
    [
      'Neutral league with its name label',
      [league('Neutral', 3, [label(1, 'Neutral')])],
      [],
      [CONSISTENCY_MESSAGES.leagueWith],
    ],
    [
      'Rest of Europe with its name label',
      [league('Rest of Europe', 3, [label(1, 'Rest of Europe')])],
      [],
      [CONSISTENCY_MESSAGES.leagueWith],
    ],
  ])('%s', (_, leagues, teams, expected) => {
    const map: Record<string, LegacyLeague> = {};
    leagues.forEach((l, i) => (map[`k${i}`] = l));
    // The teams need a league to sit in. This one has a label of its own name, so it adds no
    // report to the expected ones.
    map.teams = league('Teams', 99, [label(99, 'Teams')], teams);
    const { reports } = buildKeyedStaticData(legacy(map), []);
    expect(messages(reports)).toEqual(expected);
  });

  it('keeps the data of a reported record, and reports teams, leagues, competitions, others in key order', () => {
    const { keyed, reports } = buildKeyedStaticData(
      legacy({ a: league('Serie A', 3, [], [team(9, 'Roma'), team(8, 'Neutral', [label(5, 'Neutral')])]) }),
      [category(12, 'Betting', 'OTHER', []), category(11, 'FA Cup', 'COMPETITION', [])],
    );
    expect(keyed.teams[8].primaryLabelID).toBe(5);
    // Team 9 and category 12 are passed first but reported after 8 and 11, since integer-like
    // object keys are walked in ascending order.
    expect(reports.map((r) => [r.message, (r.metadata as { id: number }).id])).toEqual([
      [CONSISTENCY_MESSAGES.teamWith, 8],
      [CONSISTENCY_MESSAGES.teamWithout, 9],
      [CONSISTENCY_MESSAGES.leagueWithout, 3],
      [CONSISTENCY_MESSAGES.competitionWithout, 11],
      [CONSISTENCY_MESSAGES.otherWithout, 12],
    ]);
  });
});

describe('whole build from server answers', () => {
  it('matches, builds both forms and reports nothing for consistent data', () => {
    const table = createLocalLeagueTable('#000000');
    const teams = matchTeams(
      [
        { id: 1, team_name: 'Arsenal', labels: [label(101, 'Arsenal'), label(200, 'FA Cup')] },
        { id: 2, team_name: 'Neutral', labels: [] },
      ],
      table,
    ).matched;
    const leagues = matchLeagues(
      [
        { id: 10, league_name: 'Premier League', labels: [label(110, 'Premier League')] },
        { id: 11, league_name: 'Neutral', labels: [] },
      ],
      table,
    ).matched;
    const categories = matchCategories(
      [
        {
          id: 20,
          name: 'FA Cup',
          category_type: { id: 2, name: 'COMPETITION' },
          default: true,
          labels: [label(200, 'FA Cup')],
        },
      ],
      createLocalCategoryTable('#000000'),
    ).matched;
    const built = buildStaticData(teams, leagues, categories);
    // The Neutral team and league have no labels, which is the consistent state for them, so they
    // raise nothing.
    expect(built.reports).toEqual([]);
    expect(built.legacy.leagues.premierLeague.teams.map((t) => t.id)).toEqual([1]);
    // The local table holds more leagues, but only the two with a server id can be keyed.
    expect(Object.keys(built.keyed.leagues)).toEqual(['10', '11']);
    expect(built.keyed.labels[200]).toMatchObject({
      primaryElement: { location: 'keyedCompetitions', id: 20 },
      associatedElements: [
        { location: 'keyedCompetitions', id: 20 },
        { location: 'keyedTeams', id: 1 },
      ],
    });
    // The keyed form has to survive JSON unchanged, so it must hold plain data; a Map or Date in
    // it would come back different.
    expect(JSON.parse(JSON.stringify(built.keyed))).toEqual(built.keyed);
  });
});
