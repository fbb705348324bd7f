/*
 * Checks the stored envelope format, the expiry rules, the special handling of the API token and
 * the ordering of operations on one key. Plain storage is inspected through localStorage, which
 * backs AsyncStorage in this setup, while secure storage is a fake whose items can be read
 * directly. Several tests plant raw text in a store first, to stand for data written by another
 * app version. Others hold or fail a single storage call to show how the operations queued behind
 * it behave.
 */
import { setSecureStorageForTesting } from '@platform/secureStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '@platform/secureStorage/fake';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../config/AppConstants';
import { getExpiryStrategy, KEYS, LocalStorage, STRATEGIES } from './LocalStorage';

/**
 * Builds stored text by hand, so that a test can choose a strategy or version that set would not
 * write. The timestamp is 0 to show that age alone never expires a value.
 */
const envelope = (data: unknown, expiryStrategy: string, appVersion = AppConstants.appVersion) =>
  JSON.stringify({ data, timestamp: 0, expiryStrategy, appVersion });

let secure: FakeSecureStorage;
beforeEach(() => {
  secure = createFakeSecureStorage();
  setSecureStorageForTesting(secure);
});
afterEach(() => setSecureStorageForTesting());

describe('envelopes', () => {
  it('writes data, timestamp, strategy and app version in that order', async () => {
    // The clock is fixed because the test compares the whole stored string, timestamp included.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    await LocalStorage.set(KEYS.GLOBAL_DATA_LOADER, { teams: [1] });
    expect(localStorage.getItem('GLOBAL_DATA_LOADER')).toBe(
      `{"data":{"teams":[1]},"timestamp":1234,"expiryStrategy":"NEW_APP_VERSION","appVersion":"${AppConstants.appVersion}"}`,
    );
  });

  // The strategy written in the envelope decides, not the one the key has now. GLOBAL_DATA_LOADER
  // itself is NEW_APP_VERSION, yet an envelope marked NEVER from another version still gives back
  // 3.
  it.each([
    ['never written', null, null],
    ['blank', '   ', null],
    ['not JSON', 'not json', null],
    ['this version, ancient timestamp', envelope('cached', 'NEW_APP_VERSION'), 'cached'],
    ['another app version under NEW_APP_VERSION', envelope('cached', 'NEW_APP_VERSION', 'ios-2.1.46'), null],
    ['another app version under NEVER_EXCEPT_LOGOUT', envelope('hot', 'NEVER_EXCEPT_LOGOUT', 'android-1.0.0'), 'hot'],
    ['another app version under NEVER', envelope(3, 'NEVER', 'android-1.0.0'), 3],
  ])('get of a key holding %s', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('GLOBAL_DATA_LOADER', stored);
    await expect(LocalStorage.get(KEYS.GLOBAL_DATA_LOADER)).resolves.toEqual(expected);
  });

  // The two cases differ on purpose: unparsable text reads as null but is left alone, while an
  // envelope from another app version is deleted. A get resolves before that deletion ends, so the
  // second get of the same key, queued behind it, makes the check below dependable.
  it('keeps unparsable text, and drops a stale envelope from storage', async () => {
    localStorage.setItem('GLOBAL_OPEN_COUNT', 'not json');
    localStorage.setItem('GLOBAL_DATA_LOADER', envelope('cached', 'NEW_APP_VERSION', 'ios-2.1.46'));
    await LocalStorage.get(KEYS.GLOBAL_OPEN_COUNT);
    await LocalStorage.get(KEYS.GLOBAL_DATA_LOADER);
    await LocalStorage.get(KEYS.GLOBAL_DATA_LOADER); // runs after the removal
    expect(localStorage.getItem('GLOBAL_OPEN_COUNT')).toBe('not json');
    expect(localStorage.getItem('GLOBAL_DATA_LOADER')).toBeNull();
  });

  // JSON.stringify leaves out undefined properties, so the envelope exists without data. That lets
  // a reader tell a stored undefined from null, which means nothing usable was found.
  it('stores an undefined value without data and reads it back as undefined, not null', async () => {
    await LocalStorage.set(KEYS.FIRST_OPEN, undefined);
    expect(JSON.parse(localStorage.getItem('FIRST_OPEN')!)).not.toHaveProperty('data');
    await expect(LocalStorage.get(KEYS.FIRST_OPEN)).resolves.toBeUndefined();
  });

  // A failing engine must not look like an empty key, so the error reaches the caller instead of
  // null.
  it('rejects when the storage engine fails to read', async () => {
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(LocalStorage.get(KEYS.GLOBAL_OPEN_COUNT)).rejects.toThrow('disk');
  });
});

