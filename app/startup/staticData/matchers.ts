// Joins server items to the local table rows of the same name. Names are compared as they stand:
// same characters, same case, accents included, nothing trimmed.
import { usableIdOf } from './ids';
import type {
  LegacyLeague,
  LegacyTeam,
  LocalCategory,
  LocalLeague,
  MatchedCategory,
  ServerCategory,
  ServerLabel,
  ServerLeague,
  ServerTeam,
  StaticDataReport,
} from './types';

export const UNMATCHED_MESSAGE = 'Could not match api value against local stored value';
export const UNUSABLE_ID_MESSAGE = 'Skipped api value with an unusable id';

export type MatchResult<M, S> = {
  matched: M;
  /** Server items that matched no local row, in answer order; left out of `matched`. */
  unmatched: S[];
  /** One per unmatched item and one per item or label skipped for its id. */
  reports: StaticDataReport[];
};

type LeagueTable<K extends string> = Readonly<Record<K, LocalLeague>>;

const keysOf = <K extends string>(table: Readonly<Record<K, unknown>>) => Object.keys(table) as K[];

const asRecord = (item: unknown): Record<string, unknown> | null =>
  typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Record<string, unknown>) : null;

/**
 * The item's id when usable, with only the labels whose ids are usable; else null. Ids sent as digit
 * text are taken as their numbers, so the keyed maps and the registry hold one kind of key.
 */
function acceptItem(item: unknown, reports: StaticDataReport[]): { id: number; labels: ServerLabel[] } | null {
  const record = asRecord(item);
  const id = usableIdOf(record?.id);
  if (!record || id === null) {
    reports.push({ message: UNUSABLE_ID_MESSAGE, metadata: item });
    return null;
  }
  const given: unknown[] = Array.isArray(record.labels) ? record.labels : [];
  const labels: ServerLabel[] = [];
  for (const entry of given) {
    const label = asRecord(entry);
    const labelId = usableIdOf(label?.id);
    if (label && labelId !== null) labels.push({ ...(label as ServerLabel), id: labelId });
  }
  if (labels.length !== given.length) reports.push({ message: UNUSABLE_ID_MESSAGE, metadata: item });
  return { id, labels };
}

function unmatched<S>(item: S, result: MatchResult<unknown, S>) {
  result.unmatched.push(item);
  result.reports.push({ message: UNMATCHED_MESSAGE, metadata: item });
}

/**
 * Teams by league key (table key order). A server team joins every league that lists its name;
 * within a league the teams keep the server's order, and same-named server teams all join.
 */
export function matchTeams<K extends string>(
  serverTeams: readonly unknown[],
  localTable: LeagueTable<K>,
): MatchResult<Record<K, { teams: LegacyTeam[] }>, ServerTeam> {
  const keys = keysOf(localTable);
  const matched = {} as Record<K, { teams: LegacyTeam[] }>;
  for (const key of keys) matched[key] = { teams: [] };
  const result: MatchResult<typeof matched, ServerTeam> = { matched, unmatched: [], reports: [] };

  for (const item of serverTeams) {
    const accepted = acceptItem(item, result.reports);
    if (!accepted) continue;
    const serverName = (item as ServerTeam).team_name;
    let joined = false;
    for (const key of keys) {
      for (const local of localTable[key].teams) {
        if (local.teamName !== serverName) continue;
        matched[key].teams.push({
          teamName: local.teamName,
          color: local.color,
          logo: local.logo,
          id: accepted.id,
          labels: accepted.labels,
        });
        joined = true;
      }
    }
    if (!joined) unmatched(item as ServerTeam, result);
  }
  return result;
}

/**
 * Every local league by key (table key order), with empty `teams`; `id` and `labels` from the server
 * league of the same name, the last one winning. A league the server lacks stays without them.
 */
export function matchLeagues<K extends string>(
  serverLeagues: readonly unknown[],
  localTable: LeagueTable<K>,
): MatchResult<Record<K, LegacyLeague>, ServerLeague> {
  const keys = keysOf(localTable);
  const matched = {} as Record<K, LegacyLeague>;
  for (const key of keys) {
    const local = localTable[key];
    matched[key] = { badge: local.badge, name: local.name, color: local.color, teams: [] };
  }
  const result: MatchResult<typeof matched, ServerLeague> = { matched, unmatched: [], reports: [] };

  for (const item of serverLeagues) {
    const accepted = acceptItem(item, result.reports);
    if (!accepted) continue;
    const serverName = (item as ServerLeague).league_name;
    let joined = false;
    for (const key of keys) {
      if (localTable[key].name !== serverName) continue;
      matched[key].id = accepted.id;
      matched[key].labels = accepted.labels;
      joined = true;
    }
    if (!joined) unmatched(item as ServerLeague, result);
  }
  return result;
}

/** Matched categories in server order; name and category type must both agree. */
export function matchCategories(
  serverCategories: readonly unknown[],
  localTable: readonly LocalCategory[],
): MatchResult<MatchedCategory[], ServerCategory> {
  const result: MatchResult<MatchedCategory[], ServerCategory> = { matched: [], unmatched: [], reports: [] };

  for (const item of serverCategories) {
    const accepted = acceptItem(item, result.reports);
    if (!accepted) continue;
    const server = item as ServerCategory;
    const categoryType = asRecord(server.category_type);
    let joined = false;
    for (const local of localTable) {
      if (local.name !== server.name || local.categoryType !== categoryType?.name) continue;
      result.matched.push({
        name: local.name,
        categoryType: local.categoryType,
        type: local.type,
        image: local.image,
        color: local.color,
        id: accepted.id,
        categoryTypeID: usableIdOf(categoryType.id) ?? (categoryType.id as number),
        default: server.default,
        labels: accepted.labels,
      });
      joined = true;
    }
    if (!joined) unmatched(server, result);
  }
  return result;
}
