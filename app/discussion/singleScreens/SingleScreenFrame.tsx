import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { type ReactElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CommentsSectionHandle, CommentsSectionIndex, type CommentsSectionProps } from '../CommentsSection';
import { LockedNotice } from '../LockedNotice';
import { AddCommentBar } from './AddCommentBar';
import type { SingleScreenKind } from './singleKind';

export type SingleScreenWaitingProps = {
  kind: SingleScreenKind;
  /** True while the item is asked for; false once asking has ended without it. */
  waiting: boolean;
  onRetry: () => void;
  /** The way out while waiting: a request that stalls must not leave the fan with nothing to press. */
  controls?: ReactNode;
};

/** A single post or poll that is not stored: the spinner while it is asked for, else the error view with Retry. */
export function SingleScreenWaiting({ kind, waiting, onRetry, controls }: SingleScreenWaitingProps) {
  if (waiting)
    return (
      <View testID={`${kind.testID}-loading`} style={styles.page}>
        {controls}
        <View style={styles.centre}>
          <LoadingSpinner color="primary" />
        </View>
      </View>
    );
  const retry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: kind.component,
    });
    onRetry();
  };
  return (
    <View testID={`${kind.testID}-error`} style={styles.page}>
      <ErrorMessage
        blackTint
        errorMessage={kind.errorMessage}
        hasBackButton
        onPressBack={() => goBack('Error Message')}
        onPressRetry={retry}
      />
    </View>
  );
}

export type SingleScreenPageProps = {
  kind: SingleScreenKind;
  item: { id: number; is_locked?: boolean | null };
  /** The item itself, at the head of its thread; a locked item gets the notice under it. */
  topSection: ReactElement;
  /** A pull on the thread asks for the item again (with true), as does each arrival of its first page. */
  onRefresh: (refreshing?: boolean) => void;
  onPressAddComment: () => void;
  /** Above the thread, taking room. */
  header?: ReactNode;
  /** Over the thread, under the comment bar. */
  overlays?: ReactNode;
  /** The page's dialogs. */
  children?: ReactNode;
  /** For a screen whose bar follows the thread's scrolling and keeps its pull state. */
  listProps?: Pick<CommentsSectionProps, 'onScroll' | 'refreshing' | 'refreshOffset' | 'onErrorViewChange'>;
};

/** A stored single post or poll: its thread headed by the item, the comment bar fixed under it. */
export function SingleScreenPage(props: SingleScreenPageProps) {
  const { item, kind } = props;
  const comments = useRef<CommentsSectionHandle>(null);
  const locked = item.is_locked === true;
  const log = (name: string) =>
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'Page',
      component: kind.component,
      data: { id: item.id },
    });
  return (
    <View testID={`${kind.testID}-screen`} style={styles.page}>
      {props.header}
      <View style={styles.page}>
        <CommentsSectionIndex
          ref={comments}
          objectID={item.id}
          contentType={kind.contentType}
          pageSize={20}
          commentTargetLocation={kind.pathOf(item.id) ?? ''}
          dragRefreshCallback={props.onRefresh}
          onEndRefreshing={kind.refreshWithThread ? props.onRefresh : undefined}
          isDisabledReplying={locked}
          {...props.listProps}
          topSection={
            <View>
              {props.topSection}
              {locked ? <LockedNotice type="post" /> : null}
            </View>
          }
        />
      </View>
      {props.overlays}
      <AddCommentBar
        locked={locked}
        onPress={() => {
          if (kind.barPressEvent) log(kind.barPressEvent);
          props.onPressAddComment();
        }}
        onPressScrollToEnd={() => {
          log('Scroll To Bottom');
          comments.current?.commentsSection?.scrollToEnd();
        }}
      />
      <StatusBarBackground color="black" opacity={kind.statusBarOpacity} />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
