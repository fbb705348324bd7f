import { type AppDispatch, connect, NetworkActions, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import { startupRequest } from '../startupRequests';
import { fetchLoggedInProfileOptions, loggedInPreloadOutcome, PRELOAD_LOGGED_IN } from '../staticData';
import { Preload } from './Preload';

const makeMapState = () => {
  const getRecord = NetworkSelectors.makeGetNetworkData();
  // Once per completed request: status 200 finishes, anything else is a connection error.
  return (state: RootState) => ({
    _networkData: getRecord(state, PRELOAD_LOGGED_IN),
    _outcomeOf: loggedInPreloadOutcome,
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $startFetch: () => void dispatch(NetworkActions.startGET(startupRequest(fetchLoggedInProfileOptions()))),
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(PRELOAD_LOGGED_IN)),
});

/** The logged-in preload: the own profile into `user`. */
export const LoggedInPreloadContainer = connect(makeMapState, mapDispatch)(Preload);
