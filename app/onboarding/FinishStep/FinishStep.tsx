import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { justFinished } from '@core/store/requestProgress';
import type { ErrorList, NetworkRecord } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceFields, type NativeLoginBody, type OwnRequestCallbacks } from '../signIn';
import type { OnboardingStepProps } from '../types';
import { getFormattedSaveData, type SignUpBody } from './signUpBody';

export const SAVE_FAILED_MESSAGE = 'There has been a problem saving your data.';

/** statusCode of a request that got no answer. */
const NO_ANSWER = -1;

export type FinishStepProps = OnboardingStepProps & {
  _networkData: NetworkRecord;
  _deviceID: string;
  $startSaveData: (body: SignUpBody) => void;
  $startLoginNative: (body: NativeLoginBody, callbacks: OwnRequestCallbacks) => void;
};

type State = {
  /** The login that stands in for a sign-up whose answer was lost is under way. */
  loggingIn: boolean;
};

const refusesEmail = (errors: unknown) =>
  Array.isArray(errors) && (errors as ErrorList).some((entry) => entry?.field === 'email');

/** The last step: "Welcome." while the new account is saved, the error view with "Try again" after a failure. */
export class FinishStep extends Component<FinishStepProps, State> {
  state: State = { loggingIn: false };

  private mounted = false;
  /** The latest save sent, with its body as text to compare. */
  private sent: { body: SignUpBody; text: string } | null = null;
  // The body of a save that got no answer: the server may have made the account all the same.
  private unansweredBody: string | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(prevProps: FinishStepProps) {
    if (this.props.isDisplayed && !prevProps.isDisplayed) {
      this.initiateSaveAction();
      this.props.setTitleVisible?.(true);
    }
    const record = this.props._networkData;
    if (justFinished(prevProps._networkData, record)) {
      if (record.statusCode === 201) {
        this.finished();
      } else if (record.statusCode === NO_ANSWER) {
        this.unansweredBody = this.sent?.text ?? null;
        this.props.setTitleVisible?.(false);
      } else if (this.sent !== null && this.sent.text === this.unansweredBody && refusesEmail(record.data)) {
        // the retry of a save whose 201 was lost meets the account it made: sign in to it
        this.logInToSavedAccount(this.sent.body);
      } else {
        this.props.setTitleVisible?.(false);
      }
    }
  }

  private finished() {
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Onboarding Finished',
      type: 'Success',
      component: 'Onboarding',
    });
    this.props.nextStepCallback?.();
  }

  private logInToSavedAccount({ email, password }: SignUpBody) {
    this.setState({ loggingIn: true });
    this.props.$startLoginNative(
      { email, password, ...deviceFields(this.props._deviceID) },
      {
        onSuccess: () => this.finished(),
        onFailure: () => {
          if (!this.mounted) return;
          this.setState({ loggingIn: false });
          this.props.setTitleVisible?.(false);
        },
      },
    );
  }

  initiateSaveAction = () => {
    const { actualAnswers, referenceData = {}, _deviceID } = this.props;
    const body = getFormattedSaveData(actualAnswers, referenceData, deviceFields(_deviceID));
    this.sent = { body, text: JSON.stringify(body) };
    this.props.$startSaveData(body);
  };

  render() {
    const record = this.props._networkData;
    // while the login runs the step still reads as saving
    if (record?.finished === true && record.statusCode !== 201 && !this.state.loggingIn) {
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
