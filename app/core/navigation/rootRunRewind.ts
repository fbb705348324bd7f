// A root switch takes the place of the browser's history entries of the root route it leaves: the
// browser is first moved back to that root route's first entry, then the switch replaces it. So Back
// never lands on the other root route's screens and the address always names the screen shown.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Each navigator on the focused path back at its first history entry; the same state when all are. */
export function firstEntryState<S extends AnyState>(state: S): S {
  const history = (state as { history?: Array<{ type?: string; key?: string }> }).history;
  const index = state.index ?? state.routes.length - 1;
  let firstIndex = 0;
  if (history && history.length > 0) {
    // a tab navigator: its routes stay, its history goes back to the first tab shown
    const key = history[0]?.key;
    const found = state.routes.findIndex((route) => route.key === key);
    firstIndex = found === -1 ? index : found;
  }
  const first = state.routes[firstIndex] as AnyRoute | undefined;
  if (!first) return state;
  const nested = first.state ? firstEntryState(first.state as AnyState) : undefined;
  const route = nested !== first.state ? { ...first, state: nested } : first;
  const isTabs = history !== undefined;
  if (isTabs) {
    if (history.length <= 1 && firstIndex === index && route === first) return state;
    return {
      ...state,
      index: firstIndex,
      history: history.slice(0, 1),
      routes: state.routes.map((item, i) => (i === firstIndex ? route : item)),
    } as S;
  }
  if (state.routes.length === 1 && index === 0 && route === first) return state;
  return { ...state, index: 0, routes: [route] } as S;
}

/** Waits for the browser's history move that the navigation kit makes, or gives up after `limitMs`. */
export function afterHistoryMove(limitMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      // the kit writes the entry it moved to just after the move
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, limitMs);
    window.addEventListener('popstate', done);
  });
}
