/*
 * Renders one generic screen for whatever route it is given: the route's name, its params as text
 * and a row of buttons. The route name selects the buttons, and pressing one calls
 * NavigationService directly, so a test can move through the app and read from the next screen
 * where it landed and with which params. The component keeps no state of its own.
 */
import * as NavigationService from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

// Tests only: stands in for any route's screen, so navigation can be tested without the screens
// themselves. It shows its route and params, and buttons that call the navigation functions.

type StandInRoute = { name: string; params?: object };
/**
 * `label` serves as both React key and part of the test id, so it must be unique within one
 * screen's list.
 */
type Action = { label: string; run: () => void };

const ORIGINATOR = 'Route Stand-In';
const back: Action = { label: 'Back', run: () => NavigationService.goBack(ORIGINATOR) };
const post: Action = { label: 'Post', run: () => NavigationService.navigateToDiscussionSinglePage(ORIGINATOR, 1) };
const newPost: Action = { label: 'New post', run: () => NavigationService.navigateToPostAddPage('Post add') };
const logout: Action = { label: 'Logout', run: () => NavigationService.navigateToLogoutPage(ORIGINATOR) };
const ONBOARDING_STACK_SCREENS = ['Login', 'TermsOfUseOB', 'PrivacyPolicyOB'];

/**
 * A route listed here gets exactly its own buttons. An empty list means none at all, because `??`
 * falls back only for a missing entry, not for `[]`.
 */
const ACTIONS: Record<string, Action[]> = {
  Initial: [
    { label: 'Onboarding', run: () => NavigationService.navigateToOnboardingPage(ORIGINATOR) },
    { label: 'Main', run: () => NavigationService.navigateToMainPage(ORIGINATOR) },
  ],
  Logout: [{ label: 'Initial', run: () => NavigationService.navigateToInitialPage(ORIGINATOR) }],
  Onboarding: [
    { label: 'Login', run: () => NavigationService.navigateToLoginPage(ORIGINATOR) },
    { label: 'Main', run: () => NavigationService.navigateToMainPage(ORIGINATOR) },
  ],
  Home: [post, newPost, logout],
  PreferencesOverview: [],
  Alerts: [],
  Stats: [],
};

/** The params as text; callbacks show as "[function]". */
function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns undefined, not a string, so missing params are handled
  // first.
  if (params === undefined) return '';
  // Keeps `JSON.stringify` from throwing on a cycle. Objects are remembered for the whole walk, so
  // one that is merely shared is also cut at its second place: `{ a: x, b: x }` shows `b` as
  // "[circular]".
  const seen = new WeakSet<object>();
  return JSON.stringify(params, (_key, value: unknown) => {
    // Without this, `JSON.stringify` would leave function properties out and a passed callback
    // would not show.
    if (typeof value === 'function') return '[function]';
    if (value !== null && typeof value === 'object') {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  });
}

export function RouteStandIn({ route }: { route: StandInRoute }) {
  // Routes without an entry fall into two groups: 'Login' gets only Back, while any name outside
  // the onboarding list gets Back, Post and Logout.
  const actions =
    ACTIONS[route.name] ?? (ONBOARDING_STACK_SCREENS.includes(route.name) ? [back] : [back, post, logout]);
  // Test ids are built from the route name and label, for example `placeholder-Home-New post`, so
  // changing either changes what tests must look up.
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={styles.page}>
      <AppText style={styles.title}>{route.name}</AppText>
      <AppText testID={`placeholder-${route.name}-params`} style={styles.params}>
        {describeParams(route.params)}
      </AppText>
      <View style={styles.actions}>
        {actions.map(({ label, run }) => (
          <Pressable
            key={label}
            testID={`placeholder-${route.name}-${label}`}
            accessibilityRole="button"
            onPress={run}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: Theme.fontSizes.xlarge, fontWeight: 'bold', color: Theme.colors.blackGrey },
  params: { marginTop: 8, fontSize: Theme.fontSizes.small, color: Theme.colors.coolGrey, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  action: {
    margin: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: Theme.numbers.borderRadii.medium,
    backgroundColor: Theme.colors.primary,
  },
  actionText: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium },
});
