import type { Id } from '@core/navigation/routes';

/** The store places of one profile screen: its fetch, its comment pages and its loaded comments. */
export type ProfileKeys = {
  /** Network identifier of the other user's fetch. */
  record: string;
  /** Network identifier of the comment pages. */
  comments: string;
  /** Data path of the loaded comments. */
  commentsTarget: string;
  /** The segment under `profileComments` that `commentsTarget` names. */
  commentsKey: string;
};

export const PROFILE_COMMENTS_KEY = 'profileComments';

/** A profile id as a server id: digits only (a number or its text); null for anything else. */
export function profileIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/**
 * Each screen keeps its records under the shown user's id and its own route key, apart from the
 * app-wide "profile" record of the profile modals: a profile opened over another, or a modal opened
 * over a profile, neither shows nor clears this screen's data.
 */
export function profileKeys(userId: Id | null | undefined, routeKey: string | undefined): ProfileKeys {
  const segment = `${userId ?? 'own'}-${(routeKey ?? '').replace(/[^A-Za-z0-9_-]/g, '_')}`;
  return {
    record: `profile:${segment}`,
    comments: `${PROFILE_COMMENTS_KEY}:${segment}`,
    commentsTarget: `${PROFILE_COMMENTS_KEY}.${segment}`,
    commentsKey: segment,
  };
}
