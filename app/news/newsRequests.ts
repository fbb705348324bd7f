// Requests and store writes of the News tab: one request per section, the source suggestion, the reset.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import type { ErrorList } from '@core/errors/ErrorFormatter';
import { type AppDispatch, DataActions, NetworkActions, type NetworkRequestOptions } from '@core/store/StoreBridge';

import {
  appearsOnNewsFeedFlag,
  type Article,
  type ArticleMap,
  ARTICLES_KEY,
  newsFeedOrderFlag,
  type StoredArticle,
} from './articles';

/** Network identifier of the sections; each section is one record under its key. */
export const NEWS_IDENTIFIER = 'news';

export type SectionAnswer = { count?: number; results?: Article[] };

/**
 * The stored records after a list's answer: each article of the answer over its stored record (so the
 * flags of other lists stay), with the flags `flagsAt` gives for its position in the answer (from 0).
 */
export function mergeAnswerArticles(
  answer: SectionAnswer | null | undefined,
  stored: ArticleMap | null | undefined,
  flagsAt: (position: number) => Record<string, unknown>,
): StoredArticle[] {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const known = stored && typeof stored === 'object' ? stored : {};
  return results.map((article, index) => {
    const previous = Object.prototype.hasOwnProperty.call(known, String(article.id)) ? known[String(article.id)] : {};
    return { ...previous, ...article, ...flagsAt(index) } as StoredArticle;
  });
}

/** The stored records after a news-feed section's answer, marked as in this section at its position. */
export function mergeSectionAnswer(
  sectionKey: string,
  answer: SectionAnswer | null | undefined,
  stored: ArticleMap | null | undefined,
): StoredArticle[] {
  return mergeAnswerArticles(answer, stored, (index) => ({
    [newsFeedOrderFlag(sectionKey)]: index,
    [appearsOnNewsFeedFlag(sectionKey)]: true,
  }));
}

export type SectionCallbacks = {
  success?: () => void;
  failure?: (errors: ErrorList, statusCode: number) => void;
};

export function sectionRequest(
  url: string,
  sectionKey: string,
  { success, failure }: SectionCallbacks = {},
): NetworkRequestOptions<StoredArticle[], SectionAnswer> {
  return {
    url,
    identifier: NEWS_IDENTIFIER,
    multi: true,
    multiIdentifier: sectionKey,
    responseTarget: ARTICLES_KEY,
    keyExtractor: (article: StoredArticle) => article.id,
    successFormatHandler: (answer, _unused, stored) => mergeSectionAnswer(sectionKey, answer, stored as ArticleMap),
    timeout: AppConstants.newsDiscussionDataTimeout,
    // An answer asked for before a reset must not come back into the new feed.
    discardWhenSuperseded: true,
    successCallback: success ? () => success() : undefined,
    errorCallback: failure,
  };
}

export type SuggestionOutcome = { success: () => void; failure: (errors: ErrorList) => void };

export function sourceSuggestionRequest(userID: unknown, message: string, outcome?: SuggestionOutcome) {
  return {
    url: ApiEndpoints.USERS_SEND_SLACK_MESSAGE,
    data: { title: `New Source Suggestion from userID: ${String(userID)}!`, message },
    successCallback: outcome ? () => outcome.success() : undefined,
    errorCallback: outcome ? (errors: ErrorList) => outcome.failure(errors) : undefined,
  } satisfies NetworkRequestOptions;
}

/** Removes every stored article and every section record. */
export function resetNewsData(dispatch: AppDispatch): void {
  dispatch(DataActions.unsetData(ARTICLES_KEY));
  dispatch(NetworkActions.clearNetworkData([NEWS_IDENTIFIER]));
}
