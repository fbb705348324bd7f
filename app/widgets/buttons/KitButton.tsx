import { AppText } from '@core/text/AppText';
import React, { type ReactNode } from 'react';
import {
  type AccessibilityProps,
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme/Theme';

export type KitButtonProps = AccessibilityProps & {
  title?: string;
  /** Drawn before the title (icon buttons have only this). */
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Shows a small activity indicator in place of the title and icon. */
  loading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  /** Extra style of the outer box, applied before `containerStyle`. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The plain pressable box with a title or an icon, a busy state and a disabled state that the app's buttons draw. */
export function KitButton({
  title,
  icon,
  onPress,
  onLongPress,
  loading = false,
  loadingColor = Theme.colors.white,
  disabled = false,
  style,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  testID,
  accessibilityLabel,
  ...accessibility
}: KitButtonProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={disabled}
        aria-busy={loading}
        {...accessibility}
        disabled={disabled || loading}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 8,
          },
          buttonStyle,
          disabled && disabledStyle,
          pressed && !disabled && { opacity: Theme.opacities.pressed },
        ]}
      >
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={loadingColor} />
        ) : (
          <>
            {icon}
            {title !== undefined && title !== '' ? (
              <AppText
                style={[{ textAlign: 'center', paddingVertical: 1 }, titleStyle, disabled && disabledTitleStyle]}
              >
                {title}
              </AppText>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}
