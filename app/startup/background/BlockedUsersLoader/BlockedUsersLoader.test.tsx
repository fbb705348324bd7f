/*
 * Checks how the blocked users map moves between the store and device storage. Changes in the
 * store are written through to storage, and completion of startup copies the stored map back. One
 * loader stays mounted for the whole of each case, so clearing the store and completing startup
 * again plays out a logout and a new login within one session.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { LocalStorage } from '@core/storage/LocalStorage';
import type { AppStoreHandle } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore, dataOf, flush, renderInStore, setData } from '../testKit';
import { BlockedUsersLoaderIndex } from '.';

vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const KEY = LocalStorage.KEYS.GLOBAL_BLOCKED_USERS;
let app: AppStoreHandle;

const stored = () => LocalStorage.get(KEY);
const block = (handle: string) =>
  act(() => void app.store.dispatch(DataActions.setData(['blockedUsers', handle], true)));
const unblock = (handle: string) => act(() => void app.store.dispatch(DataActions.unsetData(['blockedUsers', handle])));
/**
 * The flush lets the storage read that startup completion sets off finish before a case looks at
 * the store.
 */
const startupComplete = async () => {
  await setData(app, 'appStartupComplete', true);
  await flush();
};
// what logout, the 401 path and the version reset do to the store
const clearStore = () => act(() => void app.store.dispatch(DataActions.clearAllData()));

beforeEach(async () => {
  vi.clearAllMocks();
  app = await createTestStore();
  renderInStore(app, <BlockedUsersLoaderIndex />);
});

afterEach(() => app.dispose());

describe('BlockedUsersLoader', () => {
  it('blocks survive a logout: restored when startup next completes, written through meanwhile', async () => {
    await block('ann'); // before startup: written through
    await flush();
    expect(await stored()).toEqual({ ann: true });

    await startupComplete();
    await block('bob');
    await flush();
    expect(await stored()).toEqual({ ann: true, bob: true });

    await clearStore();
    // Without this flush a wrong write of the absent map could still be under way, and the storage
    // check below would pass too early.
    await flush();
    expect(dataOf(app).blockedUsers).toBeUndefined();
    expect(await stored()).toEqual({ ann: true, bob: true }); // an absent map never overwrites the copy

    await startupComplete();
    expect(dataOf(app).blockedUsers).toEqual({ ann: true, bob: true });
  });

  it('the restored map replaces the store map whole', async () => {
    await LocalStorage.set(KEY, { ann: true });
    // `carl` is only in the store by the time startup completes, so his absence afterwards shows
    // that the maps are not merged.
    await block('carl');
    await LocalStorage.set(KEY, { ann: true }); // as another session left it
    await startupComplete();
    expect(dataOf(app).blockedUsers).toEqual({ ann: true });
  });

  it('unblocking the last user stores an empty map, which is restored as empty', async () => {
    await block('ann');
    await unblock('ann');
    await flush();
    expect(await stored()).toEqual({});
    // Clearing makes the map absent, so the empty map found after startup can only have come from
    // storage. Empty and absent differ: `{}` is stored and restored, `undefined` is not written.
    await clearStore();
    await startupComplete();
    expect(dataOf(app).blockedUsers).toEqual({});
  });

  it('a first run with nothing stored leaves the map absent; a failed read is reported', async () => {
    await startupComplete();
    expect(dataOf(app).blockedUsers).toBeUndefined();
    expect(errorReport).not.toHaveBeenCalled();

    await clearStore();
    const failure = new Error('storage unavailable');
    // Only the next read is rejected. The failure is reported and the map in the store stays as it
    // was, so the block on `ann` is kept.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await block('ann');
    await startupComplete();
    expect(errorReport).toHaveBeenCalledWith(failure);
    expect(dataOf(app).blockedUsers).toEqual({ ann: true });
  });
});
