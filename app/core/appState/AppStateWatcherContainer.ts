/*
 * Connects AppStateWatcher to the store: two data keys come in as props and four callbacks
 * dispatch its changes. The watcher writes dataStoreVersion before calling the reset, and the
 * reset spares that key, so the updated props compare equal and the reset does not repeat.
 */
import { DATA_KEYS } from '@core/store/dataKeys';

import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  NetworkActions,
  type RootState,
} from '../store/StoreBridge';
import { AppStateWatcher } from './AppStateWatcher';

/** Every data key but these goes in a version reset. */
const KEPT_ON_VERSION_CHANGE = [DATA_KEYS.user, DATA_KEYS.dataStoreVersion];

/**
 * Returning a function gives each mounted instance its own pair of selectors. The false default
 * can never equal a version text, so a missing version leads to a reset.
 */
function mapStateFactory() {
  const getDataStoreVersion = DataSelectors.makeGetByKey();
  const getAppVisibilityState = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _dataStoreVersion: getDataStoreVersion(state, DATA_KEYS.dataStoreVersion, false),
    _appVisibilityState: getAppVisibilityState(state, DATA_KEYS.appVisibilityState, 'active'),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  $resetStoresBecauseOfVersionChange: () => {
    dispatch(NetworkActions.clearAllNetworkData());
    // The visibility state goes too, and reads as "active" until it is set again.
    dispatch(DataActions.clearWithIgnoreList(KEPT_ON_VERSION_CHANGE));
  },
  $setOpenCount: (count: number) => dispatch(DataActions.setData(DATA_KEYS.openCount, count)),
  $setDataStoreVersion: (version: string) => dispatch(DataActions.setData(DATA_KEYS.dataStoreVersion, version)),
  $setAppVisibilityState: (state: string) => dispatch(DataActions.setData(DATA_KEYS.appVisibilityState, state)),
});

export const AppStateWatcherContainer = connect(mapStateFactory, mapDispatch)(AppStateWatcher);
