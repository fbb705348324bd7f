import React from 'react';

import { AppStateWatcherContainer } from './AppStateWatcherContainer';

/** The app-state watcher the root mounts once. */
export function AppStateWatcherIndex() {
  return <AppStateWatcherContainer />;
}
