// The store actions of one comment thread, bound by its container: its pages of roots and of
// replies, the edit or removal of a comment, and the reset when the thread starts again or goes.
import { type AppDispatch, DataActions, DataSelectors, NetworkActions } from '@core/store/StoreBridge';

import {
  CommentThread,
  commentUpdateRequest,
  locateComment,
  replyPageRequest,
  rootPageRequest,
  updatedComment,
} from './commentRequests';
import type { CommentRecord } from './comments';
import type { CommentsSectionActions } from './types';

/** The fallback of a read that found nothing. */
const MISSING = Object.freeze({});

export type ThreadActions = {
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

const fetchRootPage =
  (dispatch: AppDispatch): ThreadActions['$fetchRootPage'] =>
  (thread, url, responseTarget, page, pageSize, onPageDone) =>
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
    );

const fetchReplyPage =
  (dispatch: AppDispatch): ThreadActions['$fetchReplyPage'] =>
  (thread, url, responseTarget, parentId, onDone) =>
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
    });

const updateComment =
  (dispatch: AppDispatch): ThreadActions['$updateComment'] =>
  (thread, kind, comment, content, location) =>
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
    });

const resetThread =
  (dispatch: AppDispatch): ThreadActions['$resetThread'] =>
  (thread, mapPath) => {
    thread.reset();
    if (mapPath !== null) dispatch(DataActions.unsetData(mapPath));
    dispatch(NetworkActions.clearNetworkData(thread.allIdentifiers));
  };

export function threadActions(dispatch: AppDispatch): ThreadActions {
  return {
    $fetchRootPage: fetchRootPage(dispatch),
    $fetchReplyPage: fetchReplyPage(dispatch),
    $updateComment: updateComment(dispatch),
    $resetThread: resetThread(dispatch),
  };
}
