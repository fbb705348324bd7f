import type { PersistStorage } from './types';

// The browser keeps the persisted store in the key-value storage, the store's default.
export const persistStorage: PersistStorage | null = null;
