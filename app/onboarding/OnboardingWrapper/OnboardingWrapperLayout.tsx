/*
 * Draws the frame around a page and reports its two buttons. Keyboard reports set one state flag,
 * which removes the title area and the log-in link while typing. Both buttons dismiss the
 * keyboard, report the press and then call the caller's callback, in that order. All props but the
 * children have defaults, so a caller names just the parts that differ.
 */
import { AppText } from '@core/text/AppText';
import { getKeyboard } from '@platform/keyboard';
import { AppLogo } from '@widgets/branding/AppLogo';
import { IconButton } from '@widgets/buttons/IconButton';
import { imageSource } from '@widgets/images';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChosenTeam } from '../types';
import { onboardingWrapperStyles } from './styles';

export type OnboardingWrapperProps = {
  children: ReactNode;
  title?: string;
  showBack?: boolean;
  showPips?: boolean;
  showLogin?: boolean;
  /** The active pip, counted from 1. */
  currentStep?: number;
  /**
   * Number of pips to draw; the default of -1 draws none, even with `showPips` on.
   */
  totalSteps?: number;
  previousStepCallback?: () => void;
  goToLogin?: () => void;
  /** Reports a press of the back chevron or the log-in link, with the button name and null. */
  amplitudeButtonSuccessPress?: (buttonName: string, extra: null) => void;
  /**
   * Removes the whole title area, pips included; to drop the pips alone, use `showPips`.
   */
  hideTitle?: boolean;
  /** The app logo even when a team logo is known. */
  showLogo?: boolean;
  /**
   * Only its `logo` is used here; without one the header falls back to the app logo.
   */
  team?: ChosenTeam;
  /** Draws the whole frame, children included, fully transparent. */
  shouldHideContent?: boolean;
};

/**
 * Stands in for callbacks left out, so the press handlers can call them without a check.
 */
const doNothing = () => {};
const NO_TEAM: ChosenTeam = Object.freeze({});

/** Pips numbered 1 to `total`; the one equal to `current` is lit. */
export function Pips({ current, total }: { current: number; total: number }) {
  const dots: ReactNode[] = [];
  // With `current` 2 and `total` 3, pips 1 and 3 are grey and pip 2 is white. A total of 0 or less
  // gives an empty row, and a `current` outside 1 to `total` lights none.
  for (let step = 1; step <= total; step += 1) {
    dots.push(
      <View
        key={step}
        testID={step === current ? 'onboarding-pip-active' : 'onboarding-pip'}
        style={[styles.pip, { backgroundColor: step === current ? Theme.colors.white : Theme.colors.lightGrey }]}
      />,
    );
  }
  return (
    <View testID="onboarding-pips" style={styles.pips}>
      {dots}
    </View>
  );
}

/** Whether the keyboard is up, from the keyboard's reports while the frame is built. */
function useKeyboardShown(): boolean {
  // Starts as false and changes with the next report, since the keyboard is not asked for its
  // state at mount.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const keyboard = getKeyboard();
    const offShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners are removed on unmount; one left behind would go on setting the state of a
    // frame that is gone.
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}

/**
 * The frame of the onboarding pages, the login and the edit-team screen: header with logo and back
 * chevron, title with pips, the page, and the log-in link. Title and link make way for the keyboard.
 */
export function OnboardingWrapperLayout({
  children,
  title = '',
  showBack = true,
  showPips = true,
  showLogin = true,
  currentStep = -1,
  totalSteps = -1,
  previousStepCallback = doNothing,
  goToLogin = doNothing,
  amplitudeButtonSuccessPress = doNothing,
  hideTitle = false,
  showLogo = false,
  team = NO_TEAM,
  shouldHideContent = false,
}: OnboardingWrapperProps) {
  const keyboardShown = useKeyboardShown();
  const insets = useSafeInsets();
  // Undefined when there is no team or the team has no logo, which the header below treats as a
  // reason for the app logo.
  const teamLogo = team.logo ? imageSource(team.logo) : undefined;

  // The order matters: the keyboard is dismissed before the page can change, and the press is
  // reported before the callback, which may navigate away from this frame.
  const pressBack = () => {
    getKeyboard().dismiss();
    amplitudeButtonSuccessPress('Back', null);
    previousStepCallback();
  };
  const pressLogin = () => {
    getKeyboard().dismiss();
    amplitudeButtonSuccessPress('Login', null);
    goToLogin();
  };

  // Later styles win, so the inset padding overrides any top padding from the status bar fix, and
  // `hidden` overrides any earlier opacity. Hiding changes only the opacity: the children stay
  // mounted and keep their state. While the keyboard shows, the title area is removed and its 100
  // units of height go to the page, but the log-in area keeps its 60 and loses just the link.
  const frame = (
    <View
      testID="onboarding-wrapper"
      style={[
        styles.outer,
        Theme.androidStatusBarFix,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        shouldHideContent && styles.hidden,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.logoArea}>
          {showLogo || !teamLogo ? (
            <AppLogo testID="onboarding-app-logo" height={70} width={130} />
          ) : (
            <View style={styles.teamCircle}>
              <Image testID="onboarding-team-logo" source={teamLogo} resizeMode="contain" style={styles.teamLogo} />
            </View>
          )}
        </View>
        {showBack ? (
          <View style={styles.back}>
            <IconButton testID="onboarding-back" accessibilityLabel="Back" name="chevron-left" onPress={pressBack} />
          </View>
        ) : null}
      </View>
      {hideTitle || keyboardShown ? null : (
        <View testID="onboarding-title-area" style={styles.titleArea}>
          {showPips ? <Pips current={currentStep} total={totalSteps} /> : null}
          <AppText style={styles.title}>{title}</AppText>
        </View>
      )}
      <View style={styles.content}>{children}</View>
      <View style={styles.loginArea}>
        {showLogin && !keyboardShown ? (
          <TouchableOpacity testID="onboarding-login-link" accessibilityRole="link" onPress={pressLogin}>
            <View style={styles.loginRow}>
              <AppText style={styles.loginText}> Already on KIVO?</AppText>
              <AppText style={[styles.loginText, styles.bold]}> Log in</AppText>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  // Only iOS gets the wrapper that pads the frame by the keyboard's height; on other platforms the
  // frame is returned as it is.
  if (Platform.OS !== 'ios') return frame;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {frame}
    </KeyboardAvoidingView>
  );
}

/**
 * Spread into the title style so that the white text stands out from a bright background.
 */
const textShadow = {
  textShadowColor: Theme.colors.blackGrey,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};

/**
 * The circle's radius of 35 is half its side of 70. The back chevron is positioned absolutely, so
 * the logo stays centred whether or not the chevron is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  header: { height: 90, paddingTop: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logoArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  teamCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamLogo: { width: 60, height: 50 },
  back: { position: 'absolute', top: 35, left: 0 },
  titleArea: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pips: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  pip: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 10, marginVertical: 5 },
  title: { fontWeight: 'bold', fontSize: Theme.fontSizes.large, color: Theme.colors.white, ...textShadow },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loginArea: { height: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loginRow: { flexDirection: 'row', justifyContent: 'center' },
  loginText: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium },
  bold: { fontWeight: 'bold' },
});

export { onboardingWrapperStyles };
