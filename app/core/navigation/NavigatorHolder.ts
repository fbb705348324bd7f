import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import AnalyticsService from '../analytics/AnalyticsService';
import { getAppExit } from '@platform/appExit';
import { isRootRoute, type RootRouteName } from './routes';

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
// Routes a hardware back press leaves the app from (Android).
const EXIT_ROUTES = ['Home', 'Onboarding'];

let navigator: TopLevelNavigator | null = null;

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

/**
 * Navigates to `routeName` and gives the params as completed with `_uuid` and `_previousRouteName`.
 * A root route switches the root; a stack route gets a new instance on top of its stack (the stacks
 * identify their routes by `_uuid`); a tab is switched to and handed the new params. Before a
 * navigator is registered the call is tried again every 50 ms, each try with its own `_uuid`.
 */
function navigate<P extends object = object>(routeName: string, params?: P): CompletedParams<P> {
  const current = readyNavigator();
  if (current === null) {
    setTimeout(() => navigate(routeName, params), RETRY_MS);
    return { ...(params as P), _uuid: uuidv4(), _previousRouteName: '' };
  }
  const completed: CompletedParams<P> = {
    ...(params as P),
    _uuid: uuidv4(),
    _previousRouteName: getCurrentNavRoute(),
  };
  if (isRootRoute(routeName)) {
    current.switchRoot(routeName, completed);
    return completed;
  }
  const target = findNavigatorDeclaring(current.getRootState(), routeName);
  if (target?.key === undefined) {
    // Not reachable from the shown root route (a main-stack screen while signed out, say).
    if (__DEV__) console.warn(`No navigator shown declares the route "${routeName}"`);
    return completed;
  }
  current.dispatch({ ...CommonActions.navigate(routeName, completed), target: target.key });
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

const NavigatorHolder = Object.freeze({
  setTopLevelNavigator,
  navigate,
  goBack,
  dispatch,
  getCurrentNavRoute,
  getCurrentRoutes,
});

export default NavigatorHolder;
