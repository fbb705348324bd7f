// Builds the legacy and the keyed form of the reference data from the three matched results.
import { AppConstants } from '@core/config/AppConstants';

import { isUsableId } from './ids';
import { UNUSABLE_ID_MESSAGE } from './matchers';
import type {
  ElementLocation,
  KeyedCompetition,
  KeyedLeague,
  KeyedMap,
  KeyedOther,
  KeyedStaticData,
  KeyedTeam,
  LeaguesByKey,
  LegacyLeagues,
  MatchedCategory,
  ServerLabel,
  StaticDataReport,
  StaticLabel,
  TeamsByLeague,
} from './types';

/**
 * Teams and leagues get a pair of messages because some of their names are exempt and must have no
 * primary label. Competitions and others have no exempt names, so they need just the "without"
 * form.
 */
export const CONSISTENCY_MESSAGES = Object.freeze({
  teamWithout: 'Data consistency error - team without matching name tag that should have one',
  teamWith: 'Data consistency error - team with matching name tag that should not have one',
  leagueWithout: 'Data consistency error - league without matching name tag that should have one',
  leagueWith: 'Data consistency error - league with matching name tag that should not have one',
  competitionWithout: 'Data consistency error - competition without matching name tag that should have one',
  otherWithout: 'Data consistency error - other without matching name tag that should have one',
});

/**
 * Lies outside the range isUsableId accepts (0 and up), so it cannot collide with a usable label
 * id.
 */
export const NO_PRIMARY_LABEL = -1;

/** Each league entry (in its key order) with the teams of the same key. */
export function buildLegacyLeagues(teamsByLeague: TeamsByLeague, leaguesByKey: LeaguesByKey): LegacyLeagues {
  // Keys come from leaguesByKey alone: a key found just in teamsByLeague is dropped, and one
  // without teams gets an empty list.
  const legacy = {} as LegacyLeagues;
  for (const key of Object.keys(leaguesByKey) as (keyof LeaguesByKey)[]) {
    // The row and its teams array are fresh copies, while the team objects inside are still shared
    // with the input. Because teams comes after the spread, it replaces a field of that name on
    // the league entry.
    legacy[key] = { ...leaguesByKey[key], teams: [...(teamsByLeague[key]?.teams ?? [])] };
  }
  return legacy;
}

/** The id of the only label named like the record, else -1 (none, or more than one). */
export function primaryLabelIdOf(name: string, labels: readonly ServerLabel[]): number {
  // The comparison is exact, including case. A record "Premier League" with one label { id: 3,
  // name: "Premier League" } gives 3; with two labels of that name it gives -1.
  const named = labels.filter((label) => label.name === name);
  return named.length === 1 ? named[0].id : NO_PRIMARY_LABEL;
}

/**
 * The fields addKind relies on for all four kinds. primaryLabelID is writable because it holds a
 * placeholder until the second pass of addKind.
 */
type Buildable = { id: number; name: string; labels: ServerLabel[]; primaryLabelID: number };

/**
 * Collects one build's state across the addKind calls, so that labels carried by different kinds
 * end up in one registry. Use a new instance for each build and call finishRegistry after the last
 * addKind.
 */
class KeyedBuilder {
  readonly keyed: KeyedStaticData = { leagues: {}, teams: {}, competitions: {}, others: {}, labels: {} };
  readonly reports: StaticDataReport[] = [];

  /** Puts the records of one kind in build order, then sets their primary label. */
  addKind<R extends Buildable>(map: KeyedMap<R>, location: ElementLocation, records: R[]) {
    for (const record of records) {
      // A refused record is reported and skipped whole, so its labels are not registered on its
      // behalf either.
      if (!isUsableId(record.id)) {
        this.reports.push({ message: UNUSABLE_ID_MESSAGE, metadata: record });
        continue;
      }
      // Stores the record itself, not a copy. When an id repeats within a kind, the later record
      // takes the place of the earlier one, whose labels remain registered under that id.
      map[record.id] = record;
      for (const label of record.labels) this.register(label, location, record);
    }
    // Works on the records that were kept, changing them in place, so the objects in the map must
    // not be shared with the caller's input.
    for (const record of Object.values(map) as R[]) {
      record.primaryLabelID = primaryLabelIdOf(record.name, record.labels);
    }
  }

  private register(label: ServerLabel, location: ElementLocation, record: Buildable) {
    // A null label or one with an unusable id stays out of the registry, without a report.
    if (!isUsableId(label?.id)) return;
    const labels = this.keyed.labels;
    // The first sighting creates the entry, so its name and other fields come from the first
    // record that carried the label. Later sightings just add references.
    if (!Object.prototype.hasOwnProperty.call(labels, label.id)) {
      // Registry fields of our own win over fields of the same name in the server's label.
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { associatedElements, primaryElement, ...fields } = label as ServerLabel & Partial<StaticLabel>;
      labels[label.id] = { ...fields, id: label.id, name: label.name, associatedElements: [] };
    }
    const entry = labels[label.id];
    // A later match overwrites an earlier one, so build order matters: if a league and a team both
    // share the label's name, the team wins because teams are added last.
    if (label.name === record.name) entry.primaryElement = { location, id: record.id };
    // Both parts are compared because ids are unique per map at most: league 5 and team 5 are
    // different elements.
    const known = entry.associatedElements.some((ref) => ref.location === location && ref.id === record.id);
    if (!known) entry.associatedElements.push({ location, id: record.id });
  }

  /**
   * Labels that no record shares a name with fall back to their first associated element in build
   * order. Labels registered after this call would miss the fallback.
   */
  finishRegistry() {
    for (const entry of Object.values(this.keyed.labels)) {
      if (!entry.primaryElement && entry.associatedElements.length > 0) {
        entry.primaryElement = entry.associatedElements[0];
      }
    }
  }
}

