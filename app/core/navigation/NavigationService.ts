// The one way screens, dialogs and services move between screens. Every function takes first the
// originator, a short text naming the control or service that navigates, which the "Navigate" event
// carries.
import { StackActions } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { AppConfig } from '../config/AppConfig';
import { NavigatorHolder } from './NavigatorHolder';
import type { CommentTarget, Id, PostAddPayload } from './routes';

type EventData = Record<string, unknown>;

function logForwards(originator: string, navigateFrom: string, navigateTo: string, data?: EventData): void {
  AnalyticsService.logEvent(AnalyticsService.NAVIGATE, {
    direction: 'forwards',
    originator,
    navigateFrom,
    navigateTo,
    ...(data !== undefined ? { data } : {}),
  });
}

function go(
  originator: string,
  routeName: string,
  params?: object,
  event: { navigateTo?: string; data?: EventData } = {},
): void {
  const { _previousRouteName } = NavigatorHolder.navigate(routeName, params);
  logForwards(originator, _previousRouteName, event.navigateTo ?? routeName, event.data);
}

// Root switch

export function navigateToInitialPage(originator: string): void {
  go(originator, AppConfig.settings.navigationStart);
}

export function navigateToOnboardingPage(originator: string): void {
  go(originator, 'Onboarding');
}

export function navigateToMainPage(originator: string): void {
  go(originator, 'Main');
}

export function navigateToLogoutPage(originator: string): void {
  go(originator, 'Logout');
}

// Home and the other tabs

export function navigateToHome(originator: string): void {
  go(originator, 'Home');
}

export function navigateToNews(originator: string): void {
  go(originator, 'Home', { showTab: 'news' }, { data: { showTab: 'News' } });
}

export function navigateToDiscussions(originator: string): void {
  go(originator, 'Home', { showTab: 'discussions', resetToLatestOrder: false }, { data: { showTab: 'Discussions' } });
}

/** Only `reset` exactly true returns the community feed to its initial order. */
export function navigateToDiscussionWithHilight(
  originator: string,
  hilightIDArray: Id[],
  reset: unknown = false,
): void {
  const params = {
    hilightIDArray,
    resetToLatestOrder: reset === true ? uuidv4() : false,
    showTab: 'discussions',
  };
  go(originator, 'Home', params, { data: { showTab: 'Discussions' } });
}

/** The home tab pressed: Home scrolls its feeds to the top. */
export function navigateToMainTop(originator: string): void {
  go(originator, 'Home', { scrollTop: true }, { navigateTo: 'TopOfHome' });
}

export function navigateToPreferencesOverviewPage(originator: string): void {
  go(originator, 'PreferencesOverview');
}

export function navigateToAlertsPage(originator: string): void {
  go(originator, 'Alerts');
}

export function navigateToStats(originator: string): void {
  go(originator, 'Stats');
}

// Main stack

export function navigateToSeeMoreNewsInSection(
  originator: string,
  color: string,
  title: string,
  id: Id,
  type: string,
  url: string,
): void {
  go(originator, 'NewsSeeMore', { color, title, id, type, url }, { data: { title, id } });
}

export function navigateToSingleNewsArticle(
  originator: string,
  newsID: Id,
  category: string = 'Top News',
  shouldRefresh: boolean = false,
): void {
  go(originator, 'NewsSingle', { newsID, category, shouldRefresh }, { data: { id: newsID } });
}

export function navigateToPostAddPage(originator: string, payload: PostAddPayload | null = null): void {
  go(originator, 'PostAdd', { payload });
}

export function navigateToAddCommentPage(
  originator: string,
  data: CommentTarget,
  commentType: string,
  updateLocation: string,
  isRoot: boolean,
  successCallback?: () => void,
): void {
  go(
    originator,
    'AddComment',
    { data, commentType, successCallback, updateLocation, isRoot },
    { data: { contentType: commentType, id: data?.id } },
  );
}

export function navigateToSinglePoll(originator: string, id: Id, shouldRefresh: boolean = false): void {
  go(originator, 'PollSingle', { id, shouldRefresh }, { data: { id } });
}

export function navigateToDiscussionSinglePage(originator: string, id: Id, shouldRefresh: boolean = false): void {
  go(originator, 'DiscussionSingle', { id, shouldRefresh }, { data: { id } });
}

export function navigateToDiscussionsWithTag(originator: string, tagID: Id, title: string, color: string): void {
  go(originator, 'DiscussionsWithTag', { tagID, title, color }, { data: { id: tagID, title } });
}

/** The user's own profile. */
export function navigateToProfilePage(originator: string): void {
  go(originator, 'Profile');
}

/** Another user's profile. */
export function navigateToProfilePageWithID(originator: string, id: Id): void {
  go(originator, 'Profile', { id }, { data: { id } });
}

export function navigateToInfoPage(originator: string, id: Id): void {
  go(originator, 'InfoPage', { id });
}

export function navigateToProfileEditPage(originator: string): void {
  go(originator, 'ProfileEdit');
}

export function navigateToEditTeamPage(originator: string): void {
  go(originator, 'EditTeam');
}

export function navigateToAccountSettingsPage(originator: string): void {
  go(originator, 'AccountSettings');
}

export function navigateToTermsOfUsePage(originator: string): void {
  go(originator, 'TermsOfUse');
}

export function navigateToPrivacyPolicyPage(originator: string): void {
  go(originator, 'PrivacyPolicy');
}

export function navigateToRulesOfEngagement(originator: string, backCallback: () => void): void {
  go(originator, 'RulesOfEngagement', { backCallback });
}

export function navigateToAboutPage(originator: string): void {
  go(originator, 'About');
}

export function navigateToPreferencesManagePage(originator: string): void {
  go(originator, 'PreferencesManage');
}

export function navigateToPreferencesManagePageWithNewPreferences(
  originator: string,
  newPreferences: ReadonlyArray<Record<string, unknown>>,
): void {
  go(originator, 'PreferencesManage', { newPreferences });
}

export function navigateToAlertsSettingsPage(originator: string): void {
  go(originator, 'AlertsSettings');
}

export function navigateToWebview(originator: string, url: string): void {
  go(originator, 'Webview', { url }, { data: { url } });
}

/**
 * Links and push notifications may ask for a post picker, but the app has no such screen: the event
 * is logged and the current screen stays.
 */
export function navigateToPostPickerPage(originator: string): void {
  logForwards(originator, NavigatorHolder.getCurrentNavRoute(), 'PostPicker');
}

// Onboarding stack

export function navigateToLoginPage(originator: string): void {
  go(originator, 'Login');
}

export function navigateToTermsOfUsePageOB(originator: string): void {
  go(originator, 'TermsOfUseOB');
}

export function navigateToPrivacyPolicyPageOB(originator: string): void {
  go(originator, 'PrivacyPolicyOB');
}

/**
 * Pops the active stack down to its first section list (from the bottom), or to the bottom of the
 * stack without one, skipping whatever was opened in between. It acts on the stack directly: no event.
 */
export function popToNewsSectionList(): void {
  const routes = NavigatorHolder.getCurrentRoutes();
  const found = routes.findIndex((route) => route.name === 'NewsSeeMore');
  const count = routes.length - (found === -1 ? 0 : found) - 1;
  if (count > 0) NavigatorHolder.dispatch(() => StackActions.pop(count));
}

/** Back from the active route; the backwards "Navigate" event follows 500 ms later. */
export function goBack(originator?: string, type: 'softwareButton' | 'hardwareButton' = 'softwareButton'): void {
  NavigatorHolder.goBack(originator, type);
}
