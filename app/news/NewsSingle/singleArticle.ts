// The single article's rules: which article, when to request it, which view, the section it was
// opened from, its more-news list, the entities it mentions and its paragraphs. Pure functions, and
// the memoised look-ups a screen keeps over them.
import { isNumericId } from '@core/links/linkGuards';
import type { MainStackParamList } from '@core/navigation/routes';
import { type NetworkRecord, NetworkStates } from '@core/store/types';
import { isDefined } from '@core/utils/isDefined';
import {
  getEditablePreferences,
  getUserPreferences,
  type PreferenceObject,
  type PreferenceUser,
} from '@startup/preferences';
import {
  getElementRecord,
  getStaticLabel,
  keyedMapsByLocation,
  type KeyedRecord,
  type KeyedStaticData,
} from '@startup/staticData';
import { lruMemoize } from 'reselect';

import {
  appearsOnNewsFeedFlag,
  appearsOnSeeMoreFlag,
  type ArticleMap,
  newsFeedOrderFlag,
  type StoredArticle,
} from '../articles';

export type NewsSingleParams = MainStackParamList['NewsSingle'];

const TOP_NEWS_LABEL = 'Top News';

/** The screen's name in its analytics events. */
export const SINGLE_ARTICLE_COMPONENT = 'News - Single Article';

/** The section the article was opened from, by title; top news when none is named. */
export const categoryOf = (params: NewsSingleParams | null | undefined): string => params?.category ?? TOP_NEWS_LABEL;

/**
 * The article id of the screen, `newsID` or else the path's `id`, as text. It names a store key and a
 * request address, so anything but digits gives none (the failed view).
 */
export function articleIdOf(params: NewsSingleParams | null | undefined): string | null {
  const id = params?.newsID ?? params?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return isNumericId(id) ? id : null;
}

/** The article when one is stored; true while its request has not finished; false once it has, without one. */
export function getArticleData(
  article: Partial<StoredArticle> | null | undefined,
  record: Pick<NetworkRecord, 'finished'>,
): StoredArticle | boolean {
  if (article && isDefined(article.id)) return article as StoredArticle;
  return record.finished !== true;
}

export type FetchCheck = {
  record: Pick<NetworkRecord, 'state'>;
  articleData: StoredArticle | boolean;
  force: boolean;
  /** The last request was started for a success that left no article: it is not started again. */
  refetchedForMissing: boolean;
};

/** Why the article is requested now: a record not started, a success that left none, or a forced request. */
export function fetchReason({ record, articleData, force, refetchedForMissing }: FetchCheck) {
  if (record.state === NetworkStates.NOT_STARTED) return 'notStarted' as const;
  if (record.state === NetworkStates.SUCCESS && articleData === false && !refetchedForMissing) {
    return 'missing' as const;
  }
  if (force) return 'forced' as const;
  return null;
}

export type FetchPlan = { fetch: boolean; refetchedForMissing: boolean };

/** Whether to request the article now, and the flag to keep for the next check; a stored article clears it. */
export function planFetch(check: FetchCheck): FetchPlan {
  const refetchedForMissing = typeof check.articleData === 'object' ? false : check.refetchedForMissing;
  const reason = fetchReason({ ...check, refetchedForMissing });
  if (reason === null) return { fetch: false, refetchedForMissing };
  return { fetch: true, refetchedForMissing: reason === 'missing' };
}

type Keyed = Partial<KeyedStaticData> | null | undefined;

/** The section by title: first among what the user follows, then among everything followable. */
export function findSection(category: string, user: PreferenceUser, keyed: Keyed): PreferenceObject | null {
  const args = [user, keyed?.competitions, keyed?.leagues, keyed?.others, keyed?.teams] as const;
  return (
    getUserPreferences(...args).find((item) => item.title === category) ??
    getEditablePreferences(...args).find((item) => item.title === category) ??
    null
  );
}

/**
 * The section's other articles, from its list opened from the news feed and from the feed itself,
 * in the feed's order; those without a feed place come last, ties keep ascending id.
 */
export function moreNews(
  articles: ArticleMap | null | undefined,
  articleId: string,
  section: Pick<PreferenceObject, 'id' | 'type'>,
): StoredArticle[] {
  const key = `${section.id}-${section.type}`;
  const inList = appearsOnSeeMoreFlag(key);
  const inFeed = appearsOnNewsFeedFlag(key);
  const order = newsFeedOrderFlag(key);
  const place = (article: StoredArticle) =>
    typeof article[order] === 'number' ? (article[order] as number) : Number.POSITIVE_INFINITY;
  return Object.values(articles ?? {})
    .filter(
      (article) =>
        article && String(article.id) !== articleId && (article[inList] === true || article[inFeed] === true),
    )
    .sort((a, b) => {
      const [x, y] = [place(a), place(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    });
}

const namedLabels = (article: Pick<StoredArticle, 'labels'>) =>
  (Array.isArray(article.labels) ? article.labels : []).filter((label) => label && label.name !== TOP_NEWS_LABEL);

/** "Mentions: " and the names, or null when only top news labels it. */
export function mentionsLine(article: Pick<StoredArticle, 'labels'>): string | null {
  const names = namedLabels(article).map((label) => label.name);
  return names.length > 0 ? `Mentions: ${names.join(', ')}` : null;
}

/** The records the article's labels stand for, once per id, in label order. */
export function getMentions(article: Pick<StoredArticle, 'labels'>, keyed: Keyed): KeyedRecord[] {
  if (!keyed) return [];
  const maps = keyedMapsByLocation({
    leagues: keyed.leagues ?? {},
    teams: keyed.teams ?? {},
    competitions: keyed.competitions ?? {},
    others: keyed.others ?? {},
  });
  const found: KeyedRecord[] = [];
  for (const label of namedLabels(article)) {
    const entry = getStaticLabel(keyed.labels, label.id);
    if (!entry) continue;
    const element = entry.primaryElement ?? entry.associatedElements?.[0];
    const record = getElementRecord(element, maps);
    if (record && !found.some((known) => known.id === record.id)) found.push(record);
  }
  return found;
}

/** The paragraphs of a text: one per line, blank lines dropped. */
export function bodyParagraphs(text: unknown): string[] {
  return typeof text === 'string' ? text.split(/\r\n|\r|\n/).filter((piece) => piece.trim() !== '') : [];
}

/** "More Top News"; a club section gets "More ", its name and " News". */
export function moreNewsHeading(title: string): string {
  return title.includes('News') ? `More ${title}` : `More ${title} News`;
}

const NO_MORE: StoredArticle[] = [];

/** One screen's look-ups. Every stored article change draws the screen again; each redoes only when its inputs change. */
export function makeArticleLookups() {
  return {
    section: lruMemoize(findSection),
    mentions: lruMemoize(getMentions),
    more: lruMemoize((articles: ArticleMap | null | undefined, id: string, section: PreferenceObject | null) =>
      section ? moreNews(articles, id, section) : NO_MORE,
    ),
  };
}
