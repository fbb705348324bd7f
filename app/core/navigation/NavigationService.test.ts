/*
 * Checks the navigation functions against a table: each row names a function, its arguments, and
 * the navigation and "Navigate" event it should cause. One parameterised test runs the rows
 * against a fake navigator that keeps root switches and dispatched actions in separate lists. A
 * completeness test compares the table with the module's exports, so a new function can't go
 * untested unnoticed. Separate tests cover what a row can't express: the strict reset flag, the
 * event without a navigation, and a call made before a navigator is registered.
 */
import { AnalyticsService } from '../analytics/AnalyticsService';
import { createFakeNavigator, type FakeNavigator, mainState, onboardingState } from './fakeNavigator';
import * as NavigationService from './NavigationService';
import { NavigatorHolder } from './NavigatorHolder';
import { TAB_ROUTES } from './routes';

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const O = 'Test Button';
/**
 * Functions are compared by reference, so the rows using these two callbacks prove that the very
 * function passed in reaches the screen's params.
 */
const backCallback = () => undefined;
const successCallback = () => undefined;
const comment = { id: 7, body: 'hi' };
const prefs = [{ id: 1, type: 'league' }];

/**
 * Ties the function names in the table to the module's exports, so renaming a function there makes
 * its row a type error.
 */
type Fn = keyof typeof NavigationService;
// function, arguments after the originator, route, params passed, how it navigates, event navigateTo, event data
type Row = [Fn, unknown[], string, object | undefined, 'switch' | 'dispatch', string, object | undefined];

/**
 * Arguments left out of a row put the function's defaults to the test: navigateToSingleNewsArticle
 * gets just 5, yet its params must hold the category 'Top News' and shouldRefresh false. Where the
 * event's navigateTo differs from the route, as with 'TopOfHome' for Home, the function overrides
 * it.
 */
