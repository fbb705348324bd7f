/*
 * Connects EmailStep to the store: two request records and the device id go in as props, together
 * with three functions already bound to dispatch. The e-mail check passes its callbacks object
 * straight through, while both logins take separate success and failure functions and pack them
 * here into the same kind of object.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import type { ErrorList } from '@core/store/StoreBridge';
import { type AppDispatch, connect, DataSelectors, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import {
  DEVICE_ID_NOT_SET,
  EMAIL_CHECK_IDENTIFIER,
  type FacebookLoginBody,
  LOGIN_FACEBOOK_IDENTIFIER,
  type NativeLoginBody,
  type OwnRequestCallbacks,
  startEmailValidation,
  startLoginFacebook,
  startLoginNative,
} from '../signIn';
import { EmailStep } from './EmailStep';

const makeMapState = () => {
  // One selector for each request identifier, so neither is called with alternating keys.
  const getCheck = NetworkSelectors.makeGetNetworkData();
  const getFacebook = NetworkSelectors.makeGetNetworkData();
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _networkData: getCheck(state, EMAIL_CHECK_IDENTIFIER),
    _networkDataFacebook: getFacebook(state, LOGIN_FACEBOOK_IDENTIFIER),
    _deviceID: getData(state, DATA_KEYS.deviceID, DEVICE_ID_NOT_SET),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // The step passes loose values and the body's field names are made here. The cast to 0 | 1
  // checks nothing at run time, so the caller must pass one of the two.
  $startEmailValidation: (email: string, deviceType: number, deviceID: string, callbacks: OwnRequestCallbacks) =>
    startEmailValidation(dispatch, { email, device_type: deviceType as 0 | 1, device_id: deviceID }, callbacks),
  $startLoginNative: (
    body: NativeLoginBody,
    success: () => void,
    failure: (errors: ErrorList, statusCode: number) => void,
  ) => startLoginNative(dispatch, body, { onSuccess: success, onFailure: failure }),
  $startLoginFacebook: (body: FacebookLoginBody, success: () => void, failure: (errors: ErrorList) => void) =>
    startLoginFacebook(dispatch, body, { onSuccess: success, onFailure: failure }),
});

const EmailStepContainerView = connect(makeMapState, mapDispatch)(EmailStep);
export { EmailStepContainerView };
