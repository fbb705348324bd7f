// The one door to the store-and-networking layer: everything outside app/core/store imports from here.
import {
  clearAllNetworkData,
  clearNetworkData,
  NetworkSelectors,
  removeGlobalHeaders,
  setGlobalHeaders,
} from './networkSlice';
import { startGET, startPATCH, startPOST } from './requests';

export type { ConnectOptions, MapDispatch, MapState } from './connect';
export { connect, useStoreDispatch, useStoreSelector } from './connect';
export type { AppDispatch, AppStore } from './createStore';
export { immutableUpdate } from './immutableUpdate';
export type { StoreWrapperHandle, StoreWrapperProps } from './StoreWrapper';
export { StoreWrapper } from './StoreWrapper';
export type {
  DataPath,
  DataStore,
  ErrorEntry,
  ErrorList,
  GlobalHeader,
  NetworkRecord,
  NetworkRequestOptions,
  NetworkSliceState,
  NetworkState,
  PersistStorage,
  ResponseInterceptArgs,
  ResponseTargetMethod,
  RootState,
  StoreSettings,
} from './types';
export { NetworkStates } from './types';

/**
 * Gathers the request starters and the network slice's own actions under one name, so callers need
 * not know which module each comes from. A new action has to be added here to be reachable through
 * this object, and freezing it keeps entries from being swapped at run time.
 */
export const NetworkActions = Object.freeze({
  startGET,
  startPOST,
  startPATCH,
  clearNetworkData,
  clearAllNetworkData,
  setGlobalHeaders,
  removeGlobalHeaders,
});

/**
 * Passed on unchanged from the import at the top, so callers use the slice's own selectors.
 */
export { NetworkSelectors };
export { DataActions, DataSelectors } from './dataSlice';
