import { goBack, navigateToAddCommentPage } from '@core/navigation/NavigationService';
import { isDefined } from '@core/utils/isDefined';
import { commentsMapPath } from '../CommentsSection/comments';

export const LOCKED_TITLE = 'Post Locked';
export const LOCKED_DESCRIPTION = "You can't comment on this post because it is locked.";

export type AddCommentGate = {
  /** The post or poll, as stored. */
  item: { id: number | string; is_locked?: boolean | null } & Record<string, unknown>;
  /** Its store path ("discussions.17-kivo"). */
  itemPath: string;
  commentType: 'kivo' | 'question';
  originator: string;
  handle: unknown;
  addMessage: (message: string, description: string) => void;
  setHandlePopupVisible: (visible: boolean) => void;
};

/**
 * A press to comment on a single post or poll: a locked item refuses it with a banner, a viewer with a
 * handle goes to the add-comment screen (which comes back here on success), anyone else is asked to
 * pick a handle first.
 */
export function openAddComment({
  item,
  itemPath,
  commentType,
  originator,
  handle,
  addMessage,
  setHandlePopupVisible,
}: AddCommentGate): void {
  if (item.is_locked === true) {
    addMessage(LOCKED_TITLE, LOCKED_DESCRIPTION);
    return;
  }
  if (isDefined(handle)) {
    navigateToAddCommentPage(originator, item, commentType, commentsMapPath(itemPath), true, () =>
      goBack('New Comment'),
    );
    return;
  }
  setHandlePopupVisible(true);
}
