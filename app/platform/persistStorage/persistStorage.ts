import type { PersistStorage } from './types';

// iOS keeps the persisted store in the device's key-value storage, the store's default.
export const persistStorage: PersistStorage | null = null;
