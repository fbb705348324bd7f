import type { RootState } from './types';

// The data keys more than one module reads or writes: one name each, so a rename cannot leave a
// reader behind on the old spelling.
export const DATA_KEYS = Object.freeze({
  /** Set once the home screen has been shown; background services and links wait for it. */
  appStartupComplete: 'appStartupComplete',
  authToken: 'authToken',
  user: 'user',
  /** The reference data (teams, leagues, categories). */
  staticData: 'static',
  dataStoreVersion: 'dataStoreVersion',
  appVisibilityState: 'appVisibilityState',
  deviceID: 'deviceID',
  blockedUsers: 'blockedUsers',
  alertsCounter: 'alertsCounter',
  openCount: 'openCount',
  oneSignalTriggers: 'oneSignalTriggers',
  showSetHandleModal: 'showSetHandleModal',
  /** A favourite team picked on the edit-team screen and not saved yet: {teamID}. */
  provisionalNewTeam: 'provisionalNewTeam',
} as const);

/** The startup flag as every waiting service reads it: only a stored true counts. */
export const selectAppStartupComplete = (state: RootState): boolean =>
  state.data[DATA_KEYS.appStartupComplete] === true;
