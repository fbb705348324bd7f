/*
 * Gives the root switch its logout entry and re-exports the container, the screen and their
 * constants for other modules.
 */
import React from 'react';

import { LogoutContainer } from './LogoutContainer';

/** The root switch route `Logout`. */
export function LogoutRoute() {
  return <LogoutContainer />;
}

export { LOGGED_OUT_BANNER, LogoutContainer } from './LogoutContainer';
export type { LogoutScreenProps } from './LogoutScreen';
export { LOGOUT_ORIGINATOR, LogoutScreen, RETURN_TO_START_MS } from './LogoutScreen';
