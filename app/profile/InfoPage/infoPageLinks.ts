import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { APP_SCHEME } from '@core/links/appScheme';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { isLoadableWebAddress } from '@platform/webContent';

const WEB_LINK_ORIGINATOR = 'Discussion Single View Link';

/**
 * A link pressed in an info page's text, which is the server's content: app links go to the link
 * router, http and https addresses to the in-app browser, and anything else (mailto:, javascript:,
 * intent:...) is refused, since the browser would run or hand it on unchecked. Returns false, so the
 * renderer opens nothing by itself.
 */
export function onInfoPageLinkPress(link: unknown): false {
  if (typeof link !== 'string' || link.trim() === '') return false;
  if (link.startsWith(APP_SCHEME)) handleDeepLink(link, {});
  else if (isLoadableWebAddress(link)) navigateToWebview(WEB_LINK_ORIGINATOR, link);
  return false;
}
