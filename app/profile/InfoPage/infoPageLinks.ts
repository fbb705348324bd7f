import { APP_SCHEME } from '@core/links/appScheme';
import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { getOpenUrl } from '@platform/openUrl';
import { isLoadableWebAddress } from '@platform/webContent';

const WEB_LINK_ORIGINATOR = 'Discussion Single View Link';

const MAIL_LINK = /^mailto:/i;

/**
 * A link pressed in an info page's text, which is the server's content: app links go to the link
 * router, http and https addresses to the in-app browser, mail links to the system's mail app, and
 * anything else (javascript:, intent:...) is refused, since the browser would run or hand it on
 * unchecked. Returns false, so the renderer opens nothing by itself.
 */
export function onInfoPageLinkPress(link: unknown): false {
  if (typeof link !== 'string' || link.trim() === '') return false;
  const mail = link.trim();
  if (link.startsWith(APP_SCHEME)) handleDeepLink(link, {});
  else if (isLoadableWebAddress(link)) navigateToWebview(WEB_LINK_ORIGINATOR, link);
  // No mail app on the device: there is nothing else to open it with.
  else if (MAIL_LINK.test(mail))
    getOpenUrl()
      .openURL(mail)
      .catch(() => undefined);
  return false;
}
