import { addMessage } from '@core/messaging/messagingActions';
import { navigateToInitialPage } from '@core/navigation/NavigationService';
import { clearSignedInStore, forgetToken } from '@core/session/signOut';
import { LocalStorage } from '@core/storage/LocalStorage';
import type { AppDispatch } from '@core/store/StoreBridge';

import { UNAUTHORIZED_BANNER } from './NetworkingHandler';

export const INVALID_TOKEN_ORIGINATOR = 'Invalid Token';

/**
 * The forced logout of a 401. The rejected token leaves storage, the `Authorization` header and
 * `authToken` before the app loader starts again, so the loader finds no token and no later request
 * carries it. Local storage runs operations on one key in call order: the loader's read of the
 * token, queued after this removal, finds nothing.
 */
export function handleLogout(dispatch: AppDispatch): void {
  LocalStorage.remove(LocalStorage.KEYS.USER_AUTH_TOKEN).catch(() => undefined);
  forgetToken(dispatch);
  navigateToInitialPage(INVALID_TOKEN_ORIGINATOR);
  clearSignedInStore(dispatch);
  // Many 401 answers at once make one banner: the queue drops an equal banner already queued.
  dispatch(addMessage(UNAUTHORIZED_BANNER.message, UNAUTHORIZED_BANNER.description));
}
