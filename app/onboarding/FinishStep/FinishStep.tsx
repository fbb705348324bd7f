import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import AnalyticsService from '@core/analytics/AnalyticsService';
import type { NetworkRecord } from '@core/store/StoreBridge';
import AppText from '@core/text/AppText';
import ErrorMessage from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import type { OnboardingStepProps } from '../types';
import { deviceFields } from '../signIn';
import { getFormattedSaveData, type SignUpBody } from './signUpBody';
import { justFinished } from '@core/store/requestProgress';

export const SAVE_FAILED_MESSAGE = 'There has been a problem saving your data.';

export type FinishStepProps = OnboardingStepProps & {
  _networkData: NetworkRecord;
  _deviceID: string;
  $startSaveData: (body: SignUpBody) => void;
};

/** The last step: "Welcome." while the new account is saved, the error view with "Try again" after a failure. */
export class FinishStep extends Component<FinishStepProps> {
  componentDidUpdate(prevProps: FinishStepProps) {
    if (this.props.isDisplayed && !prevProps.isDisplayed) {
      this.initiateSaveAction();
      this.props.setTitleVisible?.(true);
    }
    const record = this.props._networkData;
    if (justFinished(prevProps._networkData, record)) {
      if (record.statusCode === 201) {
        AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
          name: 'Onboarding Finished',
          type: 'Success',
          component: 'Onboarding',
        });
        this.props.nextStepCallback?.();
      } else {
        this.props.setTitleVisible?.(false);
      }
    }
  }

  initiateSaveAction = () => {
    const { actualAnswers, referenceData = {}, _deviceID } = this.props;
    this.props.$startSaveData(getFormattedSaveData(actualAnswers, referenceData, deviceFields(_deviceID)));
  };

  render() {
    const record = this.props._networkData;
    if (record?.finished === true && record.statusCode !== 201) {
      return (
        <ErrorMessage
          errorMessage={SAVE_FAILED_MESSAGE}
          buttonTitle="Try again"
          onPressRetry={this.initiateSaveAction}
        />
      );
    }
    return (
      <View style={styles.centre} testID="finish-step">
        <AppText style={styles.welcome}>Welcome.</AppText>
        <LoadingSpinner color="lightGrey" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { fontSize: 44, color: Theme.colors.white, fontWeight: '600', marginBottom: 20 },
});

export default FinishStep;
