// The screen each route mounts. Routes whose screens are not built yet mount PlaceholderScreen; a
// team whose screen is ready puts its route entry in place of the placeholder on its line, as a
// `lazyRoute` (fetched when first opened) unless the first screen of a signed-in start needs it.
import React, { type ComponentType } from 'react';
import type { ScreenRouteName } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AppLoaderIndex } from '@startup/AppLoader';
import { HomePlaceholderIndex, type NewsSceneProps } from '@startup/homePlaceholder';
import { NewsFeedIndex } from '@news/NewsFeed';
import { AlertsTabIconIndex } from '@profile/AlertsTabIcon';
import { lazyRoute } from './lazyRoute';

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
  Onboarding: lazyRoute(() => import('@onboarding/OnboardingScreen'), 'OnboardingScreenIndex'),
  Login: lazyRoute(() => import('@onboarding/Login'), 'LoginScreenIndex'),
  TermsOfUseOB: PlaceholderScreen, // TermsOfUseScreen, as TermsOfUse (profile)
  PrivacyPolicyOB: PlaceholderScreen, // PrivacyPolicyScreen, as PrivacyPolicy (profile)
  // bottom tabs
  Home: HomeRoute, // HomeScreenIndex (community); marks startup complete and hosts the News tab meanwhile
  PreferencesOverview: PlaceholderScreen, // PreferencesOverviewIndex (profile)
  Alerts: lazyRoute(() => import('@profile/Alerts'), 'AlertsScreenIndex'),
  Stats: lazyRoute(() => import('@profile/Awards'), 'AwardsScreenIndex'),
  // main stack
  NewsSeeMore: lazyRoute(() => import('@news/NewsSeeMore'), 'NewsSeeMoreIndex'),
  NewsSingle: lazyRoute(() => import('@news/NewsSingle'), 'NewsSingleIndex'),
  PostAdd: lazyRoute(() => import('@discussion/PostAdd'), 'PostAddIndex'),
  AddComment: PlaceholderScreen, // AddCommentIndex (discussion)
  PollSingle: PlaceholderScreen, // PollSingleContainer (discussion)
  DiscussionSingle: PlaceholderScreen, // DiscussionSingleContainer (discussion)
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
  AlertsSettings: lazyRoute(() => import('@profile/AlertsSettings'), 'AlertsSettingsContainer'),
  Webview: lazyRoute(() => import('@widgets/webview/WebviewScreen'), 'WebviewScreen'),
});

/** The icon of the Alerts tab: the bell with the unread count. */
export const AlertsTabIcon: ComponentType<{ tintColor: string }> = AlertsTabIconIndex;

/** Routes that still mount the placeholder. */
export function placeholderRoutes(): ScreenRouteName[] {
  return (Object.keys(routeScreens) as ScreenRouteName[]).filter((name) => routeScreens[name] === PlaceholderScreen);
}
