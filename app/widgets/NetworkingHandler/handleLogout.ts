import { addMessage } from '@core/messaging/messagingActions';
import { navigateToInitialPage } from '@core/navigation/NavigationService';
import { LocalStorage } from '@core/storage/LocalStorage';
import { DataActions, NetworkActions, type AppDispatch } from '@core/store/StoreBridge';
import { UNAUTHORIZED_BANNER } from './NetworkingHandler';
import { DATA_KEYS } from '@core/store/dataKeys';

export const INVALID_TOKEN_ORIGINATOR = 'Invalid Token';

/**
 * The forced logout of a 401. The rejected token leaves storage, the `Authorization` header and
 * `authToken` before the app loader starts again, so the loader finds no token and no later request
 * carries it. Local storage runs operations on one key in call order: the loader's read of the
 * token, queued after this removal, finds nothing.
 */
export function handleLogout(dispatch: AppDispatch): void {
  LocalStorage.remove(LocalStorage.KEYS.USER_AUTH_TOKEN).catch(() => undefined);
  dispatch(NetworkActions.removeGlobalHeaders(['Authorization']));
  dispatch(DataActions.unsetData(DATA_KEYS.authToken));
  navigateToInitialPage(INVALID_TOKEN_ORIGINATOR);
  dispatch(NetworkActions.clearAllNetworkData());
  dispatch(DataActions.clearAllData());
  // Many 401 answers at once make one banner: the queue drops an equal banner already queued.
  dispatch(addMessage(UNAUTHORIZED_BANNER.message, UNAUTHORIZED_BANNER.description));
}
