/*
 * Passes the route's props unchanged to the store-connected loader and re-exports the folder's
 * names, so that importers need not know which module holds each one.
 */
import React, { type ComponentProps } from 'react';

import { AppLoaderContainer } from './AppLoaderContainer';

/** The screen of the root route `Initial`. */
export function AppLoaderIndex(props: ComponentProps<typeof AppLoaderContainer>) {
  return <AppLoaderContainer {...props} />;
}

export type { AppLoaderProps } from './AppLoader';
export { AppLoader, getResetNumber, LOGGED_IN_ORIGINATOR, ONBOARDING_ORIGINATOR } from './AppLoader';
export { AppLoaderContainer } from './AppLoaderContainer';
export { CONNECTION_ERROR_MESSAGE, FullPageSpinner } from './FullPageSpinner';