const ROWS: Row[] = [
  ['navigateToInitialPage', [], 'Initial', undefined, 'switch', 'Initial', undefined],
  ['navigateToOnboardingPage', [], 'Onboarding', undefined, 'switch', 'Onboarding', undefined],
  ['navigateToMainPage', [], 'Main', undefined, 'switch', 'Main', undefined],
  ['navigateToLogoutPage', [], 'Logout', undefined, 'switch', 'Logout', undefined],
  ['navigateToHome', [], 'Home', undefined, 'dispatch', 'Home', undefined],
  ['navigateToNews', [], 'Home', { showTab: 'news' }, 'dispatch', 'Home', { showTab: 'News' }],
  [
    'navigateToDiscussions',
    [],
    'Home',
    { showTab: 'discussions', resetToLatestOrder: false },
    'dispatch',
    'Home',
    { showTab: 'Discussions' },
  ],
  [
    'navigateToDiscussionWithHilight',
    [[4, 5]],
    'Home',
    { hilightIDArray: [4, 5], resetToLatestOrder: false, showTab: 'discussions' },
    'dispatch',
    'Home',
    { showTab: 'Discussions' },
  ],
  ['navigateToMainTop', [], 'Home', { scrollTop: true }, 'dispatch', 'TopOfHome', undefined],
  [
    'navigateToPreferencesOverviewPage',
    [],
    'PreferencesOverview',
    undefined,
    'dispatch',
    'PreferencesOverview',
    undefined,
  ],
  ['navigateToAlertsPage', [], 'Alerts', undefined, 'dispatch', 'Alerts', undefined],
  ['navigateToStats', [], 'Stats', undefined, 'dispatch', 'Stats', undefined],
  [
    'navigateToSeeMoreNewsInSection',
    ['red', 'Top', '-1-top', 'top', 'http://x/news'],
    'NewsSeeMore',
    { color: 'red', title: 'Top', id: '-1-top', type: 'top', url: 'http://x/news' },
    'dispatch',
    'NewsSeeMore',
    { title: 'Top', id: '-1-top' },
  ],
  [
    'navigateToSingleNewsArticle',
    [5],
    'NewsSingle',
    { newsID: 5, category: 'Top News', shouldRefresh: false },
    'dispatch',
    'NewsSingle',
    { id: 5 },
  ],
  ['navigateToPostAddPage', [], 'PostAdd', { payload: null }, 'dispatch', 'PostAdd', undefined],
  // a link post keeps its payload whole, callback included
  [
    'navigateToPostAddPage',
    [{ title: 'T', id: 3, meta: {}, onBack: backCallback }],
    'PostAdd',
    { payload: { title: 'T', id: 3, meta: {}, onBack: backCallback } },
    'dispatch',
    'PostAdd',
    undefined,
  ],
  [
    'navigateToAddCommentPage',
    [comment, 'kivo', 'discussions.7-kivo.fetchedComments', true, successCallback],
    'AddComment',
    {
      data: comment,
      commentType: 'kivo',
      successCallback,
      updateLocation: 'discussions.7-kivo.fetchedComments',
      isRoot: true,
    },
    'dispatch',
    'AddComment',
    { contentType: 'kivo', id: 7 },
  ],
  [
    'navigateToSinglePoll',
    ['9'],
    'PollSingle',
    { id: '9', shouldRefresh: false },
    'dispatch',
    'PollSingle',
    { id: '9' },
  ],
  [
    'navigateToDiscussionSinglePage',
    [8, true],
    'DiscussionSingle',
    { id: 8, shouldRefresh: true },
    'dispatch',
    'DiscussionSingle',
    { id: 8 },
  ],
  [
    'navigateToDiscussionsWithTag',
    [12, 'Arsenal', 'red'],
    'DiscussionsWithTag',
    { tagID: 12, title: 'Arsenal', color: 'red' },
    'dispatch',
    'DiscussionsWithTag',
    { id: 12, title: 'Arsenal' },
  ],
  ['navigateToProfilePage', [], 'Profile', undefined, 'dispatch', 'Profile', undefined],
  ['navigateToProfilePageWithID', [44], 'Profile', { id: 44 }, 'dispatch', 'Profile', { id: 44 }],
  ['navigateToInfoPage', [2], 'InfoPage', { id: 2 }, 'dispatch', 'InfoPage', undefined],
  ['navigateToProfileEditPage', [], 'ProfileEdit', undefined, 'dispatch', 'ProfileEdit', undefined],
  ['navigateToEditTeamPage', [], 'EditTeam', undefined, 'dispatch', 'EditTeam', undefined],
  ['navigateToAccountSettingsPage', [], 'AccountSettings', undefined, 'dispatch', 'AccountSettings', undefined],
  ['navigateToTermsOfUsePage', [], 'TermsOfUse', undefined, 'dispatch', 'TermsOfUse', undefined],
  ['navigateToPrivacyPolicyPage', [], 'PrivacyPolicy', undefined, 'dispatch', 'PrivacyPolicy', undefined],
  [
    'navigateToRulesOfEngagement',
    [backCallback],
    'RulesOfEngagement',
    { backCallback },
    'dispatch',
    'RulesOfEngagement',
    undefined,
  ],
  ['navigateToAboutPage', [], 'About', undefined, 'dispatch', 'About', undefined],
  ['navigateToPreferencesManagePage', [], 'PreferencesManage', undefined, 'dispatch', 'PreferencesManage', undefined],
  [
    'navigateToPreferencesManagePageWithNewPreferences',
    [prefs],
    'PreferencesManage',
    { newPreferences: prefs },
    'dispatch',
    'PreferencesManage',
    undefined,
  ],
  ['navigateToAlertsSettingsPage', [], 'AlertsSettings', undefined, 'dispatch', 'AlertsSettings', undefined],
  [
    'navigateToWebview',
    ['https://x.org'],
    'Webview',
    { url: 'https://x.org' },
    'dispatch',
    'Webview',
    { url: 'https://x.org' },
  ],
  ['navigateToLoginPage', [], 'Login', undefined, 'dispatch', 'Login', undefined],
  ['navigateToTermsOfUsePageOB', [], 'TermsOfUseOB', undefined, 'dispatch', 'TermsOfUseOB', undefined],
  ['navigateToPrivacyPolicyPageOB', [], 'PrivacyPolicyOB', undefined, 'dispatch', 'PrivacyPolicyOB', undefined],
];

/**
 * These routes are held by the Onboarding root route. Started from the main state they would not
 * be dispatched, so their rows need a different starting state.
 */
const ONBOARDING_ROUTES = ['Login', 'TermsOfUseOB', 'PrivacyPolicyOB'];

