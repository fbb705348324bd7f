import { AppText } from '@core/text/AppText';
import { getAlert } from '@platform/alert';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EngagementBar } from '../engagement';
import type { Poll } from '../polls';

export type PollCardFooterProps = {
  poll: Poll;
  /** The poll's place in the store, where likes and comment counts are written. */
  path: string;
  /** The single poll's full view: the Full Results button, and a comment count that opens the comments. */
  isFullView: boolean;
  resultsShown: boolean;
  infoLine: string;
  fullResultsLoading?: boolean;
  onPressFullResults: () => void;
  onPressComment: (poll: Poll) => void;
  onPressShare: () => void;
};

const onPressLockedResults = () => {
  getAlert().alert('You need to vote', 'Before you can see the full results.', [{ text: 'Ok!' }], {
    cancelable: false,
  });
};

function FullResultsButton({
  open,
  loading,
  onPress,
}: {
  open: boolean;
  loading: boolean | undefined;
  onPress: () => void;
}) {
  // Locked until the fan has voted: the press then only says why.
  return (
    <Pressable
      testID="poll-full-results"
      accessibilityRole="button"
      onPress={open ? onPress : onPressLockedResults}
      style={[styles.resultsButton, open ? styles.resultsOpen : styles.resultsLocked]}
    >
      {open && loading ? (
        <LoadingSpinner size="small" color="white" />
      ) : (
        <AppText style={open ? styles.resultsOpenText : styles.resultsLockedText}>Full Results</AppText>
      )}
    </Pressable>
  );
}

/** Under the choices: the full view's Full Results button, when the poll closes, and its likes, comments and share. */
export function PollCardFooter({
  poll,
  path,
  isFullView,
  resultsShown,
  infoLine,
  fullResultsLoading,
  onPressFullResults,
  onPressComment,
  onPressShare,
}: PollCardFooterProps) {
  return (
    <>
      {isFullView ? (
        <FullResultsButton open={resultsShown} loading={fullResultsLoading} onPress={onPressFullResults} />
      ) : null}
      <AppText style={styles.info} testID="poll-info">
        {infoLine}
      </AppText>
      <View style={styles.rule} />
      <EngagementBar
        data={poll}
        contentType="question"
        commentCount={poll.nested_comments_count ?? 0}
        dataUpdateLocation={path}
        color="white"
        commentPressCallback={isFullView ? onPressComment : undefined}
        sharePressCallback={onPressShare}
        testID="poll-engagement"
      />
    </>
  );
}

const styles = StyleSheet.create({
  resultsButton: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    minWidth: 140,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  resultsOpen: { backgroundColor: Theme.colors.black },
  resultsOpenText: { color: Theme.colors.white, fontWeight: 'bold' },
  resultsLocked: { backgroundColor: Theme.colors.lightGrey },
  resultsLockedText: { color: Theme.colors.black, fontWeight: 'bold' },
  info: { color: Theme.colors.white, textAlign: 'center', marginTop: 10, minHeight: 18 },
  rule: { height: 1, backgroundColor: Theme.colors.white, marginTop: 8 },
});
