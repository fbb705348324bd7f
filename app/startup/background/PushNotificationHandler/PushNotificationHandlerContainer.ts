import { connect, DataActions, DataSelectors, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import PushNotificationHandler, { DEFAULT_DEVICE_ID } from './PushNotificationHandler';

const makeMapState = () => {
  const getStartupComplete = DataSelectors.makeGetData();
  const getDeviceID = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _appStartupComplete: getStartupComplete<boolean>(state, 'appStartupComplete', false) === true,
    _deviceID: getDeviceID<string>(state, 'deviceID', DEFAULT_DEVICE_ID),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $setDeviceID: (id: string) => {
    dispatch(DataActions.setData('deviceID', id));
  },
});

const PushNotificationHandlerContainer = connect(makeMapState, mapDispatch)(PushNotificationHandler);

export default PushNotificationHandlerContainer;
