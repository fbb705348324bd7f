/*
 * Passes the handler the startup flag and the stored device id, plus a setter for that id. With no
 * id stored the default marker is handed over, which makes the handler ask the device and store
 * the answer.
 */
import { DATA_KEYS, selectAppStartupComplete } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataActions, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { DEFAULT_DEVICE_ID, PushNotificationHandler } from './PushNotificationHandler';

const makeMapState = () => {
  const getDeviceID = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _appStartupComplete: selectAppStartupComplete(state),
    _deviceID: getDeviceID(state, DATA_KEYS.deviceID, DEFAULT_DEVICE_ID),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $setDeviceID: (id: string) => {
    dispatch(DataActions.setData(DATA_KEYS.deviceID, id));
  },
});

export const PushNotificationHandlerContainer = connect(makeMapState, mapDispatch)(PushNotificationHandler);
