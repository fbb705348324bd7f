import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

/** A route as the "Screenshot" event carries it. */
export type ScreenshotRoute = {
  routeName: string;
  key?: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: ScreenshotRoute[];
};

/**
 * A copy of `value` that JSON and the analytics clients can take: functions (callbacks in params),
 * symbols and undefined values are dropped, and so is a record met again inside itself.
 */
function jsonSafeCopy(value: unknown, ancestors: object[] = []): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || value === undefined) return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.includes(value)) return undefined;
  if (value instanceof Date) return value.toISOString();
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => jsonSafeCopy(item, inner) ?? null);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const safe = jsonSafeCopy(item, inner);
    if (safe !== undefined) copy[key] = safe;
  }
  return copy;
}

function toScreenshotRoute(route: AnyRoute): ScreenshotRoute {
  const out: ScreenshotRoute = { routeName: route.name };
  if (route.key !== undefined) out.key = route.key;
  if (route.params !== undefined) out.params = jsonSafeCopy(route.params) as Record<string, unknown>;
  if (route.state) {
    const { index, routes } = route.state;
    out.index = typeof index === 'number' ? index : routes.length - 1;
    out.routes = (routes as AnyRoute[]).map(toScreenshotRoute);
  }
  return out;
}

/**
 * Properties of the "Screenshot" event: the root switch's active route with its nested navigators,
 * routes named `routeName`; an empty record when there is no state yet.
 */
export function screenshotEventProperties(rootState: AnyState | undefined): ScreenshotRoute | Record<string, never> {
  if (!rootState || rootState.routes.length === 0) return {};
  const index = typeof rootState.index === 'number' ? rootState.index : rootState.routes.length - 1;
  return toScreenshotRoute(rootState.routes[index] as AnyRoute);
}
