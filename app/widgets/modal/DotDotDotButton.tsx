/*
 * Draws a three-dots glyph in a kit button and hands presses to the caller, which has to open the
 * sheet itself; no state is kept here. In the style arrays a later entry wins, so the order
 * decides what a caller can change.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KitButton } from '../buttons/KitButton';
import { AppIcon } from '../icons/AppIcon';
import { Theme } from '../theme/Theme';

export type DotDotDotButtonProps = {
  onPress: () => void;
  /** A colour value (not a theme name). */
  iconColor?: string;
  iconSize?: number;
  /**
   * Comes after the transparent background, which it can replace, but before the fixed padding of
   * 12 and 6, which it cannot.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Its padding is reset to 0 by the entry that follows it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The vertical three-dots button that opens an options sheet. */
export function DotDotDotButton({
  onPress,
  iconColor = Theme.colors.coolGrey,
  iconSize = 20,
  style,
  containerStyle,
  testID = 'dot-dot-dot-button',
}: DotDotDotButtonProps) {
  return (
    <KitButton
      testID={testID}
      accessibilityLabel="More options"
      onPress={onPress}
      icon={
        <AppIcon
          type="entypo"
          name="dots-three-vertical"
          color={iconColor}
          size={iconSize}
          style={{ marginRight: 0 }}
        />
      }
      containerStyle={[
        containerStyle,
        { padding: 0, paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
      ]}
      buttonStyle={[
        { flex: 1, backgroundColor: 'transparent' },
        style,
        { paddingLeft: 12, paddingRight: 12, paddingTop: 6, paddingBottom: 6 },
      ]}
    />
  );
}
