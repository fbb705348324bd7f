import React, { forwardRef } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { androidTextStyle } from './androidFontRule';

/** The app's text: every view draws text through it so the Android font rule applies everywhere. */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  if (Platform.OS !== 'android') return <Text ref={ref} style={style} {...rest} />;
  return <Text ref={ref} style={androidTextStyle(style)} {...rest} />;
});
