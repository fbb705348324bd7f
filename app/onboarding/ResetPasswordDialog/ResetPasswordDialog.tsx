/*
 * Lets the user ask for a password reset and shows how the request ended. The parent owns the
 * visibility and the network record arrives as a prop; the state holds just the edited address and
 * the last message. A press goes through `onResetPress` and `resetPassword` to `$passwordReset`,
 * whose result is not returned but comes back later as a changed `_networkData`.
 * `componentDidUpdate` notices that change and passes the record to `handleAnswer`, which logs the
 * outcome and sets the message.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { justFinished } from '@core/store/requestProgress';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { AppButton } from '@widgets/buttons/AppButton';
import { IconButton } from '@widgets/buttons/IconButton';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export const RESET_SUCCESS_MESSAGE = 'Success! Now check your email, you will need to press a link to continue.';
/**
 * Shown, and logged as the error message, when the answer holds no message of its own.
 */
export const RESET_UNKNOWN_ERROR = 'An unexpected error occured.';
const COMPONENT = 'Login Handler';
const FEATURE = 'Reset Password';

export type ResetPasswordDialogProps = {
  visible?: boolean;
  /** The login screen's e-mail field as typed. */
  email?: string | null;
  /**
   * The dialog does not hide itself; it asks through this and stays open until `visible` changes.
   */
  setDialogVisible: (visible: boolean) => void;
  _networkData: NetworkRecord;
  $passwordReset: (body: { email: string }) => void;
};

type Message = { type: 'success' | 'error'; data: string };
/**
 * The state outlasts closing as long as the component stays mounted, so a message from an earlier
 * request is still there on reopening.
 */
type State = { email: string; message: Message | null };

/** "Forgot Password?": asks the server to send a reset e-mail to the typed address. */
export class ResetPasswordDialog extends Component<ResetPasswordDialogProps, State> {
  /**
   * Covers a dialog that is mounted already open: `componentDidUpdate` does not run for the first
   * render, so the address has to be taken here.
   */
  state: State = { email: this.props.visible ? (this.props.email ?? '') : '', message: null };

  /**
   * Both branches set state and so cause another update. Comparing with the previous props is what
   * keeps that from repeating without end.
   */
  componentDidUpdate(prevProps: ResetPasswordDialogProps) {
    const { visible = false, email, _networkData: record } = this.props;
    // Copies the address just when the dialog opens, replacing what was typed the last time. A
    // change of the `email` prop while it is open leaves the field alone.
    if (visible && !prevProps.visible) this.setState({ email: email ?? '' });
    // Acting on the change, not on a finished record as such, means that typing a letter after an
    // answer does not log that answer again.
    if (justFinished(prevProps._networkData, record)) this.handleAnswer(record);
  }

  private handleAnswer(record: NetworkRecord) {
    // Exactly 200 counts as success; another code, such as 400 or -1, takes the error path below.
    if (record.statusCode === 200) {
      AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
        name: 'Initiate Password Reset',
        type: 'Success',
        component: COMPONENT,
      });
      this.setState({ message: { type: 'success', data: RESET_SUCCESS_MESSAGE } });
      return;
    }
    // Data like [{ field: 'email', messages: ['Nope'] }] gives 'Nope'; an empty list gives the
    // fallback. The same text is logged and shown.
    const errorMessage = firstErrorMessage(record.data, RESET_UNKNOWN_ERROR);
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Initiate Password Reset',
      type: 'Error',
      component: COMPONENT,
      data: { errorMessage },
    });
    this.setState({ message: { type: 'error', data: errorMessage } });
  }

  setModalVisible = (visible: boolean) => this.props.setDialogVisible(visible);

  /**
   * For closing through the dialog's own cancel, a press on the backdrop included; the logged type
   * is the same for each of these ways. The "x" calls `setModalVisible` directly and logs no
   * event.
   */
  handleCancel = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: FEATURE,
      component: COMPONENT,
      data: { type: 'onHardwareBackPress' },
    });
    this.setModalVisible(false);
  };

  /**
   * An empty address sends no request, apart from the button being disabled then. The text is
   * passed on as typed, with surrounding spaces.
   */
  resetPassword = (email: string) => {
    if (email.length > 0) this.props.$passwordReset({ email });
  };

  /**
   * The press is logged first, so the event stands for the attempt and not for a request that was
   * sent or succeeded.
   */
  onResetPress = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Reset Password Button Press',
      feature: FEATURE,
      component: COMPONENT,
    });
    this.resetPassword(this.state.email);
  };

  /**
   * The loading sign is tied to the state LOADING alone, so a request in RELOADING leaves the
   * button as it is. The message keeps its place above the field until a later answer replaces it,
   * and typing does not clear it.
   */
  render() {
    const { visible = false, _networkData } = this.props;
    const { email, message } = this.state;
    return (
      <ModalDialog isVisible={visible} onCancel={this.handleCancel} testID="reset-password-dialog">
        <View style={styles.closeRow}>
          <IconButton
            name="x"
            type="feather"
            color="blackGrey"
            testID="reset-password-close"
            onPress={() => this.setModalVisible(false)}
          />
        </View>
        <View style={styles.body}>
          <AppText style={styles.heading}>{'Forgot your Password?\nNo worries!'}</AppText>
          {message ? (
            <AppText
              testID="reset-password-message"
              style={[styles.message, { color: message.type === 'success' ? Theme.colors.green : Theme.colors.red }]}
            >
              {message.data}
            </AppText>
          ) : null}
          <TextInput
            testID="reset-password-email"
            style={styles.field}
            placeholder="Email Address"
            placeholderTextColor={Theme.placeholderColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            autoFocus
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
          />
          <AppButton
            testID="reset-password-button"
            title="Reset Password"
            size="medium"
            loading={_networkData?.state === NetworkStates.LOADING}
            disabled={email.length === 0}
            onPress={this.onResetPress}
          />
        </View>
      </ModalDialog>
    );
  }
}

/**
 * Stretching the items of `body` gives the field the full width between the side paddings, while
 * `closeRow` keeps the "x" at the right edge.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 6, paddingRight: 6 },
  body: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, alignItems: 'stretch' },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Theme.fontSizes.medium,
    color: Theme.colors.blackGrey,
    marginBottom: 12,
  },
  message: { textAlign: 'center', fontSize: Theme.fontSizes.medium, marginBottom: 12 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.paleGrey,
    fontSize: Theme.fontSizes.medium,
    color: Theme.colors.blackGrey,
    paddingTop: 8,
    paddingBottom: 8,
    marginBottom: 8,
  },
});
