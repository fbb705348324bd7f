import React from 'react';
import { Platform, View } from 'react-native';

import { useStatusBarAreaHeight } from '../metrics/insets';
import { withAlpha } from '../theme/colorUtils';
import { Theme, type ThemeColorName } from '../theme/Theme';

export type StatusBarBackgroundProps = {
  /** A theme colour name. */
  color?: ThemeColorName;
  /** Alpha of the strip, a number from 0 to 1 as text. */
  opacity?: string;
  onlyShowOnApple?: boolean;
  onlyShowOnAndroid?: boolean;
};

/** A coloured strip behind the translucent status bar; it lies over the content and takes no room. */
export function StatusBarBackground({
  color = 'primary',
  opacity = '1.0',
  onlyShowOnApple = false,
  onlyShowOnAndroid = false,
}: StatusBarBackgroundProps) {
  const height = useStatusBarAreaHeight();
  const isAndroid = Platform.OS === 'android';
  if ((onlyShowOnApple && isAndroid) || (onlyShowOnAndroid && !isAndroid)) return null;
  return (
    <View
      testID="status-bar-background"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        zIndex: 10,
        backgroundColor: withAlpha(Theme.colorOf(color) ?? Theme.colors.primary, opacity),
      }}
    />
  );
}
