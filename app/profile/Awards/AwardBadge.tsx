/*
 * Draws the small round mark that tells an earned award from a locked one; the award cards and the
 * details dialog both place it over a picture.
 */
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The round mark of an award: a green check once earned, a lock before. */
export function AwardBadge({ earned, style }: { earned: boolean; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so its position or overrides win over the base look.
  return (
    <View
      testID={earned ? 'award-badge-earned' : 'award-badge-locked'}
      style={[styles.badge, { backgroundColor: earned ? Theme.colors.green : 'rgba(0,0,0,0.4)' }, style]}
    >
      <AppIcon type="fontawesome" name={earned ? 'check' : 'lock'} size={18} color={Theme.colors.white} />
    </View>
  );
}

/**
 * The radius of 12 is half the 24 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
