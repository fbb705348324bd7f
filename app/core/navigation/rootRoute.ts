import { AppConfig } from '../config/AppConfig';
import { createReducer } from '../store/createReducer';
import type { RootRouteName, RouteParams } from './routes';

/**
 * The root switch's route (Logout, Initial, Onboarding or Main) lives in a store slice of its own,
 * root key `navigationRoot`. The navigator declares only that root route, so neither a URL nor the
 * browser's history can reach another one. NavigatorHolder writes it on every navigation to a root
 * route. Like every extra slice it is held in memory only, so every start begins at the initial
 * route; a clearing of the data leaves it alone (the callers of the clears navigate themselves).
 */
const ROOT_ROUTE_SLICE = 'navigationRoot';

const ROOT_ROUTE_SWITCHED = 'NAVIGATION_ROOT_SWITCHED';

export type RootRouteRecord = {
  name: RootRouteName;
  /** `_uuid` and `_previousRouteName` of the navigation that showed it; absent at start. */
  params?: RouteParams;
};

export type RootRouteAction = { type: typeof ROOT_ROUTE_SWITCHED } & RootRouteRecord;

const INITIAL_ROOT_ROUTE: RootRouteRecord = Object.freeze({ name: AppConfig.settings.navigationStart });

export function switchRootRoute(name: RootRouteName, params: RouteParams): RootRouteAction {
  return { type: ROOT_ROUTE_SWITCHED, name, params };
}

const rootRouteReducer = createReducer<RootRouteRecord, RootRouteAction>(INITIAL_ROOT_ROUTE, {
  [ROOT_ROUTE_SWITCHED]: (_state, { name, params }) => ({ name, params }),
});

/** The slice to join into the store's extra slices. */
export const navigationReducers = Object.freeze({ [ROOT_ROUTE_SLICE]: rootRouteReducer });

/** The shown root route; the initial route in a store without the slice. */
export function selectRootRoute(state: Record<string, unknown>): RootRouteRecord {
  return (state[ROOT_ROUTE_SLICE] as RootRouteRecord | undefined) ?? INITIAL_ROOT_ROUTE;
}
