/*
 * Checks where incoming links lead, what is logged about them and which ones are reported. The
 * navigation functions and the error reporter are mocked, analytics is spied on, and the
 * navigation kit's linking setup runs for real. A large table covers accepted links, refused ids
 * and foreign section data; the tests after it look at logging, at failures and at how the router
 * and the kit divide addresses between them.
 */
import { Platform } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { BASE_URL } from '../api/ApiEndpoints';
import { errorReport } from '../errorReporting/ErrorReporter';
import { buildLinking, uriPrefixFor } from '../navigation/linking';
import * as Navigation from '../navigation/NavigationService';
import { handleDeepLink } from './DeepLinkHandler';

// Vitest hoists this call above the imports, so the handler gets the mocks; the names sit inside
// the factory because it can run before the constants of this module exist. A navigation function
// the handler uses must be in the list, as vitest throws on access to an export the mock lacks.
vi.mock('../navigation/NavigationService', () => {
  const names = [
    'navigateToInfoPage',
    'navigateToSingleNewsArticle',
    'navigateToDiscussionSinglePage',
    'navigateToSinglePoll',
    'navigateToProfilePageWithID',
    'navigateToSeeMoreNewsInSection',
    'navigateToNews',
    'navigateToDiscussions',
    'navigateToAlertsPage',
    'navigateToStats',
    'navigateToPreferencesOverviewPage',
    'navigateToPostPickerPage',
    'navigateToProfileEditPage',
    'navigateToAlertsSettingsPage',
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn()]));
});

