import React from 'react';

import { type Discussion, discussionPath } from '../discussions';
import { EngagementBar } from '../engagement';

/** A post's likes, comment count and share, on the card and the single post alike. */
export function PostEngagementBar({
  post,
  onPressComment,
  onPressShare,
}: {
  post: Discussion;
  onPressComment: (post: Discussion) => void;
  onPressShare: () => void;
}) {
  return (
    <EngagementBar
      data={post}
      contentType="kivo"
      commentCount={post.nested_comments_count ?? 0}
      dataUpdateLocation={discussionPath(post)}
      commentPressCallback={onPressComment}
      sharePressCallback={onPressShare}
      testID="post-engagement"
    />
  );
}
