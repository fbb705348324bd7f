import React from 'react';
import { LogoutContainer } from './LogoutContainer';

/** The root switch route `Logout`. */
export function LogoutRoute() {
  return <LogoutContainer />;
}

export { LogoutContainer, LOGGED_OUT_BANNER } from './LogoutContainer';
export { LogoutScreen, LOGOUT_ORIGINATOR, RETURN_TO_START_MS } from './LogoutScreen';
export type { LogoutScreenProps } from './LogoutScreen';