vi.mock('../errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const O = 'Deep Link Handler';
/**
 * Built on the app's own API base, as the accepted section rows need; rows with an address
 * elsewhere expect the news tab.
 */
const SECTION_URL = `${BASE_URL}news/articles/leagues/?league=5&page_size=20`;
/**
 * A complete set of section parameters. A row overrides one of them to show that a single bad
 * value is enough to open the news tab instead of the section.
 */
const section = (overrides: Record<string, unknown> = {}) => ({
  navigationProp_color: 'darkBlue',
  navigationProp_title: 'Premier League',
  navigationProp_id: 5,
  navigationProp_type: 'league',
  navigationProp_url: SECTION_URL,
  ...overrides,
});

type Row = [url: unknown, params: Record<string, unknown>, expected: [name: string, ...args: unknown[]] | null];

// link -> the one navigation function called (with its arguments), or none
const ROUTES: Row[] = [
  // app-scheme URLs, every host
  ['vururud://infopage/3', {}, ['navigateToInfoPage', O, '3']],
  ['vururud://news/123', {}, ['navigateToSingleNewsArticle', O, '123', undefined, true]],
  ['vururud://Discussion/12', {}, ['navigateToDiscussionSinglePage', O, '12', true]],
  ['vururud://post/12', {}, ['navigateToDiscussionSinglePage', O, '12', true]],
  ['vururud://poll/7', {}, ['navigateToSinglePoll', O, '7', true]],
  ['vururud://profile/44', {}, ['navigateToProfilePageWithID', O, '44']],
  [
    'vururud://newssection/5',
    section(),
    ['navigateToSeeMoreNewsInSection', O, 'darkBlue', 'Premier League', 5, 'league', SECTION_URL],
  ],
  ['vururud://newssection/5', {}, ['navigateToNews', O]],
  ['vururud://newssection/5', section({ navigationProp_title: '  ' }), ['navigateToNews', O]],
  ['vururud://newsfeed', {}, ['navigateToNews', O]],
  ['vururud://postfeed', {}, ['navigateToDiscussions', O]],
  ['vururud://alertspage', {}, ['navigateToAlertsPage', O]],
  ['vururud://awardspage', {}, ['navigateToStats', O]],
  ['vururud://preferencespage', {}, ['navigateToPreferencesOverviewPage', O]],
  ['vururud://postpickerpage', {}, ['navigateToPostPickerPage', O]],
  ['vururud://editprofilepage', {}, ['navigateToProfileEditPage', O]],
  ['vururud://PushNotificationSettingsPage', {}, ['navigateToAlertsSettingsPage', O]],
  ['  vururud://news/9  ', {}, ['navigateToSingleNewsArticle', O, '9', undefined, true]],
  ['vururud://news/9#comments', {}, ['navigateToSingleNewsArticle', O, '9', undefined, true]],
  // canonical URLs of service links
  ['discussion/12', {}, ['navigateToDiscussionSinglePage', O, '12', true]],
  ['news/5', {}, ['navigateToSingleNewsArticle', O, '5', undefined, true]],
  ['poll/8', {}, ['navigateToSinglePoll', O, '8', true]],
  [
    'newssection/5',
    section(),
    ['navigateToSeeMoreNewsInSection', O, 'darkBlue', 'Premier League', 5, 'league', SECTION_URL],
  ],
  ['newsfeed', {}, ['navigateToNews', O]],
  ['news/12/../../admin', {}, ['navigateToSingleNewsArticle', O, '12', undefined, true]],
  ['VURURUD://news/9', {}, ['navigateToSingleNewsArticle', O, '9', undefined, true]],
  ['vururud://news\\9', {}, ['navigateToSingleNewsArticle', O, '9', undefined, true]],
  // the navigation kit's prefixes (Android, iOS) are not hosts of the router
  ['vururud://vururud/news-single/5', {}, null],
  ['vururud://news-single/5', {}, null],
  ['vururud://', {}, null],
  ['/discussion/12', {}, null],
  // hostile ids: never passed on
  ['vururud://news/12/../../users', {}, null],
  ['vururud://discussion/12?x=1', {}, null],
  ['vururud://poll/7?x=1', {}, null],
  ['vururud://news/#12', {}, null],
  ['vururud://news/%2e%2e', {}, null],
  ['vururud://news/..', {}, null],
  ['vururud://profile/1.2', {}, null],
  [`vururud://news/${'9'.repeat(400)}`, {}, null],
  ['vururud://news/9007199254740992', {}, null],
  ['vururud://profile/__proto__', {}, null],
  ['vururud://infopage/javascript:alert(1)', {}, null],
  ['vururud://news', {}, null],
  ['vururud://__proto__/1', {}, null],
  ['vururud://constructor', {}, null],
  ['discussion/a%2F..', {}, null],
  // foreign or malformed section values open the news tab instead
  ['vururud://newssection/5', section({ navigationProp_url: 'https://evil.example/api/' }), ['navigateToNews', O]],
  ['vururud://newssection/5', section({ navigationProp_url: `${BASE_URL}../../steal` }), ['navigateToNews', O]],
  ['vururud://newssection/5', section({ navigationProp_url: `${BASE_URL}%2e%2e/x/` }), ['navigateToNews', O]],
  [
    'vururud://newssection/5',
    section({ navigationProp_url: `${BASE_URL.replace(/\/$/, '')}.evil.example/` }),
    ['navigateToNews', O],
  ],
  [
    'vururud://newssection/5',
    section({ navigationProp_url: `javascript:fetch('${BASE_URL}')` }),
    ['navigateToNews', O],
  ],
  ['vururud://newssection/5', section({ navigationProp_url: { href: SECTION_URL } }), ['navigateToNews', O]],
  ['vururud://newssection/5', section({ navigationProp_id: '__proto__' }), ['navigateToNews', O]],
  ['vururud://newssection/5', section({ navigationProp_id: '5.top' }), ['navigateToNews', O]],
  // not ours, or no link at all
  ['https://example.com/discussion/12', {}, null],
  ['javascript:alert(1)', {}, null],
  ['', {}, null],
  [undefined, {}, null],
  [42, {}, null],
];

describe('handleDeepLink', () => {
  beforeEach(() => {
    // Calls are counted as totals, so those of an earlier row must be gone; the mocks themselves
    // stay in place.
    vi.clearAllMocks();
  });

  it.each(ROUTES)('%s %o', (url, params, expected) => {
    expect(() => handleDeepLink(url, params)).not.toThrow();
    // Looks through all mocked functions and not just the expected one, so a link that opens a
    // second page as well fails its row.
    const called = Object.entries(Navigation).filter(([, fn]) => vi.mocked(fn).mock.calls.length > 0);
    if (expected === null) {
      expect(called).toEqual([]);
      return;
    }
    const [name, ...args] = expected;
    expect(called.map(([calledName]) => calledName)).toEqual([name]);
    expect(vi.mocked((Navigation as Record<string, unknown>)[name] as () => void).mock.calls).toEqual([args]);
  });

  it('logs "Deep Link" for app-scheme and canonical links, known host or not, and nothing for other schemes', () => {
    // The spy has no replacement body, so the real logEvent still runs while its calls are
    // recorded.
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    // The table above expects no navigation for this link, yet it is logged: logging does not
    // depend on the id being accepted.
    handleDeepLink('vururud://poll/7?x=1', { from: 'push' });
    // The event's path lacks the leading slash that url.path keeps, and both still contain the
    // query.
    expect(logEvent).toHaveBeenCalledWith('Deep Link', {
      name: 'Deep Link Pressed',
      host: 'poll',
      path: '7?x=1',
      url: { scheme: 'vururud', host: 'poll', path: '/7?x=1', query: 'x=1', href: 'vururud://poll/7?x=1' },
      data: { params: { from: 'push' } },
    });

    logEvent.mockClear();
    handleDeepLink('/discussion/12', {});
    handleDeepLink('vururud://vururud/news-single/5', {});
    // A leading slash leaves the host empty, and "discussion" becomes the path without the 12. The
    // app-scheme link keeps everything after its host, "news-single/5".
    expect(logEvent.mock.calls.map(([, props]) => [props?.host, props?.path])).toEqual([
      ['', 'discussion'],
      ['vururud', 'news-single/5'],
    ]);

    logEvent.mockClear();
    handleDeepLink('https://example.com/x', {});
    handleDeepLink(undefined, {});
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('reports links that are not routed, and never lets a failure escape', () => {
    handleDeepLink('vururud://nowhere/1', {});
    handleDeepLink('vururud://news/1?x', {});
    handleDeepLink('vururud://newssection/5', section({ navigationProp_url: 'https://evil.example/' }));
    // One reason for each refusal, in call order. The section link is reported even though it
    // still opens the news tab, as the table shows.
    expect(vi.mocked(errorReport).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Deep link not routed: unknown host',
      'Deep link not routed: id refused',
      'Deep link not routed: news section refused',
    ]);

    vi.mocked(errorReport).mockClear();
    const failure = new Error('navigator gone');
    // Throws for one call only. A lasting implementation would survive the clearing before each
    // test and break later ones.
    vi.mocked(Navigation.navigateToStats).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => handleDeepLink('vururud://awardspage', {})).not.toThrow();
    // The thrown error itself is reported, with the link as its data, and not a "not routed"
    // message.
    expect(errorReport).toHaveBeenCalledWith(failure, { url: 'vururud://awardspage' });
  });

  it.each([
    ['ios', 'vururud://news-single/5'],
    ['android', 'vururud://vururud/news-single/5'],
  ])("on %s the navigator's own address %s files no report: the kit opens it once, the router not", (os, url) => {
    // Kept so that the finally block can restore it even when an expectation fails; otherwise
    // later tests would run under the wrong platform.
    const before = Platform.OS;
    // The property has to stay configurable, because it is defined again in the finally block.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // as the link service hands the address on
      handleDeepLink(url, { '+non_branch_link': url });
      expect(errorReport).not.toHaveBeenCalled();
      // With no report and no navigation from the router, the page is opened by the kit alone and
      // not twice.
      expect(Object.values(Navigation).filter((fn) => vi.mocked(fn).mock.calls.length > 0)).toEqual([]);

      const linking = buildLinking(uriPrefixFor(os));
      // Cutting off the platform's prefix leaves the news-single path on both systems. The kit
      // must turn it into the NewsSingle page nested in Main, with the id "5" as text.
      const state = linking.getStateFromPath!(url.slice(uriPrefixFor(os).length), linking.config);
      expect(state?.routes[0]).toMatchObject({
        name: 'Main',
        state: { routes: [{ name: 'NewsSingle', params: { id: '5' } }] },
      });

      // the other platform's form is not the kit's there: reported as any unknown host
      handleDeepLink(os === 'ios' ? 'vururud://vururud/news-single/5' : 'vururud://news-single/5', {});
      // The earlier check found no reports, so this single one belongs to the address in the other
      // platform's form.
      expect(errorReport).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});
