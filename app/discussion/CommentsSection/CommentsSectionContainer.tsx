import { makeGetPostViewer, postViewerActions } from '@community/PostAuthor';
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, NetworkSelectors, type RootState } from '@core/store/StoreBridge';
import React, { Component } from 'react';

import { HANDLES_KEY, handleSearchActions } from '../mentionLookup';
// Straight from its file: the single screens' index mounts this section.
import { singleScreenActions } from '../singleScreens/singleBindings';
import { CommentThread } from './commentRequests';
import { type CommentsMap, commentsMapPath, type CommentsSectionProps } from './comments';
import { CommentsSection } from './CommentsSection';
import { type ThreadActions, threadActions } from './threadActions';
import type { CommentsSectionActions, CommentsSectionInputs } from './types';

const NO_COMMENTS: CommentsMap = Object.freeze({}) as CommentsMap;

/** Threads open on each map: a thread that goes away clears the map only when it was the last. */
const openThreads = new Map<string, number>();

type SharedActions = Pick<
  CommentsSectionActions,
  | '$fetchHandles'
  | '$clearHandles'
  | '$addBlockedUser'
  | '$removeBlockedUser'
  | '$setHandlePopupVisible'
  | '$addMessage'
>;

/** The thread's own actions stay with the connection, which binds them to its thread. */
type DispatchProps = SharedActions & { $thread: ThreadActions };

type ConnectionProps = CommentsSectionProps & CommentsSectionInputs & DispatchProps & { _thread: CommentThread };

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
    $startFetchInitial: (...args) => this.props.$thread.$fetchRootPage(this.props._thread, ...args),
    $startFetchAdditional: (...args) => this.props.$thread.$fetchReplyPage(this.props._thread, ...args),
    $startEditComment: (comment, content) =>
      this.props.$thread.$updateComment(
        this.props._thread,
        'edit',
        comment,
        content,
        comment._targetUpdateLocation ?? '',
      ),
    $startDeleteComment: (comment, marker, location) =>
      this.props.$thread.$updateComment(this.props._thread, 'remove', comment, marker, location),
    $resetData: (path) => this.props.$thread.$resetThread(this.props._thread, path),
  };

  componentDidMount() {
    openThreads.set(this.mapPath, (openThreads.get(this.mapPath) ?? 0) + 1);
  }

  componentWillUnmount() {
    const left = (openThreads.get(this.mapPath) ?? 1) - 1;
    if (left > 0) openThreads.set(this.mapPath, left);
    else openThreads.delete(this.mapPath);
    // A thread below on the same post still shows the map: only this thread's records go.
    this.props.$thread.$resetThread(this.props._thread, left > 0 ? null : this.mapPath);
  }

  render() {
    // The thread and its unbound actions stay here; the section gets them bound.
    const { _thread, $thread: _unbound, ...rest } = this.props;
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

function mapDispatch(dispatch: AppDispatch): DispatchProps {
  return {
    $thread: threadActions(dispatch),
    ...handleSearchActions(dispatch),
    ...postViewerActions(dispatch),
    ...singleScreenActions(dispatch),
  };
}

/** The comments section bound to its thread in the store; a ref reaches `commentsSection`. */
export const CommentsSectionContainer = connect(makeMapState, mapDispatch, { forwardRef: true })(
  CommentsSectionConnection,
);
