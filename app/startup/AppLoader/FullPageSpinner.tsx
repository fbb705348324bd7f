/*
 * Draws the body of the start screen in one of two states picked by `communicationError`: the
 * splash logo with a spinner below it, or the connection message with a Retry button. It holds no
 * state of its own. A press is logged and then handed to `retryCallback`, and the spinner returns
 * only once the owner passes `communicationError` as false.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppLogo, SPLASH_LOGO_SIZE } from '@widgets/branding/AppLogo';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

export const CONNECTION_ERROR_MESSAGE = "We couldn't connect to our server! do you have an internet connection?";

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type FullPageSpinnerProps = {
  communicationError: boolean;
  retryCallback: () => void;
};

/** The splash logo over a spinner, or the connection error with Retry in their place. */
export function FullPageSpinner({ communicationError, retryCallback }: FullPageSpinnerProps) {
  if (communicationError) {
    const onPressRetry = () => {
      AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
        name: 'Retry Button',
        feature: 'Network Error',
        component: 'Full Page Spinner',
      });
      retryCallback();
    };
    return (
      <View style={styles.error}>
        <ErrorMessage
          errorMessage={CONNECTION_ERROR_MESSAGE}
          buttonTitle="Retry"
          onPressRetry={onPressRetry}
          blackTint
        />
      </View>
    );
  }
  return (
    <View testID="app-loader-spinner" style={styles.loading}>
      <AppLogo testID="app-loader-logo" splash width={SPLASH_LOGO_SIZE} height={SPLASH_LOGO_SIZE} />
      <View style={styles.spinner}>
        <LoadingSpinner color="lightGrey" />
      </View>
    </View>
  );
}

/**
 * The spinner's `bottom` is 40 plus half of what is left of the half window height after 100 is
 * taken off. With a window height of 800 that is 40 + (400 - 100) / 2 = 190.
 */
const styles = StyleSheet.create({
  error: { flex: 1, alignSelf: 'stretch', marginHorizontal: '10%' },
  loading: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40 + (WINDOW_HEIGHT / 2 - 100) / 2,
    alignItems: 'center',
  },
});
