// Request options of the three reference-data GETs; the container only dispatches them.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { NetworkRequestOptions } from '@core/store/types';

import { matchCategories, matchLeagues, type MatchResult, matchTeams } from './matchers';
import { localCategoryTable, localLeagueTable } from './tables';
import type {
  LeaguesByKey,
  LocalCategory,
  LocalLeagueTable,
  MatchedCategory,
  StaticDataReport,
  TeamsByLeague,
} from './types';

export const PRELOAD_TEAMS = 'preload-teams';
export const PRELOAD_LEAGUES = 'preload-leagues';
export const PRELOAD_CATEGORIES = 'preload-categories';

/** The identifiers the container clears when the step goes away. */
export const REFERENCE_DATA_IDENTIFIERS = [PRELOAD_TEAMS, PRELOAD_LEAGUES, PRELOAD_CATEGORIES] as const;

/** Receives each report of a format handler; the container passes the error reporter. */
export type ReportSink = (report: StaticDataReport) => void;

/**
 * The three answers are lists at the top level. Anything else fails the request instead of
 * becoming empty reference data, which would be cached until the next app version.
 */
function asList(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new TypeError('Reference data answer is not a list');
  return answer;
}

/** A reference-data GET whose answer is matched against a local table; the reports go to `report`. */
function referenceDataOptions<M>(
  url: string,
  identifier: string,
  match: (items: unknown[]) => MatchResult<M, unknown>,
  report: ReportSink,
): NetworkRequestOptions<M> {
  return {
    url,
    identifier,
    dumpSuccessResponseToNetworkState: true,
    successFormatHandler: (answer: unknown) => {
      const result = match(asList(answer));
      result.reports.forEach(report);
      return result.matched;
    },
  };
}

export function fetchTeamsOptions(
  report: ReportSink,
  table: LocalLeagueTable = localLeagueTable,
): NetworkRequestOptions<TeamsByLeague> {
  return referenceDataOptions(ApiEndpoints.FETCH_TEAMS, PRELOAD_TEAMS, (items) => matchTeams(items, table), report);
}

export function fetchLeaguesOptions(
  report: ReportSink,
  table: LocalLeagueTable = localLeagueTable,
): NetworkRequestOptions<LeaguesByKey> {
  return referenceDataOptions(
    ApiEndpoints.FETCH_LEAGUES,
    PRELOAD_LEAGUES,
    (items) => matchLeagues(items, table),
    report,
  );
}

export function fetchNewsCategoriesOptions(
  report: ReportSink,
  table: readonly LocalCategory[] = localCategoryTable,
): NetworkRequestOptions<MatchedCategory[]> {
  return referenceDataOptions(
    ApiEndpoints.FETCH_NEWS_CATEGORIES,
    PRELOAD_CATEGORIES,
    (items) => matchCategories(items, table),
    report,
  );
}
