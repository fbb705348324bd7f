import ApiEndpoints from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import { REQUEST_KEYS } from '@core/store/requestKeys';
import {
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  connect,
  type AppDispatch,
  type RootState,
} from '@core/store/StoreBridge';
import { PreferencesManageScreen, type PreferencesManageScreenProps } from './PreferencesManageScreen';
import type { PreferencesBody } from './preferenceSelection';

const makeMapState = () => {
  const getUser = DataSelectors.makeGetData();
  const getStatic = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user) as PreferencesManageScreenProps['_user'],
    _staticData: getStatic(state, DATA_KEYS.staticData) as PreferencesManageScreenProps['_staticData'],
    _networkData: getRecord(state, REQUEST_KEYS.preferences),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $updatePreferences: (data: PreferencesBody) => {
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.PROFILE_EDIT,
        identifier: REQUEST_KEYS.preferences,
        responseTarget: DATA_KEYS.user,
        data,
      }),
    );
  },
});

/** The `PreferencesManage` route ("Add More"). */
export const PreferencesManageIndex = connect(makeMapState, mapDispatch)(PreferencesManageScreen);
export default PreferencesManageIndex;
export { PreferencesManageScreen, SAVE_FAILED_MESSAGE, NO_CHANGES_TEXT } from './PreferencesManageScreen';
export { arePreferencesUpdated, buildPreferencesBody, sortByTitle } from './preferenceSelection';
