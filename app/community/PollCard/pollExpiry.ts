import type { Poll } from '../polls';
import { expiredCheck } from './pollMath';

/** How often a shown poll checks whether its end has passed. */
export const EXPIRY_CHECK_MS = 60_000;

/**
 * Checks at once, then every `EXPIRY_CHECK_MS`, whether the poll `current` reads has passed its end,
 * calls `onExpired` the first time it has, and stops. Returns the stop, for when the card goes away.
 */
export function watchExpiry(current: () => Pick<Poll, 'expired_on'>, onExpired: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    timer = null;
    if (expiredCheck(current())) {
      onExpired();
      return;
    }
    timer = setTimeout(check, EXPIRY_CHECK_MS);
  };
  check();
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
