/*
 * Checks the step lists that drive global data loading, from the cache read through the three
 * reference records and the remote build to the token read. The functions return plain data, so
 * the tests compare lists and need no store, network or storage. Order within a list is part of
 * what is checked, since the steps are run in sequence. The remote build case passes small server
 * answers through the real matchers and local tables instead of handmade match results.
 */
import type { NetworkRecord, NetworkState } from '@core/store/types';
import { NetworkStates } from '@core/store/types';

import { CONSISTENCY_MESSAGES } from './buildStaticData';
import type { ReferenceRecords } from './globalDataSteps';
import {
  authorizationHeader,
  cacheReadSteps,
  finishedSteps,
  referenceRecordsOutcome,
  remoteBuildSteps,
  tokenReadSteps,
} from './globalDataSteps';
import { createLocalCategoryTable, createLocalLeagueTable } from './localTables';
import { matchCategories, matchLeagues, matchTeams } from './matchers';

/**
 * The least that passes as a usable cache: legacy.leagues plus the five keyed maps, which may be
 * empty. The onboarding part is not checked on reading but must survive, as the value is written
 * whole.
 */
const cached = {
  legacy: { leagues: { neutral: { badge: 'b', name: 'Neutral', color: '#000000', teams: [] } } },
  keyed: { leagues: {}, teams: {}, competitions: {}, others: {}, labels: {} },
  onboarding: { discoveryMethods: [{ id: 1, name: 'Friend' }] },
};
/**
 * The save mark comes before the fetch so that it is in effect when the build finishes.
 */
const remote = [{ kind: 'log', line: 'Loading global data remotely' }, { kind: 'markNeedToSave' }, { kind: 'fetch' }];

describe('cache read', () => {
  it('writes a cached value whole and finishes without a request', () => {
    expect(cacheReadSteps({ value: cached })).toEqual([
      { kind: 'log', line: 'Loading global data locally' },
      { kind: 'setData', path: 'static', value: cached },
      { kind: 'finished' },
    ]);
  });

  // The cases stop at different checks: no object at all, a missing keyed form, one missing map,
  // and an array, which does not count as an object here.
  it.each([
    ['nothing stored', null],
    ['a blank text', '  '],
    ['a value without the keyed form', { legacy: cached.legacy }],
    ['a value without the label registry', { ...cached, keyed: { ...cached.keyed, labels: undefined } }],
    ['a list', [cached]],
  ])('fetches and saves anew for %s', (_, value) => {
    expect(cacheReadSteps({ value })).toEqual(remote);
  });

  it('reports a failed read and fetches without saving', () => {
    const error = new Error('disk');
    // There is no markNeedToSave step here, unlike after a cache miss, so the fetched data is not
    // written back to storage.
    expect(cacheReadSteps({ error })).toEqual([{ kind: 'reportError', error }, { kind: 'fetch' }]);
  });
});

describe('reference records on each update', () => {
  const rec = (state: NetworkState): NetworkRecord => ({
    state,
    started: true,
    finished: state === 'SUCCESS' || state === 'ERROR',
  });
  // States are given in the order teams, leagues, categories; null stands for a record that does
  // not exist yet.
  const records = (...states: (NetworkState | null)[]): ReferenceRecords => {
    const [teams, leagues, categories] = states.map((s) => (s ? rec(s) : undefined));
    return { teams, leagues, categories };
  };
  const { SUCCESS: S, ERROR: E, LOADING: L } = NetworkStates;

  // "build" needs a change: all three succeeded now but not before, and a null previous counts as
  // not before. "commsError" has no such condition and repeats on later updates. A missing record
  // counts as not ended, so S, E, null waits.
  it.each([
    ['all three just succeeded', records(S, S, L), records(S, S, S), 'build'],
    ['all three succeeded before too', records(S, S, S), records(S, S, S), 'wait'],
    ['first update after mount, all succeeded', null, records(S, S, S), 'build'],
    ['one failed while another is loading', records(S, L, L), records(S, E, L), 'wait'],
    ['one failed, none pending', records(S, E, L), records(S, E, S), 'commsError'],
    ['still failing on a later update', records(S, E, S), records(S, E, S), 'commsError'],
    ['all failed', null, records(E, E, E), 'commsError'],
    ['a record not yet there', null, records(S, E, null), 'wait'],
    ['retry under way', records(S, E, S), records(L, L, L), 'wait'],
  ] as const)('%s → %s', (_, previous, current, outcome) => {
    expect(referenceRecordsOutcome(previous, current)).toBe(outcome);
  });
});

describe('remote build steps', () => {
  it('writes the legacy form, reports, writes the keyed form, then finishes', () => {
    const table = createLocalLeagueTable('#000000');
    // Arsenal gets no labels while the league gets one with its own name, so exactly one
    // consistency report is expected.
    const teams = matchTeams([{ id: 1, team_name: 'Arsenal', labels: [] }], table).matched;
    const leagues = matchLeagues(
      [{ id: 2, league_name: 'Premier League', labels: [{ id: 3, name: 'Premier League' }] }],
      table,
    ).matched;
    const categories = matchCategories([], createLocalCategoryTable('#000000')).matched;
    const steps = remoteBuildSteps(teams, leagues, categories);
    // Store writes are shown by their path and other steps by their kind, which makes the whole
    // order visible in one list.
    expect(steps.map((s) => (s.kind === 'setData' ? s.path : s.kind))).toEqual([
      'static.legacy.leagues',
      'report',
      'static.keyed',
      'finished',
    ]);
    // Empty labels give Arsenal primaryLabelID -1, and it is not the neutral team, hence
    // teamWithout.
    expect(steps[1]).toMatchObject({ report: { message: CONSISTENCY_MESSAGES.teamWithout, metadata: { id: 1 } } });
    expect(steps[2]).toMatchObject({
      value: { leagues: { 2: { primaryLabelID: 3 } }, teams: { 1: { name: 'Arsenal' } } },
    });
  });

  it('saves the cache before reading the token only after a cache miss', () => {
    // The flag stands for the earlier markNeedToSave step; without it the token is read straight
    // away.
    expect(finishedSteps(true)).toEqual([{ kind: 'saveCache' }, { kind: 'readToken' }]);
    expect(finishedSteps(false)).toEqual([{ kind: 'readToken' }]);
  });
});

describe('token read', () => {
  it('sets the header and answers "loggedin" for a stored token', () => {
    expect(tokenReadSteps({ value: 'abc123' })).toEqual([
      { kind: 'log', line: 'Loaded valid user auth token locally' },
      { kind: 'saveToken', token: 'abc123' },
      { kind: 'answer', answer: 'loggedin' },
    ]);
    expect(authorizationHeader('abc123')).toEqual({ name: 'Authorization', value: 'Token abc123' });
  });

  // A text of blanks counts as no token. The exact list also proves that no saveToken step is
  // produced.
  it.each([[null], [undefined], [''], ['   ']])('answers "onboarding" without a header for %j', (value) => {
    expect(tokenReadSteps({ value })).toEqual([
      { kind: 'log', line: 'Could not load valid user auth token locally' },
      { kind: 'answer', answer: 'onboarding' },
    ]);
  });

  // A failed read still has to answer, otherwise startup would get no result from this step; the
  // error takes the place of the log line.
  it('reports a failed read and answers "onboarding"', () => {
    const error = new Error('keychain');
    expect(tokenReadSteps({ error })).toEqual([
      { kind: 'reportError', error },
      { kind: 'answer', answer: 'onboarding' },
    ]);
  });
});
