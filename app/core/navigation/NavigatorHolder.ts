import { getAppExit } from '@platform/appExit';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { errorReport } from '../errorReporting/ErrorReporter';
import { isKnownRoute, isRootRoute, rootHolds, type RootRouteName } from './routes';

export type NavigatorState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: NavigatorState };

/** The params of a navigation as the holder completes them. */
export type CompletedParams<P extends object = object> = P & { _uuid: string; _previousRouteName: string };

/** The app's one top-level navigator, as the navigator host registers it. */
export type TopLevelNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** False until the navigator has mounted; navigations wait until then. */
  isReady(): boolean;
  canGoBack(): boolean;
  /** Shows `name` as the root switch's one route, with `params`; the route that is left is dropped. */
  switchRoot(name: RootRouteName, params: CompletedParams): void;
};

const RETRY_MS = 50;
const BACKWARDS_EVENT_DELAY_MS = 500;
// The app loader's root route: it always moves on to another root route.
const LOADER_ROOT: RootRouteName = 'Initial';
// Routes a hardware back press leaves the app from (Android).
const EXIT_ROUTES = ['Home', 'Onboarding'];

let navigator: TopLevelNavigator | null = null;

/** A navigation waiting for its navigator; `completed` once a registered navigator was there to read. */
type PendingNavigation = { routeName: string; params?: object; completed?: CompletedParams };

// Navigations that could not take effect yet, in the order they were made: every later one waits
// behind them, so that they all take effect in that order.
const pending: PendingNavigation[] = [];
let retryTimer: ReturnType<typeof setTimeout> | undefined;
// The root route instance last switched to, until the navigator shows it: the switch draws the new
// root's navigators on a later render.
let switching: { name: RootRouteName; uuid: string } | null = null;

function readyNavigator(): TopLevelNavigator | null {
  return navigator !== null && navigator.isReady() ? navigator : null;
}

function rootState(): NavigatorState | undefined {
  return readyNavigator()?.getRootState() ?? undefined;
}

function activeRoute(state: NavigatorState): AnyRoute | undefined {
  const routes = state.routes as AnyRoute[];
  if (routes.length === 0) return undefined;
  return routes[typeof state.index === 'number' ? state.index : routes.length - 1];
}

/** The navigator state (anywhere in the tree) that declares `routeName`. */
function findNavigatorDeclaring(state: NavigatorState | undefined, routeName: string): NavigatorState | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(routeName)) return state;
  for (const route of state.routes as AnyRoute[]) {
    const found = findNavigatorDeclaring(route.state, routeName);
    if (found) return found;
  }
  return undefined;
}

