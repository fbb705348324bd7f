// The News tab's sections and list items, as pure functions of the user, the reference data, the stored
// articles and the section records.
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { getUserPreferences, preferenceKey, type PreferenceUser } from '@startup/preferences';
import type { PreferenceObject, StaticData } from '@startup/staticData';
import { lookupById } from '@startup/staticData';
import { Theme } from '@widgets/theme';

import { appearsOnNewsFeedFlag, type ArticleMap, newsFeedOrderFlag, type StoredArticle } from '../articles';

export const TOP_SECTION_KEY = '-1-top';

export type NewsSectionItem = PreferenceObject & { compositeID: string };
export type SectionRecords = Readonly<Record<string, NetworkRecord>>;

export type FeedItem =
  | { type: 'error' }
  | { type: 'loader' }
  | { type: 'footer' }
  | (Omit<NewsSectionItem, 'type'> & { type: 'empty' })
  | (NewsSectionItem & { data: StoredArticle[] });

export type FeedErrors = { topError: boolean; myTeamError: boolean; otherError: boolean };

type KeyedSource = Partial<Pick<StaticData, 'keyed'>> | null | undefined;

/** The followed sections that the feed shows, top news first. */
export function newsSections(user: PreferenceUser, staticData: KeyedSource): NewsSectionItem[] {
  const keyed = staticData?.keyed;
  return getUserPreferences(user, keyed?.competitions, keyed?.leagues, keyed?.others, keyed?.teams)
    .filter((item) => item.shouldBeRenderedInNewsFeed)
    .map((item) => ({ ...item, compositeID: preferenceKey(item) }));
}

/** The colour of the user's team, else the primary colour. */
export function myTeamColor(user: PreferenceUser, staticData: KeyedSource): string {
  // A team stored without a colour gets the primary colour, as on Home.
  return lookupById(staticData?.keyed?.teams, user?.team?.id)?.color || Theme.colors.primary;
}

const recordOf = (records: SectionRecords, key: string): NetworkRecord | undefined =>
  Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;

export function getErrors(sections: readonly NewsSectionItem[], records: SectionRecords): FeedErrors {
  const errors: FeedErrors = { topError: false, myTeamError: false, otherError: false };
  for (const section of sections) {
    if (recordOf(records, section.compositeID)?.state !== NetworkStates.ERROR) continue;
    if (section.type === 'top') errors.topError = true;
    else if (section.type === 'myTeam') errors.myTeamError = true;
    else errors.otherError = true;
  }
  return errors;
}

export function dataIsFetched(sections: readonly NewsSectionItem[], records: SectionRecords): boolean {
  return sections.every((section) => recordOf(records, section.compositeID)?.finished === true);
}

export function anyNetworkExpired(records: SectionRecords): boolean {
  return Object.values(records).some((record) => record.state === NetworkStates.EXPIRED);
}

/** The next two sections that have never been requested, when every request so far has finished. */
export function sectionsToLoad(sections: readonly NewsSectionItem[], records: SectionRecords): NewsSectionItem[] {
  if (!Object.values(records).every((record) => record.finished)) return [];
  return sections.filter((section) => !recordOf(records, section.compositeID)).slice(0, 2);
}

/** The stored articles of one section in its own order. */
function sectionArticles(articles: ArticleMap | null | undefined, sectionKey: string): StoredArticle[] {
  const appears = appearsOnNewsFeedFlag(sectionKey);
  const order = newsFeedOrderFlag(sectionKey);
  return Object.values(articles ?? {})
    .filter((article) => article && article[appears])
    .sort((a, b) => Number(a[order]) - Number(b[order]));
}

export type FeedState = {
  loadingData: boolean;
  /** The top request of this load failed. */
  topFailed: boolean;
  sections: readonly NewsSectionItem[];
  articles: ArticleMap | null | undefined;
  records: SectionRecords;
};

export function prepareData({ loadingData, topFailed, sections, articles, records }: FeedState): FeedItem[] {
  if (topFailed) return [{ type: 'error' }];
  if (loadingData) return [];
  const errors = getErrors(sections, records);
  if (errors.topError && errors.myTeamError && errors.otherError) return [{ type: 'error' }];

  const items: FeedItem[] = [];
  for (const section of sections) {
    const data = sectionArticles(articles, section.compositeID);
    if (data.length > 0) items.push({ ...section, data });
    else if (recordOf(records, section.compositeID)?.finished) items.push({ ...section, type: 'empty' });
  }
  const all = Object.values(records);
  if (all.some((record) => !record.finished)) items.push({ type: 'loader' });
  if (sections.length === all.length && all.every((record) => record.finished)) items.push({ type: 'footer' });
  return items;
}

export const feedItemKey = (item: FeedItem): string => ('compositeID' in item ? item.compositeID : item.type);
