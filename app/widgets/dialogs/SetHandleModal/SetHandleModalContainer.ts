/*
 * Feeds the handle dialog from the store and turns its calls into actions. Saving posts the handle
 * under SET_HANDLE_IDENTIFIER and has the answer merged into the user; mapState reads that same
 * identifier and user, so the outcome returns to the dialog as props.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { SetHandleModal } from './SetHandleModal';
import {
  readShowSetHandleModal,
  SET_HANDLE_IDENTIFIER,
  setHandlePopupVisible,
  type ShowSetHandleModal,
} from './setHandleModalState';

// One object for "no user", so that an absent user does not draw the modal again on every store change.
const NO_USER = Object.freeze({});

/**
 * Returns the function that does the reading, so the selectors and the last value seen live in its
 * closure between store changes.
 */
const mapState = () => {
  const getData = DataSelectors.makeGetByKey();
  const getShown = DataSelectors.makeGetByKey();
  const getNetworkData = NetworkSelectors.makeGetNetworkData();
  let lastStored: unknown;
  let lastShown: ShowSetHandleModal = readShowSetHandleModal(undefined);
  return (state: RootState) => {
    const stored = getShown(state, DATA_KEYS.showSetHandleModal, null);
    // Reading a stored object builds a new one, so it is done only when the stored reference
    // changes. Otherwise each store change would pass a new `_showSetHandleModal` and draw the
    // dialog again.
    if (stored !== lastStored) {
      lastStored = stored;
      lastShown = readShowSetHandleModal(stored);
    }
    return {
      _user: getData(state, DATA_KEYS.user, NO_USER),
      _showSetHandleModal: lastShown,
      _networkData: getNetworkData(state, SET_HANDLE_IDENTIFIER),
    };
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // Both flags are replaced together: a call with `visible` alone also sets goBackOnDismiss to
  // false.
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss: boolean = false) => {
    dispatch(setHandlePopupVisible(visible, goBackOnDismiss));
  },
  $clearNetworkData: () => {
    dispatch(NetworkActions.clearNetworkData([SET_HANDLE_IDENTIFIER]));
  },
  $saveHandle: (handle: string) => {
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.PROFILE_SET_HANDLE,
        identifier: SET_HANDLE_IDENTIFIER,
        responseTarget: DATA_KEYS.user,
        responseTargetMethod: 'merge',
        data: { handle },
      }),
    );
  },
});

export const SetHandleModalContainer = connect(mapState, mapDispatch)(SetHandleModal);
