// The section list's rules: its title and controls, its page addresses, its article flags and the
// body of a follow or unfollow. Pure functions of the route params, the stored articles and the user.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { isUnderBaseUrl } from '@core/links/linkGuards';
import type { Id } from '@core/navigation/routes';
import { getEditablePreferences, newsListUrl, type PreferenceObject } from '@startup/preferences';
import type { PreferenceType, StaticData, UserRecord } from '@startup/staticData';

import { appearsOnNewsFeedFlag, appearsOnSeeMoreFlag, type ArticleMap, seeMoreOrderFlag } from '../articles';
import { mergeAnswerArticles, type SectionAnswer } from '../newsRequests';

/** The integer at the start of the list id: "5-league" gives 5, "-1-top" gives -1, a bare 5 gives 5. */
export function getSectionId(id: Id): number {
  return parseInt(String(id), 10);
}

/** "TOP NEWS" for "Top News"; a club section gets its name and " NEWS". */
export function seeMoreTitle(title: string): string {
  return (String(title ?? '').endsWith('News') ? title : `${title} News`).toUpperCase();
}

type SectionControls = { sectionId: number; type: string; teamId: unknown };

// Top news and the closing sections cannot be followed or linked to.
const isFixedSection = ({ sectionId, type }: SectionControls) =>
  !Number.isFinite(sectionId) || sectionId === -1 || type === 'endOfFeedItem';

/** The user's own team is followed by being the team: its section has no star; other kinds keep theirs. */
export function showsFollowStar(controls: SectionControls): boolean {
  if (isFixedSection(controls)) return false;
  const ownTeam = (controls.type === 'team' || controls.type === 'myTeam') && controls.sectionId === controls.teamId;
  return !ownTeam;
}

export function showsMenu(controls: SectionControls): boolean {
  return !isFixedSection(controls);
}

/**
 * The address the list pages through. Pages are requested with the user's token, so only an address of
 * our own API is used as it comes; any other is rebuilt from the section's type and id, and a section
 * that cannot be rebuilt has none.
 */
export function sectionAddress(url: unknown, type: string, id: Id): string | null {
  if (isUnderBaseUrl(url)) return url;
  const sectionId = getSectionId(id);
  return Number.isFinite(sectionId) ? newsListUrl(type as PreferenceType, sectionId) : null;
}

/** The address of one page: the section's address with page, order and period, the page size 20. */
export function seeMorePageAddress(address: string, order: string, page: number, pageSize: number, period: string) {
  return ApiEndpoints.GET_ALL_NEWS(order, page, pageSize, address, period);
}

/** The page's articles over their stored records, marked as in this list at their place in it (from 1). */
export function mergeSeeMorePage(listId: Id, page: number, pageSize: number, answer: unknown, stored: unknown) {
  return mergeAnswerArticles(answer as SectionAnswer, stored as ArticleMap, (index) => ({
    [seeMoreOrderFlag(listId)]: (page - 1) * pageSize + index + 1,
    [appearsOnSeeMoreFlag(listId)]: true,
  }));
}

/** This list's articles in their order; equal numbers keep the map's (ascending id) order. */
export function seeMoreArticles(listId: Id, articles: ArticleMap | null | undefined) {
  const flag = appearsOnSeeMoreFlag(listId);
  const order = seeMoreOrderFlag(listId);
  return Object.values(articles ?? {})
    .filter((article) => article?.[flag] === true)
    .sort((a, b) => Number(a[order]) - Number(b[order]));
}

const NEWS_FEED_FLAG_PREFIX = appearsOnNewsFeedFlag('').replace(/-$/, '');

/** The keys a refresh or leaving removes: this list's articles that no news-feed section shows. */
export function removableArticleKeys(listId: Id, articles: ArticleMap | null | undefined): string[] {
  const flag = appearsOnSeeMoreFlag(listId);
  return Object.entries(articles ?? {})
    .filter(
      ([, article]) =>
        article?.[flag] === true && !Object.keys(article).some((name) => name.startsWith(NEWS_FEED_FLAG_PREFIX)),
    )
    .map(([key]) => key);
}

type Keyed = Partial<Pick<StaticData['keyed'], 'competitions' | 'leagues' | 'others' | 'teams'>>;
export type FollowUser = Partial<Pick<UserRecord, 'team' | 'follow_leagues' | 'follow_teams' | 'selected_categories'>>;

/** The items the user follows, as the star reads them. */
export function followedItems(
  user: FollowUser | null | undefined,
  keyed: Keyed | null | undefined,
): PreferenceObject[] {
  return getEditablePreferences(user ?? null, keyed?.competitions, keyed?.leagues, keyed?.others, keyed?.teams).filter(
    (item) => item.userReceives,
  );
}

// A fan's own-team section shared by link names a team the receiver follows, or not, as any other.
const followedKind = (type: string) => (type === 'myTeam' ? 'team' : type);

export function isSectionFollowed(prefs: readonly PreferenceObject[], sectionId: number, type: string): boolean {
  const kind = followedKind(type);
  return prefs.some((item) => item.id === sectionId && item.type === kind);
}

export type FollowListKey = 'follow_leagues' | 'follow_teams' | 'selected_categories';

const FOLLOW_KEYS: Readonly<Record<string, FollowListKey>> = {
  league: 'follow_leagues',
  team: 'follow_teams',
  competition: 'selected_categories',
  other: 'selected_categories',
};

/**
 * The body that follows (or, when `followed`, unfollows) the section: the user's list of its kind with
 * the section added or taken out. The server replaces the whole list, so it is built from the user
 * record itself and keeps every other entry, also those the reference data does not know. Null for
 * a kind that cannot be followed.
 */
export function followBody(
  user: FollowUser | null | undefined,
  sectionId: number,
  type: string,
  followed: boolean,
): Partial<Record<FollowListKey, number[]>> | null {
  const kind = followedKind(type);
  const key = Object.prototype.hasOwnProperty.call(FOLLOW_KEYS, kind) ? FOLLOW_KEYS[kind] : undefined;
  if (!key || !Number.isFinite(sectionId)) return null;
  const list: ReadonlyArray<{ id?: unknown } | null> = Array.isArray(user?.[key]) ? user[key] : [];
  const others = list
    .map((entry) => Number(entry?.id))
    .filter((id, index, ids) => Number.isFinite(id) && id !== sectionId && ids.indexOf(id) === index);
  return { [key]: followed ? others : [sectionId, ...others] };
}
