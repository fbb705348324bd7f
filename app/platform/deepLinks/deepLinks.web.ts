import { nonServiceLinkData } from './linkData';
import type { DeepLinkParams, DeepLinksAdapter } from './types';

const APP_SCHEME = /^vururud:/i;

function searchParams(text: string): URLSearchParams | null {
  try {
    return new URLSearchParams(text);
  } catch {
    return null;
  }
}

/**
 * The link a page address carries: an app-scheme URL in "?link=" or "#link=", or a share link made by
 * the share-link stand-in (its link data in the query, with "$canonical_url").
 */
export function linkDataFromLocation(search: string, hash: string): DeepLinkParams | null {
  const query = searchParams(search.replace(/^\?/, ''));
  const fragment = searchParams(hash.replace(/^#/, ''));
  const link = fragment?.get('link') ?? query?.get('link');
  if (link && APP_SCHEME.test(link.trim())) return nonServiceLinkData(link.trim());
  if (query?.get('$canonical_url')) {
    const data: DeepLinkParams = {};
    query.forEach((value, key) => {
      data[key] = value;
    });
    data['+clicked_branch_link'] = true;
    return data;
  }
  return null;
}

// Read when the bundle loads, before the navigator rewrites the address for its first route.
const opening =
  typeof window !== 'undefined' ? linkDataFromLocation(window.location.search, window.location.hash) : null;
let openingDelivered = false;

export const deepLinksAdapter: DeepLinksAdapter = {
  subscribe(listener) {
    let active = true;
    Promise.resolve().then(() => {
      if (!active || openingDelivered || !opening) return;
      openingDelivered = true;
      listener({ params: opening });
    });
    // A link opened while the app runs arrives as a new "#link=" on the same page.
    const onHashChange = () => {
      const data = linkDataFromLocation('', window.location.hash);
      if (data) listener({ params: data });
    };
    window.addEventListener('hashchange', onHashChange);
    return () => {
      active = false;
      window.removeEventListener('hashchange', onHashChange);
    };
  },
};
