/*
 * Connects the account settings page to the store. The state half reads the user, the device id
 * and the record of the logout request, and the dispatch half turns plain calls from the page into
 * store actions. The logout is sent under the same identifier the state half reads, so its
 * progress comes back to the page as a prop.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';
import { DEVICE_ID_NOT_SET, type DeviceFields } from '@onboarding/signIn';

import { AccountSettingsScreen, type DealsOptInBody } from './AccountSettingsScreen';

/** Kept when the page goes: the logout clears it with every other record. */
export const ACCOUNT_SETTINGS_LOGOUT_IDENTIFIER = 'accountSettingsLogout';

/**
 * Returns the mapping function rather than the props, so a connected page builds three selectors
 * of its own and does not share them with another instance.
 */
const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getDeviceID = DataSelectors.makeGetByKey();
  const getLogout = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user),
    // As at sign-in: the logout body never goes without a device id.
    _deviceID: getDeviceID(state, DATA_KEYS.deviceID, DEVICE_ID_NOT_SET),
    _logoutNetworkData: getLogout(state, ACCOUNT_SETTINGS_LOGOUT_IDENTIFIER),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $addMessage: (message: string, description: string) => void dispatch(addMessage(message, description)),
  // Passes the option for a retry on reconnection; the logout below passes none and leaves trying
  // again to the user.
  $profileEdit: (data: DealsOptInBody) =>
    void dispatch(profileEditRequest(data, { autoRetryOnNetworkReconnection: true })),
  $logout: (data: DeviceFields) =>
    void dispatch(
      NetworkActions.startPOST({ url: ApiEndpoints.LOGOUT, identifier: ACCOUNT_SETTINGS_LOGOUT_IDENTIFIER, data }),
    ),
});

export const AccountSettingsContainer = connect(makeMapState, mapDispatch)(AccountSettingsScreen);
