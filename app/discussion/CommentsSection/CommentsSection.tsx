/*
 * Shows a post and its comment thread as one list, loading roots page by page and replies on
 * demand. Requests go out through the `$` props; their progress and the comments come back as
 * props, and `componentDidUpdate` compares old and new progress to report what has just ended. The
 * nested comments are flattened into rows before they reach the list. A refresh or a change of
 * order runs in a fixed sequence: stop the page wait, return the state to its start, clear the
 * stored data, and let the next update notice that page 1 has to be asked for again.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import { KEYS, LocalStorage } from '@core/storage/LocalStorage';
import { justFinished } from '@core/store/requestProgress';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { ComponentTimers } from '@core/utils/componentTimers';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { OPTIONS_FOLLOW_UP_DELAY_MS } from '@widgets/modal/DotDotDotPopover';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, RefreshControl, View } from 'react-native';
import { lruMemoize } from 'reselect';

import { EditCommentDialog } from '../EditCommentDialog';
import { confirmRemoval, logInteraction, logUpdateOutcome } from './commentFeedback';
import { commentOrder, DEFAULT_ORDER_NAME, ORDER_CHOICES } from './commentOrder';
import {
  firstPageFailed,
  freshPaging,
  pageRecord,
  replyPage,
  RootPagingWait,
  type ThreadPaging,
} from './commentPaging';
import { REPLY_PAGE_SIZE } from './commentRequests';
import { CommentRow, type CommentRowProps } from './CommentRow';
import type { CommentRecord, CommentsMap } from './comments';
import { CommentsEmpty, type MoreRepliesItem, MoreRepliesRow } from './CommentsBody';
import { CommentsFooter } from './CommentsFooter';
import { CommentsHeader } from './CommentsHeader';
import { CommentsSectionStyles as styles } from './CommentsSectionStyles';
import {
  commentTree,
  type FlatCommentItem,
  flattenComments,
  INDENT_WIDTH,
  rowHeights,
  rowKey,
  type RowLayout,
  threadLineReaches,
  visibleIndent,
  withRowHeight,
} from './commentTree';
import type { CommentsSectionViewProps } from './types';

/**
 * Timer key for opening the edit dialog. Using one key means that a newer request to edit takes
 * the place of one still waiting.
 */
const EDIT_OPEN = 'edit';

/**
 * Shared fallbacks for absent props. An inline `{}` would be a new object on each render and would
 * look like a changed prop to the rows.
 */
const NO_USER = Object.freeze({});
const NO_TEAMS = Object.freeze({});
const NO_BLOCKED = Object.freeze({});

/**
 * `loading` holds back the empty message until a root page has ended, whereas `pageLoading` marks
 * a following page asked for at the end of the list. `layouts` collects the measured row heights
 * from which the thread lines are worked out.
 */
type State = ThreadPaging & {
  commentSortDropdownValue: string;
  firstRender: boolean;
  editCommentDialogVisible: boolean;
  editCommentDialogCommentData: Partial<CommentRecord>;
  loading: boolean;
  layouts: RowLayout[];
};

/** Every field a refresh returns to its start; the order, `pageLoading` and `layouts` are kept apart. */
const freshState = (commentSortDropdownValue: string): Omit<State, 'pageLoading' | 'layouts'> => ({
  commentSortDropdownValue,
  ...freshPaging(),
  firstRender: true,
  editCommentDialogVisible: false,
  editCommentDialogCommentData: {},
  loading: true,
});

/** The post or poll at the head, then its thread: pages of roots, nested replies, edit and removal. */
export class CommentsSection extends Component<CommentsSectionViewProps, State> {
  static defaultProps = { shouldShowRefreshControl: true, isDisabledReplying: false };

  /**
   * Starts with the default order because the stored one can only be read asynchronously;
   * `componentDidMount` switches over if they differ.
   */
  state: State = { ...freshState(DEFAULT_ORDER_NAME), pageLoading: false, layouts: [] };

