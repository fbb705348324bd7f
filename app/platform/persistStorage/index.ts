import { persistStorage } from './persistStorage';

export type { PersistStorage } from './types';

/** The platform's storage engine for the persisted store; null: the store's default key-value storage. */
export function getPersistStorage() {
  return persistStorage;
}
