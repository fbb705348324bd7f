import { BASE_URL } from '../api/ApiEndpoints';

const PROTOTYPE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Server ids of articles, posts, polls, profiles and info pages: digits only, so the id is one key, and
 * no larger than a whole number the server can hold (a longer one is no id; its address is refused).
 */
export function isNumericId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,16}$/.test(value) && Number(value) <= Number.MAX_SAFE_INTEGER;
}

/** A key that stays one segment of a store path: no ".", no prototype key, nothing empty. */
export function isSafeKeySegment(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text.trim().length > 0 && !text.includes('.') && !PROTOTYPE_KEYS.has(text);
}

function isDotSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // undecodable: refused with the dot segments
    return true;
  }
  return decoded === '.' || decoded === '..';
}

/**
 * An address of our own API: it starts with BASE_URL (so the origin is ours) and its path cannot climb
 * out of BASE_URL's path (no "." or ".." segment, encoded or not, no backslash, no blank or control
 * character that a request would strip or rewrite).
 */
export function isUnderBaseUrl(value: unknown, baseUrl: string = BASE_URL): value is string {
  if (typeof value !== 'string' || !value.startsWith(baseUrl)) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f\\]/.test(value)) return false;
  const rest = value.slice(baseUrl.length).split(/[?#]/)[0];
  return !rest.split('/').some(isDotSegment);
}
