/** A link taken apart: what the router reads and what the "Deep Link" event carries. */
export type ParsedLinkUrl = {
  /** Lower case, without ":"; "" when the text has none (the canonical "discussion/12"). */
  scheme: string;
  /** The authority after "//", as written; "" when there is none. */
  host: string;
  /** Everything after the host up to "#", the query included ("/7?x=1"). */
  path: string;
  /** The text after the first "?" of the path, "" when there is none. */
  query: string;
  /** The whole text. */
  href: string;
};

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const AUTHORITY_END = /[/\\?#]/;

/**
 * Splits a link into scheme, host and path without interpreting it: no host lower-casing, no dot
 * segments resolved, no percent-decoding, so the router sees exactly what the link holds. (WHATWG URL
 * refuses scheme-less texts such as "discussion/12".)
 */
export function parseLinkUrl(text: string): ParsedLinkUrl {
  const href = text.trim();
  let rest = href;
  let scheme = '';
  const schemeMatch = SCHEME.exec(rest);
  if (schemeMatch) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  }
  let host = '';
  if (scheme && rest.startsWith('//')) {
    rest = rest.slice(2);
    const end = rest.search(AUTHORITY_END);
    host = end === -1 ? rest : rest.slice(0, end);
    rest = end === -1 ? '' : rest.slice(end);
  }
  const hashAt = rest.indexOf('#');
  const path = hashAt === -1 ? rest : rest.slice(0, hashAt);
  const queryAt = path.indexOf('?');
  const query = queryAt === -1 ? '' : path.slice(queryAt + 1);
  return { scheme, host, path, query, href };
}
