/*
 * Connects the handler to the store: the startup flag and the global headers come in as props, and
 * its header, banner and logout calls go out as dispatches.
 */
import { addMessage } from '@core/messaging/messagingActions';
import { selectAppStartupComplete } from '@core/store/dataKeys';
import { type AppDispatch, connect, NetworkActions, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import { handleLogout } from './handleLogout';
import { NetworkingHandler } from './NetworkingHandler';

/**
 * Returning a function makes this a factory that runs once per mounted component, so each one
 * keeps its own header selector between store updates.
 */
const mapState = () => {
  const getGlobalHeaders = NetworkSelectors.makeGetGlobalHeaders();
  return (state: RootState) => ({
    _appStartupComplete: selectAppStartupComplete(state),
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
