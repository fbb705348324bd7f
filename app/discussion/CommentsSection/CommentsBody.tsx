// The rows of the thread that are not comments: "More replies" under a comment whose replies are
// not all loaded, and what the list shows while it has no row.
import { AppText } from '@core/text/AppText';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CommentsSectionStyles as styles } from './CommentsSectionStyles';
import type { FlatCommentItem } from './commentTree';

export type MoreRepliesItem = Extract<FlatCommentItem, { type: 'button' }>;

export type MoreRepliesRowProps = {
  item: MoreRepliesItem;
  inset: number;
  loading: boolean;
  onPress: (item: MoreRepliesItem) => void;
};

export function MoreRepliesRow({ item, inset, loading, onPress }: MoreRepliesRowProps) {
  return (
    <View style={[styles.buttonRow, { marginLeft: inset }]}>
      <Pressable
        testID={`more-replies-${item.parentCommentID}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
      >
        {loading ? (
          <LoadingSpinner size="small" testID="more-replies-loading" />
        ) : (
          <AppText style={styles.moreReplies}>More replies</AppText>
        )}
      </Pressable>
    </View>
  );
}

/** Once page 1 has ended with no comment: the invitation to write one; until then, a spinner. */
export function CommentsEmpty({ settled }: { settled: boolean }) {
  if (settled) {
    return (
      <View style={styles.empty} testID="comments-empty">
        <AppText style={styles.emptyTitle}>Nothing here yet 😞</AppText>
        <AppText style={styles.emptyText}>Be the first to comment!</AppText>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <LoadingSpinner testID="comments-loading" />
    </View>
  );
}
