// Test helpers of the background services: a store without persistence and a render inside it.
import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore, type AppStoreHandle } from '../../core/store/createStore';
import { DataActions } from '../../core/store/StoreBridge';

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

export async function createTestStore(fetchImplementation?: typeof fetch): Promise<AppStoreHandle> {
  const app = createAppStore({
    persistorStorageOverride: memoryStorage(),
    doNotPersistKeys: ['appStartupComplete'],
    fetchImplementation,
  });
  await vi.waitFor(() => {
    if (!app.persistor.getState().bootstrapped) throw new Error('not rehydrated yet');
  });
  return app;
}

/** Renders inside the store; `rerender` keeps the store around the new element. */
export function renderInStore(app: AppStoreHandle, element: ReactElement) {
  const view = render(<Provider store={app.store}>{element}</Provider>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={app.store}>{next}</Provider>) };
}

/** Lets promise callbacks (storage, fake clients) run. */
export const flush = () => act(async () => {});

export const setData = (app: AppStoreHandle, path: string, value: unknown) =>
  act(() => void app.store.dispatch(DataActions.setData(path, value)));

export const dataOf = (app: AppStoreHandle) => app.store.getState().data;
