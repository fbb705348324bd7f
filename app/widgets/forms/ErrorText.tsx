import { AppText } from '@core/text/AppText';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

export type ErrorTextProps = {
  message: string;
  textShadow?: boolean;
  /** Merged last into the outer box (callers change the margins with it). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One centred line of error text under an input. An empty message keeps the line's height. */
export function ErrorText({ message, textShadow = false, containerStyle, testID }: ErrorTextProps) {
  return (
    // always drawn, so a screen reader hears the message when it appears in it
    <View aria-live="polite" style={[{ alignSelf: 'center', marginTop: 6, marginBottom: 6 }, containerStyle]}>
      <AppText
        testID={testID}
        style={[
          { textAlign: 'center', color: Theme.colors.red, fontSize: Theme.fontSizes.small },
          textShadow && {
            textShadowOffset: { width: 0, height: 2 },
            textShadowColor: `rgba(0,0,0,${Theme.opacities.shadow})`,
            textShadowRadius: 4,
          },
        ]}
      >
        {message === '' ? ' ' : message}
      </AppText>
    </View>
  );
}
