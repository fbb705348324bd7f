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

/**
 * What each data key holds, by its stored name. A record whose type belongs to a later subsystem joins
 * from the module that owns it (`declare module '@core/store/dataKeys' { interface DataSchema { … } }`),
 * so core never imports it. Its keys are those of `DATA_KEYS`, each read by `DataSelectors.makeGetByKey`.
 */
export interface DataSchema {
  appStartupComplete: boolean;
  authToken: string;
  dataStoreVersion: string;
  appVisibilityState: string;
  deviceID: string;
  /** Handles the user blocked, each `true`; unblocking removes the handle. */
  blockedUsers: Record<string, boolean>;
  alertsCounter: number;
  openCount: number;
  /** The push service's triggers last sent, by name. */
  oneSignalTriggers: Record<string, unknown>;
}

/** A stored name of `DATA_KEYS`. */
export type DataKey = (typeof DATA_KEYS)[keyof typeof DATA_KEYS];

/** The startup flag as every waiting service reads it: only a stored true counts. */
export const selectAppStartupComplete = (state: RootState): boolean =>
  state.data[DATA_KEYS.appStartupComplete] === true;
