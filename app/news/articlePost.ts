import type { KeyedRecord } from '@startup/staticData';

import type { StoredArticle } from './articles';

/** At most this many mentioned records go with a link post. */
export const ARTICLE_POST_MENTIONS = 5;

/** What an article hands to post creation for a post that links it. */
export type ArticlePostPayload = {
  title: string | undefined;
  id: StoredArticle['id'];
  /** The stored article with all its fields and list flags, and the records it mentions. */
  meta: StoredArticle & { mentions: KeyedRecord[] };
  /** Leaves post creation. */
  onBack: () => void;
};

export function articlePostPayload(
  article: StoredArticle,
  mentions: readonly KeyedRecord[],
  onBack: () => void,
): ArticlePostPayload {
  return {
    title: article.title,
    id: article.id,
    meta: { ...article, mentions: mentions.slice(0, ARTICLE_POST_MENTIONS) },
    onBack,
  };
}
