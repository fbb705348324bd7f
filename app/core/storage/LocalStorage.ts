import { getSecureStorage } from '@platform/secureStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../config/AppConstants';
import { isDefined } from '../utils/isDefined';
import { KEYS, type StorageKey } from './storageKeys';

export const STRATEGIES = Object.freeze({
  NEVER: 'NEVER',
  NEVER_EXCEPT_LOGOUT: 'NEVER_EXCEPT_LOGOUT',
  NEW_APP_VERSION: 'NEW_APP_VERSION',
} as const);
export type ExpiryStrategy = (typeof STRATEGIES)[keyof typeof STRATEGIES];

export { KEYS, type StorageKey } from './storageKeys';

const KEY_STRATEGIES: Readonly<Record<StorageKey, ExpiryStrategy>> = Object.freeze({
  FIRST_OPEN: STRATEGIES.NEVER,
  FIRST_LOGIN: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  USER_AUTH_TOKEN: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_DATA_LOADER: STRATEGIES.NEW_APP_VERSION,
  GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_ORDER_SEE_MORE_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_PERIOD_SEE_MORE_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_ORDER_WITH_TAG_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_PERIOD_WITH_TAG_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_COMMENT_ORDER_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_ORDER_PROFILE_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_SCROLLER_PERIOD_PROFILE_DROPDOWN_VALUE: STRATEGIES.NEVER_EXCEPT_LOGOUT,
  GLOBAL_BLOCKED_USERS: STRATEGIES.NEVER,
  GLOBAL_OPEN_COUNT: STRATEGIES.NEVER,
});

/** The stored form of every value. `data` is missing when the value given was undefined. */
export type StorageEnvelope<T = unknown> = {
  data?: T;
  timestamp: number;
  expiryStrategy: ExpiryStrategy;
  appVersion: string;
};

export function getExpiryStrategy(key: string): ExpiryStrategy {
  return Object.prototype.hasOwnProperty.call(KEY_STRATEGIES, key)
    ? KEY_STRATEGIES[key as StorageKey]
    : STRATEGIES.NEVER_EXCEPT_LOGOUT;
}

// Operations on one key run one after the other, in call order, so that a remove followed by a get
// (the 401 path) never sees the removed value. Different keys do not wait for each other.
const tails = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

// The token lives in secure storage. An earlier version kept it in the plain storage: a copy found
// there is moved over and removed, so the secret does not stay in the clear.
async function readText(key: string): Promise<string | null> {
  if (key !== KEYS.USER_AUTH_TOKEN) return AsyncStorage.getItem(key);
  const secure = getSecureStorage();
  const text = await secure.getItem(key);
  if (text !== null) return text;
  const legacy = await AsyncStorage.getItem(key);
  if (isDefined(legacy)) {
    try {
      await secure.setItem(key, legacy as string);
      await AsyncStorage.removeItem(key);
    } catch {
      // The plain copy stays; the next read tries again.
    }
  }
  return legacy;
}

async function writeText(key: string, text: string): Promise<void> {
  if (key !== KEYS.USER_AUTH_TOKEN) return AsyncStorage.setItem(key, text);
  await getSecureStorage().setItem(key, text);
  await AsyncStorage.removeItem(key);
}

async function removeText(key: string): Promise<void> {
  if (key !== KEYS.USER_AUTH_TOKEN) return AsyncStorage.removeItem(key);
  await Promise.all([getSecureStorage().removeItem(key), AsyncStorage.removeItem(key)]);
}

function parseEnvelope(text: string): StorageEnvelope | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as StorageEnvelope) : null;
  } catch {
    return null;
  }
}

/** Stores `data` under `key` in a fresh envelope, replacing what was there. */
export function set(key: string, data: unknown): Promise<void> {
  const envelope: StorageEnvelope = {
    data,
    timestamp: Date.now(),
    expiryStrategy: getExpiryStrategy(key),
    appVersion: AppConstants.appVersion,
  };
  const text = JSON.stringify(envelope);
  return inOrder(key, () => writeText(key, text));
}

/**
 * The value stored under `key`; null when nothing usable is stored (nothing, blank or unparsable text,
 * or an envelope of another app version under NEW_APP_VERSION, which is then removed). A value stored
 * as undefined comes back as undefined. A failing storage engine rejects.
 */
export function get<T = unknown>(key: string): Promise<T | null | undefined> {
  return new Promise((resolve, reject) => {
    inOrder(key, async () => {
      let text: string | null;
      try {
        text = await readText(key);
      } catch (error) {
        reject(error);
        return;
      }
      if (!isDefined(text)) return resolve(null);
      const envelope = parseEnvelope(text as string);
      if (envelope === null) return resolve(null);
      if (envelope.expiryStrategy !== STRATEGIES.NEW_APP_VERSION || envelope.appVersion === AppConstants.appVersion) {
        return resolve(envelope.data as T | undefined);
      }
      resolve(null);
      // Later operations on the key wait for the removal; the caller does not.
      await removeText(key).catch(() => undefined);
    });
  });
}

export function remove(key: string): Promise<void> {
  return inOrder(key, () => removeText(key));
}

/** A removal that failed at logout. */
export type FailedRemoval = { key: StorageKey; error: unknown };

/**
 * Logout: removes every key whose strategy is not NEVER, side by side. Each removal settles on its
 * own, so one that fails neither stops the others nor the logout: the failures come back, and the
 * result never rejects.
 */
export function removeAllOnLogout(): Promise<FailedRemoval[]> {
  const keys = Object.values(KEYS).filter((key) => getExpiryStrategy(key) !== STRATEGIES.NEVER);
  return Promise.allSettled(keys.map((key) => remove(key))).then((outcomes) =>
    outcomes.flatMap((outcome, i) => (outcome.status === 'rejected' ? [{ key: keys[i], error: outcome.reason }] : [])),
  );
}

export const LocalStorage = Object.freeze({
  KEYS,
  STRATEGIES,
  getExpiryStrategy,
  set,
  get,
  remove,
  removeAllOnLogout,
});
