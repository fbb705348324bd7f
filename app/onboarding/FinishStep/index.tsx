import React from 'react';
import { View } from 'react-native';
import AppText from '@core/text/AppText';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import type { OnboardingStepProps } from '../types';

/** Stands in for the finish step until the save is built: the welcome it shows while saving. */
export function FinishStepContainer(_props: OnboardingStepProps) {
  return (
    <View testID="finish-step" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText style={{ fontSize: 44, color: 'white', fontWeight: '600', marginBottom: 20 }}>Welcome.</AppText>
      <LoadingSpinner color="lightGrey" />
    </View>
  );
}

export default FinishStepContainer;
