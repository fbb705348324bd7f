// The addresses the navigation kit opens itself: its linking table, with the URI prefix of each platform.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isNumericId } from '../links/linkGuards';
import type { RootParamList } from './routes';

/** The URI prefix the navigation kit opens links under. */
export function uriPrefixFor(os: string = Platform.OS): string {
  return os === 'android' ? 'vururud://vururud/' : 'vururud://';
}

type AnyState = NavigationState | PartialState<NavigationState>;

type AnyRoute = AnyState['routes'][number] & { params?: Record<string, unknown> };

/** The article id a single-article route shows: `newsID` of an in-app navigation, else the path's `id`. */
const articleIdOf = (params: Record<string, unknown> | undefined) => params?.newsID ?? params?.id;

/** The state without params, but the article id of the one route with a path: no records or callbacks in URLs. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route as AnyRoute;
      const id = route.name === 'NewsSingle' ? articleIdOf(params) : undefined;
      const kept = id !== undefined ? { params: { id: String(id) } } : {};
      return { ...rest, ...kept, ...(nested ? { state: withoutParams(nested) } : {}) };
    }),
  } as AnyState;
}

/** Whether every single-article route of an address state names its article by digits alone. */
function articleIdsAreNumeric(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).every((route) => {
    const { params, state: nested } = route as AnyRoute;
    if (route.name === 'NewsSingle' && !isNumericId(params?.id)) return false;
    return articleIdsAreNumeric(nested as AnyState | undefined);
  });
}

/** The state an address opens; kept by the caller when it returns true, so the kit leaves it alone. */
export type AddressHolder = (state: AddressState) => boolean;
export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

export function buildLinking(uriPrefix: string, holdAddress?: AddressHolder): LinkingOptions<RootParamList> {
  return {
    prefixes: [uriPrefix],
    config: { screens: { Main: { screens: { NewsSingle: 'news-single/:id' } } } },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      // The id becomes a store key and a request address: an address naming anything else opens nothing.
      if (!state || !articleIdsAreNumeric(state)) return undefined;
      return holdAddress?.(state) ? undefined : state;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}

/**
 * Whether the navigation kit opens this address itself (the platform's prefix and a path of its
 * linking table): the link service hands such addresses on too, and they must not be routed again.
 */
export function navigatorOwnsAddress(url: string, os: string = Platform.OS): boolean {
  const prefix = uriPrefixFor(os);
  if (!url.startsWith(prefix)) return false;
  const linking = buildLinking(prefix);
  return linking.getStateFromPath!(url.slice(prefix.length), linking.config) !== undefined;
}
