import React, { forwardRef, type ReactNode, useEffect, useImperativeHandle, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { type AppStore, createAppStore } from './createStore';
import type { StoreSettings } from './types';

export type StoreWrapperProps = StoreSettings & {
  children?: ReactNode;
  /** Drawn until the stored data is restored; nothing when unset. */
  loading?: ReactNode;
};

export type StoreWrapperHandle = {
  /** Empties the persisted copy of the store. */
  persistorPurge(): Promise<void>;
  store: AppStore;
};

/** Builds the persisted store once and draws its children when the stored data is restored. */
export const StoreWrapper = forwardRef<StoreWrapperHandle, StoreWrapperProps>(function StoreWrapper(props, ref) {
  const { children, loading = null, ...settings } = props;
  const [app] = useState(() => createAppStore(settings));

  useImperativeHandle(ref, () => ({ persistorPurge: () => app.persistorPurge(), store: app.store }), [app]);

  // Later props (new callbacks from the root) reach the layer; the store itself is built once.
  useEffect(() => {
    Object.assign(app.layer.settings, settings);
  });

  useEffect(() => {
    app.startConnectivityProbe();
    return () => app.stopConnectivityProbe();
  }, [app]);

  // Writes are gathered for a moment; leaving the app (or hiding the page) must not lose them.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void app.flushPersistence();
    });
    return () => subscription?.remove();
  }, [app]);

  return (
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} loading={loading}>
        {children}
      </PersistGate>
    </Provider>
  );
});
