import type { NavigationState, NavigatorScreenParams } from '@react-navigation/native';

/**
 * Added by NavigatorHolder to every navigation it makes. Optional in the types because a route the
 * navigation kit opens by itself (the single article's URI, a navigator's first screen) has neither.
 */
export type RouteParams = {
  /** New for every navigation: a screen that sees it change was opened again. */
  _uuid?: string;
  /** The deepest active route when the navigation was made ("" before the navigator was registered). */
  _previousRouteName?: string;
};

/** Record ids are numbers; ids from links and push payloads are texts. */
export type Id = number | string;

type WithRouteParams<T extends object = object> = T & RouteParams;

/** The post-creation payload of a link post made from an article. */
export type PostAddPayload = {
  title?: string;
  id?: Id;
  meta?: Record<string, unknown>;
  onBack?: () => void;
};

/** The post, poll or comment an added comment answers. */
export type CommentTarget = { id: Id } & Record<string, unknown>;

export type HomeParams = WithRouteParams<{
  showTab?: 'news' | 'discussions';
  /** false, or a new UUID that returns the community feed to its initial order. */
  resetToLatestOrder?: string | false;
  hilightIDArray?: Id[];
  scrollTop?: boolean;
}>;

export type TabParamList = {
  Home: HomeParams | undefined;
  PreferencesOverview: RouteParams | undefined;
  Alerts: RouteParams | undefined;
  Stats: RouteParams | undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  NewsSeeMore: WithRouteParams<{ color: string; title: string; id: Id; type: string; url: string }>;
  /** In-app navigations give `newsID`; the address path "news-single/<id>" gives `id` alone. */
  NewsSingle: WithRouteParams<{ newsID?: Id; id?: string; category?: string; shouldRefresh?: boolean }>;
  /** `type` is read by the post screen's events; no navigation sets it. */
  PostAdd: WithRouteParams<{ payload: PostAddPayload | null; type?: string }> | undefined;
  AddComment: WithRouteParams<{
    data: CommentTarget;
    commentType: string;
    successCallback?: () => void;
    updateLocation: string;
    isRoot: boolean;
  }>;
  PollSingle: WithRouteParams<{ id: Id; shouldRefresh?: boolean }>;
  DiscussionSingle: WithRouteParams<{ id: Id; shouldRefresh?: boolean }>;
  DiscussionsWithTag: WithRouteParams<{ tagID: Id; title: string; color: string }>;
  /** Without `id`: the user's own profile. */
  Profile: WithRouteParams<{ id?: Id }> | undefined;
  InfoPage: WithRouteParams<{ id: Id }>;
  ProfileEdit: RouteParams | undefined;
  EditTeam: RouteParams | undefined;
  AccountSettings: RouteParams | undefined;
  TermsOfUse: RouteParams | undefined;
  PrivacyPolicy: RouteParams | undefined;
  RulesOfEngagement: WithRouteParams<{ backCallback: () => void }>;
  About: RouteParams | undefined;
  PreferencesManage: WithRouteParams<{ newPreferences?: ReadonlyArray<Record<string, unknown>> }> | undefined;
  AlertsSettings: RouteParams | undefined;
  Webview: WithRouteParams<{ url: string }>;
};

export type OnboardingParamList = {
  Onboarding: RouteParams | undefined;
  Login: RouteParams | undefined;
  TermsOfUseOB: RouteParams | undefined;
  PrivacyPolicyOB: RouteParams | undefined;
};

/** The root routes carry the holder's params; Onboarding and Main also the kit's nested-screen params. */
export type RootParamList = {
  Logout: RouteParams | undefined;
  Initial: RouteParams | undefined;
  Onboarding: (NavigatorScreenParams<OnboardingParamList> & RouteParams) | undefined;
  Main: (NavigatorScreenParams<MainStackParamList> & RouteParams) | undefined;
};

export type RootRouteName = keyof RootParamList;
export type TabRouteName = keyof TabParamList;
export type MainStackRouteName = keyof MainStackParamList;
export type OnboardingRouteName = keyof OnboardingParamList;
/** Every route a screen is mounted under (the root switch's Onboarding and the stack's share a name). */
export type ScreenRouteName =
  | Exclude<RootRouteName, 'Onboarding' | 'Main'>
  | OnboardingRouteName
  | TabRouteName
  | Exclude<MainStackRouteName, 'MainTabs'>;

// The route table, in its order.
const ROOT_ROUTES: readonly RootRouteName[] = ['Logout', 'Initial', 'Onboarding', 'Main'];
export const ONBOARDING_ROUTES: readonly OnboardingRouteName[] = [
  'Onboarding',
  'Login',
  'TermsOfUseOB',
  'PrivacyPolicyOB',
];
export const TAB_ROUTES: readonly TabRouteName[] = ['Home', 'PreferencesOverview', 'Alerts', 'Stats'];
export const MAIN_STACK_ROUTES: readonly MainStackRouteName[] = [
  'MainTabs',
  'NewsSeeMore',
  'NewsSingle',
  'PostAdd',
  'AddComment',
  'PollSingle',
  'DiscussionSingle',
  'DiscussionsWithTag',
  'Profile',
  'InfoPage',
  'ProfileEdit',
  'EditTeam',
  'AccountSettings',
  'TermsOfUse',
  'PrivacyPolicy',
  'RulesOfEngagement',
  'About',
  'PreferencesManage',
  'AlertsSettings',
  'Webview',
];

/**
 * The navigation kit's names of the root routes. The onboarding stack's first screen is named as the
 * root route that holds it, which the kit warns of: to the kit that root route is `OnboardingStack`.
 */
export const KIT_ROOT_NAMES = {
  Logout: 'Logout',
  Initial: 'Initial',
  Onboarding: 'OnboardingStack',
  Main: 'Main',
} as const satisfies Record<RootRouteName, string>;

export type KitRootParamList = { [K in RootRouteName as (typeof KIT_ROOT_NAMES)[K]]: RootParamList[K] };

const APP_ROOT_NAMES: Record<string, RootRouteName> = Object.fromEntries(
  Object.entries(KIT_ROOT_NAMES).map(([app, kit]) => [kit, app as RootRouteName]),
);

/** The kit's root state with the root routes under the app's names (nested states as they are). */
export function withAppRootNames(state: NavigationState | undefined): NavigationState | undefined {
  if (!state) return state;
  const app = (name: string) => APP_ROOT_NAMES[name] ?? name;
  return {
    ...state,
    routeNames: state.routeNames.map(app),
    routes: state.routes.map((route) => ({ ...route, name: app(route.name) })),
  };
}

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

// The routes each root route's navigators declare below it; Logout and Initial have none.
const ROUTES_BELOW_ROOT: Readonly<Record<RootRouteName, readonly string[]>> = {
  Logout: [],
  Initial: [],
  Onboarding: ONBOARDING_ROUTES,
  Main: [...MAIN_STACK_ROUTES, ...TAB_ROUTES],
};

/** Whether `name` is a route of the navigators below the root route `root`. */
export function rootHolds(root: RootRouteName, name: string): boolean {
  return ROUTES_BELOW_ROOT[root].includes(name);
}

/** Whether some root route shows `name`, itself or below it. */
export function isKnownRoute(name: string): boolean {
  return isRootRoute(name) || ROOT_ROUTES.some((root) => rootHolds(root, name));
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types useNavigation() and <Link> against the app's root switch.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
