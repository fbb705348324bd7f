// The route table: a root switch of Logout, Initial, Onboarding and Main; the onboarding stack; the
// main stack over the bottom tab bar.
import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React, { type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { AlertsTabIcon, routeScreens } from '../root/routeScreens';
import { type AddressHolder, buildLinking } from './linking';
import * as NavigationService from './NavigationService';
import type { RootRouteRecord } from './rootRoute';
import {
  KIT_ROOT_NAMES,
  type KitRootParamList,
  MAIN_STACK_ROUTES,
  type MainStackParamList,
  ONBOARDING_ROUTES,
  type OnboardingParamList,
  type RootParamList,
  type RouteParams,
  type ScreenRouteName,
  type TabParamList,
  type TabRouteName,
} from './routes';

/**
 * The screen of `name` as a navigator's `component` takes it. The kit types that prop by all of the
 * navigator's route names at once, so a screen typed by its own route's props is handed over untyped.
 */
const screenOf = <Name extends ScreenRouteName>(name: Name) => routeScreens[name] as ComponentType<object>;

const Root = createNativeStackNavigator<KitRootParamList>();
const OnboardingStack = createNativeStackNavigator<OnboardingParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

// Every screen draws its own header and back control.
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
// The root switch has no transitions and no back history.
const ROOT_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'none', gestureEnabled: false };

// A stack keeps one route instance per navigation: the holder gives each its own `_uuid`.
const byUuid = ({ params }: { params?: object }) => (params as RouteParams | undefined)?._uuid;

const TAB_ORIGINATOR = 'Main App Bottom Tabs';

type Tab = {
  name: TabRouteName;
  title: string;
  icon: (tint: string) => ReactNode;
  press: (originator: string) => void;
};

const TABS: readonly Tab[] = [
  {
    name: 'Home',
    title: 'Home',
    icon: (tint) => <AppIcon type="material" name="home" size={30} color={tint} />,
    press: NavigationService.navigateToMainTop,
  },
  {
    name: 'PreferencesOverview',
    title: 'Following',
    icon: (tint) => (
      <View style={styles.rotated}>
        <AppIcon type="material" name="settings" size={22} color={tint} />
      </View>
    ),
    press: NavigationService.navigateToPreferencesOverviewPage,
  },
  {
    name: 'Alerts',
    title: 'Alerts',
    icon: (tint) => <AlertsTabIcon tintColor={tint} />,
    press: NavigationService.navigateToAlertsPage,
  },
  {
    name: 'Stats',
    title: 'Awards',
    icon: (tint) => (
      <View style={styles.shiftedLeft}>
        <AppIcon type="fontawesome5" name="trophy" size={24} color={tint} />
      </View>
    ),
    press: NavigationService.navigateToStats,
  },
];

// The kit's bar is 49 high, which leaves a 30-point icon over a 14-point label 10 points: the bar
// takes its padding, the tallest icon (the alerts bell with its badge) and the label's line instead.
const TAB_PADDING = 5;
const TAB_ICON_HEIGHT = 34;
const TAB_LABEL_LINE_HEIGHT = 14;
// one more for the top border
const TAB_BAR_CONTENT_HEIGHT = 2 * TAB_PADDING + TAB_ICON_HEIGHT + TAB_LABEL_LINE_HEIGHT + 1;

/** The kit's bar, as tall as its content above the bottom inset. */
function MainTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} style={{ height: TAB_BAR_CONTENT_HEIGHT + props.insets.bottom }} />;
}
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={AppConfig.settings.afterInitialLanding}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Theme.colors.primary,
        // paleGrey draws lines: no shade of it can be read on the bar
        tabBarInactiveTintColor: Theme.colors.grey,
        tabBarStyle: styles.tabBar,
        tabBarIconStyle: styles.tabIcon,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      {TABS.map(({ name, title, icon, press }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={{ title, tabBarIcon: ({ color }) => icon(color), tabBarButtonTestID: `tab-${name}` }}
          listeners={{
            // Every press, on the shown tab too, navigates through the holder with new params.
            tabPress: (event) => {
              event.preventDefault();
              press(TAB_ORIGINATOR);
            },
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="MainTabs" screenOptions={STACK_OPTIONS}>
      <MainStack.Screen name="MainTabs" component={MainTabsNavigator} />
      {MAIN_STACK_ROUTES.filter((name) => name !== 'MainTabs').map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={screenOf(name as Exclude<typeof name, 'MainTabs'>)}
          getId={byUuid}
        />
      ))}
    </MainStack.Navigator>
  );
}

function OnboardingNavigator() {
  return (
    <OnboardingStack.Navigator initialRouteName="Onboarding" screenOptions={STACK_OPTIONS}>
      {ONBOARDING_ROUTES.map((name) => (
        <OnboardingStack.Screen key={name} name={name} component={screenOf(name)} getId={byUuid} />
      ))}
    </OnboardingStack.Navigator>
  );
}

const ROOT_SCREENS = {
  Logout: screenOf('Logout'),
  Initial: screenOf('Initial'),
  Onboarding: OnboardingNavigator,
  Main: MainNavigator,
} as const;

// Marks the root route of the start, before any navigation gave it a `_uuid`.
const START_KEY = 'start';

/**
 * The root switch declares only the shown root route: switching swaps the one screen (the route that
 * is left goes with all its screens), and neither a URL nor the browser's history can reach a root
 * route that is not shown. A navigation to the shown root route starts it afresh with the new params.
 */
function RootNavigator({ rootRoute }: { rootRoute: RootRouteRecord }) {
  const { name, params } = rootRoute;
  return (
    <Root.Navigator screenOptions={ROOT_OPTIONS}>
      <Root.Screen
        name={KIT_ROOT_NAMES[name]}
        component={ROOT_SCREENS[name]}
        initialParams={params as KitRootParamList[(typeof KIT_ROOT_NAMES)[typeof name]]}
        navigationKey={params?._uuid ?? START_KEY}
      />
    </Root.Navigator>
  );
}

export { type AddressHolder, type AddressState, buildLinking } from './linking';

export type AppNavigatorProps = {
  uriPrefix: string;
  /** Takes the addresses that the kit is not to open itself. */
  holdAddress?: AddressHolder;
  rootRoute: RootRouteRecord;
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The navigation container with the route table. */
export function AppNavigator({
  uriPrefix,
  holdAddress,
  rootRoute,
  navigationRef,
  onReady,
  onStateChange,
}: AppNavigatorProps) {
  const linking = useMemo(() => buildLinking(uriPrefix, holdAddress), [uriPrefix, holdAddress]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootNavigator rootRoute={rootRoute} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  rotated: { transform: [{ rotate: '90deg' }] },
  shiftedLeft: { transform: [{ translateX: -4 }] },
  tabBar: {
    backgroundColor: Theme.colors.fadedWhite,
    borderTopWidth: 0.2,
    borderTopColor: Theme.colors.paleGrey,
  },
  tabIcon: { height: TAB_ICON_HEIGHT },
  tabLabel: { lineHeight: TAB_LABEL_LINE_HEIGHT },
});
