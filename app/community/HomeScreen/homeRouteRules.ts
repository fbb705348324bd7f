import type { HomeParams } from '@core/navigation/routes';

/** Home was pressed in the bottom bar while it was already the current route: a new `_uuid` with `scrollTop`. */
export function shouldScrollToTop(
  previous: HomeParams | null | undefined,
  current: HomeParams | null | undefined,
): boolean {
  if (!current || current.scrollTop !== true) return false;
  if (previous && previous._uuid === current._uuid) return false;
  const from = current._previousRouteName ?? null;
  return from === 'Main' || from === 'Home' || from === null;
}

/** The inner tab the params ask for: "news" shows News, "discussions" Social, anything else Social unasked. */
export function homeTabFromParams(params: { showTab?: unknown } | null | undefined): { showTab?: number } {
  if (params?.showTab === 'discussions') return { showTab: 0 };
  if (params?.showTab === 'news') return { showTab: 1 };
  return {};
}
