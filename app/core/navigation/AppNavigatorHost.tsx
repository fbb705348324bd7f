import { getScreenshotDetector } from '@platform/screenshotDetector';
import {
  CommonActions,
  findFocusedRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { type RefObject, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { selectAppStartupComplete } from '../store/dataKeys';
import { useStoreDispatch, useStoreSelector } from '../store/StoreBridge';
import { type AddressState, AppNavigator } from './AppNavigator';
import { uriPrefixFor } from './linking';
import { NavigatorHolder, type TopLevelNavigator } from './NavigatorHolder';
import { type RootRouteRecord, selectRootRoute, switchRootRoute } from './rootRoute';
import { afterHistoryMove, firstEntryState } from './rootRunRewind';
import { KIT_ROOT_NAMES, type RootParamList, withAppRootNames } from './routes';
import { screenshotEventProperties } from './screenshotEvent';

export { uriPrefixFor } from './linking';

type ContainerRef = NavigationContainerRefWithCurrent<RootParamList>;

/**
 * In the browser a root switch first takes the history back to the first entry of the root route it
 * leaves (the kit moves the browser there), so that the switch replaces that entry and the left
 * route's entries are all forward of it. A later switch wins over one still waiting.
 */
function createRootSwitcher(ref: ContainerRef, switchRoot: (route: RootRouteRecord) => void) {
  let latest = 0;
  return (route: RootRouteRecord) => {
    const turn = ++latest;
    const state = Platform.OS === 'web' && ref.isReady() ? ref.getRootState() : undefined;
    const first = state ? firstEntryState(state) : undefined;
    if (!state || first === state) return switchRoot(route);
    const moved = afterHistoryMove();
    ref.resetRoot(first);
    void moved.then(() => {
      if (turn === latest) switchRoot(route);
    });
  };
}

/** The container as NavigatorHolder drives it; root switches go to the store. */
function createTopLevelNavigator(ref: ContainerRef, switchRoot: (route: RootRouteRecord) => void): TopLevelNavigator {
  const switchTo = createRootSwitcher(ref, switchRoot);
  return {
    dispatch: (action) => ref.dispatch(action),
    // NavigatorHolder knows the root routes by the app's names
    getRootState: () => (ref.isReady() ? withAppRootNames(ref.getRootState()) : undefined),
    isReady: () => ref.isReady(),
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    switchRoot: (name, { _uuid, _previousRouteName }) => switchTo({ name, params: { _uuid, _previousRouteName } }),
  };
}

/** Logs "Screenshot" with the root switch's active route as the navigator holds it. */
function handleScreenshotData(ref: ContainerRef): void {
  const state = ref.isReady() ? withAppRootNames(ref.getRootState()) : undefined;
  AnalyticsService.logEvent(AnalyticsService.SCREENSHOT, screenshotEventProperties(state));
}

const activeRootKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/**
 * Opens the held address once startup is complete. A component of its own, so that the flag's change
 * (as the home screen first shows) does not draw the navigator again.
 */
function HeldAddressOpener({ held }: { held: RefObject<AddressState | null> }) {
  const startupComplete = useStoreSelector(selectAppStartupComplete);
  useEffect(() => {
    const address = held.current;
    if (!startupComplete || address === null) return;
    held.current = null;
    const route = findFocusedRoute(address);
    if (route) NavigatorHolder.navigate(route.name, route.params);
  }, [startupComplete, held]);
  return null;
}

/**
 * The navigator of the route table, registered with NavigatorHolder, with the screenshot event.
 * Mounted once, first inside the store wrapper.
 */
export function AppNavigatorHost() {
  // The switch to the main tabs, the largest tree, is drawn in the background, in slices, while the
  // route it leaves stays shown: drawn in one go it held the page for a long stretch. The other root
  // routes are small and show at once.
  const storedRoot = useStoreSelector(selectRootRoute);
  const deferredRoot = useDeferredValue(storedRoot);
  const rootRoute = storedRoot.name === 'Main' ? deferredRoot : storedRoot;
  const dispatch = useStoreDispatch();
  const navigationRef = useNavigationContainerRef<RootParamList>();

  const rootRouteRef = useRef(rootRoute);
  useEffect(() => {
    rootRouteRef.current = rootRoute;
  }, [rootRoute]);

  // The address the app was opened at (the web build's page address, a phone's start URI) names a
  // screen of a root route that is not shown before startup: it is kept, and opened once startup is
  // complete, as the links that opened the app are.
  const heldAddress = useRef<AddressState | null>(null);
  const holdAddress = useCallback(
    (state: AddressState) => {
      const root = state.routes[0]?.name;
      if (navigationRef.isReady() || root === undefined || root === KIT_ROOT_NAMES[rootRouteRef.current.name])
        return false;
      heldAddress.current = state;
      return true;
    },
    [navigationRef],
  );
  useEffect(() => {
    NavigatorHolder.setTopLevelNavigator(
      createTopLevelNavigator(navigationRef, ({ name, params = {} }) => dispatch(switchRootRoute(name, params))),
    );
    return () => NavigatorHolder.setTopLevelNavigator(null);
  }, [navigationRef, dispatch]);

  useEffect(() => getScreenshotDetector().subscribe(() => handleScreenshotData(navigationRef)), [navigationRef]);

  // Root route instances that were left. The browser's Back restores earlier states from its
  // history; one holding an instance that was left (a session's Main, after logout and a new
  // sign-in) is replaced by a fresh instance of the shown root route.
  const rootKeys = useRef<{ shown?: string; left: Set<string> }>({ left: new Set() });
  const onReady = useCallback(() => {
    rootKeys.current.shown = activeRootKey(navigationRef.getRootState());
  }, [navigationRef]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const key = activeRootKey(state);
      if (!state || key === undefined) return;
      const keys = rootKeys.current;
      if (keys.left.has(key)) {
        const { name, params } = rootRouteRef.current;
        if (state.routes[state.index]?.name === KIT_ROOT_NAMES[name]) {
          navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: KIT_ROOT_NAMES[name], params }] }));
        }
        return;
      }
      if (key !== keys.shown) {
        if (keys.shown !== undefined) keys.left.add(keys.shown);
        keys.shown = key;
      }
    },
    [navigationRef],
  );

  return (
    <>
      <AppNavigator
        uriPrefix={uriPrefixFor()}
        holdAddress={holdAddress}
        rootRoute={rootRoute}
        navigationRef={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
      />
      <HeldAddressOpener held={heldAddress} />
    </>
  );
}