describe('strategies', () => {
  it('gives each key its strategy and unknown keys NEVER_EXCEPT_LOGOUT', () => {
    // Adding or removing a key means changing this number, a reminder to choose its strategy as
    // well.
    expect(Object.keys(KEYS)).toHaveLength(15);
    for (const [name, value] of Object.entries(KEYS)) expect(value).toBe(name);
    expect(getExpiryStrategy(KEYS.FIRST_OPEN)).toBe(STRATEGIES.NEVER);
    expect(getExpiryStrategy(KEYS.GLOBAL_DATA_LOADER)).toBe(STRATEGIES.NEW_APP_VERSION);
    expect(getExpiryStrategy(KEYS.USER_AUTH_TOKEN)).toBe(STRATEGIES.NEVER_EXCEPT_LOGOUT);
    expect(getExpiryStrategy('SOMETHING_ELSE')).toBe(STRATEGIES.NEVER_EXCEPT_LOGOUT);
    // toString is inherited by every plain object. The lookup accepts own properties only;
    // otherwise this name would return a function instead of a strategy.
    expect(getExpiryStrategy('toString')).toBe(STRATEGIES.NEVER_EXCEPT_LOGOUT);
  });

  // The three survivors are the keys with strategy NEVER. The expected object starts with null for
  // every key and then overrides those three, so a new key is expected to vanish at logout unless
  // it is listed here.
  it('logout removes every key but FIRST_OPEN, GLOBAL_BLOCKED_USERS and GLOBAL_OPEN_COUNT', async () => {
    await Promise.all(Object.values(KEYS).map((key) => LocalStorage.set(key, `${key} value`)));
    await LocalStorage.removeAllOnLogout();
    const left = await Promise.all(Object.values(KEYS).map((key) => LocalStorage.get(key)));
    expect(Object.fromEntries(Object.values(KEYS).map((key, i) => [key, left[i]]))).toEqual({
      ...Object.fromEntries(Object.values(KEYS).map((key) => [key, null])),
      FIRST_OPEN: 'FIRST_OPEN value',
      GLOBAL_BLOCKED_USERS: 'GLOBAL_BLOCKED_USERS value',
      GLOBAL_OPEN_COUNT: 'GLOBAL_OPEN_COUNT value',
    });
    // The token was the one value in secure storage, so logout must leave that store empty.
    expect(secure.items.size).toBe(0);
  });

  it('logout goes on past a removal that fails and gives that failure back', async () => {
    await Promise.all(Object.values(KEYS).map((key) => LocalStorage.set(key, `${key} value`)));
    const refused = new Error('disk busy');
    // Taken before the spy replaces the method, so that the mock can pass other keys to the real
    // removal without calling itself.
    const plainRemove = AsyncStorage.removeItem.bind(AsyncStorage);
    vi.spyOn(AsyncStorage, 'removeItem').mockImplementation((key: string) =>
      key === KEYS.GLOBAL_DATA_LOADER ? Promise.reject(refused) : plainRemove(key),
    );
    // The promise resolves even though a removal failed, and names the key with its error. The
    // token and the dropdown value checked below must be gone all the same.
    await expect(LocalStorage.removeAllOnLogout()).resolves.toEqual([{ key: KEYS.GLOBAL_DATA_LOADER, error: refused }]);
    expect(await LocalStorage.get(KEYS.USER_AUTH_TOKEN)).toBeNull();
    expect(await LocalStorage.get(KEYS.GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE)).toBeNull();
  });
});

