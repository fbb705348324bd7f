/*
 * Runs the browser device id against localStorage: a first call stores a new UUID and later calls
 * return the stored value.
 */
import { describe, expect, it } from 'vitest';

import { DEVICE_ID_STORAGE_KEY, deviceAdapter } from './device.web';

describe('browser device id', () => {
  it('is made once and kept in the page storage', async () => {
    const first = await deviceAdapter.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await deviceAdapter.getUniqueId()).toBe(first);
    expect(window.localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);

    // Overwriting the entry shows that the id is read from storage again, not remembered in
    // memory.
    window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, 'kept-id');
    expect(await deviceAdapter.getUniqueId()).toBe('kept-id');
  });
});
