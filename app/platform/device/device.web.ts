import { v4 as uuidv4 } from 'uuid';

import type { DeviceAdapter } from './types';

/** Where the browser keeps its id; it stays until the site's data is cleared. */
export const DEVICE_ID_STORAGE_KEY = 'kivo.deviceId';

// A browser has no device id: a random one is made once and kept in the page's storage.
export const deviceAdapter: DeviceAdapter = {
  async getUniqueId() {
    const stored = window.localStorage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const id = uuidv4();
    window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
    return id;
  },
};
