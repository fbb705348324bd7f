import { errorReport } from '@core/errorReporting/ErrorReporter';
import { navigateToInitialPage } from '@core/navigation/NavigationService';
import { LocalStorage } from '@core/storage/LocalStorage';
import { getFacebookAuth } from '@platform/facebookAuth';
import { useEffect, useRef } from 'react';

export const LOGOUT_ORIGINATOR = 'Logout Feature';
/** The farewell banner's time on screen before the app starts over. */
export const RETURN_TO_START_MS = 500;

export type LogoutScreenProps = {
  /** Drops the token from the request headers and the store, at once. */
  $forgetToken: () => void;
  /** Clears the store's data and network records and shows the farewell banner. */
  $logout: () => void;
};

/**
 * Ends the sign-in on this device once the server accepted the logout. Draws nothing: it logs out of
 * Facebook, removes what local storage must not keep past a logout, clears the store and returns to
 * the start.
 */
export function LogoutScreen({ $forgetToken, $logout }: LogoutScreenProps) {
  const timeoutRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);
  const actions = useRef({ $forgetToken, $logout });
  actions.current = { $forgetToken, $logout };

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      handleLogout();
    }
    return () => {
      mounted.current = false;
      if (timeoutRef.current !== null) clearTimeout(timeoutRef.current);
      timeoutRef.current = null;
    };
  }, []);

  function handleLogout(): void {
    // Every user, also one who signed in by e-mail; its outcome changes nothing here.
    try {
      getFacebookAuth().logOut();
    } catch (error) {
      errorReport(error, { during: 'Facebook logout' });
    }
    actions.current.$forgetToken();
    LocalStorage.removeAllOnLogout().then((failures) => {
      // A key that could not go is reported; the logout still completes.
      for (const { key, error } of failures) errorReport(error, { during: 'logout', key });
      actions.current.$logout();
      // Gone meanwhile: whoever took over navigates.
      if (!mounted.current) return;
      timeoutRef.current = setTimeout(() => {
        timeoutRef.current = null;
        navigateToInitialPage(LOGOUT_ORIGINATOR);
      }, RETURN_TO_START_MS);
    });
  }

  return null;
}
