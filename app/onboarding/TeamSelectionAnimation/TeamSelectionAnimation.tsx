import { ComponentTimers } from '@core/utils/componentTimers';
import { imageSource } from '@widgets/images';
import { homeIndicatorHeight, useSafeInsets, useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { TEAM_LOGO_SHARE, teamItemDiameter } from '../TeamStep/sizes';
import type { ChosenTeam } from '../types';

export type TeamSelectionAnimationProps = {
  /** The overlay is drawn only while this is true. */
  isAnimatedTeam: boolean;
  team: ChosenTeam;
};

export type TeamSelectionAnimationHandle = {
  /** Runs the animation once: `midway` at 1,800 ms, `end` at 2,250 ms. */
  animateTeamSelection: (midway: () => void, end: () => void) => void;
};

const GROW_MS = 1700;
export const MIDWAY_MS = 1800;
const FADE_MS = 400;
export const END_MS = 2250;

const useNativeDriver = Platform.OS !== 'web';

/** Top edge of the circle: over the centred team of the team step, below header and title. */
function circleTop(statusBar: number, homeIndicator: number, diameter: number): number {
  const { screenHeight } = ScreenDimensions;
  return statusBar + 190 + (screenHeight - 190 - 60 - statusBar - homeIndicator - 2 * diameter - 78) / 2;
}

/**
 * The cover in the chosen team's colour with its logo growing in a white circle, drawn over the
 * onboarding screen while it moves from the team step to the next page.
 */
export const TeamSelectionAnimation = forwardRef<TeamSelectionAnimationHandle, TeamSelectionAnimationProps>(
  function TeamSelectionAnimation({ isAnimatedTeam, team }, ref) {
    const fade = useRef(new Animated.Value(0)).current;
    const out = useRef(new Animated.Value(1)).current;
    const timers = useRef(new ComponentTimers()).current;
    const insets = useSafeInsets();
    const statusBar = useStatusBarAreaHeight();

    useImperativeHandle(
      ref,
      () => ({
        animateTeamSelection(midway, end) {
          Animated.timing(fade, { toValue: 1, duration: GROW_MS, useNativeDriver }).start();
          timers.add(() => {
            midway();
            Animated.parallel([
              Animated.timing(out, { toValue: 0, duration: FADE_MS, useNativeDriver }),
              Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver }),
            ]).start();
          }, MIDWAY_MS);
          timers.add(() => {
            out.setValue(1);
            end();
          }, END_MS);
        },
      }),
      [fade, out, timers],
    );

    // The callbacks would reach a screen that is gone.
    useEffect(
      () => () => {
        timers.clearAll();
        fade.stopAnimation();
        out.stopAnimation();
      },
      [fade, out, timers],
    );

    if (!isAnimatedTeam) return null;

    // the size of the centred team's circle it grows from
    const diameter = teamItemDiameter();
    const homeIndicator = homeIndicatorHeight(insets);
    const logo = imageSource(team.logo);
    return (
      <>
        <Animated.View
          testID="team-animation-cover"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: team.color ?? 'transparent', opacity: fade }]}
        />
        {team.id !== undefined && team.id !== null ? (
          <Animated.View
            testID="team-animation-circle"
            pointerEvents="none"
            style={[
              styles.circle,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                left: ScreenDimensions.screenWidth / 2 - diameter / 2,
                top: circleTop(statusBar, homeIndicator, diameter),
                opacity: out,
                transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }) }],
              },
            ]}
          >
            {logo ? (
              <Image
                source={logo}
                resizeMode="contain"
                style={{ width: diameter * TEAM_LOGO_SHARE, height: diameter * TEAM_LOGO_SHARE }}
              />
            ) : null}
          </Animated.View>
        ) : null}
      </>
    );
  },
);

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    backgroundColor: Theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