/** The keyed maps and the label registry, plus the consistency reports (which change nothing). */
export function buildKeyedStaticData(
  legacyLeagues: LegacyLeagues,
  categories: readonly MatchedCategory[],
): { keyed: KeyedStaticData; reports: StaticDataReport[] } {
  const builder = new KeyedBuilder();
  const { keyed } = builder;
  const leagues = Object.values(legacyLeagues);

  // The spread makes new objects, so setting primaryLabelID later leaves the matched categories
  // untouched. The -1 is a placeholder until addKind runs.
  const competitions: KeyedCompetition[] = categories
    .filter((category) => category.categoryType === 'COMPETITION')
    .map((category) => ({
      ...(category as MatchedCategory & { categoryType: 'COMPETITION' }),
      type: 'competition',
      primaryLabelID: NO_PRIMARY_LABEL,
    }));
  const others: KeyedOther[] = categories
    .filter((category) => category.categoryType === 'OTHER')
    .map((category) => ({
      ...(category as MatchedCategory & { categoryType: 'OTHER' }),
      type: 'other',
      primaryLabelID: NO_PRIMARY_LABEL,
    }));
  // A league row without an id gets no keyed entry and no report here, though its teams are still
  // taken below.
  const keyedLeagues: KeyedLeague[] = leagues
    .filter((league) => league.id !== undefined)
    .map((league) => ({
      id: league.id as number,
      name: league.name,
      color: league.color,
      image: league.badge,
      labels: league.labels ?? [],
      type: 'league',
      primaryLabelID: NO_PRIMARY_LABEL,
    }));
  // Reads the unfiltered leagues, so teams of a league without an id are kept. teamName and logo
  // become name and image, the field names shared by the keyed kinds.
  const teams: KeyedTeam[] = leagues.flatMap((league) =>
    league.teams.map((team) => ({
      id: team.id,
      name: team.teamName,
      color: team.color,
      image: team.logo,
      labels: team.labels,
      type: 'team' as const,
      primaryLabelID: NO_PRIMARY_LABEL,
    })),
  );

  // The order decides which element a label points at: the earliest kind wins the fallback, the
  // latest wins a name match. Each map must go with its own location, since references are
  // resolved through it.
  builder.addKind(keyed.competitions, 'keyedCompetitions', competitions);
  builder.addKind(keyed.others, 'keyedOthers', others);
  builder.addKind(keyed.leagues, 'keyedLeagues', keyedLeagues);
  builder.addKind(keyed.teams, 'keyedTeams', teams);
  builder.finishRegistry();

  // The consistency check has to follow addKind; before that, primaryLabelID still holds the -1
  // placeholder and would be taken for a missing label.
  return { keyed, reports: [...builder.reports, ...consistencyReports(keyed)] };
}

/** Records whose primary label contradicts the label rules: teams, leagues, competitions, others. */
export function consistencyReports(keyed: Omit<KeyedStaticData, 'labels'>): StaticDataReport[] {
  const reports: StaticDataReport[] = [];
  const report = (message: string, metadata: unknown) => reports.push({ message, metadata });
  // Leagues with these names are expected to have no primary label, so the check is reversed for
  // them.
  const exemptLeagues: string[] = [
    AppConstants.neutralLeagueName,
    AppConstants.restOfWorldLeagueName,
    AppConstants.restOfEuropeLeagueName,
  ];

  for (const team of Object.values(keyed.teams)) {
    // The neutral team is recognised by name, not id. The two conditions below exclude each other,
    // so a team yields one report at most.
    const neutral = team.name === AppConstants.neutralTeamName;
    const hasPrimary = team.primaryLabelID !== NO_PRIMARY_LABEL;
    if (!hasPrimary && !neutral) report(CONSISTENCY_MESSAGES.teamWithout, team);
    if (hasPrimary && neutral) report(CONSISTENCY_MESSAGES.teamWith, team);
  }
  for (const league of Object.values(keyed.leagues)) {
    const exempt = exemptLeagues.includes(league.name);
    const hasPrimary = league.primaryLabelID !== NO_PRIMARY_LABEL;
    if (!hasPrimary && !exempt) report(CONSISTENCY_MESSAGES.leagueWithout, league);
    if (hasPrimary && exempt) report(CONSISTENCY_MESSAGES.leagueWith, league);
  }
  for (const competition of Object.values(keyed.competitions)) {
    if (competition.primaryLabelID === NO_PRIMARY_LABEL) report(CONSISTENCY_MESSAGES.competitionWithout, competition);
  }
  for (const other of Object.values(keyed.others)) {
    if (other.primaryLabelID === NO_PRIMARY_LABEL) report(CONSISTENCY_MESSAGES.otherWithout, other);
  }
  return reports;
}

/**
 * The nesting mirrors the store paths that remoteBuildSteps writes: static.legacy.leagues and
 * static.keyed.
 */
export type BuiltStaticData = {
  legacy: { leagues: LegacyLeagues };
  keyed: KeyedStaticData;
  /** Unusable ids first, then the consistency reports, in the order they arose. */
  reports: StaticDataReport[];
};

/** Both forms from the data of the three reference-data records. */
export function buildStaticData(
  teamsByLeague: TeamsByLeague,
  leaguesByKey: LeaguesByKey,
  categories: readonly MatchedCategory[],
): BuiltStaticData {
  // The legacy form comes first because the keyed leagues and teams are derived from its rows.
  const leagues = buildLegacyLeagues(teamsByLeague, leaguesByKey);
  const { keyed, reports } = buildKeyedStaticData(leagues, categories);
  return { legacy: { leagues }, keyed, reports };
}
