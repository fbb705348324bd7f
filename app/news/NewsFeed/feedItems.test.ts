/*
 * Checks the pure feed functions against one fixture user, FAN, and shared reference data.
 * Sections are built once per group by newsSections, then combined with hand-made request records
 * to see which errors, list items or next requests result. No component is drawn and no request is
 * sent, so a failure here points at the feed rules or the fixtures.
 */
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { Theme } from '@widgets/theme';

import { article, FAN, STATIC_DATA } from '../testKit';
import {
  type FeedState,
  getErrors,
  myTeamColor,
  newsSections,
  prepareData,
  type SectionRecords,
  sectionsToLoad,
} from './feedItems';

/**
 * Reduces sections to their composite ids, so that one comparison covers both selection and order.
 */
const keys = (user: Parameters<typeof newsSections>[0]) =>
  newsSections(user, STATIC_DATA).map((section) => section.compositeID);
/**
 * These ids end the expected list even for a missing user.
 */
const CLOSING = ['1-endOfFeedItem', '2-endOfFeedItem', '3-endOfFeedItem', '4-endOfFeedItem'];

/**
 * Finished says only that the request has ended, so a failed or expired record is finished too.
 * That is why the state is a parameter and the flags are fixed.
 */
const done = (state: NetworkRecord['state'] = NetworkStates.SUCCESS): NetworkRecord => ({
  state,
  started: true,
  finished: true,
});
const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
const failed = done(NetworkStates.ERROR);

describe('newsSections', () => {
  it.each([
    [
      'a fan with everything: top, team, leagues (Rest of World left out), competition, category, teams, closing',
      FAN,
      ['-1-top', '40-myTeam', '3-league', '20-competition', '30-other', '41-team', ...CLOSING],
    ],
    ['the neutral team has no section', { ...FAN, team: { id: 42, team_name: 'Neutral', image: '' } }, null],
    ['an unknown team, no lists', { team: { id: 999, team_name: '?', image: '' } }, ['-1-top', ...CLOSING]],
    ['no user at all', null, ['-1-top', ...CLOSING]],
  ])('%s', (_, user, expected) => {
    const got = keys(user as Parameters<typeof newsSections>[0]);
    // A null expectation marks the neutral-team case, where only the absence of its section
    // matters and the remaining order is not checked.
    if (expected) expect(got).toEqual(expected);
    else expect(got).not.toContain('42-myTeam');
  });

  it('the top section carries its address, the user team colour comes from the keyed team', () => {
    const [top] = newsSections(FAN, STATIC_DATA);
    expect(top).toMatchObject({ id: -1, type: 'top', title: 'Top News' });
    expect(top.url).toMatch(/news\/articles\/top\/\?page_size=20$/);
    expect(myTeamColor(FAN, STATIC_DATA)).toBe('#000040');
    // Team 7 yields no colour from the reference data, so the lookup falls back to the theme.
    expect(myTeamColor({ team: { id: 7, team_name: 'x', image: '' } }, STATIC_DATA)).toBe(Theme.colors.primary);
  });

  it('a team stored with an empty colour gets the primary colour', () => {
    // Guards the premise of this test: the override below is keyed by 40 and would prove nothing
    // if the fixture user had another team.
    expect(FAN.team?.id).toBe(40);
    // Spreads into new objects so that the shared STATIC_DATA keeps its colour for the other
    // tests.
    const teams = { ...STATIC_DATA.keyed.teams, 40: { ...STATIC_DATA.keyed.teams[40], color: '' } };
    expect(myTeamColor(FAN, { ...STATIC_DATA, keyed: { ...STATIC_DATA.keyed, teams } })).toBe(Theme.colors.primary);
  });
});

describe('getErrors', () => {
  const sections = newsSections(FAN, STATIC_DATA);
  // Records are sparse on purpose: a section without one counts as no error. The closing item
  // 1-endOfFeedItem is neither top nor myTeam, so its failure sets otherError.
  it.each<[string, SectionRecords, ReturnType<typeof getErrors>]>([
    [
      'nothing failed',
      { '-1-top': done(), '40-myTeam': done() },
      { topError: false, myTeamError: false, otherError: false },
    ],
    ['top only', { '-1-top': failed }, { topError: true, myTeamError: false, otherError: false }],
    [
      'every kind',
      { '-1-top': failed, '40-myTeam': failed, '1-endOfFeedItem': failed },
      { topError: true, myTeamError: true, otherError: true },
    ],
    [
      'an expired record is no error',
      { '3-league': done(NetworkStates.EXPIRED) },
      { topError: false, myTeamError: false, otherError: false },
    ],
  ])('%s', (_, records, expected) => expect(getErrors(sections, records)).toEqual(expected));
});

