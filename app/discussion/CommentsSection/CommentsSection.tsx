import React, { Component, createRef } from 'react';
import { FlatList, Pressable, RefreshControl, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { lruMemoize } from 'reselect';
import AnalyticsService from '@core/analytics/AnalyticsService';
import ApiEndpoints from '@core/api/ApiEndpoints';
import AppConstants from '@core/config/AppConstants';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import LocalStorage, { KEYS } from '@core/storage/LocalStorage';
import { NetworkStates, type NetworkRecord } from '@core/store/StoreBridge';
import AppText from '@core/text/AppText';
import { ComponentTimers } from '@core/utils/componentTimers';
import { getAlert } from '@platform/alert';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { OPTIONS_FOLLOW_UP_DELAY_MS } from '@widgets/modal/DotDotDotPopover';
import { DropdownPicker } from '@widgets/pickers/DropdownPicker';
import { Theme } from '@widgets/theme';
import { EditCommentDialog } from '../EditCommentDialog';
import type { CommentRecord, CommentsMap } from './comments';
import { CommentRow, type CommentRowProps } from './CommentRow';
import { REPLY_PAGE_SIZE } from './commentRequests';
import { commentOrder, ORDER_CHOICES, orderIcon, DEFAULT_ORDER_NAME } from './commentOrder';
import {
  commentTree,
  flattenComments,
  INDENT_WIDTH,
  rowKey,
  threadLineReaches,
  visibleIndent,
  type FlatCommentItem,
} from './commentTree';
import { CommentsSectionStyles as styles } from './CommentsSectionStyles';
import type { CommentsSectionViewProps } from './types';
import { justFinished } from '@core/store/requestProgress';

const COMPONENT = 'Comments Section';

/** The pending-page check runs this often, and gives up after the longest a request may take. */
export const PAGING_RECHECK_MS = 100;
const PAGING_RECHECK_LIMIT = 350;

const PAGING_WAIT = 'paging';
const EDIT_OPEN = 'edit';

const NO_USER = Object.freeze({});
const NO_TEAMS = Object.freeze({});
const NO_BLOCKED = Object.freeze({});

const NOT_STARTED: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };

/** Page 1 has ended without the thread: the error view stands in the list's place. */
const firstPageFailed = (pages: CommentsSectionViewProps['_initialData']): boolean =>
  pages['1']?.finished === true && pages['1'].state !== NetworkStates.SUCCESS;

type Layout = { id: string; height: number };

type State = {
  commentSortDropdownValue: string;
  nextPage: number;
  firstRender: boolean;
  showMoreButtonTracker: Record<string, number>;
  editCommentDialogVisible: boolean;
  editCommentDialogCommentData: Partial<CommentRecord>;
  loading: boolean;
  pageLoading: boolean;
  repliesLoading: string | null;
  layouts: Layout[];
};

/** Every field a refresh returns to its start; the order, `pageLoading` and `layouts` are kept apart. */
const freshState = (commentSortDropdownValue: string) => ({
  commentSortDropdownValue,
  nextPage: 2,
  firstRender: true,
  showMoreButtonTracker: {},
  editCommentDialogVisible: false,
  editCommentDialogCommentData: {},
  loading: true,
  repliesLoading: null,
});

/** The post or poll at the head, then its thread: pages of roots, nested replies, edit and removal. */
export class CommentsSection extends Component<CommentsSectionViewProps, State> {
  static defaultProps = { shouldShowRefreshControl: true, isDisabledReplying: false };

  state: State = { ...freshState(DEFAULT_ORDER_NAME), pageLoading: false, layouts: [] };

  editCommentElement: EditCommentDialog | null = null;
  private list = createRef<FlatList<FlatCommentItem>>();
  private mounted = false;
  private timers = new ComponentTimers();
  private pagingChecks = 0;

  componentDidMount() {
    this.mounted = true;
    this.fetchCommentsInitial(1);
    LocalStorage.get<string>(KEYS.GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE).then(
      (stored) => {
        if (!this.mounted || typeof stored !== 'string' || stored === '') return;
        if (stored !== this.state.commentSortDropdownValue) this.restart(stored);
      },
      () => undefined,
    );
  }

