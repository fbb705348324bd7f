import { isNumericId } from '@core/links/linkGuards';

/**
 * The id of a post or poll as it may enter a request path or a store path: digits only. Cards pass
 * numbers, links and pushes digit texts; anything else (a route opened another way) gives null.
 */
export function recordId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return isNumericId(value) ? value : null;
}
