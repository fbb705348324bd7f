import type { SecureStorage } from './types';

// A browser has no credential store that scripts can use. The values sit in window.localStorage under
// a prefix of their own: NOT encrypted, only kept apart from the plain key-value storage so that the
// app treats them the same way as on the phone.
const PREFIX = 'kivo.secure.';

/** The localStorage name a secure value is kept under (index.html reads whether a sign-in is stored). */
export const webStorageName = (key: string) => PREFIX + key;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(webStorageName(key));
  },
  async setItem(key, value) {
    window.localStorage.setItem(webStorageName(key), value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(webStorageName(key));
  },
};
