import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { type Persistor, persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import { DataActions, dataReducer } from './dataSlice';
import { createLayer, type Layer } from './layer';
import { clearAllNetworkData, networkReducer } from './networkSlice';
import { startRequest } from './requests';
import { createThrottledStorage, type ThrottledStorage } from './throttledStorage';
import type { DataStore, PersistStorage, RootState, StoreSettings } from './types';

export const PERSIST_KEY = 'data';
const DEFAULT_PERSIST_WRITE_INTERVAL_MS = 1000;
// redux-persist serialises one changed key per tick; this keeps that to a few per second.
const PERSIST_SERIALISE_THROTTLE_MS = 100;

const omitKeys = (state: Record<string, unknown> | undefined, keys: readonly string[]) => {
  if (!state) return state;
  const kept = { ...state };
  for (const key of keys) delete kept[key];
  return kept;
};

function buildStore(settings: StoreSettings, layer: Layer, storage: ThrottledStorage) {
  const doNotPersistKeys = settings.doNotPersistKeys ?? [];
  // Only the data slice persists: network records (an in-flight record would never finish),
  // global headers (the token is set again at start) and the extra slices (the onboarding answers
  // hold the password, the banner queue holds callbacks) stay in memory.
  const persistedData = persistReducer<DataStore, UnknownAction>(
    {
      key: PERSIST_KEY,
      storage,
      blacklist: doNotPersistKeys,
      throttle: PERSIST_SERIALISE_THROTTLE_MS,
      // Keys that must not survive a restart are dropped even if an older build stored them.
      migrate: async (state) => omitKeys(state as Record<string, unknown> | undefined, doNotPersistKeys) as never,
    },
    dataReducer,
  );
  // The extra slices are the root's; the layer knows only its own two keys.
  const rootReducer = combineReducers({
    ...(settings.additionalReducers ?? {}),
    data: persistedData,
    network: networkReducer,
  }) as unknown as Reducer<RootState>;

  const clearGeneration: Middleware = () => (next) => (action) => {
    if (DataActions.clearAllData.match(action) || clearAllNetworkData.match(action)) {
      layer.generation += 1;
      if (clearAllNetworkData.match(action)) layer.cancelAllExpiries();
    }
    return next(action);
  };

  // An unreadable copy (garbage under the key) rehydrates nothing: the store starts clean, and the
  // root is told so that it is reported.
  const restoreFailure: Middleware = () => (next) => (action) => {
    const { type, err } = action as { type?: unknown; err?: unknown };
    if (type === REHYDRATE && err) settings.persistRestoreFailed?.(err);
    return next(action);
  };

  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: layer },
        // Both walk the whole state on every action; the data tree is large (feeds of thousands
        // of records) and the banner queue holds callbacks by design.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(clearGeneration, restoreFailure),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export type AppStoreHandle = {
  store: AppStore;
  persistor: Persistor;
  layer: Layer;
  /** Throttled storage in front of the device storage. */
  storage: ThrottledStorage;
  /** Empties the persisted copy of the store. */
  persistorPurge(): Promise<void>;
  /** Writes waiting changes now (the app goes to the background or the page is hidden). */
  flushPersistence(): Promise<void>;
  /** Probes the connection every `networkTestDelay` ms and re-sends waiting requests once it answers. */
  startConnectivityProbe(): void;
  stopConnectivityProbe(): void;
  /** Stops the probe and every timer of the layer. */
  dispose(): void;
};

/** The store of the app (StoreWrapper uses it; tests use it without React). */
export function createAppStore(settings: StoreSettings = {}): AppStoreHandle {
  const layer = createLayer({ ...settings });
  const baseStorage: PersistStorage = settings.persistorStorageOverride ?? AsyncStorage;
  const storage = createThrottledStorage(
    baseStorage,
    settings.persistWriteInterval ?? DEFAULT_PERSIST_WRITE_INTERVAL_MS,
  );
  const store = buildStore(settings, layer, storage);
  const persistor = persistStore(store);

  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  let probing = false;
  const scheduleProbe = () => {
    const { networkTestAction, networkTestDelay } = layer.settings;
    if (!probing || !networkTestAction || !networkTestDelay || networkTestDelay <= 0) return;
    probeTimer = setTimeout(() => {
      probeTimer = undefined;
      void store
        .dispatch(
          startRequest('GET', networkTestAction, {
            probe: (reachable) => {
              if (reachable) layer.flushRetries();
            },
          }),
        )
        .finally(scheduleProbe);
    }, networkTestDelay);
  };
  const stopConnectivityProbe = () => {
    probing = false;
    if (probeTimer !== undefined) clearTimeout(probeTimer);
    probeTimer = undefined;
  };

  return {
    store,
    persistor,
    layer,
    storage,
    persistorPurge: () => persistor.purge(),
    flushPersistence() {
      // Serialises the queued keys into the storage's waiting writes, then writes them.
      void persistor.flush();
      return storage.flush();
    },
    startConnectivityProbe() {
      if (probing) return;
      probing = true;
      scheduleProbe();
    },
    stopConnectivityProbe,
    dispose() {
      stopConnectivityProbe();
      layer.dispose();
      persistor.pause();
    },
  };
}

export type { RootState };
