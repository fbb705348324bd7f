// The screen each route mounts. Only the root switch's loader is imported here; every other screen is a
// `lazyRoute`, fetched when its route is first opened (on the web a script of its own), so a signed-out
// start fetches the onboarding road alone. A signed-in start fetches the frame's Alerts icon and the Home
// tab beside its first requests (see preloadSignedInStart).
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { AppLoaderIndex } from '@startup/AppLoader';
import React, { type ComponentType } from 'react';

import type {
  MainStackParamList,
  OnboardingParamList,
  RootParamList,
  ScreenRouteName,
  TabParamList,
} from '../navigation/routes';
import { loadOnce, useLoaded } from '../utils/loadOnce';
import { lazyRoute } from './lazyRoute';

/** The params of every route a screen is mounted under. */
export type ScreenParamList = Pick<RootParamList, 'Logout' | 'Initial'> &
  OnboardingParamList &
  TabParamList &
  Omit<MainStackParamList, 'MainTabs'>;

/** What the navigation kit hands the screen of route `Name`. */
export type RouteScreenProps<Name extends ScreenRouteName> = {
  route: RouteProp<ScreenParamList, Name>;
  navigation: NavigationProp<ParamListBase>;
};

/** A route's screen takes the kit's props, or none, as the kit allows; it may need no other prop. */
export type RouteScreen<Name extends ScreenRouteName> = ComponentType<RouteScreenProps<Name>> | ComponentType<object>;

const legalPages = () => import('@profile/LegalPages');
const homeScreen = lazyRoute(() => import('@community/HomeScreen'), 'HomeScreenIndex');
const alertsTabIcon = loadOnce(() => import('@profile/AlertsTabIcon').then((module) => module.AlertsTabIconIndex));

export const routeScreens: { readonly [Name in ScreenRouteName]: RouteScreen<Name> } = Object.freeze({
  // root switch
  Logout: lazyRoute(() => import('@profile/Logout'), 'LogoutRoute'),
  Initial: AppLoaderIndex,
  // onboarding stack
  Onboarding: lazyRoute(() => import('@onboarding/OnboardingScreen'), 'OnboardingScreenIndex'),
  Login: lazyRoute(() => import('@onboarding/Login'), 'LoginScreenIndex'),
  TermsOfUseOB: lazyRoute(legalPages, 'TermsOfUseScreen'),
  PrivacyPolicyOB: lazyRoute(legalPages, 'PrivacyPolicyScreen'),
  // bottom tabs
  Home: homeScreen,
  PreferencesOverview: lazyRoute(() => import('@profile/PreferencesOverview'), 'PreferencesOverviewIndex'),
  Alerts: lazyRoute(() => import('@profile/Alerts'), 'AlertsScreenIndex'),
  Stats: lazyRoute(() => import('@profile/Awards'), 'AwardsScreenIndex'),
  // main stack
  NewsSeeMore: lazyRoute(() => import('@news/NewsSeeMore'), 'NewsSeeMoreIndex'),
  NewsSingle: lazyRoute(() => import('@news/NewsSingle'), 'NewsSingleIndex'),
  PostAdd: lazyRoute(() => import('@discussion/PostAdd'), 'PostAddIndex'),
  AddComment: lazyRoute(() => import('@discussion/AddComment'), 'AddCommentIndex'),
  PollSingle: lazyRoute(() => import('@discussion/PollSingle'), 'PollSingleContainer'),
  DiscussionSingle: lazyRoute(() => import('@discussion/DiscussionSingle'), 'DiscussionSingleContainer'),
  DiscussionsWithTag: lazyRoute(() => import('@community/DiscussionsWithTag'), 'DiscussionsWithTagContainer'),
  Profile: lazyRoute(() => import('@profile/Profile'), 'ProfileRoute'),
  InfoPage: lazyRoute(() => import('@profile/InfoPage'), 'InfoPageRoute'),
  ProfileEdit: lazyRoute(() => import('@profile/ProfileEdit'), 'ProfileEditContainer'),
  EditTeam: lazyRoute(() => import('@profile/EditTeam'), 'EditTeamContainer'),
  AccountSettings: lazyRoute(() => import('@profile/AccountSettings'), 'AccountSettingsRoute'),
  TermsOfUse: lazyRoute(legalPages, 'TermsOfUseScreen'),
  PrivacyPolicy: lazyRoute(legalPages, 'PrivacyPolicyScreen'),
  RulesOfEngagement: lazyRoute(legalPages, 'RulesOfEngagementScreen'),
  About: lazyRoute(legalPages, 'AboutScreen'),
  PreferencesManage: lazyRoute(() => import('@profile/PreferencesManage'), 'PreferencesManageIndex'),
  AlertsSettings: lazyRoute(() => import('@profile/AlertsSettings'), 'AlertsSettingsContainer'),
  Webview: lazyRoute(() => import('@widgets/webview/WebviewScreen'), 'WebviewScreen'),
});

/** The icon of the Alerts tab: the bell with the unread count; nothing until its script has come. */
export function AlertsTabIcon(props: { tintColor: string }) {
  const Icon = useLoaded(alertsTabIcon);
  return Icon ? <Icon {...props} /> : null;
}

/**
 * A start with a stored sign-in draws the frame and Home first: their scripts come beside the start's
 * own requests instead of after them.
 */
export function preloadSignedInStart(): void {
  homeScreen.preload().catch(() => undefined);
  alertsTabIcon.load().catch(() => undefined);
}
