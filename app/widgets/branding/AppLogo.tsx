import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ImageRegistry } from '../images/ImageRegistry';

/** The splash logo's box on the loader, and on the launch screen before it (index.html draws it too). */
export const SPLASH_LOGO_SIZE = 120;

export type AppLogoProps = {
  /** The splash form instead of the main logo. */
  splash?: boolean;
  /** Fixed box height; unset or 0 takes what the container gives. */
  height?: number;
  /** Fixed box width; unset or 0 takes what the container gives. */
  width?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The app's logo, scaled to fit its box without cropping. */
export function AppLogo({ splash = false, height, width, style, testID }: AppLogoProps) {
  const size: ImageStyle = {};
  if (height) size.height = height;
  if (width) size.width = width;
  const source = splash ? ImageRegistry.logos.splash : ImageRegistry.logos.main;
  return (
    <Image
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="KIVO"
      source={source}
      // the same file from the first frame: in the browser the image is otherwise left out until its load
      // has started, a blank frame or two where the launch screen's logo hands over to the app's
      defaultSource={source}
      resizeMode="contain"
      style={[{ width: '100%', height: '100%' }, style, size]}
    />
  );
}