  editCommentElement: EditCommentDialog | null = null;
  private list = createRef<FlatList<FlatCommentItem>>();
  /**
   * Storage reads, request callbacks and timers can end after the section has gone, so they check
   * this flag before touching the state.
   */
  private mounted = false;
  private timers = new ComponentTimers();
  /**
   * Takes functions instead of values, so that a wait lasting several steps sees the current props
   * and state at each step and not those from when it began.
   */
  private paging = new RootPagingWait({
    live: () => this.mounted,
    read: () => ({
      nextPage: this.state.nextPage,
      pageLoading: this.state.pageLoading,
      pages: this.props._initialData,
      pageSize: this.props.pageSize,
      total: this.props._initialCommentsCount,
    }),
    ask: (page) => {
      // Moves the counter on in the same step as the request: asking for page 2 leaves `nextPage`
      // at 3, so the same page is not asked for twice.
      this.setState({ pageLoading: true, nextPage: page + 1 });
      this.fetchCommentsInitial(page);
    },
  });

  componentDidMount() {
    this.mounted = true;
    // Page 1 is requested without waiting for the stored order, so a slow or failed read cannot
    // hold up the thread.
    this.fetchCommentsInitial(1);
    LocalStorage.get<string>(KEYS.GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE).then(
      (stored) => {
        // A missing or empty stored value keeps the default order.
        if (!this.mounted || typeof stored !== 'string' || stored === '') return;
        // Restarting only on a real difference saves a second request for the same page 1.
        if (stored !== this.state.commentSortDropdownValue) this.restart(stored);
      },
      () => undefined,
    );
  }

  componentDidUpdate(prev: CommentsSectionViewProps) {
    // This is where a cleared thread gets its new page 1: `refreshAll` removes the data, and the
    // update that follows finds no started record.
    this.fetchCommentsInitialIfNeeded();
    const page1 = this.pageRecord(1);
    // The check on `firstRender` ends the cycle: setting state here causes another update, which
    // then finds it false.
    if (page1.finished && this.state.firstRender) this.setState({ firstRender: false });
    // Acts on the change from running to finished, so an outcome is reported once and not again on
    // each later update.
    if (justFinished(prev._deleteNetworkData, this.props._deleteNetworkData)) this.removalOutcome();
    if (justFinished(prev._editNetworkData, this.props._editNetworkData)) this.editOutcome();
    // Looks at page 1 alone, because later pages ending has nothing to do with a refresh.
    if (this.props.onEndRefreshing && justFinished(prev._initialData['1'], this.props._initialData['1'])) {
      this.props.onEndRefreshing();
    }
    // Told to the parent just when the value flips, for example `true` on a failure and `false`
    // once a retry succeeds.
    const failed = firstPageFailed(this.props._initialData);
    if (failed !== firstPageFailed(prev._initialData)) this.props.onErrorViewChange?.(failed);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without stopping the wait and the timers, they would go on running for a section that no
    // longer exists.
    this.paging.stop();
    this.timers.clearAll();
  }

  // Operations the screens call.

  handleDragRefresh = (force = false, notify = true): void => {
    // Until page 1 has finished there is nothing to refresh, so the call is ignored unless forced.
    // The list's own refresh control forces it.
    if (this.state.firstRender && !force) return;
    this.paging.stop();
    // The data is cleared in the callback, after the fresh state is in place. The new page 1 would
    // otherwise be asked for while paging values of the old thread still stood.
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
    // Sends no request itself. Clearing the data changes the props, and `componentDidUpdate` then
    // asks for page 1.
    this.props.$resetData(this.props.commentTargetLocation);
  }

  getOrder(): string {
    // The state keeps the name shown in the dropdown; the server's word for it is worked out at
    // the moment of each request.
    return commentOrder(this.state.commentSortDropdownValue);
  }

  private pageRecord(page: number): NetworkRecord {
    return pageRecord(this.props._initialData, page);
  }

  fetchCommentsInitial(page: number): void {
    // First load, retry, refresh and later pages all come through here, so each uses the order in
    // force at the time of the call.
    const { objectID, contentType, pageSize, commentTargetLocation } = this.props;
    this.props.$startFetchInitial(
      ApiEndpoints.GET_COMMENTS_BY_ID(objectID, contentType, this.getOrder(), page, pageSize),
      commentTargetLocation,
      page,
      pageSize,
      () => {
        // Clears both flags whichever page it was; `loading` stays false until the next fresh
        // start.
        if (this.mounted) this.setState({ loading: false, pageLoading: false });
      },
    );
  }

