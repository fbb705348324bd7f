import { splitWebAddress } from '@community/webAddress';

export const INVALID_LINK_MESSAGE = 'That link is not valid, please link to a website!';

const HAS_WEB_SCHEME = /^https?:\/\//i;
// Characters a URI may hold: unreserved, reserved and "%" (checked for its two hex digits below).
const URI_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;

/** An http or https address with a host, only URI characters and well-formed "%" escapes. */
function isWebAddress(text: string): boolean {
  if (!URI_CHARACTERS.test(text) || BAD_PERCENT.test(text)) return false;
  return splitWebAddress(text) !== null;
}

/**
 * The link as it is saved: trimmed; "" clears it; without an http(s) scheme (in any letter case)
 * "http://" goes before it, and the scheme the user typed is kept. Null when it is no web address.
 */
export function normaliseProfileLink(typed: string): string | null {
  const trimmed = typed.trim();
  if (trimmed === '') return '';
  const link = HAS_WEB_SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
  return isWebAddress(link) ? link : null;
}

/** The host name of the address, for display; "" when none can be read. */
export function cleanURL(url: unknown): string {
  return splitWebAddress(url)?.hostname ?? '';
}

/** Only http and https addresses are opened from a profile. */
export function isOpenableProfileUrl(url: unknown): url is string {
  return typeof url === 'string' && splitWebAddress(url.trim()) !== null;
}
