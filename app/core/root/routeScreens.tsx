// The screen each route mounts.
import type { ComponentType } from 'react';
import type { ScreenRouteName } from '../navigation/routes';
import { AppLoaderIndex } from '@startup/AppLoader';
import { HomeScreenIndex } from '@community/HomeScreen';
import { DiscussionsWithTagContainer } from '@community/DiscussionsWithTag';
import { NewsSeeMoreIndex } from '@news/NewsSeeMore';
import { NewsSingleIndex } from '@news/NewsSingle';
import { WebviewScreen } from '@widgets/webview/WebviewScreen';
import LoginScreenIndex from '@onboarding/Login';
import OnboardingScreenIndex from '@onboarding/OnboardingScreen';
import { AddCommentIndex } from '@discussion/AddComment';
import { DiscussionSingleContainer } from '@discussion/DiscussionSingle';
import { PollSingleContainer } from '@discussion/PollSingle';
import { PostAddIndex } from '@discussion/PostAdd';
import { AccountSettingsRoute } from '@profile/AccountSettings';
import AlertsScreenIndex from '@profile/Alerts';
import AlertsSettingsContainer from '@profile/AlertsSettings';
import AlertsTabIconIndex from '@profile/AlertsTabIcon';
import AwardsScreenIndex from '@profile/Awards';
import EditTeamContainer from '@profile/EditTeam';
import { InfoPageRoute } from '@profile/InfoPage';
import { AboutScreen, PrivacyPolicyScreen, RulesOfEngagementScreen, TermsOfUseScreen } from '@profile/LegalPages';
import { LogoutRoute } from '@profile/Logout';
import PreferencesManageIndex from '@profile/PreferencesManage';
import PreferencesOverviewIndex from '@profile/PreferencesOverview';
import ProfileRoute from '@profile/Profile';
import ProfileEditContainer from '@profile/ProfileEdit';

// Screens get the navigation kit's `route` and `navigation` props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

export const routeScreens: Readonly<Record<ScreenRouteName, RouteScreen>> = Object.freeze({
  // root switch
  Logout: LogoutRoute,
  Initial: AppLoaderIndex,
  // onboarding stack
  Onboarding: OnboardingScreenIndex,
  Login: LoginScreenIndex,
  TermsOfUseOB: TermsOfUseScreen,
  PrivacyPolicyOB: PrivacyPolicyScreen,
  // bottom tabs
  Home: HomeScreenIndex,
  PreferencesOverview: PreferencesOverviewIndex,
  Alerts: AlertsScreenIndex,
  Stats: AwardsScreenIndex,
  // main stack
  NewsSeeMore: NewsSeeMoreIndex,
  NewsSingle: NewsSingleIndex,
  PostAdd: PostAddIndex,
  AddComment: AddCommentIndex,
  PollSingle: PollSingleContainer,
  DiscussionSingle: DiscussionSingleContainer,
  DiscussionsWithTag: DiscussionsWithTagContainer,
  Profile: ProfileRoute,
  InfoPage: InfoPageRoute,
  ProfileEdit: ProfileEditContainer,
  EditTeam: EditTeamContainer,
  AccountSettings: AccountSettingsRoute,
  TermsOfUse: TermsOfUseScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  RulesOfEngagement: RulesOfEngagementScreen,
  About: AboutScreen,
  PreferencesManage: PreferencesManageIndex,
  AlertsSettings: AlertsSettingsContainer,
  Webview: WebviewScreen,
});

/** The icon of the Alerts tab: the bell with the unread count. */
export const AlertsTabIcon: ComponentType<{ tintColor: string }> = AlertsTabIconIndex;
