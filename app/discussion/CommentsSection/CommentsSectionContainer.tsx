import React, { Component } from 'react';
import {
  DataActions,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  connect,
  type AppDispatch,
  type RootState,
} from '@core/store/StoreBridge';
import { makeGetPostViewer, postViewerActions } from '@community/PostAuthor';
import { HANDLES_KEY, handleSearchActions } from '../mentionLookup';
// Straight from its file: the single screens' index mounts this section.
import { singleScreenActions } from '../singleScreens/singleBindings';
import { commentsMapPath, type CommentRecord, type CommentsMap, type CommentsSectionProps } from './comments';
import {
  CommentThread,
  commentUpdateRequest,
  locateComment,
  replyPageRequest,
  rootPageRequest,
  updatedComment,
} from './commentRequests';
import { CommentsSection } from './CommentsSection';
import type { CommentsSectionActions, CommentsSectionInputs } from './types';
import { DATA_KEYS } from '@core/store/dataKeys';

/** The fallback of a read that found nothing. */
const MISSING = Object.freeze({});

const NO_COMMENTS: CommentsMap = Object.freeze({}) as CommentsMap;

/** Threads open on each map: a thread that goes away clears the map only when it was the last. */
const openThreads = new Map<string, number>();

type ThreadActions = {
  $fetchRootPage: (thread: CommentThread, ...args: Parameters<CommentsSectionActions['$startFetchInitial']>) => void;
  $fetchReplyPage: (
    thread: CommentThread,
    ...args: Parameters<CommentsSectionActions['$startFetchAdditional']>
  ) => void;
  $updateComment: (
    thread: CommentThread,
    kind: 'edit' | 'remove',
    comment: CommentRecord,
    content: string,
    location: string,
  ) => void;
  $resetThread: (thread: CommentThread, mapPath: string | null) => void;
};

type SharedActions = Pick<
  CommentsSectionActions,
  | '$fetchHandles'
  | '$clearHandles'
  | '$addBlockedUser'
  | '$removeBlockedUser'
  | '$setHandlePopupVisible'
  | '$addMessage'
>;

type ConnectionProps = CommentsSectionProps &
  CommentsSectionInputs &
  ThreadActions &
  SharedActions & { _thread: CommentThread };

/** What a screen's ref holds: `ref.current.commentsSection.handleDragRefresh()`. */
export type CommentsSectionHandle = { commentsSection: CommentsSection | null };

class CommentsSectionConnection extends Component<ConnectionProps> implements CommentsSectionHandle {
  commentsSection: CommentsSection | null = null;
  private readonly mapPath = commentsMapPath(this.props.commentTargetLocation);

  private keepSection = (section: CommentsSection | null) => {
    this.commentsSection = section;
  };

  // The thread's own actions, made once: the section keeps them stable.
  private readonly actions: Pick<
    CommentsSectionActions,
    '$startFetchInitial' | '$startFetchAdditional' | '$startEditComment' | '$startDeleteComment' | '$resetData'
  > = {
    $startFetchInitial: (...args) => this.props.$fetchRootPage(this.props._thread, ...args),
    $startFetchAdditional: (...args) => this.props.$fetchReplyPage(this.props._thread, ...args),
    $startEditComment: (comment, content) =>
      this.props.$updateComment(this.props._thread, 'edit', comment, content, comment._targetUpdateLocation ?? ''),
    $startDeleteComment: (comment, marker, location) =>
      this.props.$updateComment(this.props._thread, 'remove', comment, marker, location),
    $resetData: (path) => this.props.$resetThread(this.props._thread, path),
  };

  componentDidMount() {
    openThreads.set(this.mapPath, (openThreads.get(this.mapPath) ?? 0) + 1);
  }

  componentWillUnmount() {
    const left = (openThreads.get(this.mapPath) ?? 1) - 1;
    if (left > 0) openThreads.set(this.mapPath, left);
    else openThreads.delete(this.mapPath);
    // A thread below on the same post still shows the map: only this thread's records go.
    this.props.$resetThread(this.props._thread, left > 0 ? null : this.mapPath);
  }

