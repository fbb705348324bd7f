import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Theme } from './theme/Theme';

export type LoadingSpinnerProps = {
  size?: 'large' | 'small';
  /** A colour value when it contains "#", otherwise the name of a theme colour. */
  color?: string;
  testID?: string;
};

export function spinnerColor(color: string): string | undefined {
  return color.includes('#') ? color : Theme.colorOf(color);
}

/** The themed activity indicator. */
export function LoadingSpinner({ size = 'large', color = 'primary', testID = 'loading-spinner' }: LoadingSpinnerProps) {
  return <ActivityIndicator testID={testID} accessibilityLabel="Loading" size={size} color={spinnerColor(color)} />;
}
