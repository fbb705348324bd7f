// Followable items built from the user record and the keyed reference data. Pure: no state,
// no requests, no store access; callers run them on every render.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import { Theme } from '@widgets/theme';

import { lookupById } from '../staticData/ids';
import { localLeagueTable } from '../staticData/tables';
import type {
  ImagePath,
  KeyedCompetition,
  KeyedLeague,
  KeyedMap,
  KeyedOther,
  KeyedTeam,
  PreferenceObject,
  PreferenceType,
  UserRecord,
} from '../staticData/types';

/** What a keyed record supplies to its item. */
export type PreferenceSource = {
  id: number;
  name: string;
  image: ImagePath;
  color: string;
  primaryLabelID: number;
};

/** The user fields the helpers read; every list may be missing from a partial record. */
export type PreferenceUser = Partial<
  Pick<UserRecord, 'team' | 'follow_leagues' | 'selected_categories' | 'follow_teams'>
> | null;

type Maps = {
  competitions: KeyedMap<KeyedCompetition> | null | undefined;
  leagues: KeyedMap<KeyedLeague> | null | undefined;
  others: KeyedMap<KeyedOther> | null | undefined;
  teams: KeyedMap<KeyedTeam> | null | undefined;
};

const NO_LABEL = -1;

/** Picture of the top item and the end items: the neutral league's badge. */
export const NEUTRAL_BADGE: ImagePath = localLeagueTable.neutral.badge;

/** Section and network identifier of an item in the news feed: "-1-top" for top news. */
export function preferenceKey(item: Pick<PreferenceObject, 'id' | 'type'>): string {
  return `${item.id}-${item.type}`;
}

/** Full address of an item's news list; null for a type without one. */
export function newsListUrl(type: PreferenceType, id: number): string | null {
  switch (type) {
    case 'top':
      return ApiEndpoints.FETCH_NEWS_TOP;
    case 'myTeam':
      return ApiEndpoints.FETCH_NEWS_YOUR_TEAM;
    case 'league':
      return ApiEndpoints.FETCH_NEWS_FOR_LEAGUE_WITH_ID(id);
    case 'competition':
    case 'other':
      return ApiEndpoints.FETCH_NEWS_FOR_CATEGORY_WITH_ID(id);
    case 'team':
      return ApiEndpoints.FETCH_NEWS_FOR_TEAM_WITH_ID(id);
    default:
      return null;
  }
}

const ROUND_LOGO_TYPES: readonly PreferenceType[] = ['league', 'competition', 'other'];

export function getPreferenceObject(
  record: PreferenceSource,
  type: PreferenceType,
  userReceives: boolean,
  canSelectOverride: boolean | null = null,
  shouldBeRenderedInNewsFeed: boolean = true,
): PreferenceObject {
  const canSelect = canSelectOverride ?? record.primaryLabelID !== NO_LABEL;
  return {
    image: record.image,
    title: record.name,
    id: record.id,
    type,
    url: newsListUrl(type, record.id),
    canSelectAsPreference: canSelect,
    canSelectAsTag: canSelect,
    color: record.color,
    roundLogo: ROUND_LOGO_TYPES.includes(type),
    userReceives,
    labelID: record.primaryLabelID,
    shouldBeRenderedInNewsFeed,
  };
}

function fixedItem(id: number, type: PreferenceType, title: string, url: string): PreferenceObject {
  return {
    image: NEUTRAL_BADGE,
    title,
    id,
    type,
    url,
    canSelectAsPreference: false,
    canSelectAsTag: false,
    color: Theme.colors.primary,
    roundLogo: false,
    userReceives: true,
    labelID: NO_LABEL,
    shouldBeRenderedInNewsFeed: true,
  };
}

const END_ITEMS: readonly [number, string, string][] = [
  [1, 'Other Teams', ApiEndpoints.FETCH_NEWS_ADDITIONAL_TEAMS],
  [2, 'Other Competitions', ApiEndpoints.FETCH_NEWS_ADDITIONAL_COMPETITIONS],
  [3, 'Other Leagues', ApiEndpoints.FETCH_NEWS_ADDITIONAL_LEAGUES],
  [4, 'Other News', ApiEndpoints.FETCH_NEWS_ADDITIONAL_CATEGORIES],
];

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] => (Array.isArray(list) ? list : []);

