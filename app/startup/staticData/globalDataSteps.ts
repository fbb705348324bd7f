// What the global data step does at each of its moments, as lists of steps. The component only
// runs them in order: it owns the timing (state in effect, gone-away checks), not the decisions.
import { DATA_KEYS } from '@core/store/dataKeys';
import type { GlobalHeader, NetworkRecord } from '@core/store/types';
import { NetworkStates } from '@core/store/types';
import { isDefined } from '@core/utils/isDefined';

import { buildStaticData } from './buildStaticData';
import type { LeaguesByKey, MatchedCategory, StaticData, StaticDataReport, TeamsByLeague } from './types';

export const GLOBAL_DATA_ANSWERS = Object.freeze({ loggedIn: 'loggedin', onboarding: 'onboarding' } as const);
export type GlobalDataAnswer = (typeof GLOBAL_DATA_ANSWERS)[keyof typeof GLOBAL_DATA_ANSWERS];

export const GLOBAL_DATA_LOG_LINES = Object.freeze({
  local: 'Loading global data locally',
  remote: 'Loading global data remotely',
  tokenFound: 'Loaded valid user auth token locally',
  tokenMissing: 'Could not load valid user auth token locally',
});

export const STATIC_PATHS = Object.freeze({
  all: DATA_KEYS.staticData,
  legacyLeagues: 'static.legacy.leagues',
  keyed: 'static.keyed',
} as const);
export type StaticPath = (typeof STATIC_PATHS)[keyof typeof STATIC_PATHS];

export type LoaderStep =
  /** Development console line. */
  | { kind: 'log'; line: string }
  /** `$setGlobalReferenceData(path, value)`. */
  | { kind: 'setData'; path: StaticPath; value: unknown }
  /** `errorReport(new Error(message), metadata)`. */
  | { kind: 'report'; report: StaticDataReport }
  /** `errorReport(error)`, no metadata. */
  | { kind: 'reportError'; error: unknown }
  /** Set `needToSaveGlobalState`; the following `fetch` waits until that is in effect. */
  | { kind: 'markNeedToSave' }
  /** `getData()`: the three GETs, teams, leagues, categories. */
  | { kind: 'fetch' }
  /** Set `finishedSettingGlobalState`. */
  | { kind: 'finished' }
  /** Write the whole `static` subtree as the store now holds it to GLOBAL_DATA_LOADER; not awaited, failure ignored. */
  | { kind: 'saveCache' }
  /** Read USER_AUTH_TOKEN and run `tokenReadSteps` on the result. */
  | { kind: 'readToken' }
  /** `$saveToken(token)`. */
  | { kind: 'saveToken'; token: string }
  /** `finishedCallback(answer)`. */
  | { kind: 'answer'; answer: GlobalDataAnswer };

/** The outcome of a local-storage read. */
export type StorageReadResult = { value: unknown } | { error: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A cached `static` subtree, or null. A cached value without both forms would leave the app without
 * teams until the next app version, so it counts as absent and is fetched and saved anew.
 */
export function usableCachedStaticData(value: unknown): StaticData | null {
  if (!isDefined(value) || !isObject(value)) return null;
  const { legacy, keyed } = value;
  if (!isObject(legacy) || !isObject(legacy.leagues) || !isObject(keyed)) return null;
  const maps = ['leagues', 'teams', 'competitions', 'others', 'labels'];
  if (!maps.every((name) => isObject(keyed[name]))) return null;
  return value as StaticData;
}

/** First display: the cache read has completed (the component drops it when the step went away). */
export function cacheReadSteps(read: StorageReadResult): LoaderStep[] {
  if ('error' in read) return [{ kind: 'reportError', error: read.error }, { kind: 'fetch' }];
  const cached = usableCachedStaticData(read.value);
  if (cached) {
    return [
      { kind: 'log', line: GLOBAL_DATA_LOG_LINES.local },
      { kind: 'setData', path: STATIC_PATHS.all, value: cached },
      { kind: 'finished' },
    ];
  }
  return [{ kind: 'log', line: GLOBAL_DATA_LOG_LINES.remote }, { kind: 'markNeedToSave' }, { kind: 'fetch' }];
}

export type ReferenceRecords = {
  teams: NetworkRecord | null | undefined;
  leagues: NetworkRecord | null | undefined;
  categories: NetworkRecord | null | undefined;
};

const recordsOf = (records: ReferenceRecords | null | undefined) =>
  [records?.teams, records?.leagues, records?.categories] as const;
const allSucceeded = (records: ReferenceRecords | null | undefined) =>
  recordsOf(records).every((record) => record?.state === NetworkStates.SUCCESS);

/**
 * On every update: "build" when all three records became SUCCESS in this update; "commsError" while
 * none is pending and one or more failed (on every such update; the loader ignores repeats).
 */
export function referenceRecordsOutcome(
  previous: ReferenceRecords | null | undefined,
  current: ReferenceRecords,
): 'build' | 'commsError' | 'wait' {
  if (allSucceeded(current)) return allSucceeded(previous) ? 'wait' : 'build';
  const states = recordsOf(current).map((record) => record?.state);
  const ended = states.every((state) => state === NetworkStates.SUCCESS || state === NetworkStates.ERROR);
  return ended && states.includes(NetworkStates.ERROR) ? 'commsError' : 'wait';
}

/**
 * The remote build, in store-write order: legacy form, the reports, keyed form, then finished.
 * Takes the `data` of the three SUCCESS records.
 */
export function remoteBuildSteps(
  teamsByLeague: TeamsByLeague,
  leaguesByKey: LeaguesByKey,
  categories: readonly MatchedCategory[],
): LoaderStep[] {
  const built = buildStaticData(teamsByLeague, leaguesByKey, categories);
  return [
    { kind: 'setData', path: STATIC_PATHS.legacyLeagues, value: built.legacy.leagues },
    ...built.reports.map((report): LoaderStep => ({ kind: 'report', report })),
    { kind: 'setData', path: STATIC_PATHS.keyed, value: built.keyed },
    { kind: 'finished' },
  ];
}

/** When `finishedSettingGlobalState` turned true: the cache save (after a cache miss), then the token. */
export function finishedSteps(needToSaveGlobalState: boolean): LoaderStep[] {
  return needToSaveGlobalState ? [{ kind: 'saveCache' }, { kind: 'readToken' }] : [{ kind: 'readToken' }];
}

/** A stored token, or null when there is none (absent, or a text of blanks). */
export function storedToken(value: unknown): string | null {
  return typeof value === 'string' && isDefined(value) ? value : null;
}

/** The token read has completed (the component drops it when the step went away). */
export function tokenReadSteps(read: StorageReadResult): LoaderStep[] {
  if ('error' in read) {
    return [
      { kind: 'reportError', error: read.error },
      { kind: 'answer', answer: GLOBAL_DATA_ANSWERS.onboarding },
    ];
  }
  const token = storedToken(read.value);
  if (token === null) {
    return [
      { kind: 'log', line: GLOBAL_DATA_LOG_LINES.tokenMissing },
      { kind: 'answer', answer: GLOBAL_DATA_ANSWERS.onboarding },
    ];
  }
  return [
    { kind: 'log', line: GLOBAL_DATA_LOG_LINES.tokenFound },
    { kind: 'saveToken', token },
    { kind: 'answer', answer: GLOBAL_DATA_ANSWERS.loggedIn },
  ];
}

/** `$saveToken`: this header, then the data key `authToken`. */
export function authorizationHeader(token: string): GlobalHeader {
  return { name: 'Authorization', value: `Token ${token}` };
}