function findNavigatorHolding(state: NavigatorState | undefined, routeKey: string): NavigatorState | undefined {
  if (!state) return undefined;
  const routes = state.routes as AnyRoute[];
  if (routes.some((route) => route.key === routeKey)) return state;
  for (const route of routes) {
    const found = findNavigatorHolding(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

function setTopLevelNavigator(navigatorRef?: TopLevelNavigator | null): void {
  navigator = navigatorRef ?? null;
  switching = null;
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  // What waited for the navigator that went away goes with it; what is made from now on waits for the next.
  if (navigator === null) pending.length = 0;
  else takePending();
}

/** Name of the deepest active route ("DiscussionSingle", "Home", "Initial"); "" without a navigator. */
function getCurrentNavRoute(): string {
  let node = rootState();
  let name = '';
  while (node) {
    const route = activeRoute(node);
    if (!route) break;
    name = route.name;
    node = route.state;
  }
  return name;
}

/**
 * The routes of the deepest navigator whose active route has no navigator of its own: the main
 * stack's routes while a stack screen is on top, the four tabs while the tab bar is. A new list each
 * call; the route entries are the navigator's own.
 */
function getCurrentRoutes(): AnyRoute[] {
  let node: NavigatorState | undefined = rootState();
  if (!node) return [];
  for (;;) {
    const child: NavigatorState | undefined = activeRoute(node)?.state;
    if (!child || child.routes.length === 0) break;
    node = child;
  }
  return [...(node.routes as AnyRoute[])];
}

function completeParams<P extends object>(params: P | undefined): CompletedParams<P> {
  return { ...(params as P), _uuid: uuidv4(), _previousRouteName: getCurrentNavRoute() };
}

/** The root switch's active route. */
function shownRoot(state: NavigatorState | undefined): AnyRoute | undefined {
  return state ? activeRoute(state) : undefined;
}

/** True while the root route last switched to is not shown yet. */
function isSwitching(shown: AnyRoute | undefined): boolean {
  if (switching === null) return false;
  const shownUuid = (shown?.params as { _uuid?: unknown } | undefined)?._uuid;
  if (shown?.name === switching.name && shownUuid === switching.uuid) switching = null;
  return switching !== null;
}

/** Makes the navigation if it can take effect now; false when it has to wait. */
function tryNavigation(entry: PendingNavigation): boolean {
  const current = readyNavigator();
  if (current === null) return false;
  const completed = (entry.completed ??= completeParams(entry.params));
  const { routeName } = entry;
  if (isRootRoute(routeName)) {
    switching = { name: routeName, uuid: completed._uuid };
    current.switchRoot(routeName, completed);
    return true;
  }
  const state = current.getRootState();
  const shown = shownRoot(state);
  if (isSwitching(shown)) return false;
  const target = findNavigatorDeclaring(state, routeName);
  if (target?.key !== undefined) {
    current.dispatch({ ...CommonActions.navigate(routeName, completed), target: target.key });
    return true;
  }
  // The shown root route's navigators are still being drawn, or the app loader will move on to
  // another root route.
  if (shown === undefined || shown.name === LOADER_ROOT || rootHolds(shown.name as RootRouteName, routeName)) {
    return false;
  }
  // A main-stack screen while signed out, say: not reachable from the shown root route.
  if (__DEV__) console.warn(`No navigator shown declares the route "${routeName}"`);
  return true;
}

/**
 * Makes the waiting navigations that can take effect now, in order. One that has to wait holds back
 * the later ones, but for root switches: a navigation waiting for the next root route must not keep
 * the switch to it from happening.
 */
function takePending(): void {
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  let held = false;
  for (let i = 0; i < pending.length;) {
    const entry = pending[i];
    if ((!held || isRootRoute(entry.routeName)) && tryNavigation(entry)) {
      pending.splice(i, 1);
    } else {
      held = true;
      i += 1;
    }
  }
  if (pending.length > 0) retryTimer = setTimeout(takePending, RETRY_MS);
}

/**
 * Navigates to `routeName` and gives the params as completed with `_uuid` and `_previousRouteName`.
 * A root route switches the root; a stack route gets a new instance on top of its stack (the stacks
 * identify their routes by `_uuid`); a tab is switched to and handed the new params.
 *
 * A navigation that cannot take effect yet waits, and is tried again every 50 ms: before a navigator
 * is registered (its `_uuid` and `_previousRouteName` are then drawn when it takes effect), while the
 * navigators of a root route switched to are drawn, and while the app loader is shown. Waiting
 * navigations take effect in the order they were made; a root switch never waits behind them. A
 * route that no root route holds is reported.
 */
function navigate<P extends object = object>(routeName: string, params?: P): CompletedParams<P> {
  if (!isKnownRoute(routeName)) {
    errorReport(new Error(`Navigation to a route no navigator declares: ${routeName}`), { routeName });
    return completeParams(params);
  }
  takePending();
  if (readyNavigator() === null) {
    pending.push({ routeName, params });
    retryTimer ??= setTimeout(takePending, RETRY_MS);
    return { ...(params as P), _uuid: uuidv4(), _previousRouteName: '' };
  }
  const completed = completeParams(params);
  const entry: PendingNavigation = { routeName, params, completed };
  if ((pending.length === 0 || isRootRoute(routeName)) && tryNavigation(entry)) return completed;
  pending.push(entry);
  retryTimer ??= setTimeout(takePending, RETRY_MS);
  return completed;
}

/**
 * Goes back from the route with key `routeKey` (absent: the active route), and 500 ms later logs the
 * backwards "Navigate" event. On Android a hardware back press on Home or the first onboarding screen
 * also ends the app.
 */
function goBack(originator?: string, type: string = 'softwareButton', routeKey?: string): void {
  const navigateFrom = getCurrentNavRoute();
  if (Platform.OS === 'android' && type === 'hardwareButton' && EXIT_ROUTES.includes(navigateFrom)) {
    getAppExit().exitApp();
  }
  const current = readyNavigator();
  if (current !== null) {
    if (routeKey !== undefined) {
      const holder = findNavigatorHolding(current.getRootState(), routeKey);
      if (holder?.key !== undefined)
        current.dispatch({ ...CommonActions.goBack(), source: routeKey, target: holder.key });
    } else if (current.canGoBack()) {
      // Nothing to go back to (the root switch, the first tab of the first screen) is a quiet no-op.
      current.dispatch(CommonActions.goBack());
    }
  }
  setTimeout(() => {
    const later = readyNavigator();
    if (later === null || !later.getRootState()) return;
    AnalyticsService.logEvent(AnalyticsService.NAVIGATE, {
      direction: 'backwards',
      navigateFrom,
      navigateTo: getCurrentNavRoute(),
      ...(originator !== undefined ? { originator } : {}),
      data: { type },
    });
  }, BACKWARDS_EVENT_DELAY_MS);
}

/** Dispatches the action that `actionFactory` makes now; nothing without a navigator. */
function dispatch(actionFactory: () => NavigationAction): void {
  const action = actionFactory();
  readyNavigator()?.dispatch(action);
}

export const NavigatorHolder = Object.freeze({
  setTopLevelNavigator,
  navigate,
  goBack,
  dispatch,
  getCurrentNavRoute,
  getCurrentRoutes,
});
