// A recording stand-in for the registered navigator, for tests of code that navigates.
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { CompletedParams, TopLevelNavigator } from './NavigatorHolder';
import { MAIN_STACK_ROUTES, ONBOARDING_ROUTES, type RootRouteName, TAB_ROUTES } from './routes';

export type FakeNavigator = TopLevelNavigator & {
  readonly actions: NavigationAction[];
  readonly switches: Array<{ name: RootRouteName; params: CompletedParams }>;
  /** Replaces the state the navigator reports. */
  setState(state: NavigationState | undefined): void;
  ready: boolean;
  /**
   * True (the default): a root switch shows its root route at once, with its navigators at their
   * first routes. False: the state stays until `showSwitched` or `setState`.
   */
  showsSwitches: boolean;
  /** Shows the root route of the last switch; with `drawn` false, without its navigators yet. */
  showSwitched(drawn?: boolean): void;
};

type RouteEntry = { name: string; params?: object; state?: NavigationState };

/** A navigator state whose routes are `routes` (the last one active unless `index` says otherwise). */
function navigatorState(
  key: string,
  routeNames: readonly string[],
  routes: RouteEntry[],
  index?: number,
): NavigationState {
  return {
    key,
    type: 'stack',
    stale: false,
    routeNames: [...routeNames],
    index: index ?? routes.length - 1,
    routes: routes.map((route, i) => ({ key: `${route.name}-${key}-${i}`, ...route })),
    preloadedRoutes: [],
  } as NavigationState;
}

/** Signed in: Main with the main stack over the tab bar, `tab` active and `stack` on top of it. */
export function mainState(stack: RouteEntry[] = [], tab = 0, rootParams?: object): NavigationState {
  const tabs = navigatorState(
    'tabs',
    TAB_ROUTES,
    TAB_ROUTES.map((name) => ({ name })),
    tab,
  );
  const main = navigatorState('main', MAIN_STACK_ROUTES, [{ name: 'MainTabs', state: tabs }, ...stack]);
  return navigatorState('root', ['Main'], [{ name: 'Main', params: rootParams, state: main }]);
}

export function onboardingState(stack: RouteEntry[] = [], rootParams?: object): NavigationState {
  const onboarding = navigatorState('onboarding', ONBOARDING_ROUTES, [{ name: 'Onboarding' }, ...stack]);
  return navigatorState('root', ['Onboarding'], [{ name: 'Onboarding', params: rootParams, state: onboarding }]);
}

/** The root switch alone: a root route without navigators, or one whose navigators are not drawn yet. */
export function rootOnlyState(name: RootRouteName, rootParams?: object): NavigationState {
  return navigatorState('root', [name], [{ name, params: rootParams }]);
}

function switchedState(name: RootRouteName, params: object, drawn: boolean): NavigationState {
  if (drawn && name === 'Main') return mainState([], 0, params);
  if (drawn && name === 'Onboarding') return onboardingState([], params);
  return rootOnlyState(name, params);
}

export function createFakeNavigator(initial: NavigationState | undefined = mainState()): FakeNavigator {
  let state: NavigationState | undefined = initial;
  const actions: NavigationAction[] = [];
  const switches: FakeNavigator['switches'] = [];
  return {
    actions,
    switches,
    ready: true,
    showsSwitches: true,
    setState(next) {
      state = next;
    },
    showSwitched(drawn = true) {
      const last = switches[switches.length - 1];
      if (last) state = switchedState(last.name, last.params, drawn);
    },
    dispatch(action) {
      actions.push(action);
    },
    getRootState: () => state,
    isReady() {
      return this.ready;
    },
    canGoBack: () => true,
    switchRoot(name, params) {
      switches.push({ name, params });
      if (this.showsSwitches) this.showSwitched();
    },
  };
}
