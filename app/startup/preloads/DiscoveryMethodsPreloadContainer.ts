import { type AppDispatch, connect, NetworkActions, NetworkSelectors, type RootState } from '@core/store/StoreBridge';
import type { NetworkRecord } from '@core/store/types';

import { startupRequest } from '../startupRequests';
import { discoveryMethodsPreloadOutcome, fetchDiscoveryMethodsOptions, PRELOAD_DISCOVERY_METHODS } from '../staticData';
import { Preload } from './Preload';

// Reports on every update while the record holds an outcome (the app loader acts on the first).
const outcomeOf = (_previous: NetworkRecord, current: NetworkRecord) => discoveryMethodsPreloadOutcome(current);

const makeMapState = () => {
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({ _networkData: getRecord(state, PRELOAD_DISCOVERY_METHODS), _outcomeOf: outcomeOf });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $startFetch: () => void dispatch(NetworkActions.startGET(startupRequest(fetchDiscoveryMethodsOptions()))),
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(PRELOAD_DISCOVERY_METHODS)),
});

/** The onboarding preload: discovery methods into `static.onboarding.discoveryMethods`. */
export const DiscoveryMethodsPreloadContainer = connect(makeMapState, mapDispatch)(Preload);
