/*
 * Stores each text as the password of a keychain entry whose service name is built from the key,
 * so reading, writing and removing address the same entry.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

// One keychain/keystore generic-password entry per key, told apart by the service name.
const service = (key: string) => `kivo.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, { service: service(key) });
    // A refusal arrives as false, not as a rejection; without this check the caller would take the
    // value as stored.
    if (done === false) throw new Error(`secure storage refused to store ${key}`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
