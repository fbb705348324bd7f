import type { BranchLinksAdapter, LinkControlParams, LinkObject, LinkProperties } from './types';

function queryValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A share link on the product's web site that carries the link data in its query, every key and value
 * percent-encoded: `$canonical_url`, the labels as "~feature" and "~channel", then the control params.
 */
export function standInShortUrl(
  webSiteAddress: string,
  canonicalUrl: string,
  linkProperties: LinkProperties,
  controlParams: LinkControlParams,
): string {
  const entries: Array<[string, unknown]> = [
    ['$canonical_url', canonicalUrl],
    ['~feature', linkProperties.feature],
    ['~channel', linkProperties.channel],
    ...Object.entries(controlParams),
  ];
  const query = entries
    .map(([key, value]) => [key, queryValue(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const base = webSiteAddress.split('#')[0];
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${query}`;
}

// The app hands in its web site address (see `configureBranchLinks`); read on each link, so a changed
// setting takes effect.
let webSiteAddress: () => string = () => '';

export function setStandInWebSiteAddress(address: () => string): void {
  webSiteAddress = address;
}

// Stand-in for the deep-link service until its client is added: the link resolves on the web site, and
// the web app reads the same query back as link data.
export const standInBranchLinks: BranchLinksAdapter = {
  async createObject(canonicalIdentifier, properties) {
    let released = false;
    const object: LinkObject = {
      canonicalIdentifier,
      properties,
      async generateShortUrl(linkProperties, controlParams) {
        if (released) throw new Error('The link object was released');
        return {
          url: standInShortUrl(webSiteAddress(), canonicalIdentifier, linkProperties, controlParams),
        };
      },
      release() {
        released = true;
      },
    };
    return object;
  },
};
