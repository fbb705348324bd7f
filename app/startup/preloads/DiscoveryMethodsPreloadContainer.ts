import { connect, NetworkActions, NetworkSelectors, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import { fetchDiscoveryMethodsOptions, PRELOAD_DISCOVERY_METHODS } from '../staticData';
import { startupRequest } from '../startupRequests';
import DiscoveryMethodsPreload from './DiscoveryMethodsPreload';

const makeMapState = () => {
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({ _networkDataDiscoveryMethods: getRecord(state, PRELOAD_DISCOVERY_METHODS) });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $startFetchDiscoveryMethods: () =>
    void dispatch(NetworkActions.startGET(startupRequest(fetchDiscoveryMethodsOptions()))),
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(PRELOAD_DISCOVERY_METHODS)),
});

/** The onboarding preload: discovery methods into `static.onboarding.discoveryMethods`. */
const DiscoveryMethodsPreloadContainer = connect(makeMapState, mapDispatch)(DiscoveryMethodsPreload);

export default DiscoveryMethodsPreloadContainer;
