/*
 * Keeps stored text in a Map that tests can also read or change directly.
 */
import type { PersistStorage } from './types';

export type FakePersistStorage = PersistStorage & { readonly items: Map<string, string> };

/** In-memory storage engine for tests. */
export function createFakePersistStorage(initial: Record<string, string> = {}): FakePersistStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      // Only a missing key becomes null; a stored empty string comes back as it is.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
