// Pieces the e-mail step and the login screen both draw.
import { AppText } from '@core/text/AppText';
import { ErrorText } from '@widgets/forms/ErrorText';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FacebookLoginButton, type FacebookLoginButtonProps } from '../FacebookLoginButton';

/** Two grey lines with "or" between them. */
export function OrDivider() {
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <AppText style={styles.or}>or</AppText>
      <View style={styles.line} />
    </View>
  );
}

export type FacebookAreaProps = FacebookLoginButtonProps & {
  /** The Facebook login is under way: a spinner stands in place of the button. */
  busy: boolean;
  /** The message line under the button; none is drawn without one. */
  message?: string;
  messageTestID?: string;
};

/** The Facebook button (or its spinner), with its message line when given one. */
export function FacebookArea({ busy, message, messageTestID, ...buttonProps }: FacebookAreaProps) {
  return (
    <>
      {busy ? (
        <LoadingSpinner color="primary" testID="facebook-login-spinner" />
      ) : (
        <FacebookLoginButton {...buttonProps} />
      )}
      {message === undefined ? null : <ErrorText message={message} textShadow testID={messageTestID} />}
    </>
  );
}

const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8, marginBottom: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#979797' },
  or: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, marginLeft: 10, marginRight: 10 },
});
