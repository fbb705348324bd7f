// What the Following tab and the manage-preferences screen share: the user's main league and team
// colour, and the follow list each kind of item belongs to.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { FollowListKey } from '@startup/preferences';
import type { LegacyLeague, LegacyLeagues, PreferenceObject, StaticData } from '@startup/staticData';

export type PartialStatic = Partial<StaticData> | null | undefined;

/** The first league, in the map's own key order, whose teams hold the user's team; null when none. */
export function mainLeagueOf(leagues: Partial<LegacyLeagues> | null | undefined, teamId: unknown): LegacyLeague | null {
  if (!leagues || teamId === undefined || teamId === null) return null;
  for (const league of Object.values(leagues)) {
    if (league?.teams?.some((team) => team.id === teamId)) return league;
  }
  return null;
}

export const isMainLeague = (item: Pick<PreferenceObject, 'type' | 'id'>, main: LegacyLeague | null) =>
  main !== null && main.id !== undefined && item.type === 'league' && item.id === main.id;

/** The follow list of the user record that an item of this type belongs to; null for other types. */
export function followListOf(type: string): FollowListKey | null {
  if (type === 'league') return 'follow_leagues';
  if (type === 'team') return 'follow_teams';
  if (type === 'competition' || type === 'other') return 'selected_categories';
  return null;
}

/** The endpoint that stops following an item of this type; null for other types. */
export function removalEndpointOf(type: string): string | null {
  const list = followListOf(type);
  if (list === 'follow_leagues') return ApiEndpoints.PROFILE_REMOVE_LEAGUE;
  if (list === 'follow_teams') return ApiEndpoints.PROFILE_REMOVE_TEAM;
  if (list === 'selected_categories') return ApiEndpoints.PROFILE_REMOVE_CATEGORY;
  return null;
}
