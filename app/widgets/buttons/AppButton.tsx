/*
 * Turns theme names and sizes into the concrete styles that KitButton draws, and leaves presses,
 * loading and accessibility to it. The text size drives both title and height, and the resolved
 * theme background also serves as the base of the disabled tint. Caller styles come last in their
 * lists, so they override the defaults here, while the disabled styles are handed over separately
 * and KitButton applies them on top.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { withAlpha } from '../theme/colorUtils';
import { Theme, type ThemeColorName, type ThemeFontSizeName } from '../theme/Theme';
import { KitButton, type KitButtonProps } from './KitButton';

export type AppButtonProps = Omit<KitButtonProps, 'buttonStyle' | 'containerStyle'> & {
  /** Theme text size of the title; also sets the height. */
  size?: ThemeFontSizeName;
  /** Theme colour name of the background. */
  backgroundColor?: ThemeColorName;
  /** A colour value that, when given, replaces `backgroundColor`. */
  backgroundColorHex?: string | null;
  /** A theme colour name, or a colour value that is no theme name. */
  textColor?: string;
  alignment?: 'left' | 'center' | 'right';
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

const { buttonsAndInputs } = Theme.numbers;

/**
 * Arrays pass too, so nested style lists work; null, undefined and false are dropped.
 */
function isObject(style: unknown): style is object {
  return typeof style === 'object' && style !== null;
}

/** The full-width themed button with a title. */
export function AppButton({
  size = 'large',
  backgroundColor = 'primary',
  backgroundColorHex = null,
  textColor = 'white',
  disabled = false,
  alignment = 'center',
  buttonStyle,
  containerStyle,
  borderRadius = Theme.numbers.borderRadii.big,
  ...kitProps
}: AppButtonProps) {
  const textSize = Theme.fontSize(size);
  const height = textSize * buttonsAndInputs.heightRatio;
  const themeBackground = Theme.colorOf(backgroundColor) ?? Theme.colors.primary;

  const outer: StyleProp<ViewStyle> = [
    {
      alignSelf: 'stretch',
      marginTop: buttonsAndInputs.margin.top,
      marginBottom: buttonsAndInputs.margin.bottom,
      marginLeft: buttonsAndInputs.margin.left,
      marginRight: buttonsAndInputs.margin.right,
    },
    isObject(containerStyle) ? containerStyle : null,
  ];

  // Works along the row that KitButton lays out, so justifyContent moves the title sideways.
  // Centre adds nothing because KitButton already centres its content.
  const alignmentStyle: ViewStyle =
    alignment === 'left'
      ? { justifyContent: 'flex-start', paddingLeft: buttonsAndInputs.padding.left }
      : alignment === 'right'
        ? { justifyContent: 'flex-end', paddingRight: buttonsAndInputs.padding.right }
        : {};

  // The zero padding replaces KitButton's own 8, so the height comes from the text size alone. The
  // one-sided padding of a left or right alignment still holds, as a side-specific padding
  // outranks the general one.
  const box: StyleProp<ViewStyle> = [
    {
      borderRadius,
      height,
      padding: 0,
      backgroundColor: backgroundColorHex ?? themeBackground,
    },
    alignmentStyle,
    isObject(buttonStyle) ? buttonStyle : null,
  ];

  const title: TextStyle = { fontSize: textSize, color: Theme.colorOrValue(textColor) };

  // KitButton places this after the button style, so while disabled it replaces even a background
  // given by the caller.
  const disabledStyle: ViewStyle | undefined = disabled
    ? { backgroundColor: withAlpha(themeBackground, Theme.opacities.disabledBackground) }
    : undefined;
  const disabledTitleStyle: TextStyle | undefined = disabled
    ? { color: withAlpha(Theme.colorOrValue(textColor), Theme.opacities.disabledTitle) }
    : undefined;

  // The remaining props are spread first, so the styles worked out above win over any of the same
  // name.
  return (
    <KitButton
      {...kitProps}
      disabled={disabled}
      containerStyle={outer}
      buttonStyle={box}
      titleStyle={title}
      disabledStyle={disabledStyle}
      disabledTitleStyle={disabledTitleStyle}
    />
  );
}
