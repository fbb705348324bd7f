import { DATA_KEYS } from '../store/dataKeys';
import { type AppDispatch, DataActions, NetworkActions } from '../store/StoreBridge';

/** The token leaves the session: no request made from now on carries it. */
export function forgetToken(dispatch: AppDispatch): void {
  dispatch(NetworkActions.removeGlobalHeaders(['Authorization']));
  dispatch(DataActions.unsetData(DATA_KEYS.authToken));
}

/**
 * Empties the data slice and drops every network record. The mark of the app version that wrote the
 * store stays: without it the app-state watcher would take a sign-out for an update, reset the store
 * once more and restart the app loader beside the caller's own navigation.
 */
export function clearSignedInStore(dispatch: AppDispatch): void {
  dispatch(DataActions.clearWithIgnoreList([DATA_KEYS.dataStoreVersion]));
  dispatch(NetworkActions.clearAllNetworkData());
}
