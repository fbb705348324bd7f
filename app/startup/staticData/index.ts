// Reference data: the local tables, the matching of the server's answers, the legacy and keyed
// forms with the label registry, the global data step's decisions and the preload requests.
export type { BuiltStaticData } from './buildStaticData';
export {
  buildKeyedStaticData,
  buildLegacyLeagues,
  buildStaticData,
  CONSISTENCY_MESSAGES,
  consistencyReports,
  NO_PRIMARY_LABEL,
  primaryLabelIdOf,
} from './buildStaticData';
export {
  ELEMENT_LOCATIONS,
  getElementRecord,
  getStaticLabel,
  keyedMapsByLocation,
  mapNameOfLocation,
} from './elements';
export type { GlobalDataAnswer, LoaderStep, ReferenceRecords, StaticPath, StorageReadResult } from './globalDataSteps';
export {
  authorizationHeader,
  cacheReadSteps,
  finishedSteps,
  GLOBAL_DATA_ANSWERS,
  GLOBAL_DATA_LOG_LINES,
  referenceRecordsOutcome,
  remoteBuildSteps,
  STATIC_PATHS,
  storedToken,
  tokenReadSteps,
  usableCachedStaticData,
} from './globalDataSteps';
export { isUsableId, lookupById } from './ids';
export { createLocalCategoryTable, createLocalLeagueTable, LOCAL_LEAGUE_KEYS, NEUTRAL_NAME } from './localTables';
export type { MatchResult } from './matchers';
export { matchCategories, matchLeagues, matchTeams, UNMATCHED_MESSAGE, UNUSABLE_ID_MESSAGE } from './matchers';
export type { PreloadOutcome } from './preloadRequests';
export {
  DISCOVERY_METHODS_PATH,
  discoveryMethodsPreloadOutcome,
  fetchDiscoveryMethodsOptions,
  fetchLoggedInProfileOptions,
  loggedInPreloadOutcome,
  PRELOAD_DISCOVERY_METHODS,
  PRELOAD_LOGGED_IN,
} from './preloadRequests';
export type { ReportSink } from './requests';
export {
  fetchLeaguesOptions,
  fetchNewsCategoriesOptions,
  fetchTeamsOptions,
  PRELOAD_CATEGORIES,
  PRELOAD_LEAGUES,
  PRELOAD_TEAMS,
  REFERENCE_DATA_IDENTIFIERS,
} from './requests';
export { localCategoryTable, localLeagueTable } from './tables';
export * from './types';
