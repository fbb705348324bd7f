// Reference data: leagues, teams and news categories. Names must equal the app's local tables
// character for character (accents, "Reimes", "New York City F.C"), since the app joins by name.
// Ids are stable: leagues 1-12 and categories 1-18 in table order, teams 1-218 in league order.

import { createLocalCategoryTable, createLocalLeagueTable, LOCAL_LEAGUE_KEYS } from '@startup/staticData/localTables';

export type Label = { id: number; name: string };

export type LeagueRow = { id: number; key: string; name: string; labels: Label[] };
export type TeamRow = { id: number; name: string; leagueId: number; labels: Label[] };
export type CategoryType = { id: number; name: 'COMPETITION' | 'OTHER' };
export type CategoryRow = {
  id: number;
  name: string;
  category_type: CategoryType;
  default: boolean;
  labels: Label[];
};

// The names come from the app's own table module (it has no imports), so the two cannot drift apart.
const LOCAL_LEAGUES = createLocalLeagueTable('');
const LEAGUES: [key: string, name: string, teams: string[]][] = LOCAL_LEAGUE_KEYS.map((key) => [
  key,
  LOCAL_LEAGUES[key].name,
  LOCAL_LEAGUES[key].teams.map((t) => t.teamName),
]);

const OTHER: CategoryType = { id: 1, name: 'OTHER' };
const COMPETITION: CategoryType = { id: 2, name: 'COMPETITION' };

const CATEGORIES: [name: string, type: CategoryType][] = createLocalCategoryTable('').map((c) => [
  c.name,
  c.categoryType === 'COMPETITION' ? COMPETITION : OTHER,
]);

/** Categories a new account follows unless it chooses otherwise. */
const DEFAULT_CATEGORIES = new Set(['Transfers', 'International', 'Champions League']);

/** Leagues that carry no label of their own name (they can be neither followed nor used as a tag). */
const UNLABELLED_LEAGUES = new Set(['Rest of World', 'Rest of Europe', 'Neutral']);
export const NEUTRAL_TEAM_NAME = 'Neutral';

// Label ids by kind, so a label id tells what it names.
export const categoryLabelId = (categoryId: number) => 1000 + categoryId;
export const leagueLabelId = (leagueId: number) => 2000 + leagueId;
export const teamLabelId = (teamId: number) => 3000 + teamId;
export const TOP_NEWS_LABEL: Label = Object.freeze({ id: 9000, name: 'Top News' });

export type ReferenceData = {
  leagues: LeagueRow[];
  teams: TeamRow[];
  categories: CategoryRow[];
  labels: Map<number, Label>;
  leagueById: Map<number, LeagueRow>;
  teamById: Map<number, TeamRow>;
  categoryById: Map<number, CategoryRow>;
};

export function buildReferenceData(): ReferenceData {
  const leagues: LeagueRow[] = [];
  const teams: TeamRow[] = [];
  LEAGUES.forEach(([key, name, teamNames], index) => {
    const id = index + 1;
    const leagueLabel = UNLABELLED_LEAGUES.has(name) ? null : { id: leagueLabelId(id), name };
    leagues.push({ id, key, name, labels: leagueLabel ? [leagueLabel] : [] });
    for (const teamName of teamNames) {
      const teamId = teams.length + 1;
      const labels: Label[] = [];
      if (teamName !== NEUTRAL_TEAM_NAME) labels.push({ id: teamLabelId(teamId), name: teamName });
      if (leagueLabel) labels.push(leagueLabel);
      teams.push({ id: teamId, name: teamName, leagueId: id, labels });
    }
  });
  const categories: CategoryRow[] = CATEGORIES.map(([name, type], index) => ({
    id: index + 1,
    name,
    category_type: type,
    default: DEFAULT_CATEGORIES.has(name),
    labels: [{ id: categoryLabelId(index + 1), name }],
  }));
  const labels = new Map<number, Label>([[TOP_NEWS_LABEL.id, TOP_NEWS_LABEL]]);
  for (const row of [...leagues, ...teams, ...categories]) for (const l of row.labels) labels.set(l.id, l);
  return {
    leagues,
    teams,
    categories,
    labels,
    leagueById: new Map(leagues.map((l) => [l.id, l])),
    teamById: new Map(teams.map((t) => [t.id, t])),
    categoryById: new Map(categories.map((c) => [c.id, c])),
  };
}

export const teamByName = (ref: ReferenceData, name: string) => ref.teams.find((t) => t.name === name);
export const leagueByName = (ref: ReferenceData, name: string) => ref.leagues.find((l) => l.name === name);
export const categoryByName = (ref: ReferenceData, name: string) => ref.categories.find((c) => c.name === name);