  render() {
    /* eslint-disable @typescript-eslint/no-unused-vars -- taken out, not handed on */
    const { _thread, $fetchRootPage, $fetchReplyPage, $updateComment, $resetThread, ...rest } = this.props;
    /* eslint-enable @typescript-eslint/no-unused-vars */
    return <CommentsSection ref={this.keepSection} {...rest} {...this.actions} commentTargetLocation={this.mapPath} />;
  }
}

function makeMapState() {
  const thread = new CommentThread();
  const getViewer = makeGetPostViewer();
  const getStatic = DataSelectors.makeGetByKey();
  const getComments = DataSelectors.makeGetData();
  const getCount = DataSelectors.makeGetData();
  const getHandles = DataSelectors.makeGetData();
  const getPages = NetworkSelectors.makeGetNetworkDataMulti();
  const getRemove = NetworkSelectors.makeGetNetworkData();
  const getEdit = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, own: { commentTargetLocation: string }) => {
    const count = getCount(state, `${own.commentTargetLocation}.comments_count`, 0);
    return {
      _thread: thread,
      ...getViewer(state),
      _staticData: getStatic(state, DATA_KEYS.staticData),
      _comments: getComments(state, commentsMapPath(own.commentTargetLocation), NO_COMMENTS) as CommentsMap,
      _initialCommentsCount: typeof count === 'number' ? count : 0,
      _initialData: getPages(state, thread.ids.initial),
      _deleteNetworkData: getRemove(state, thread.ids.remove),
      _editNetworkData: getEdit(state, thread.ids.edit),
      _handles: getHandles(state, HANDLES_KEY, null) as CommentsSectionInputs['_handles'],
    };
  };
}

function mapDispatch(dispatch: AppDispatch): ThreadActions & SharedActions {
  return {
    $fetchRootPage: (thread, url, responseTarget, page, pageSize, onPageDone) =>
      void dispatch(
        NetworkActions.startGET(
          rootPageRequest({
            url,
            target: responseTarget,
            page,
            pageSize,
            identifier: thread.ids.initial,
            isCurrent: thread.currentTest(),
            onPageDone,
          }),
        ),
      ),
    $fetchReplyPage: (thread, url, responseTarget, parentId, onDone) =>
      void dispatch((innerDispatch, getState) => {
        const current = thread.currentTest();
        const parentPath = responseTarget.replace(/\.replies$/, '');
        // A reply written meanwhile moves its siblings down: the page goes nowhere when the parent
        // no longer stands where it was asked for.
        const parentStillThere = () =>
          (DataSelectors.makeGetData()(getState(), parentPath, MISSING) as { id?: unknown }).id === parentId;
        return innerDispatch(
          NetworkActions.startGET(
            replyPageRequest({
              url,
              target: responseTarget,
              parentId,
              identifier: thread.ids.additional,
              isCurrent: () => current() && parentStillThere(),
              onDone,
            }),
          ),
        );
      }),
    $updateComment: (thread, kind, comment, content, location) =>
      void dispatch((innerDispatch, getState) => {
        const found = (path: string): unknown => {
          const value: unknown = DataSelectors.makeGetData()(getState(), path, MISSING);
          return value === MISSING ? undefined : value;
        };
        return innerDispatch(
          NetworkActions.startPATCH(
            commentUpdateRequest({
              comment,
              content,
              identifier: kind === 'edit' ? thread.ids.edit : thread.ids.remove,
              isCurrent: thread.currentTest(),
              write: (answer) => {
                // Written where the comment stands now; nothing when it has gone meanwhile.
                const at = locateComment(found, location, comment.id);
                if (at) innerDispatch(DataActions.setData(at, updatedComment(answer, found(at) as CommentRecord)));
              },
            }),
          ),
        );
      }),
    $resetThread: (thread, mapPath) => {
      thread.reset();
      if (mapPath !== null) dispatch(DataActions.unsetData(mapPath));
      dispatch(NetworkActions.clearNetworkData(thread.allIdentifiers));
    },
    ...handleSearchActions(dispatch),
    ...postViewerActions(dispatch),
    ...singleScreenActions(dispatch),
  };
}

/** The comments section bound to its thread in the store; a ref reaches `commentsSection`. */
export const CommentsSectionContainer = connect(makeMapState, mapDispatch, { forwardRef: true })(
  CommentsSectionConnection,
);

export default CommentsSectionContainer;
