// The add-comment request, its body and how the new comment enters the store: a root comment under its
// id in the item's comment map, a reply first in its parent's replies.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import type { ErrorList } from '@core/errors/ErrorFormatter';
import type { NetworkRequestOptions } from '@core/store/StoreBridge';

import type { CommentRecord } from '../CommentsSection';
import type { HandleRecord } from '../mentionLookup';
import type { TolvaUser } from '../PostAdd/postAddRequests';

export const COMMENT_ADD_IDENTIFIER = 'comment-add';

export type CreateCommentBody = {
  content: string;
  object_id: number | string;
  content_type: string;
  users_mentioned?: number[];
  post_as_user_id?: TolvaUser['id'] | '';
  offset_time?: number;
};

export type CommentDraft = {
  comment: string;
  handles: readonly HandleRecord[];
  postAs: TolvaUser['id'] | '';
  offsetTime: number;
};

/** Whether the text is long enough to send, blanks at either end aside. */
export const canSend = (comment: string): boolean => comment.trim().length >= AppConstants.minimumCommentLength;

/** Whether the text holds a removal marker, in any letter case: such a comment would pass for a removed one. */
export function holdsRemovalMarker(comment: string): boolean {
  const text = comment.toUpperCase();
  return [AppConstants.removedCommentContentUser, AppConstants.removedCommentContentAdmin].some((marker) =>
    text.includes(marker.toUpperCase()),
  );
}

/** The body of the request; `asStaff` adds the persona (always) and the delay (when not 0). */
export function commentBody(
  draft: CommentDraft,
  item: { id: number | string; contentId?: number | string | null },
  commentType: string,
  asStaff: boolean,
): CreateCommentBody {
  const body: CreateCommentBody = {
    content: draft.comment.trim(),
    object_id: item.contentId ?? item.id,
    content_type: commentType,
  };
  if (draft.handles.length > 0) body.users_mentioned = draft.handles.map((handle) => handle.id);
  if (asStaff) {
    body.post_as_user_id = draft.postAs;
    if (draft.offsetTime !== 0) body.offset_time = draft.offsetTime;
  }
  return body;
}

export type CommentCallbacks = {
  onSuccess?: () => void;
  onError?: (errors: ErrorList, statusCode: number) => void;
};

type CommentRequest = NetworkRequestOptions<CommentRecord[], CommentRecord>;

/** What both kinds of comment send and call back. */
function commentRequest(body: CreateCommentBody, target: string, { onSuccess, onError }: CommentCallbacks) {
  return {
    url: ApiEndpoints.ADD_COMMENT,
    identifier: COMMENT_ADD_IDENTIFIER,
    data: body,
    responseTarget: target,
    successCallback: onSuccess && (() => onSuccess()),
    errorCallback: onError,
  } satisfies Partial<CommentRequest>;
}

type CommentRequestBuilder = (body: CreateCommentBody, target: string, callbacks?: CommentCallbacks) => CommentRequest;

/** A root comment: stored under its id, marked to stand before every loaded root. */
export const addCommentRootRequest: CommentRequestBuilder = (body, target, callbacks = {}) => ({
  ...commentRequest(body, target, callbacks),
  keyExtractor: (comment: CommentRecord) => comment.id,
  successFormatHandler: (answer) => [
    { ...answer, _frontendAddedOrderNumberComment: -1, replies: answer.replies ?? [] },
  ],
});

/** A reply: put first in the parent's replies list. */
export const addCommentNonRootRequest: CommentRequestBuilder = (body, target, callbacks = {}) => ({
  ...commentRequest(body, target, callbacks),
  responseTargetMethod: 'concatFirst',
  successFormatHandler: (answer) => [{ ...answer, replies: answer.replies ?? [] }],
});
