import AppConfig from '../config/AppConfig';
import { isRootRoute, type RootRouteName, type RouteParams } from './routes';

/**
 * Data key of the root switch's route: which of Logout, Initial, Onboarding and Main is shown.
 * The navigator declares only that root route, so neither a URL nor the browser's history can reach
 * another one. NavigatorHolder writes it on every navigation to a root route; it is kept out of
 * persistence, so every start begins at the initial route, and a clearing of all data (logout, the
 * 401 path, a version reset) takes the app back there too.
 */
export const ROOT_ROUTE_DATA_KEY = 'navigationRoot';

export type RootRouteRecord = {
  name: RootRouteName;
  /** `_uuid` and `_previousRouteName` of the navigation that showed it; absent at start. */
  params?: RouteParams;
};

export const INITIAL_ROOT_ROUTE: RootRouteRecord = Object.freeze({ name: AppConfig.settings.navigationStart });

/** The stored root route; the initial route when absent or unreadable. */
export function readRootRoute(value: unknown): RootRouteRecord {
  if (value === null || typeof value !== 'object') return INITIAL_ROOT_ROUTE;
  const { name, params } = value as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || !isRootRoute(name)) return INITIAL_ROOT_ROUTE;
  if (params === null || typeof params !== 'object') return { name };
  const { _uuid, _previousRouteName } = params as Record<string, unknown>;
  return {
    name,
    params: {
      ...(typeof _uuid === 'string' ? { _uuid } : {}),
      ...(typeof _previousRouteName === 'string' ? { _previousRouteName } : {}),
    },
  };
}
