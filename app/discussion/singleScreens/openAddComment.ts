import { goBack, navigateToAddCommentPage } from '@core/navigation/NavigationService';
import { isDefined } from '@core/utils/isDefined';

import { commentsMapPath } from '../CommentsSection/comments';
import { LOCKED_DESCRIPTION, LOCKED_TITLE } from '../LockedNotice';
import type { SingleScreenActions, SingleScreenInputs } from './singleBindings';
import type { SingleScreenKind } from './singleKind';

/** The post or poll, as stored. */
type CommentedItem = { id: number | string; is_locked?: boolean | null } & Record<string, unknown>;

/**
 * A press to comment on a single post or poll: a locked item refuses it with a banner, a viewer with a
 * handle goes to the add-comment screen (which comes back here on success), anyone else is asked to
 * pick a handle first.
 */
export function openAddComment(
  { contentType, originator, pathOf }: Pick<SingleScreenKind, 'contentType' | 'originator' | 'pathOf'>,
  item: CommentedItem,
  { _user, $addMessage, $setHandlePopupVisible }: Pick<SingleScreenInputs, '_user'> & SingleScreenActions,
): void {
  if (item.is_locked === true) {
    $addMessage(LOCKED_TITLE, LOCKED_DESCRIPTION);
    return;
  }
  if (isDefined(_user?.handle)) {
    navigateToAddCommentPage(originator, item, contentType, commentsMapPath(pathOf(item.id) ?? ''), true, () =>
      goBack('New Comment'),
    );
    return;
  }
  $setHandlePopupVisible(true);
}
