// Test helpers of the background services: a store without persistence and a render inside it.
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DATA_KEYS } from '@core/store/dataKeys';
import { DataActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export { renderInStore } from '../testKit';

export async function createTestStore(fetchImplementation?: typeof fetch): Promise<AppStoreHandle> {
  const app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    doNotPersistKeys: [DATA_KEYS.appStartupComplete],
    fetchImplementation,
  });
  await vi.waitFor(() => {
    if (!app.persistor.getState().bootstrapped) throw new Error('not rehydrated yet');
  });
  return app;
}

/** Lets promise callbacks (storage, fake clients) run. */
export const flush = () => act(async () => {});

export const setData = (app: AppStoreHandle, path: string, value: unknown) =>
  act(() => void app.store.dispatch(DataActions.setData(path, value)));

export const dataOf = (app: AppStoreHandle) => app.store.getState().data;
