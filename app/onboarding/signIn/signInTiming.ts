import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';

/** The sign-in fields take their text this long after the last keystroke. */
export const SIGN_IN_DEBOUNCE_MS = 100;

/** The request of this record is under way. */
export const isBusy = (record: NetworkRecord | undefined) =>
  record?.state === NetworkStates.LOADING || record?.state === NetworkStates.RELOADING;