  componentDidUpdate(prev: CommentsSectionViewProps) {
    this.fetchCommentsInitialIfNeeded();
    const page1 = this.pageRecord(1);
    if (page1.finished && this.state.firstRender) this.setState({ firstRender: false });
    if (justFinished(prev._deleteNetworkData, this.props._deleteNetworkData)) this.removalOutcome();
    if (justFinished(prev._editNetworkData, this.props._editNetworkData)) this.editOutcome();
    if (this.props.onEndRefreshing && justFinished(prev._initialData['1'], this.props._initialData['1'])) {
      this.props.onEndRefreshing();
    }
    const failed = firstPageFailed(this.props._initialData);
    if (failed !== firstPageFailed(prev._initialData)) this.props.onErrorViewChange?.(failed);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
  }

  // Operations the screens call.

  handleDragRefresh = (force = false, notify = true): void => {
    if (this.state.firstRender && !force) return;
    this.stopPagingWait();
    this.setState(freshState(this.state.commentSortDropdownValue), () => {
      if (notify) this.props.dragRefreshCallback?.(true);
      this.refreshAll();
    });
  };

  scrollToEnd = (): void => {
    this.list.current?.scrollToEnd();
  };

  // Own operations.

  refreshAll(): void {
    this.props.$resetData(this.props.commentTargetLocation);
  }

  getOrder(): string {
    return commentOrder(this.state.commentSortDropdownValue);
  }

  private pageRecord(page: number): NetworkRecord {
    return this.props._initialData[String(page)] ?? NOT_STARTED;
  }

  fetchCommentsInitial(page: number): void {
    const { objectID, contentType, pageSize, commentTargetLocation } = this.props;
    this.props.$startFetchInitial(
      ApiEndpoints.GET_COMMENTS_BY_ID(objectID, contentType, this.getOrder(), page, pageSize),
      commentTargetLocation,
      page,
      pageSize,
      () => {
        if (this.mounted) this.setState({ loading: false, pageLoading: false });
      },
    );
  }

  fetchCommentsInitialIfNeeded(): void {
    if (!this.pageRecord(1).started) this.fetchCommentsInitial(1);
  }

  /** The rows, built again only when the thread's map or its path changes, not on each render. */
  private rowsOf = lruMemoize((comments: CommentsMap, location: string) =>
    flattenComments(commentTree(comments), location),
  );

  /** Back to the start with the order given, then page 1 again. */
  private restart(orderName: string): void {
    this.stopPagingWait();
    this.setState(freshState(orderName), () => this.refreshAll());
  }

