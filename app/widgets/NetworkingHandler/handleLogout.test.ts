/*
 * Runs the forced logout against a real store, with a fake navigator and fake secure storage. The
 * token is first planted in storage, the global headers and the data, then the logout runs twice
 * in a row and each place is checked, along with the navigation and the banner.
 */
import { messagingReducer } from '@core/messaging/messagingReducer';
import { createFakeNavigator, mainState } from '@core/navigation/fakeNavigator';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { LocalStorage } from '@core/storage/LocalStorage';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DataActions, NetworkActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setSecureStorageForTesting } from '@platform/secureStorage';
import { createFakeSecureStorage } from '@platform/secureStorage/fake';

import { handleLogout } from './handleLogout';
import { UNAUTHORIZED_BANNER } from './NetworkingHandler';

let app: AppStoreHandle;
afterEach(() => {
  // `app` is still unset if a test fails before creating the store, hence the optional call.
  app?.dispose();
  NavigatorHolder.setTopLevelNavigator(null);
  setSecureStorageForTesting();
});

test('a 401 drops the token everywhere before the loader looks again, returns to Initial and clears the store', async () => {
  const secure = createFakeSecureStorage();
  setSecureStorageForTesting(secure);
  await LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, 'rejected');
  const navigator = createFakeNavigator(mainState());
  NavigatorHolder.setTopLevelNavigator(navigator);

  app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    additionalReducers: { messagingReducer },
  });
  const { dispatch, getState } = app.store;
  dispatch(
    NetworkActions.setGlobalHeaders([
      { name: 'Version', value: 'web-2.1.46' },
      { name: 'Authorization', value: 'Token rejected' },
    ]),
  );
  dispatch(DataActions.setData('authToken', 'rejected'));
  dispatch(DataActions.setData('user', { id: 1 }));
  dispatch(DataActions.setData('dataStoreVersion', 'web-2.1.46'));

  // Nothing is awaited between the logout and the read below: the removal is only queued at that
  // point, and the read must still come after it.
  handleLogout(dispatch);
  // the loader of the next start reads the token right away
  const readByLoader = LocalStorage.get(LocalStorage.KEYS.USER_AUTH_TOKEN);
  // a second answer with 401 that was already on its way
  handleLogout(dispatch);

  // Awaiting the read also means the removal queued before it is done, so the secure storage can
  // be checked next.
  expect(await readByLoader).toBeNull();
  expect(secure.items.size).toBe(0);
  const state = getState();
  expect(state.network.globalHeaders).toEqual([{ name: 'Version', value: 'web-2.1.46' }]);
  // the version mark stays, so the app-state watcher does not start the app over a second time
  expect(Object.keys(state.data).filter((key) => key !== '_persist')).toEqual(['dataStoreVersion']);
  expect(state.network.records).toEqual({});
  // Both calls navigate, as `handleLogout` has no guard against repeats; only the banner below is
  // held to one.
  expect(navigator.switches.map((s) => s.name)).toEqual(['Initial', 'Initial']);
  const banners = (state.messagingReducer as { messages: Array<{ message: string; description: string }> }).messages;
  expect(banners).toHaveLength(1);
  expect(banners[0]).toMatchObject(UNAUTHORIZED_BANNER);
});
