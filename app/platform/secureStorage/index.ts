import { secureStorage } from './secureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let current: SecureStorage = secureStorage;

export function getSecureStorage(): SecureStorage {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setSecureStorageForTesting(impl?: SecureStorage): void {
  current = impl ?? secureStorage;
}
