import React, { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import AnalyticsService from '../analytics/AnalyticsService';
import { useStoreDispatch, useStoreSelector } from '../store/StoreBridge';
import { getScreenshotDetector } from '../../platform/screenshotDetector';
import { AppNavigator } from './AppNavigator';
import NavigatorHolder, { type TopLevelNavigator } from './NavigatorHolder';
import { selectRootRoute, switchRootRoute, type RootRouteRecord } from './rootRoute';
import { KIT_ROOT_NAMES, type RootParamList } from './routes';
import { screenshotEventProperties } from './screenshotEvent';

/** The URI prefix the navigation kit opens links under. */
export function uriPrefixFor(os: string = Platform.OS): string {
  return os === 'android' ? 'vururud://vururud/' : 'vururud://';
}

type ContainerRef = NavigationContainerRefWithCurrent<RootParamList>;

/** The container as NavigatorHolder drives it; root switches go to the store. */
function createTopLevelNavigator(ref: ContainerRef, switchRoot: (route: RootRouteRecord) => void): TopLevelNavigator {
  return {
    dispatch: (action) => ref.dispatch(action),
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    isReady: () => ref.isReady(),
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    switchRoot: (name, { _uuid, _previousRouteName }) => switchRoot({ name, params: { _uuid, _previousRouteName } }),
  };
}

/** Logs "Screenshot" with the root switch's active route as the navigator holds it. */
function handleScreenshotData(ref: ContainerRef): void {
  const state = ref.isReady() ? ref.getRootState() : undefined;
  AnalyticsService.logEvent(AnalyticsService.SCREENSHOT, screenshotEventProperties(state));
}

const activeRootKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/**
 * The navigator of the route table, registered with NavigatorHolder, with the screenshot event.
 * Mounted once, first inside the store wrapper.
 */
export default function AppNavigatorHost() {
  const rootRoute = useStoreSelector(selectRootRoute);
  const dispatch = useStoreDispatch();
  const navigationRef = useNavigationContainerRef<RootParamList>();

  const rootRouteRef = useRef(rootRoute);
  useEffect(() => {
    rootRouteRef.current = rootRoute;
  }, [rootRoute]);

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
    <AppNavigator
      uriPrefix={uriPrefixFor()}
      rootRoute={rootRoute}
      navigationRef={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    />
  );
}
