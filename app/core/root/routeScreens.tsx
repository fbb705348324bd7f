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
import { AddCommentIndex } from '@discussion/AddComment';
import { DiscussionSingleContainer } from '@discussion/DiscussionSingle';
import { PollSingleContainer } from '@discussion/PollSingle';
import { PostAddIndex } from '@discussion/PostAdd';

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
  Logout: PlaceholderScreen, // LogoutRoute (profile)
  Initial: AppLoaderIndex,
  // onboarding stack
  Onboarding: OnboardingScreenIndex,
  Login: LoginScreenIndex,
  TermsOfUseOB: PlaceholderScreen, // TermsOfUseScreen, as TermsOfUse (profile)
  PrivacyPolicyOB: PlaceholderScreen, // PrivacyPolicyScreen, as PrivacyPolicy (profile)
  // bottom tabs
  Home: HomeRoute, // HomeScreenIndex (community); marks startup complete and hosts the News tab meanwhile
  PreferencesOverview: PlaceholderScreen, // PreferencesOverviewIndex (profile)
  Alerts: PlaceholderScreen, // AlertsScreenIndex (profile)
  Stats: PlaceholderScreen, // AwardsScreenIndex (profile)
  // main stack
  NewsSeeMore: PlaceholderScreen, // NewsSeeMoreContainer (news)
  NewsSingle: PlaceholderScreen, // NewsSingleContainer (news)
  PostAdd: PostAddIndex,
  AddComment: AddCommentIndex,
  PollSingle: PollSingleContainer,
  DiscussionSingle: DiscussionSingleContainer,
  DiscussionsWithTag: PlaceholderScreen, // DiscussionsWithTagContainer (community)
  Profile: PlaceholderScreen, // ProfileRoute (profile)
  InfoPage: PlaceholderScreen, // InfoPageRoute (profile)
  ProfileEdit: PlaceholderScreen, // ProfileEditContainer (profile)
  EditTeam: PlaceholderScreen, // EditTeamContainer (profile)
  AccountSettings: PlaceholderScreen, // AccountSettingsContainer (profile)
  TermsOfUse: PlaceholderScreen, // TermsOfUseScreen (profile)
  PrivacyPolicy: PlaceholderScreen, // PrivacyPolicyScreen (profile)
  RulesOfEngagement: PlaceholderScreen, // RulesOfEngagementScreen (profile)
  About: PlaceholderScreen, // AboutScreen (profile)
  PreferencesManage: PlaceholderScreen, // PreferencesManageIndex (profile)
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