  fetchCommentsInitialIfNeeded(): void {
    // A failed page 1 still counts as started, so it is not repeated on each update but waits for
    // Retry.
    if (!this.pageRecord(1).started) this.fetchCommentsInitial(1);
  }

  /** The rows, built again only when the thread's map or its path changes, not on each render. */
  private rowsOf = lruMemoize((comments: CommentsMap, location: string) =>
    flattenComments(commentTree(comments), location),
  );

  /** Back to the start with the order given, then page 1 again. */
  private restart(orderName: string): void {
    // Comes first, because a wait left running could ask for a following page of the thread being
    // thrown away. The callback then makes sure the new order is in the state before the refetch
    // reads it.
    this.paging.stop();
    this.setState(freshState(orderName), () => this.refreshAll());
  }

  sortComments = (name: string): void => {
    // A name outside the known choices changes nothing, so neither storage nor a request can
    // receive it.
    const choice = ORDER_CHOICES.find((item) => item.value === name);
    if (!choice) return;
    logInteraction('Order Dropdown Change', {
      title: name,
      id: this.props.objectID,
      contentType: this.props.contentType,
    });
    // Stored for the next mount. The restart does not wait for the write, as the order is passed
    // to it directly.
    void LocalStorage.set(KEYS.GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE, choice.value);
    this.restart(choice.value);
  };

  /** At the end of the list: the next page of roots once the one before has ended, while more exist. */
  onEndReached = (): void => this.paging.reachEnd();

  private onPressMoreReplies = (item: MoreRepliesItem): void => {
    const { objectID, contentType } = this.props;
    logInteraction('Fetch Additional Comments Button', {
      contentType,
      id: objectID,
      parentCommentID: item.parentCommentID,
    });
    // The page is read before the counter moves. The first press asks for page 1 and leaves 2, so
    // the second press asks for page 2 even if the first request failed.
    const page = replyPage(this.state.showMoreButtonTracker, item.keyID);
    this.setState((state) => ({
      repliesLoading: item.keyID,
      showMoreButtonTracker: { ...state.showMoreButtonTracker, [item.keyID]: page + 1 },
    }));
    // The parent's id travels with the path because a path can come to point at another comment: a
    // reply written meanwhile shifts its neighbours, and the id allows the page to be matched to
    // its parent.
    this.props.$startFetchAdditional(
      ApiEndpoints.GET_COMMENTS_BY_ID(item.parentCommentID, 'comment', this.getOrder(), page, REPLY_PAGE_SIZE),
      `${item.location}.replies`,
      item.parentCommentID,
      () => {
        if (this.mounted) this.setState({ repliesLoading: null });
      },
    );
  };

  private logAlert(name: string, comment: CommentRecord) {
    logInteraction(name, { id: comment.id, parentContentType: this.props.contentType, parentID: this.props.objectID });
  }

  deleteComment = (comment: CommentRecord, location: string): void => {
    // The check for `undefined` matters: with no author id and no signed-in user, two missing ids
    // would compare as equal and the comment would pass for the user's own.
    const own = comment.user?.id !== undefined && comment.user.id === this.props._user?.id;
    // Removal replaces the content with a marker and keeps the comment, so its replies stay in the
    // thread. An admin removing an own comment gets the user marker.
    const marker = own ? AppConstants.removedCommentContentUser : AppConstants.removedCommentContentAdmin;
    confirmRemoval(
      () => this.logAlert('Delete Comment Alert - Cancel Action', comment),
      () => {
        this.logAlert('Delete Comment Alert - Do Action', comment);
        this.props.$startDeleteComment(comment, marker, location);
      },
    );
  };

  editComment = (comment: CommentRecord, location: string): void => {
    // The store path rides on a copy, so saving later knows where to write and the stored comment
    // is not altered.
    const copy = { ...comment, _targetUpdateLocation: location };
    // Waits for the options menu to give way before the dialog opens over the list.
    this.timers.replace(EDIT_OPEN, () => this.setVisibility(true, copy), OPTIONS_FOLLOW_UP_DELAY_MS);
  };

