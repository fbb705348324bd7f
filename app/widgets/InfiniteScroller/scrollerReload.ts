// When a shown list loads again: the triggers of a reload and the bookkeeping of the rows it showed.
import { hasState, isFinished } from './scrollerRows';
import type { InfiniteScrollerSettings, PageRecords } from './types';

/** What the reload checks read of the list's props. */
export type ReloadInputs = Pick<
  InfiniteScrollerSettings<unknown, unknown>,
  'focusedSeed' | 'navigationState' | 'navigationRouteName'
> & { _appVisibilityState: string };

/**
 * At most one reload per update: back in the foreground, asked for again by the screen, or the route
 * opened again from another route.
 */
export function reloadTriggered(prev: ReloadInputs, next: ReloadInputs): boolean {
  if (next._appVisibilityState !== prev._appVisibilityState && next._appVisibilityState === 'active') return true;
  if (next.focusedSeed != null && next.focusedSeed !== prev.focusedSeed) return true;
  const params = next.navigationState?.params;
  const uuid = params?._uuid;
  const previousRoute = params?._previousRouteName;
  return (
    uuid != null &&
    uuid !== prev.navigationState?.params?._uuid &&
    next.navigationState?.routeName === next.navigationRouteName &&
    typeof previousRoute === 'string' &&
    previousRoute !== '' &&
    previousRoute !== next.navigationRouteName
  );
}

/** The page records and the target's records, as one update saw them. */
export type ListSnapshot = { pages: PageRecords | undefined; target: Readonly<Record<string, unknown>> | undefined };

/**
 * Another list of the same identifier went away and took the page records: page 1 comes again, and
 * paging starts over from page 2 as after a pull.
 */
export function pagesClearedElsewhere(shown: ReadonlySet<string>, prev: ListSnapshot, next: ListSnapshot): boolean {
  return shown.size > 0 && hasState(prev.pages, 1) && !hasState(next.pages, 1);
}

/**
 * Rows the list showed were taken out of the store (another screen reset the records) while its own
 * page records stayed: it reloads as a pull would, instead of showing a gap or paging past it.
 */
export function shownRowsRemoved(shown: ReadonlySet<string>, prev: ListSnapshot, next: ListSnapshot): boolean {
  if (shown.size === 0) return false;
  if (!isFinished(prev.pages, 1) || !isFinished(next.pages, 1)) return false;
  if (next.target === prev.target) return false;
  for (const key of shown) if (next.target?.[key] === undefined) return true;
  return false;
}