describe('prepareData', () => {
  const sections = newsSections(FAN, STATIC_DATA);
  // The double dash is the flag's own dash followed by the minus sign of the key -1-top.
  const inTop = article({
    id: 1,
    '_frontendAddedAppearsOnNewsFeed--1-top': true,
    '_frontendAddedOrderNumberNewsFeed--1-top': 1,
  });
  // This article belongs to two sections and has a separate position in each, which lets the team
  // section show articles before its own request has been made.
  const firstTop = article({
    id: 2,
    '_frontendAddedAppearsOnNewsFeed--1-top': true,
    '_frontendAddedOrderNumberNewsFeed--1-top': 0,
    '_frontendAddedAppearsOnNewsFeed-40-myTeam': true,
    '_frontendAddedOrderNumberNewsFeed-40-myTeam': 0,
  });
  // Integer keys are enumerated in ascending order, so article 1 comes out first although its
  // position is 1 and article 2 has position 0. Only sorting by position can give 2, 1.
  const articles = { 1: inTop, 2: firstTop };
  // The defaults describe a feed past its first load with nothing requested; each case overrides
  // just what it tests.
  const state = (over: Partial<FeedState>): FeedState => ({
    loadingData: false,
    topFailed: false,
    sections,
    articles,
    records: {},
    ...over,
  });
  // Writes each item as its type plus its composite id if it has one, such as 'empty 3-league',
  // while error, loader and footer stay bare words.
  const shape = (over: Partial<FeedState>) =>
    prepareData(state(over)).map((item) => `${item.type}${'compositeID' in item ? ` ${item.compositeID}` : ''}`);
  const allDone = Object.fromEntries(sections.map((s) => [s.compositeID, done()]));

  // The error item needs top, team and another section to have failed together; one failed league
  // just shows as empty. The loader appears while any record is unfinished, and the footer only
  // when there are as many records as sections and all have finished.
  it.each<[string, Partial<FeedState>, string[]]>([
    ['nothing while loading', { loadingData: true, records: { '-1-top': done() } }, []],
    ['a failed first top request: the error item alone', { topFailed: true }, ['error']],
    [
      'top, team and another failed: the error item alone',
      { records: { '-1-top': failed, '40-myTeam': failed, '3-league': failed } },
      ['error'],
    ],
    [
      'a section still loading with stored articles shows, a finished one without shows empty, then the loader',
      { records: { '-1-top': done(), '40-myTeam': loading, '3-league': failed } },
      ['top -1-top', 'myTeam 40-myTeam', 'empty 3-league', 'loader'],
    ],
    [
      'not requested: no item, unless articles of it are stored (the team, by an article shared with top)',
      { records: { '-1-top': done() } },
      ['top -1-top', 'myTeam 40-myTeam'],
    ],
    [
      'every section finished: the footer closes the list',
      { records: allDone },
      ['top -1-top', 'myTeam 40-myTeam', ...sections.slice(2).map((s) => `empty ${s.compositeID}`), 'footer'],
    ],
  ])('%s', (_, over, expected) => expect(shape(over)).toEqual(expected));

  it('orders a section by its own positions', () => {
    const [top] = prepareData(state({ records: { '-1-top': done() } }));
    // If the first item had no data, the expression would be false and the comparison would fail,
    // so the check also proves that the top section has articles.
    expect('data' in top && top.data.map((a) => a.id)).toEqual([2, 1]);
  });

  // The neutral team is filtered out, so myTeamError stays false even with every record failed,
  // and the three-way error rule cannot be met. The first item is then the top section, finished
  // without articles.
  it('a fan whose team has no section never gets the error item', () => {
    const neutral = newsSections({ ...FAN, team: { id: 42, team_name: 'Neutral', image: '' } }, STATIC_DATA);
    const records = Object.fromEntries(neutral.map((s) => [s.compositeID, failed]));
    expect(prepareData(state({ sections: neutral, articles: {}, records }))[0].type).toBe('empty');
  });
});

describe('sectionsToLoad', () => {
  const sections = newsSections(FAN, STATIC_DATA);
  // In the second case top and team both have records, so the search passes over them and takes
  // the next two. In the third a single unfinished record blocks everything, although eight
  // sections remain unrequested.
  it.each<[string, SectionRecords, string[]]>([
    ['after top: the team and the first league', { '-1-top': done() }, ['40-myTeam', '3-league']],
    ['a failed one counts as requested', { '-1-top': done(), '40-myTeam': failed }, ['3-league', '20-competition']],
    ['nothing while one is under way', { '-1-top': done(), '40-myTeam': loading }, []],
  ])('%s', (_, records, expected) =>
    expect(sectionsToLoad(sections, records).map((s) => s.compositeID)).toEqual(expected),
  );
});
