import type { SecureStorage } from './types';

// A browser has no credential store that scripts can use. The values sit in window.localStorage under
// a prefix of their own: NOT encrypted, only kept apart from the plain key-value storage so that the
// app treats them the same way as on the phone.
const PREFIX = 'kivo.secure.';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
