import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { setOpenUrlForTesting } from '@platform/openUrl';
import { createFakeOpenUrl, type FakeOpenUrl } from '@platform/openUrl/fake';

import { onInfoPageLinkPress } from './infoPageLinks';

vi.mock('@core/navigation/NavigationService', () => ({ navigateToWebview: vi.fn() }));
vi.mock('@core/links/DeepLinkHandler', () => ({ handleDeepLink: vi.fn() }));

let opener: FakeOpenUrl;
beforeEach(() => {
  opener = createFakeOpenUrl();
  setOpenUrlForTesting(opener);
});
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  setOpenUrlForTesting();
});

// React Native's URL keeps the scheme as written; the browser's lower-cases it.
class PhoneURL {
  readonly protocol: string;
  constructor(address: string) {
    const match = /^([a-z][a-z0-9+.-]*:)\/\//i.exec(address);
    if (!match) throw new TypeError('Invalid URL');
    this.protocol = match[1];
  }
}

/**
 * Name, link and expected destination. 'refused' matches none of the three checks below, so each
 * of them then expects no call. The app scheme in capitals is refused because the prefix is
 * compared exactly, while web and mail schemes match in any case.
 */
const ROWS: [string, unknown, string][] = [
  ['an app link', 'vururud://infopage/2', 'router'],
  ['an app link to a profile', 'vururud://profile/7', 'router'],
  ['a web page', 'https://kivo.example.com/help', 'browser'],
  ['a web page in capitals', 'HTTP://KIVO.EXAMPLE.COM/', 'browser'],
  ['a web page with a mixed-case scheme', 'Https://kivo.example.com/', 'browser'],
  ['mail', 'mailto:help@kivo.example.com', 'mail app'],
  ['mail in capitals', 'MAILTO:help@kivo.example.com', 'mail app'],
  ['script', 'javascript:alert(1)', 'refused'],
  ['a local file', 'file:///etc/passwd', 'refused'],
  ['another app', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['a phone number', 'tel:+441234567', 'refused'],
  ['the app scheme in capitals', 'VURURUD://infopage/2', 'refused'],
  ['nothing', '', 'refused'],
  ['not a text', undefined, 'refused'],
];

describe.each([
  ['in the browser', false],
  ['on the phone', true],
])('links in an info page %s', (_platform, phone) => {
  it.each(ROWS)('%s (%s) goes to the %s', async (_name, link, where) => {
    // Replaced before the press, since the link is examined during the call; afterEach puts the
    // real class back.
    if (phone) vi.stubGlobal('URL', PhoneURL);
    // False in every row, refused or not, so the markdown renderer never opens the link a second
    // time.
    expect(onInfoPageLinkPress(link)).toBe(false);
    await Promise.resolve();
    expect(vi.mocked(handleDeepLink).mock.calls).toEqual(where === 'router' ? [[link, {}]] : []);
    expect(vi.mocked(navigateToWebview).mock.calls).toEqual(
      where === 'browser' ? [['Discussion Single View Link', link]] : [],
    );
    expect(opener.opened).toEqual(where === 'mail app' ? [link] : []);
  });
});

it('a mail link without a mail app fails quietly', async () => {
  opener.failWith = new Error('No app takes mailto:');
  expect(onInfoPageLinkPress('mailto:help@kivo.example.com')).toBe(false);
  // A timer turn lets the rejected promise settle inside this test, so a rejection that nobody
  // caught would show up here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(vi.mocked(navigateToWebview)).not.toHaveBeenCalled();
});
