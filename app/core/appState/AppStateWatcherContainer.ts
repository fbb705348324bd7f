import {
  DataActions,
  DataSelectors,
  NetworkActions,
  connect,
  type AppDispatch,
  type RootState,
} from '../store/StoreBridge';
import AppStateWatcher from './AppStateWatcher';

/** Every data key but these goes in a version reset. */
const KEPT_ON_VERSION_CHANGE = ['user', 'dataStoreVersion'];

function mapStateFactory() {
  const getDataStoreVersion = DataSelectors.makeGetData();
  const getAppVisibilityState = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _dataStoreVersion: getDataStoreVersion<string | false>(state, 'dataStoreVersion', false),
    _appVisibilityState: getAppVisibilityState<string>(state, 'appVisibilityState', 'active'),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  $resetStoresBecauseOfVersionChange: () => {
    dispatch(NetworkActions.clearAllNetworkData());
    dispatch(DataActions.clearWithIgnoreList(KEPT_ON_VERSION_CHANGE));
  },
  $setOpenCount: (count: number) => dispatch(DataActions.setData('openCount', count)),
  $setDataStoreVersion: (version: string) => dispatch(DataActions.setData('dataStoreVersion', version)),
  $setAppVisibilityState: (state: string) => dispatch(DataActions.setData('appVisibilityState', state)),
});

const AppStateWatcherContainer = connect(mapStateFactory, mapDispatch)(AppStateWatcher);

export default AppStateWatcherContainer;
