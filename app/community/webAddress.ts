import { parseLinkUrl } from '@core/links/parseLinkUrl';

export type WebAddressPieces = {
  /** "http:" or "https:". */
  protocol: string;
  /** Host name with the port when the address names one, lower case, without user info. */
  host: string;
  /** Host name alone. */
  hostname: string;
};

/**
 * The scheme and host of an http(s) address, read without WHATWG URL (whose host parts the phone's
 * script engine does not implement); null for anything else. User info before an "@" is dropped, so
 * the host shown is the one the address really names.
 */
export function splitWebAddress(address: unknown): WebAddressPieces | null {
  if (typeof address !== 'string') return null;
  const { scheme, host: authority } = parseLinkUrl(address);
  if (
    (scheme !== 'http' && scheme !== 'https') ||
    !address
      .trim()
      .slice(scheme.length + 1)
      .startsWith('//')
  )
    return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host === '') return null;
  const portAt = host.startsWith('[') ? host.indexOf(']:') + 1 : host.lastIndexOf(':');
  return { protocol: `${scheme}:`, host, hostname: portAt > 0 ? host.slice(0, portAt) : host };
}
