import type { SecureStorage } from './types';

export type FakeSecureStorage = SecureStorage & {
  /** The stored texts by key. */
  readonly items: Map<string, string>;
  /** Every call in order, e.g. ["set", "USER_AUTH_TOKEN"]. */
  readonly calls: Array<[op: 'get' | 'set' | 'remove', key: string]>;
};

/** In-memory secure storage for tests. */
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const items = new Map(Object.entries(initial));
  const calls: FakeSecureStorage['calls'] = [];
  return {
    items,
    calls,
    async getItem(key) {
      calls.push(['get', key]);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(['set', key]);
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push(['remove', key]);
      items.delete(key);
    },
  };
}
