import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { addMessage } from '@core/messaging/messagingActions';
import {
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  connect,
  type AppDispatch,
  type RootState,
} from '@core/store/StoreBridge';
import { blockUser, unblockUser } from '@community/blockedUsers';
import { setHandlePopupVisible } from '@widgets/dialogs/SetHandleModal/setHandleModalState';
import { recordId } from '../recordId';
import { DiscussionSingleScreen } from './DiscussionSingleScreen';
import { postPath } from './postPath';
import type { DiscussionSingleActions, DiscussionSingleInputs, DiscussionSingleRouteProps } from './types';
import { DATA_KEYS } from '@core/store/dataKeys';

export const SINGLE_DISCUSSION_IDENTIFIER = 'singleDiscussion';

const NO_POST = Object.freeze({});

function makeMapState() {
  const getUser = DataSelectors.makeGetData();
  const getStatic = DataSelectors.makeGetData();
  const getBlocked = DataSelectors.makeGetData();
  const getPost = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, { route }: DiscussionSingleRouteProps): DiscussionSingleInputs => {
    const path = postPath(route.params?.id);
    return {
      _user: getUser(state, DATA_KEYS.user, null),
      _staticData: getStatic(state, DATA_KEYS.staticData, null),
      _blockedUsers: getBlocked(state, DATA_KEYS.blockedUsers, null),
      _discussionData: path === null ? NO_POST : getPost(state, path, NO_POST),
      _networkData: getRecord(state, SINGLE_DISCUSSION_IDENTIFIER),
    };
  };
}

function mapDispatch(dispatch: AppDispatch): DiscussionSingleActions {
  return {
    $startFetchData: (id, responseTarget) => {
      const checked = recordId(id);
      if (checked === null) return;
      void dispatch(
        NetworkActions.startGET({
          url: ApiEndpoints.GET_SPECIFIC_DISCUSSION(checked),
          identifier: SINGLE_DISCUSSION_IDENTIFIER,
          responseTarget,
          responseTargetMethod: 'merge',
        }),
      );
    },
    $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(SINGLE_DISCUSSION_IDENTIFIER)),
    $addMessage: (message, description) => void dispatch(addMessage(message, description)),
    $setHandlePopupVisible: (visible, goBackOnDismiss = false) =>
      void dispatch(setHandlePopupVisible(visible, goBackOnDismiss)),
    $addBlockedUser: (handle) => void dispatch(blockUser(handle)),
    $removeBlockedUser: (handle) => void dispatch(unblockUser(handle)),
  };
}

/** The single post bound to its stored record, the viewer, the blocked authors and the post request. */
export const DiscussionSingleContainer = connect(makeMapState, mapDispatch)(DiscussionSingleScreen);
export default DiscussionSingleContainer;
