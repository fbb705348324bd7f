// The screen each route mounts. Routes whose screens are not built yet mount PlaceholderScreen; a
// team whose screen is ready puts its route entry in place of the placeholder on its line.
import React, { type ComponentType } from 'react';
import { AppIcon } from '@widgets/icons';
import type { ScreenRouteName } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AppLoaderIndex } from '@startup/AppLoader';
import { HomePlaceholderIndex, type NewsSceneProps } from '@startup/homePlaceholder';
import NewsFeedIndex from '@news/NewsFeed';
import { WebviewScreen } from '@widgets/webview/WebviewScreen';
import LoginScreenIndex from '@onboarding/Login';
import OnboardingScreenIndex from '@onboarding/OnboardingScreen';
import { AccountSettingsRoute } from '@profile/AccountSettings';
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

const renderNewsScene = (props: NewsSceneProps) => <NewsFeedIndex {...props} />;

/** The home stand-in with the built News tab in it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function HomeRoute(props: any) {
  return <HomePlaceholderIndex {...props} renderNewsScene={renderNewsScene} />;
}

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
  Home: HomeRoute, // HomeScreenIndex (community); marks startup complete and hosts the News tab meanwhile
  PreferencesOverview: PreferencesOverviewIndex,
  Alerts: PlaceholderScreen, // AlertsScreenIndex (profile)
  Stats: PlaceholderScreen, // AwardsScreenIndex (profile)
  // main stack
  NewsSeeMore: PlaceholderScreen, // NewsSeeMoreContainer (news)
  NewsSingle: PlaceholderScreen, // NewsSingleContainer (news)
  PostAdd: PlaceholderScreen, // PostAddIndex (discussion)
  AddComment: PlaceholderScreen, // AddCommentIndex (discussion)
  PollSingle: PlaceholderScreen, // PollSingleContainer (discussion)
  DiscussionSingle: PlaceholderScreen, // DiscussionSingleContainer (discussion)
  DiscussionsWithTag: PlaceholderScreen, // DiscussionsWithTagContainer (community)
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
  AlertsSettings: PlaceholderScreen, // AlertsSettingsContainer (profile)
  Webview: WebviewScreen,
});

/** Stands in for AlertsTabIconIndex until the alerts badge is built: the bell alone. */
function PlaceholderAlertsTabIcon({ tintColor }: { tintColor: string }) {
  return <AppIcon type="ionicons" name="md-notifications" size={26} color={tintColor} />;
}

/** The icon of the Alerts tab (AlertsTabIconIndex, profile). */
export const AlertsTabIcon: ComponentType<{ tintColor: string }> = PlaceholderAlertsTabIcon;

/** Routes that still mount the placeholder. */
export function placeholderRoutes(): ScreenRouteName[] {
  return (Object.keys(routeScreens) as ScreenRouteName[]).filter((name) => routeScreens[name] === PlaceholderScreen);
}
