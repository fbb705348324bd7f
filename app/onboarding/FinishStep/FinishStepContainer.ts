/*
 * Connects FinishStep to the store with the sign-up record, the device id and two request
 * functions.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import {
  DEVICE_ID_NOT_SET,
  type NativeLoginBody,
  type OwnRequestCallbacks,
  SIGN_UP_IDENTIFIER,
  startLoginNative,
  startSignUp,
} from '../signIn';
import { FinishStep } from './FinishStep';
import type { SignUpBody } from './signUpBody';

const makeMapState = () => {
  const getNetworkData = NetworkSelectors.makeGetNetworkData();
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _networkData: getNetworkData(state, SIGN_UP_IDENTIFIER),
    _deviceID: getData(state, DATA_KEYS.deviceID, DEVICE_ID_NOT_SET),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // The save gets no callbacks: FinishStep learns its outcome by watching _networkData. The
  // sign-in below reports through callbacks instead, so the step does not need a second record.
  $startSaveData: (body: SignUpBody) => startSignUp(dispatch, body),
  $startLoginNative: (body: NativeLoginBody, callbacks: OwnRequestCallbacks) =>
    startLoginNative(dispatch, body, callbacks),
});

const FinishStepContainer = connect(makeMapState, mapDispatch)(FinishStep);
export { FinishStepContainer };
