/*
 * Connects the login screen to the store: two network records and the device ID go in as props,
 * and the three request starters are bound to dispatch.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import {
  DEVICE_ID_NOT_SET,
  type EmailCheckBody,
  type FacebookLoginBody,
  LOGIN_FACEBOOK_IDENTIFIER,
  LOGIN_NATIVE_IDENTIFIER,
  type NativeLoginBody,
  type OwnRequestCallbacks,
  startEmailValidation,
  startLoginFacebook,
  startLoginNative,
} from '../signIn';
import { LoginScreen } from './LoginScreen';

/**
 * A factory, so connect builds a separate set of selectors for each mounted screen. The two
 * network selectors are separate as well, one for each request identifier.
 */
const makeMapState = () => {
  const getNative = NetworkSelectors.makeGetNetworkData();
  const getFacebook = NetworkSelectors.makeGetNetworkData();
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _networkDataNative: getNative(state, LOGIN_NATIVE_IDENTIFIER),
    _networkDataFacebook: getFacebook(state, LOGIN_FACEBOOK_IDENTIFIER),
    _deviceID: getData(state, DATA_KEYS.deviceID, DEVICE_ID_NOT_SET),
  });
};

/**
 * The e-mail check takes two plain functions from the screen and packs them into the callbacks
 * object here, with onError becoming onFailure.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  $startEmailValidation: (body: EmailCheckBody, onSuccess: () => void, onError: () => void) =>
    startEmailValidation(dispatch, body, { onSuccess, onFailure: onError }),
  $startLoginNative: (body: NativeLoginBody, callbacks: OwnRequestCallbacks) =>
    startLoginNative(dispatch, body, callbacks),
  $startLoginFacebook: (body: FacebookLoginBody, callbacks: OwnRequestCallbacks) =>
    startLoginFacebook(dispatch, body, callbacks),
});

const LoginScreenContainer = connect(makeMapState, mapDispatch)(LoginScreen);
export { LoginScreenContainer };