/**
 * What the user follows, in news-feed order: top news, the user's team, followed leagues, selected
 * categories, followed teams, the four end items. Ids without a record are left out; nothing is
 * de-duplicated. Without a record for the user's own team there is no "myTeam" item.
 */
export function getUserPreferences(
  user: PreferenceUser,
  competitions: Maps['competitions'],
  leagues: Maps['leagues'],
  others: Maps['others'],
  teams: Maps['teams'],
): PreferenceObject[] {
  const items: PreferenceObject[] = [fixedItem(-1, 'top', AppConstants.topNewsName, ApiEndpoints.FETCH_NEWS_TOP)];

  const myTeam = lookupById(teams, user?.team?.id);
  if (myTeam) {
    const neutral = myTeam.name === AppConstants.neutralTeamName;
    items.push(getPreferenceObject(myTeam, 'myTeam', !neutral, false, !neutral));
  }

  for (const entry of listOf(user?.follow_leagues)) {
    const league = lookupById(leagues, entry?.id);
    if (!league) continue;
    if (league.name === AppConstants.neutralLeagueName) {
      items.push(getPreferenceObject(league, 'league', false, null, false));
    } else if (
      league.name === AppConstants.restOfWorldLeagueName ||
      league.name === AppConstants.restOfEuropeLeagueName
    ) {
      items.push(getPreferenceObject(league, 'league', true, null, false));
    } else {
      items.push(getPreferenceObject(league, 'league', true));
    }
  }

  for (const entry of listOf(user?.selected_categories)) {
    if (entry?.category_type?.name === 'COMPETITION') {
      const competition = lookupById(competitions, entry.id);
      if (competition) items.push(getPreferenceObject(competition, 'competition', true));
    } else {
      const other = lookupById(others, entry?.id);
      if (other) items.push(getPreferenceObject(other, 'other', true));
    }
  }

  for (const entry of listOf(user?.follow_teams)) {
    const team = lookupById(teams, entry?.id);
    if (team) items.push(getPreferenceObject(team, 'team', true));
  }

  for (const [id, title, url] of END_ITEMS) items.push(fixedItem(id, 'endOfFeedItem', title, url));
  return items;
}

const byId = <R extends { id: number }>(map: KeyedMap<R> | null | undefined): R[] =>
  Object.values(map ?? {}).sort((a, b) => Number(a.id) - Number(b.id));

/**
 * Every keyed record as an item (leagues, competitions, others, teams; each by ascending id), marked
 * received when the user's list holds a selectable item of the same type and id.
 */
export function getEditablePreferences(
  user: PreferenceUser,
  competitions: Maps['competitions'],
  leagues: Maps['leagues'],
  others: Maps['others'],
  teams: Maps['teams'],
): PreferenceObject[] {
  const followed = getUserPreferences(user, competitions, leagues, others, teams).filter(
    (item) => item.canSelectAsPreference,
  );
  const received = (type: PreferenceType, id: number) => followed.some((item) => item.type === type && item.id === id);
  const kinds: [PreferenceType, PreferenceSource[]][] = [
    ['league', byId(leagues)],
    ['competition', byId(competitions)],
    ['other', byId(others)],
    ['team', byId(teams)],
  ];
  return kinds.flatMap(([type, records]) =>
    records.map((record) => getPreferenceObject(record, type, received(type, record.id))),
  );
}

export type FollowListKey = 'follow_leagues' | 'follow_teams' | 'selected_categories';

/** A shallow copy of the user whose list under `key` keeps only the entries with another id. */
export function removeFromUserObject<U extends Partial<Record<FollowListKey, readonly { id: unknown }[]>>>(
  key: FollowListKey,
  id: unknown,
  user: U,
): U {
  const list = user[key];
  return { ...user, [key]: Array.isArray(list) ? list.filter((entry) => entry?.id !== id) : list };
}
