import { connect, NetworkActions, NetworkSelectors, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import { fetchLoggedInProfileOptions, PRELOAD_LOGGED_IN } from '../staticData';
import { startupRequest } from '../startupRequests';
import LoggedInPreload from './LoggedInPreload';

const makeMapState = () => {
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({ _networkData: getRecord(state, PRELOAD_LOGGED_IN) });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $startFetchProfile: () => void dispatch(NetworkActions.startGET(startupRequest(fetchLoggedInProfileOptions()))),
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(PRELOAD_LOGGED_IN)),
});

/** The logged-in preload: the own profile into `user`. */
const LoggedInPreloadContainer = connect(makeMapState, mapDispatch)(LoggedInPreload);

export default LoggedInPreloadContainer;