describe('NavigationService', () => {
  let fake: FakeNavigator;
  let logEvent: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Also drops navigations that still wait for a navigator, which would otherwise be carried
    // into the next test.
    NavigatorHolder.setTopLevelNavigator(null);
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('covers all 37 navigation functions', () => {
    // The post picker function is added by hand because it has no row: it logs without navigating.
    // The set also folds the two navigateToPostAddPage rows into one name.
    const tested = new Set([...ROWS.map(([fn]) => fn), 'navigateToPostPickerPage']);
    const exported = Object.keys(NavigationService).filter((name) => name.startsWith('navigateTo'));
    // The count catches a function added or removed, while the set comparison below shows which
    // name differs.
    expect(exported).toHaveLength(37);
    expect(new Set(exported)).toEqual(tested);
  });

  it.each(ROWS)(
    '%s navigates with its params and logs "Navigate"',
    (fn, args, route, params, how, navigateTo, data) => {
      // Picks the starting state by the route under test, and with it the route name expected as
      // the origin: 'Onboarding' or 'Home'.
      const onboarding = ONBOARDING_ROUTES.includes(route);
      fake = createFakeNavigator(onboarding ? onboardingState() : mainState());
      NavigatorHolder.setTopLevelNavigator(fake);
      const from = onboarding ? 'Onboarding' : 'Home';

      // The functions take different parameters, so the cast gives them one common signature that
      // accepts a row's argument list.
      (NavigationService[fn] as (...a: unknown[]) => void)(O, ...args);

      // Spreading undefined adds nothing, so a row without params expects just the two fields the
      // holder adds. They come last here, as they win over fields of the same names.
      const expected = { ...params, _uuid: expect.stringMatching(UUID), _previousRouteName: from };
      // Root routes are changed by a switch instead of a dispatched action, so the other list has
      // to stay empty in either case.
      if (how === 'switch') {
        expect(fake.actions).toEqual([]);
        expect(fake.switches).toEqual([{ name: route, params: expected }]);
      } else {
        expect(fake.switches).toEqual([]);
        expect(fake.actions).toHaveLength(1);
        const [action] = fake.actions as Array<{
          type: string;
          target: string;
          payload: { name: string; params: object };
        }>;
        expect(action.type).toBe('NAVIGATE');
        // aimed at the navigator that declares the route
        expect(action.target).toBe(onboarding ? 'onboarding' : TAB_ROUTES.includes(route as never) ? 'tabs' : 'main');
        expect(action.payload.name).toBe(route);
        // The strict comparison also rejects an extra key whose value is undefined.
        expect(action.payload.params).toStrictEqual(expected);
      }
      // strict: a row without event data has no data property at all
      expect(logEvent.mock.calls).toStrictEqual([
        [
          'Navigate',
          { direction: 'forwards', originator: O, navigateFrom: from, navigateTo, ...(data ? { data } : {}) },
        ],
      ]);
    },
  );

  // The flag is compared with ===, so the truthy values 1 and 'true' still give false, and
  // undefined falls back to the default false.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('navigateToDiscussionWithHilight with reset %j draws a UUID: %s', (reset, draws) => {
    fake = createFakeNavigator();
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigationService.navigateToDiscussionWithHilight(O, [1], reset);
    const [action] = fake.actions as Array<{ payload: { params: { resetToLatestOrder: unknown } } }>;
    // A drawn UUID differs from call to call, so two resets in a row carry different params, which
    // a plain true would not.
    if (draws) expect(action.payload.params.resetToLatestOrder).toMatch(UUID);
    else expect(action.payload.params.resetToLatestOrder).toBe(false);
  });

  it('navigateToPostPickerPage logs its event but leaves the current screen', () => {
    // A screen above the tab bar makes the origin 'DiscussionSingle', which shows that
    // navigateFrom is read from the live state although no navigation follows.
    fake = createFakeNavigator(mainState([{ name: 'DiscussionSingle', params: { id: 1 } }]));
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigationService.navigateToPostPickerPage('Deep Link Handler');
    expect(fake.actions).toEqual([]);
    expect(fake.switches).toEqual([]);
    expect(logEvent.mock.calls).toStrictEqual([
      [
        'Navigate',
        {
          direction: 'forwards',
          originator: 'Deep Link Handler',
          navigateFrom: 'DiscussionSingle',
          navigateTo: 'PostPicker',
        },
      ],
    ]);
  });

  // With no navigator the holder still returns completed params, whose previous route is "". The
  // event is built from those, so it goes out before the screen is reached.
  it('logs at once with navigateFrom "" when no navigator is registered yet, and navigates later', () => {
    NavigationService.navigateToSingleNewsArticle(O, 5);
    expect(logEvent.mock.calls).toStrictEqual([
      [
        'Navigate',
        { direction: 'forwards', originator: O, navigateFrom: '', navigateTo: 'NewsSingle', data: { id: 5 } },
      ],
    ]);
    fake = createFakeNavigator();
    NavigatorHolder.setTopLevelNavigator(fake);
    // One retry interval is enough, since the navigator is registered by the time the timer fires.
    vi.advanceTimersByTime(50);
    expect(fake.actions).toHaveLength(1);
    // the retry logs nothing further
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
