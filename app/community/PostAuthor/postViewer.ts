import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, DataSelectors, type RootState } from '@core/store/StoreBridge';
import type { UserRecord } from '@startup/staticData/types';

import { blockUser, unblockUser } from '../blockedUsers';

/** What a post's author row and options read: the viewer and the authors they block. */
export type PostViewerInputs = {
  _user?: Partial<UserRecord> | null;
  _blockedUsers?: Record<string, boolean> | null;
};

export type PostViewerActions = {
  $addMessage: (message: string, description: string) => void;
  $addBlockedUser: (handle: string) => void;
  $removeBlockedUser: (handle: string) => void;
};

/** The store bindings of whatever shows a post with its options: one selector pair per instance. */
export function makeGetPostViewer() {
  const getUser = DataSelectors.makeGetByKey();
  const getBlocked = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, null),
    _blockedUsers: getBlocked(state, DATA_KEYS.blockedUsers, null),
  });
}

export function postViewerActions(dispatch: AppDispatch): PostViewerActions {
  return {
    $addMessage: (message, description) => void dispatch(addMessage(message, description)),
    $addBlockedUser: (handle) => void dispatch(blockUser(handle)),
    $removeBlockedUser: (handle) => void dispatch(unblockUser(handle)),
  };
}

/** The viewer's part of a card's or screen's props, as its options menu takes it. */
export const postViewerProps = ({
  _user,
  _blockedUsers,
  $addMessage,
  $addBlockedUser,
  $removeBlockedUser,
}: PostViewerInputs & PostViewerActions): PostViewerInputs & PostViewerActions => ({
  _user,
  _blockedUsers,
  $addMessage,
  $addBlockedUser,
  $removeBlockedUser,
});
