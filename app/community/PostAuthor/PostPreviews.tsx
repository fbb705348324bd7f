import React from 'react';

import type { Discussion } from '../discussions';
import { LinkPreview } from '../LinkPreview';
import { showsLinkPreview } from './postOptions';

/** A post's link preview (only for a page that gave a picture, a title and a description), then its article's. */
export function PostPreviews({
  post,
  collapsable = false,
}: {
  post: Pick<Discussion, 'url' | 'metadata' | 'article'>;
  /** The article's text folds (the single post); a card shows its opening only. */
  collapsable?: boolean;
}) {
  const { metadata, article } = post;
  return (
    <>
      {showsLinkPreview(post) && metadata ? (
        <LinkPreview {...metadata} link={post.url} testID="post-link-preview" />
      ) : null}
      {article ? (
        <LinkPreview
          {...article}
          isArticlePreview
          collapsable={collapsable}
          article={article}
          description={article.text}
          testID="post-article-preview"
        />
      ) : null}
    </>
  );
}
