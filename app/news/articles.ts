import { AppConstants } from '@core/config/AppConstants';

/** One news article as the server sends it. */
export type Article = {
  id: number;
  title?: string;
  text?: string;
  image?: string;
  labels?: Array<{ id: number; name: string }>;
  created?: string;
  quorel_source?: string | null;
  quorel_url?: string | null;
  branch_deep_link?: string | null;
};

/** A stored article: the server's fields plus the flags of every list whose answer held it. */
export type StoredArticle = Article & Record<string, unknown>;

/** The data key of every stored article, by id. */
export const ARTICLES_KEY = 'articles';

export type ArticleMap = Record<string, StoredArticle>;

export const appearsOnNewsFeedFlag = (sectionKey: string) => `_frontendAddedAppearsOnNewsFeed-${sectionKey}`;
export const newsFeedOrderFlag = (sectionKey: string) => `_frontendAddedOrderNumberNewsFeed-${sectionKey}`;

export const appearsOnSeeMoreFlag = (listId: string | number) => `_frontendAddedAppearsOnSeeMoreNews-${listId}`;
export const seeMoreOrderFlag = (listId: string | number) => `_frontendAddedOrderNumberSeeMoreNews-${listId}`;

/** The link that shares an article: its own share link, or the app's general link without one. */
export function articleShareLink(article: Pick<Article, 'branch_deep_link'>): string {
  return article.branch_deep_link ? article.branch_deep_link : AppConstants.branchAppURL;
}
