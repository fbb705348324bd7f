/*
 * Connects the Following screen to the store. The user and static data are read by key, a changed
 * user is written back under the same key, and a removal becomes a POST whose error callback
 * decides whether to undo it.
 */
import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  NetworkActions,
  type RootState,
} from '@core/store/StoreBridge';

import { PreferencesOverviewScreen, type PreferencesOverviewScreenProps } from './PreferencesOverviewScreen';

/**
 * The status code that stands for a request without an answer, as opposed to one the server turned
 * down.
 */
const NO_ANSWER = -1;

/**
 * A function that returns the mapping, so that connect can build a pair of selectors for each
 * mounted instance instead of sharing one pair between them.
 */
const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, {}),
    _staticData: getStatic(state, DATA_KEYS.staticData),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $updateUser: (user: PreferencesOverviewScreenProps['_user']) => {
    dispatch(DataActions.setData(DATA_KEYS.user, user));
  },
  $updatePreference: (url: string, id: number, refused: () => void) => {
    void dispatch(
      NetworkActions.startPOST({
        url,
        data: { id },
        autoRetryOnNetworkReconnection: true,
        // Without an answer the layer sends it again once the connection is back; an answer that
        // refuses it means the server still has the item.
        errorCallback: (_errors, statusCode) => {
          // With -1 the item stays removed on screen while the request waits to be sent again;
          // restoring it now would contradict a later success. Any other code that reaches here
          // puts the item back.
          if (statusCode !== NO_ANSWER) refused();
        },
      }),
    );
  },
  $addMessage: (message: string, description: string) => {
    dispatch(addMessage(message, description));
  },
});

/** The `PreferencesOverview` tab ("Following"). */
export const PreferencesOverviewIndex = connect(makeMapState, mapDispatch)(PreferencesOverviewScreen);
export { PreferencesOverviewGrid } from './PreferencesOverviewGrid';
export { PreferencesOverviewScreen, REMOVAL_REFUSED_TITLE } from './PreferencesOverviewScreen';
