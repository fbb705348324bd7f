/*
 * Runs the phone storage against a mocked keychain library that keeps one entry per service in a
 * map. The tests write through the storage, then read back, look at the map's keys, or set
 * `refuse` to see how a failed write surfaces. Map and flag are shared by the tests, so both are
 * reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { secureStorage } from './secureStorage.ts';

// The keychain as the SDK behaves: one username/password entry per service.
const keychain = vi.hoisted(() => ({
  entries: new Map<string, { username: string; password: string }>(),
  refuse: false,
}));

vi.mock('react-native-keychain', () => ({
  getGenericPassword: async ({ service }: { service: string }) => {
    const entry = keychain.entries.get(service);
    // A missing entry is reported as false, which the storage has to turn into null.
    return entry ? { service, storage: 'KeystoreAESGCM', ...entry } : false;
  },
  setGenericPassword: async (username: string, password: string, { service }: { service: string }) => {
    // A refused write resolves to false instead of rejecting, so the error expected below must
    // come from the storage itself.
    if (keychain.refuse) return false;
    keychain.entries.set(service, { username, password });
    return { service, storage: 'KeystoreAESGCM' };
  },
  resetGenericPassword: async ({ service }: { service: string }) => keychain.entries.delete(service),
}));

describe('phone secure storage over the keychain', () => {
  beforeEach(() => {
    keychain.entries.clear();
    keychain.refuse = false;
  });

  it('keeps each key in a service of its own: set, get and reset touch only that key', async () => {
    await secureStorage.setItem('USER_AUTH_TOKEN', '{"data":"t1"}');
    await secureStorage.setItem('OTHER', 'x');
    // The service name is the key behind a prefix; two entries show that the second write did not
    // replace the first.
    expect([...keychain.entries.keys()]).toEqual(['kivo.USER_AUTH_TOKEN', 'kivo.OTHER']);
    await expect(secureStorage.getItem('USER_AUTH_TOKEN')).resolves.toBe('{"data":"t1"}');

    await secureStorage.removeItem('USER_AUTH_TOKEN');
    await expect(secureStorage.getItem('USER_AUTH_TOKEN')).resolves.toBeNull();
    await expect(secureStorage.getItem('OTHER')).resolves.toBe('x');
  });

  it('gives null for a key never stored and fails a write the keychain refuses', async () => {
    await expect(secureStorage.getItem('NEVER')).resolves.toBeNull();
    keychain.refuse = true;
    await expect(secureStorage.setItem('USER_AUTH_TOKEN', 't')).rejects.toThrow('refused');
  });
});
