import { addMessage } from '@core/messaging/messagingActions';
import { DataSelectors, connect, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import type { UserRecord } from '@startup/staticData/types';
import { blockUser, unblockUser } from '../blockedUsers';
import { DiscussionOverview } from './DiscussionOverview';
import { DATA_KEYS } from '@core/store/dataKeys';

const makeMapState = () => {
  const getUser = DataSelectors.makeGetData();
  const getBlocked = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, null) as Partial<UserRecord> | null,
    _blockedUsers: getBlocked(state, DATA_KEYS.blockedUsers, null) as Record<string, boolean> | null,
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $addMessage: (message: string, description: string) => {
    dispatch(addMessage(message, description));
  },
  $addBlockedUser: (handle: string) => {
    dispatch(blockUser(handle));
  },
  $removeBlockedUser: (handle: string) => {
    dispatch(unblockUser(handle));
  },
});

/** The post card bound to the viewer and the blocked authors; a feed passes `data`, `tags` and `hilighted`. */
export const DiscussionOverviewContainer = connect(makeMapState, mapDispatch)(DiscussionOverview);
export default DiscussionOverviewContainer;
