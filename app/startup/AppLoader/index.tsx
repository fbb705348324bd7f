import React from 'react';
import { AppLoaderContainer } from './AppLoaderContainer';

/** The screen of the root route `Initial`. */
// The navigation kit hands every screen its `route` and `navigation`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function AppLoaderIndex(props: any) {
  return <AppLoaderContainer {...props} />;
}

export { default as AppLoader, getResetNumber, LOGGED_IN_ORIGINATOR, ONBOARDING_ORIGINATOR } from './AppLoader';
export type { AppLoaderProps } from './AppLoader';
export { default as AppLoaderContainer } from './AppLoaderContainer';
export { FullPageSpinner, CONNECTION_ERROR_MESSAGE } from './FullPageSpinner';

export default AppLoaderIndex;
