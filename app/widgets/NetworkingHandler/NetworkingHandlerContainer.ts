import { addMessage } from '@core/messaging/messagingActions';
import {
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  connect,
  type AppDispatch,
  type RootState,
} from '@core/store/StoreBridge';
import { handleLogout } from './handleLogout';
import { NetworkingHandler } from './NetworkingHandler';
import { DATA_KEYS } from '@core/store/dataKeys';

const mapState = () => {
  const getData = DataSelectors.makeGetData();
  const getGlobalHeaders = NetworkSelectors.makeGetGlobalHeaders();
  return (state: RootState) => ({
    _appStartupComplete: getData<boolean>(state, DATA_KEYS.appStartupComplete, false),
    _globalHeaders: getGlobalHeaders(state),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $addGlobalHeader: (name: string, value: string) => {
    dispatch(NetworkActions.setGlobalHeaders([{ name, value }]));
  },
  $addMessage: (...args: Parameters<typeof addMessage>) => {
    dispatch(addMessage(...args));
  },
  $handleLogout: () => handleLogout(dispatch),
});

/** A ref on it reaches the NetworkingHandler itself. */
export const NetworkingHandlerContainer = connect(mapState, mapDispatch, { forwardRef: true })(NetworkingHandler);

export default NetworkingHandlerContainer;
