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
import { setHandlePopupVisible } from '@widgets/dialogs/SetHandleModal/setHandleModalState';
import { pollPath } from './pollPath';
import { PollSingleScreen } from './PollSingleScreen';
import type { PollSingleActions, PollSingleInputs, PollSingleRouteProps } from './types';
import { DATA_KEYS } from '@core/store/dataKeys';

export const SINGLE_POLL_IDENTIFIER = 'singlePoll';

const NO_POLL = Object.freeze({});

function makeMapState() {
  const getStatic = DataSelectors.makeGetData();
  const getUser = DataSelectors.makeGetData();
  const getPoll = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, { route }: PollSingleRouteProps): PollSingleInputs => {
    const path = pollPath(route.params?.id);
    return {
      _staticData: getStatic(state, DATA_KEYS.staticData, null),
      _user: getUser(state, DATA_KEYS.user, null),
      _pollData: path === null ? NO_POLL : getPoll(state, path, NO_POLL),
      _networkData: getRecord(state, SINGLE_POLL_IDENTIFIER),
    };
  };
}

function mapDispatch(dispatch: AppDispatch): PollSingleActions {
  return {
    $addMessage: (message, description) => void dispatch(addMessage(message, description)),
    $setHandlePopupVisible: (visible, goBackOnDismiss = false) =>
      void dispatch(setHandlePopupVisible(visible, goBackOnDismiss)),
    $startFetchNetworkData: (id, callback) => {
      const path = pollPath(id);
      if (path === null) return;
      void dispatch(
        NetworkActions.startGET({
          url: ApiEndpoints.GET_SINGLE_POLL(id),
          identifier: SINGLE_POLL_IDENTIFIER,
          responseTarget: path,
          responseTargetMethod: 'merge',
          successCallback: callback,
          errorCallback: callback,
        }),
      );
    },
  };
}

/** The single poll bound to its stored record, the reference data, the viewer and the poll request. */
export const PollSingleContainer = connect(makeMapState, mapDispatch)(PollSingleScreen);
export default PollSingleContainer;