  setVisibility = (visible: boolean, comment?: Partial<CommentRecord>): void => {
    if (!this.mounted) return;
    // Opening without a comment keeps the one already held; closing empties it, so the next
    // opening cannot begin with old text.
    this.setState((state) => ({
      editCommentDialogVisible: visible,
      editCommentDialogCommentData: visible ? (comment ?? state.editCommentDialogCommentData) : {},
    }));
  };

  private saveComment = (content: string, comment: Partial<CommentRecord>) => {
    // Does not close the dialog. `editOutcome` does that once the server accepts, so a refusal
    // leaves the user's text where it was.
    this.props.$startEditComment(comment as CommentRecord, content);
  };

  private removalOutcome() {
    // `null` means the server accepted; anything else is the refusal text to show.
    const refusal = logUpdateOutcome('Delete Comment', this.props._deleteNetworkData);
    if (refusal === null) this.props.$addMessage('Comment Removed', 'Your comment data has been removed from the app');
    else this.props.$addMessage('Comment Not Removed', refusal);
  }

  private editOutcome() {
    const refusal = logUpdateOutcome('Edit Comment', this.props._editNetworkData);
    if (refusal === null) {
      this.setVisibility(false);
      this.props.$addMessage('Comment Updated', 'Your comment has been edited');
    } else {
      // Goes to the dialog, not to a banner, so the reason appears beside the text that has to
      // change.
      this.editCommentElement?.forceError(refusal);
    }
  }

  private onLayoutRow = (id: string, event: LayoutChangeEvent) => {
    // Read from the event first, as the updater may run after this handler has returned.
    const height = event.nativeEvent.layout.height;
    this.setState((state) => {
      const layouts = withRowHeight(state.layouts, id, height);
      // `null` tells React to skip the render. Measuring leads to rendering and rendering to
      // measuring, so an unchanged height has to stop here.
      return layouts === null ? null : { layouts };
    });
  };

  /** The thread lines' reaches by row, worked out again only when the rows or a measured height change. */
  private reachesOf = lruMemoize((rows: FlatCommentItem[], layouts: RowLayout[]) =>
    threadLineReaches(rows, rowHeights(layouts)),
  );

  private renderItem: ListRenderItem<FlatCommentItem> = ({ item, index }) => {
    const inset = INDENT_WIDTH * visibleIndent(item.indent);
    if (item.type === 'button') {
      return (
        <MoreRepliesRow
          item={item}
          inset={inset}
          loading={this.state.repliesLoading === item.keyID}
          onPress={this.onPressMoreReplies}
        />
      );
    }
    // Roots have no thread line and get a reach of 0; a reply with no known reach falls back to 0
    // too. Each reply row calls `reachesOf`, but the result is remembered, so the work is done
    // once for a given set of rows and heights.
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

  /**
   * Set in `render` before the list is built. `renderItem` looks up reaches by index, so it must
   * read the same array that the list was given.
   */
  private flatRows: FlatCommentItem[] = [];

  private onPressRetry = () => {
    logInteraction('Retry', undefined, 'Network Error');
    // Asks directly, since the failed record counts as started and `componentDidUpdate` would not
    // ask again.
    this.fetchCommentsInitial(1);
  };

  render() {
    const page1 = this.pageRecord(1);
    // Leaves before the list is built, so the post in its header and the edit dialog give way to
    // the error view as well.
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
    // The parent's value wins whenever it is given, `false` included. Otherwise the spinner
    // depends on page 1 being unfinished after `firstRender` has been cleared.
    const refreshing = this.props.refreshing ?? (!this.state.firstRender && !page1.finished);
    // The rows keep their identity while the comments are unchanged, so `extraData` is what makes
    // the list draw again when only the state moves, such as a loading reply row or a new height.
    return (
      <View style={styles.list} testID="comments-section">
        <EditCommentDialog
          ref={(dialog) => {
            // React passes `null` here when the dialog unmounts, which is why `editOutcome` uses
            // `?.`.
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
          ListHeaderComponent={
            <CommentsHeader
              topSection={this.props.topSection}
              order={this.state.commentSortDropdownValue}
              onOrderChange={this.sortComments}
            />
          }
          ListEmptyComponent={<CommentsEmpty settled={page1.finished && !this.state.loading} />}
          ListFooterComponent={<CommentsFooter pageLoading={this.state.pageLoading} />}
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