  sortComments = (name: string): void => {
    const choice = ORDER_CHOICES.find((item) => item.value === name);
    if (!choice) return;
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Order Dropdown Change',
      feature: 'Component',
      component: COMPONENT,
      data: { title: name, id: this.props.objectID, contentType: this.props.contentType },
    });
    void LocalStorage.set(KEYS.GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE, choice.value);
    this.restart(choice.value);
  };

  private stopPagingWait(): void {
    this.timers.clear(PAGING_WAIT);
    this.pagingChecks = 0;
  }

  /** At the end of the list: the next page of roots once the one before has ended, while more exist. */
  onEndReached = (): void => {
    if (!this.timers.pending(PAGING_WAIT)) this.pagingCheck();
  };

  private pagingCheck = (): void => {
    if (!this.mounted) return;
    const { nextPage, pageLoading } = this.state;
    const next = this.props._initialData[String(nextPage)];
    if (pageLoading || !this.pageRecord(nextPage - 1).finished || next?.started) {
      // Bounded: a page that never ends (its thread was reset meanwhile) must not keep this going.
      if (++this.pagingChecks <= PAGING_RECHECK_LIMIT) {
        this.timers.replace(PAGING_WAIT, this.pagingCheck, PAGING_RECHECK_MS);
      } else this.pagingChecks = 0;
      return;
    }
    this.pagingChecks = 0;
    if (this.props.pageSize * (nextPage - 1) < this.props._initialCommentsCount) {
      this.setState({ pageLoading: true, nextPage: nextPage + 1 });
      this.fetchCommentsInitial(nextPage);
    }
  };

  private onPressMoreReplies(item: Extract<FlatCommentItem, { type: 'button' }>): void {
    const { objectID, contentType } = this.props;
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Fetch Additional Comments Button',
      feature: 'Component',
      component: COMPONENT,
      data: { contentType, id: objectID, parentCommentID: item.parentCommentID },
    });
    const page = this.state.showMoreButtonTracker[item.keyID] ?? 1;
    this.setState((state) => ({
      repliesLoading: item.keyID,
      showMoreButtonTracker: { ...state.showMoreButtonTracker, [item.keyID]: page + 1 },
    }));
    this.props.$startFetchAdditional(
      ApiEndpoints.GET_COMMENTS_BY_ID(item.parentCommentID, 'comment', this.getOrder(), page, REPLY_PAGE_SIZE),
      `${item.location}.replies`,
      item.parentCommentID,
      () => {
        if (this.mounted) this.setState({ repliesLoading: null });
      },
    );
  }

  private logAlert(name: string, comment: CommentRecord) {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'Component',
      component: COMPONENT,
      data: { id: comment.id, parentContentType: this.props.contentType, parentID: this.props.objectID },
    });
  }

  deleteComment = (comment: CommentRecord, location: string): void => {
    const own = comment.user?.id !== undefined && comment.user.id === this.props._user?.id;
    const marker = own ? AppConstants.removedCommentContentUser : AppConstants.removedCommentContentAdmin;
    getAlert().alert(
      'Warning',
      "Once you delete you're comment, you won't be able to edit it anymore. This can not be undone.",
      [
        { text: 'Cancel', onPress: () => this.logAlert('Delete Comment Alert - Cancel Action', comment) },
        {
          text: 'Delete this comment forever',
          style: 'cancel',
          onPress: () => {
            this.logAlert('Delete Comment Alert - Do Action', comment);
            this.props.$startDeleteComment(comment, marker, location);
          },
        },
      ],
      { cancelable: false },
    );
  };

  editComment = (comment: CommentRecord, location: string): void => {
    const copy = { ...comment, _targetUpdateLocation: location };
    this.timers.replace(EDIT_OPEN, () => this.setVisibility(true, copy), OPTIONS_FOLLOW_UP_DELAY_MS);
  };

  setVisibility = (visible: boolean, comment?: Partial<CommentRecord>): void => {
    if (!this.mounted) return;
    this.setState((state) => ({
      editCommentDialogVisible: visible,
      editCommentDialogCommentData: visible ? (comment ?? state.editCommentDialogCommentData) : {},
    }));
  };

  private saveComment = (content: string, comment: Partial<CommentRecord>) => {
    this.props.$startEditComment(comment as CommentRecord, content);
  };

  private logOutcome(name: string, type: 'Success' | 'Error', errorMessage?: string) {
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name,
      type,
      component: COMPONENT,
      ...(errorMessage === undefined ? {} : { data: { errorMessage } }),
    });
  }

  private removalOutcome() {
    const record = this.props._deleteNetworkData;
    if (record.state === NetworkStates.SUCCESS) {
      this.logOutcome('Delete Comment', 'Success');
      this.props.$addMessage('Comment Removed', 'Your comment data has been removed from the app');
    } else {
      const message = firstErrorMessage(record.data);
      this.logOutcome('Delete Comment', 'Error', message);
      this.props.$addMessage('Comment Not Removed', message);
    }
  }

  private editOutcome() {
    const record = this.props._editNetworkData;
    if (record.state === NetworkStates.SUCCESS) {
      this.logOutcome('Edit Comment', 'Success');
      this.setVisibility(false);
      this.props.$addMessage('Comment Updated', 'Your comment has been edited');
    } else {
      const message = firstErrorMessage(record.data);
      this.logOutcome('Edit Comment', 'Error', message);
      this.editCommentElement?.forceError(message);
    }
  }

  private onLayoutRow = (id: string, event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    this.setState((state) => {
      const current = state.layouts.find((entry) => entry.id === id);
      if (current && current.height === height) return null;
      return { layouts: [...state.layouts.filter((entry) => entry.id !== id), { id, height }] };
    });
  };

  /** The thread lines' reaches by row, worked out again only when the rows or a measured height change. */
  private reachesOf = lruMemoize((rows: FlatCommentItem[], layouts: Layout[]) =>
    threadLineReaches(rows, Object.fromEntries(layouts.map((entry) => [entry.id, entry.height]))),
  );

  private renderItem: ListRenderItem<FlatCommentItem> = ({ item, index }) => {
    const inset = INDENT_WIDTH * visibleIndent(item.indent);
    if (item.type === 'button') {
      const loading = this.state.repliesLoading === item.keyID;
      return (
        <View style={[styles.buttonRow, { marginLeft: inset }]}>
          <Pressable
            testID={`more-replies-${item.parentCommentID}`}
            accessibilityRole="button"
            onPress={() => this.onPressMoreReplies(item)}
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
    return (
      <CommentRow
        commentData={item.commentData}
        indent={item.indent}
        location={item.location}
        parentHandle={item.parentHandle}
        reach={item.indent === 0 ? 0 : (this.reachesOf(this.flatRows, this.state.layouts)[index] ?? 0)}
        userData={this.props._user ?? NO_USER}
        keyedTeams={(this.props._staticData?.keyed?.teams as CommentRowProps['keyedTeams'] | undefined) ?? NO_TEAMS}
        blockedUsers={this.props._blockedUsers ?? NO_BLOCKED}
        isDisabledReplying={this.props.isDisabledReplying ?? false}
        onEdit={this.editComment}
        onDelete={this.deleteComment}
        onMeasured={this.onLayoutRow}
        addBlockedUser={this.props.$addBlockedUser}
        removeBlockedUser={this.props.$removeBlockedUser}
        $setHandlePopupVisible={this.props.$setHandlePopupVisible}
        $addMessage={this.props.$addMessage}
      />
    );
  };

  private flatRows: FlatCommentItem[] = [];

  private renderHeader() {
    const name = this.state.commentSortDropdownValue;
    return (
      <View>
        {this.props.topSection}
        <View style={styles.orderRow}>
          <DropdownPicker
            testID="comment-order"
            value={name}
            onValueChange={this.sortComments}
            icon={orderIcon(name)}
            items={ORDER_CHOICES}
          />
        </View>
      </View>
    );
  }

  private renderEmpty() {
    if (this.pageRecord(1).finished && !this.state.loading) {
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

  private onPressRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry',
      feature: 'Network Error',
      component: COMPONENT,
    });
    this.fetchCommentsInitial(1);
  };

  render() {
    const page1 = this.pageRecord(1);
    if (firstPageFailed(this.props._initialData)) {
      return (
        <ErrorMessage
          blackTint
          errorMessage="Ooops - Something went wrong"
          buttonTitle="Retry"
          onPressRetry={this.onPressRetry}
        />
      );
    }
    this.flatRows = this.rowsOf(this.props._comments, this.props.commentTargetLocation);
    const refreshing = this.props.refreshing ?? (!this.state.firstRender && !page1.finished);
    return (
      <View style={styles.list} testID="comments-section">
        <EditCommentDialog
          ref={(dialog) => {
            this.editCommentElement = dialog;
          }}
          _handles={this.props._handles}
          $fetchHandles={this.props.$fetchHandles}
          $clearHandles={this.props.$clearHandles}
          commentData={this.state.editCommentDialogCommentData}
          visible={this.state.editCommentDialogVisible}
          setVisibilityCallback={(visible) => this.setVisibility(visible)}
          saveCommentCallback={this.saveComment}
          loading={
            this.props._editNetworkData.state === NetworkStates.LOADING ||
            this.props._editNetworkData.state === NetworkStates.RELOADING
          }
        />
        <FlatList
          ref={this.list}
          testID="comments-list"
          data={this.flatRows}
          keyExtractor={rowKey}
          renderItem={this.renderItem}
          extraData={this.state}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            this.state.pageLoading ? (
              <View style={styles.footer}>
                <LoadingSpinner testID="comments-page-loading" />
              </View>
            ) : (
              <View style={styles.footer} />
            )
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={this.props.onScroll}
          // a bar that follows the list needs every frame; the list alone keeps its default
          scrollEventThrottle={this.props.onScroll ? 16 : undefined}
          refreshControl={
            this.props.shouldShowRefreshControl ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => this.handleDragRefresh(true)}
                colors={[Theme.colors.primary]}
                tintColor={Theme.colors.primary}
                progressViewOffset={this.props.refreshOffset}
              />
            ) : undefined
          }
        />
      </View>
    );
  }
}

export default CommentsSection;
