import { LoadingSpinner } from '@widgets/LoadingSpinner';
import React from 'react';
import { View } from 'react-native';

import { CommentsSectionStyles as styles } from './CommentsSectionStyles';

/** The end of the thread: room below the last row, with a spinner while a further page of roots loads. */
export function CommentsFooter({ pageLoading }: { pageLoading: boolean }) {
  return pageLoading ? (
    <View style={styles.footer}>
      <LoadingSpinner testID="comments-page-loading" />
    </View>
  ) : (
    <View style={styles.footer} />
  );
}
