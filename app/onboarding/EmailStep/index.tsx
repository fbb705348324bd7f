import React from 'react';
import { View } from 'react-native';
import { AppButton } from '@widgets/buttons/AppButton';
import type { OnboardingStepProps } from '../types';

/** Stands in for the e-mail step until it is built: Next moves the flow on. */
export function EmailStepContainer({ nextStepCallback, team }: OnboardingStepProps) {
  return (
    <View testID="email-step" style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
      <AppButton
        testID="email-next"
        title="Next"
        borderRadius={22}
        backgroundColorHex={team?.color ?? null}
        onPress={() => nextStepCallback?.()}
      />
    </View>
  );
}

export default EmailStepContainer;
