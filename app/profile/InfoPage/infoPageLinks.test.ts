import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { onInfoPageLinkPress } from './infoPageLinks';

vi.mock('@core/navigation/NavigationService', () => ({ navigateToWebview: vi.fn() }));
vi.mock('@core/links/DeepLinkHandler', () => ({ handleDeepLink: vi.fn() }));

afterEach(() => vi.clearAllMocks());

describe('links in an info page', () => {
  it.each([
    ['an app link', 'vururud://infopage/2', 'router'],
    ['an app link to a profile', 'vururud://profile/7', 'router'],
    ['a web page', 'https://kivo.example.com/help', 'browser'],
    ['a web page in capitals', 'HTTP://KIVO.EXAMPLE.COM/', 'browser'],
    ['mail', 'mailto:help@kivo.example.com', 'refused'],
    ['script', 'javascript:alert(1)', 'refused'],
    ['a local file', 'file:///etc/passwd', 'refused'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['the app scheme in capitals', 'VURURUD://infopage/2', 'refused'],
    ['nothing', '', 'refused'],
    ['not a text', undefined, 'refused'],
  ])('%s goes to the %s', (_name, link, where) => {
    expect(onInfoPageLinkPress(link)).toBe(false);
    expect(vi.mocked(handleDeepLink).mock.calls).toEqual(where === 'router' ? [[link, {}]] : []);
    expect(vi.mocked(navigateToWebview).mock.calls).toEqual(
      where === 'browser' ? [['Discussion Single View Link', link]] : [],
    );
  });
});