describe('the API token', () => {
  it('is written to secure storage only', async () => {
    await LocalStorage.set(KEYS.USER_AUTH_TOKEN, 'abc');
    expect(localStorage.getItem('USER_AUTH_TOKEN')).toBeNull();
    expect(JSON.parse(secure.items.get('USER_AUTH_TOKEN')!).data).toBe('abc');
    await expect(LocalStorage.get(KEYS.USER_AUTH_TOKEN)).resolves.toBe('abc');
  });

  // The planted envelope carries another app version, which does not matter under
  // NEVER_EXCEPT_LOGOUT. The text is moved as it stands, so the secure copy still holds "old".
  it('left in plain storage by an earlier version is read, moved to secure storage and removed', async () => {
    localStorage.setItem('USER_AUTH_TOKEN', envelope('old', 'NEVER_EXCEPT_LOGOUT', 'android-2.0.0'));
    await expect(LocalStorage.get(KEYS.USER_AUTH_TOKEN)).resolves.toBe('old');
    expect(localStorage.getItem('USER_AUTH_TOKEN')).toBeNull();
    expect(JSON.parse(secure.items.get('USER_AUTH_TOKEN')!).data).toBe('old');
  });

  // The plain copy is deleted only after the secure write succeeds. When that write fails, the
  // user keeps the token and the next read can try the move again.
  it('stays readable from the plain copy when the move fails', async () => {
    localStorage.setItem('USER_AUTH_TOKEN', envelope('old', 'NEVER_EXCEPT_LOGOUT'));
    vi.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(LocalStorage.get(KEYS.USER_AUTH_TOKEN)).resolves.toBe('old');
    expect(localStorage.getItem('USER_AUTH_TOKEN')).not.toBeNull();
  });

  // Both stores hold a copy here. If only the secure one were removed, the next get would fall
  // back to the plain copy and bring the old token back.
  it('is removed from both storages', async () => {
    localStorage.setItem('USER_AUTH_TOKEN', envelope('old', 'NEVER_EXCEPT_LOGOUT'));
    secure.items.set('USER_AUTH_TOKEN', envelope('new', 'NEVER_EXCEPT_LOGOUT'));
    await LocalStorage.remove(KEYS.USER_AUTH_TOKEN);
    expect(localStorage.getItem('USER_AUTH_TOKEN')).toBeNull();
    expect(secure.items.size).toBe(0);
    await expect(LocalStorage.get(KEYS.USER_AUTH_TOKEN)).resolves.toBeNull();
  });
});

describe('order of operations on one key', () => {
  // Holds the next call of `method` until `release` is called.
  function holdNext(target: object, method: 'removeItem' | 'setItem') {
    // The Promise constructor runs its callback at once, so release is set before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = (target as Record<string, (...args: unknown[]) => Promise<void>>)[method];
    vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<void>>, method).mockImplementationOnce(
      async (...args: unknown[]) => {
        await gate;
        return original(...args);
      },
    );
    return () => release();
  }

  // The remove is held while the get is already called, and the timer leaves the get time to run
  // early if it were not queued. In that case it would still find "abc" in secure storage.
  it('a get called after a slow remove of the token never yields the removed token', async () => {
    await LocalStorage.set(KEYS.USER_AUTH_TOKEN, 'abc');
    const release = holdNext(secure, 'removeItem');
    const removed = LocalStorage.remove(KEYS.USER_AUTH_TOKEN);
    const read = LocalStorage.get(KEYS.USER_AUTH_TOKEN);
    setTimeout(release, 5);
    await removed;
    await expect(read).resolves.toBeNull();
  });

  it('a get called after a slow set yields the new value; other keys do not wait', async () => {
    await LocalStorage.set(KEYS.GLOBAL_OPEN_COUNT, 1);
    await LocalStorage.set(KEYS.FIRST_OPEN, 'true');
    const release = holdNext(AsyncStorage, 'setItem');
    const written = LocalStorage.set(KEYS.GLOBAL_OPEN_COUNT, 2);
    // Awaited while the write to GLOBAL_OPEN_COUNT is still held. With one queue for all keys this
    // line would never finish, because release comes later.
    await expect(LocalStorage.get(KEYS.FIRST_OPEN)).resolves.toBe('true');
    const read = LocalStorage.get(KEYS.GLOBAL_OPEN_COUNT);
    release();
    await written;
    await expect(read).resolves.toBe(2);
  });

  // The queue runs the next operation whether the one before it succeeded or failed. The caller of
  // the failed set still gets its error.
  it('a failed operation does not block the next one', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(LocalStorage.set(KEYS.GLOBAL_OPEN_COUNT, 1)).rejects.toThrow('full');
    await LocalStorage.set(KEYS.GLOBAL_OPEN_COUNT, 2);
    await expect(LocalStorage.get(KEYS.GLOBAL_OPEN_COUNT)).resolves.toBe(2);
  });
});
