import type { DeepLinkParams } from '@platform/deepLinks';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { errorReport } from '../errorReporting/ErrorReporter';
import { navigatorOwnsAddress } from '../navigation/linking';
import { navigateToNews, navigateToSeeMoreNewsInSection } from '../navigation/NavigationService';
import type { Id } from '../navigation/routes';
import { hasText } from '../utils/hasText';
import { isDefined } from '../utils/isDefined';
import { isNumericId, isSafeKeySegment, isUnderBaseUrl } from './linkGuards';
import { linkTargets } from './linkTargets';
import { type ParsedLinkUrl, parseLinkUrl } from './parseLinkUrl';

export type { DeepLinkParams } from '@platform/deepLinks';

const DEEP_LINK_ORIGINATOR = 'Deep Link Handler';
const APP_SCHEME_PREFIX = 'vururud';

// Links come from outside the app: whatever cannot be routed is dropped without a trace for the user,
// and reported so that broken links can be found.
function notRouted(reason: string, details: Record<string, unknown>): void {
  errorReport(new Error(`Deep link not routed: ${reason}`), details);
}

type Route = (path: string | undefined, params: DeepLinkParams, link: ParsedLinkUrl) => void;

// Ids become store keys and request addresses in the screens they open; the server's ids are numbers.
function byNumericId(open: (id: string) => void): Route {
  return (path, _params, link) => {
    if (isNumericId(path)) open(path);
    else notRouted('id refused', { url: link.href, path });
  };
}

const openNewsSection: Route = (_path, params, link) => {
  const {
    navigationProp_color: color,
    navigationProp_title: title,
    navigationProp_id: id,
    navigationProp_type: type,
    navigationProp_url: url,
  } = params;
  if (![color, title, id, type, url].every((value) => isDefined(value))) {
    navigateToNews(DEEP_LINK_ORIGINATOR);
    return;
  }
  // The section's address is requested with the user's token: only our own API may be named here.
  if (!isUnderBaseUrl(url) || !isSafeKeySegment(id)) {
    notRouted('news section refused', { url: link.href, sectionUrl: url, sectionId: id });
    navigateToNews(DEEP_LINK_ORIGINATOR);
    return;
  }
  // Each value as the link data holds it.
  navigateToSeeMoreNewsInSection(DEEP_LINK_ORIGINATOR, color as string, title as string, id as Id, type as string, url);
};

const open = linkTargets(DEEP_LINK_ORIGINATOR);
const openPost = byNumericId(open.post);

// A Map, so that hosts such as "constructor" find nothing.
const ROUTES: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['infopage', byNumericId(open.infoPage)],
  ['news', byNumericId(open.article)],
  ['discussion', openPost],
  ['post', openPost],
  ['poll', byNumericId(open.poll)],
  ['profile', byNumericId(open.profile)],
  ['newssection', openNewsSection],
  ['newsfeed', open.newsFeed],
  ['postfeed', open.postFeed],
  ['alertspage', open.alerts],
  ['awardspage', open.awards],
  ['preferencespage', open.preferences],
  ['postpickerpage', open.postPicker],
  ['editprofilepage', open.editProfile],
  ['pushnotificationsettingspage', open.alertSettings],
]);

function route(
  host: string,
  path: string | undefined,
  params: DeepLinkParams,
  link: ParsedLinkUrl,
  ownedByNavigator = false,
): void {
  AnalyticsService.logEvent(AnalyticsService.DEEP_LINK, {
    name: 'Deep Link Pressed',
    host,
    path,
    url: { ...link },
    data: { params },
  });
  // The navigation kit opens its own addresses ("news-single/5") itself.
  if (ownedByNavigator) return;
  const routeTo = ROUTES.get(host.toLowerCase());
  if (routeTo) routeTo(path, params, link);
  else notRouted('unknown host', { url: link.href, host });
}

/**
 * Routes an app-scheme URL ("vururud://" host and path) or a canonical URL of a service link
 * ("discussion/12") to its screen. `params` is the link data, {} when the caller has none.
 * Never throws.
 */
export function handleDeepLink(url: unknown, params: DeepLinkParams = {}): void {
  try {
    if (!hasText(url)) {
      if (url !== undefined && url !== null) notRouted('not a link', { url });
      return;
    }
    const link = parseLinkUrl(url);
    if (link.scheme.startsWith(APP_SCHEME_PREFIX)) {
      const path = /^[/\\]/.test(link.path) ? link.path.slice(1) : link.path;
      route(link.host, path, params ?? {}, link, navigatorOwnsAddress(url));
    } else if (link.scheme === '' && link.path.length > 0) {
      const [host, path] = link.path.split('/');
      route(host, path, params ?? {}, link);
    }
    // Any other scheme (a web address) is not ours to route.
  } catch (error) {
    errorReport(error, { url });
  }
}

export const DeepLinkHandler = Object.freeze({ handleDeepLink });
