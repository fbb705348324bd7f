import type { FollowListKey, PreferenceObject } from '@startup/preferences';

import { followListOf } from '../following';

type Entry = Pick<PreferenceObject, 'id' | 'type' | 'userReceives'> & { canSelectAsPreference?: boolean };
type FollowLists = Partial<Record<FollowListKey, readonly ({ id?: unknown } | null)[] | null>>;

const LISTS: readonly FollowListKey[] = ['follow_leagues', 'follow_teams', 'selected_categories'];

/** Ascending by title, comparing character codes (every capital before every small letter). */
export function sortByTitle<T extends { title: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The ids of the selected entries, one set per follow list. */
function selectedIds(entries: readonly Entry[]): Record<FollowListKey, Set<number>> {
  const ids: Record<FollowListKey, Set<number>> = {
    follow_leagues: new Set(),
    follow_teams: new Set(),
    selected_categories: new Set(),
  };
  for (const entry of entries) {
    const list = followListOf(entry.type);
    if (list && entry.userReceives) ids[list].add(entry.id);
  }
  return ids;
}

const sameSet = (a: Set<number>, b: Set<number>) => a.size === b.size && [...a].every((id) => b.has(id));

/**
 * Whether the selection differs from what the stored user follows. Each list is compared on its own,
 * so a league unfollowed and a team of the same id followed is a change.
 */
export function arePreferencesUpdated(stored: readonly Entry[], chosen: readonly Entry[]): boolean {
  const before = selectedIds(stored);
  const after = selectedIds(chosen);
  return LISTS.some((list) => !sameSet(before[list], after[list]));
}

export type PreferencesBody = Record<FollowListKey, number[]>;

/**
 * The three follow lists from the selection, in list order. Items the user follows that the chooser
 * has no selectable row for (it never showed them) are kept, so a save does not drop them.
 */
export function buildPreferencesBody(chosen: readonly Entry[], user: FollowLists | null | undefined): PreferencesBody {
  const body: PreferencesBody = { follow_teams: [], follow_leagues: [], selected_categories: [] };
  const shown: Record<FollowListKey, Set<number>> = {
    follow_leagues: new Set(),
    follow_teams: new Set(),
    selected_categories: new Set(),
  };
  for (const entry of chosen) {
    const list = followListOf(entry.type);
    if (!list) continue;
    if (entry.canSelectAsPreference !== false) shown[list].add(entry.id);
    if (entry.userReceives && !body[list].includes(entry.id)) body[list].push(entry.id);
  }
  for (const list of LISTS) {
    const followed = user?.[list];
    if (!Array.isArray(followed)) continue;
    for (const item of followed) {
      const id = item?.id;
      if (typeof id === 'number' && !shown[list].has(id) && !body[list].includes(id)) body[list].push(id);
    }
  }
  return body;
}
