// The one door to the store-and-networking layer: everything outside app/core/store imports from here.
import {
  NetworkSelectors,
  clearAllNetworkData,
  clearNetworkData,
  removeGlobalHeaders,
  setGlobalHeaders,
} from './networkSlice';
import { startGET, startPATCH, startPOST } from './requests';

export { StoreWrapper } from './StoreWrapper';
export type { StoreWrapperProps, StoreWrapperHandle } from './StoreWrapper';
export { NetworkStates } from './types';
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
export type { AppDispatch, AppStore } from './createStore';
export { connect, useStoreDispatch, useStoreSelector } from './connect';
export type { ConnectOptions, MapDispatch, MapState } from './connect';
export { immutableUpdate } from './immutableUpdate';

export const NetworkActions = Object.freeze({
  startGET,
  startPOST,
  startPATCH,
  clearNetworkData,
  clearAllNetworkData,
  setGlobalHeaders,
  removeGlobalHeaders,
});

export { NetworkSelectors };
export { DataActions, DataSelectors } from './dataSlice';
