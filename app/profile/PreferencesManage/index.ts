/*
 * Connects the manage-preferences screen to the store. The user, the static data and the network
 * record of the save go in as props, and a profile edit request goes out.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';
import { REQUEST_KEYS } from '@core/store/requestKeys';
import { type AppDispatch, connect, DataSelectors, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import type { PreferencesBody } from './preferenceSelection';
import { PreferencesManageScreen } from './PreferencesManageScreen';

/**
 * A factory, so that the selectors are created when it runs and not shared at module level; each
 * data key has a selector of its own.
 */
const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user),
    _staticData: getStatic(state, DATA_KEYS.staticData),
    _networkData: getRecord(state, REQUEST_KEYS.preferences),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $updatePreferences: (data: PreferencesBody) => {
    // The result is dropped on purpose: the screen follows the request through the record that
    // `makeMapState` reads, so both must use the same identifier.
    void dispatch(profileEditRequest(data, { identifier: REQUEST_KEYS.preferences }));
  },
});

/** The `PreferencesManage` route ("Add More"). */
export const PreferencesManageIndex = connect(makeMapState, mapDispatch)(PreferencesManageScreen);
export { arePreferencesUpdated, buildPreferencesBody, sortByTitle } from './preferenceSelection';
export { NO_CHANGES_TEXT, PreferencesManageScreen, SAVE_FAILED_MESSAGE } from './PreferencesManageScreen';
