/*
 * Lets the user pick a handle and follows the save request to its end. Typed text passes a
 * debounce and a validation on its way into state, and a press sends the stored text after a short
 * delay. The request's progress returns through the `_networkData` prop, where componentDidUpdate
 * catches the moment it finishes and has handleResponse either hide the dialog or show a message.
 * Visibility is held outside too: the dialog asks for a change through `$setHandlePopupVisible`
 * and gets it back as a prop.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { goBack, navigateToRulesOfEngagement } from '@core/navigation/NavigationService';
import { justFinished } from '@core/store/requestProgress';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { ComponentTimers } from '@core/utils/componentTimers';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { applyValidatedChange, debounceChange, sendAfterDelay } from '@widgets/forms/formInput';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogInputRow, dialogStyles, DialogTextInput, SendControl } from '../shared/DialogInputRow';
import type { ShowSetHandleModal } from './setHandleModalState';
import { validHandle } from './validHandle';

/**
 * The one key for validation, network and server messages alike, which is why handleResponse
 * checks the current text before it writes there.
 */
export const HANDLE_ERROR = 'handleError';
export const NETWORK_ERROR_MESSAGE = 'Network error';
/**
 * Also compared with the message on display, to recognise a repeated unknown error.
 */
export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occured';
const COMPONENT = 'Set Handle';

export type SetHandleUser = { id?: number | string; handle?: string | null } & Record<string, unknown>;

export type SetHandleModalProps = {
  _user: SetHandleUser;
  _showSetHandleModal: ShowSetHandleModal;
  _networkData: NetworkRecord;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $clearNetworkData: () => void;
  $saveHandle: (handle: string) => void;
};

type State = ErrorState & { handleText: string };

/**
 * A reload counts as sending too, and an absent record does not.
 */
const sending = (record: NetworkRecord | undefined) =>
  record?.state === NetworkStates.LOADING || record?.state === NetworkStates.RELOADING;

/** The app-wide dialog in which a user without a handle picks one. */
export class SetHandleModal extends ErrorStateComponent<SetHandleModalProps, State> {
  state: State = { ...initialErrorState(), handleText: '' };

  // What the input showed last, so it shows it again when the dialog reappears.
  private typedText = '';
  private timers = new ComponentTimers();

  /**
   * Works on the change between two records: a finished record that stays in the props through
   * later renders is handled only once.
   */
  componentDidUpdate(prevProps: SetHandleModalProps) {
    const record = this.props._networkData;
    if (justFinished(prevProps._networkData, record)) this.handleResponse(record);
  }

  /**
   * Drops the waiting validation and the waiting send, so that neither touches state or saves a
   * handle after the view is gone.
   */
  componentWillUnmount() {
    this.handleHandleChangeDelayed.cancel();
    this.timers.clearAll();
  }

  setModalVisible = (visible: boolean) => {
    this.props.$setHandlePopupVisible(visible);
  };

  /**
   * What is stored here is what gets sent: '  Fan2027 ' reaches the state as 'Fan2027', while
   * `typedText` keeps the spaces.
   */
  handleHandleChange = (text: string) => {
    applyValidatedChange(text, validHandle, HANDLE_ERROR, {
      store: (handleText) => this.setState({ handleText }),
      setError: (key, answerKey, message) => this.setError(key, answerKey, message),
      removeError: (key) => this.removeError(key),
    });
  };

  handleHandleChangeDelayed = debounceChange((text: string) => this.handleHandleChange(text));

  /**
   * The raw text is kept at once in a plain field, which causes no render; state and error line
   * follow when the debounce ends.
   */
  onChangeText = (text: string) => {
    this.typedText = text;
    this.handleHandleChangeDelayed(text);
  };

  /**
   * The text is read and checked when the delay ends, not at the press, so a change still in the
   * debounce counts. Typed 50 ms before the press, it is stored 150 ms after it, and the send at
   * 250 ms finds it. A text that is invalid by then is not sent.
   */
  sendHandle = () => {
    sendAfterDelay(this.timers, () => {
      if (validHandle(this.state.handleText) === true) this.props.$saveHandle(this.state.handleText);
    });
  };

  onCancel = () => {
    // Read before hiding: the call below passes no second argument, and the action then stores the
    // flag as false.
    const { goBackOnDismiss } = this.props._showSetHandleModal;
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: 'Component',
      component: COMPONENT,
      data: { type: 'onTouchOutside' },
    });
    this.setModalVisible(false);
    if (goBackOnDismiss) goBack('Set Handle Dismissed');
  };

  openRules = () => {
    this.setModalVisible(false);
    navigateToRulesOfEngagement('Rules Of Engagement Button', () => this.setModalVisible(true));
  };

  private logPicked(type: 'Success' | 'Error', data: Record<string, unknown>) {
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Picked Handle',
      type,
      component: COMPONENT,
      data,
    });
  }

  /**
   * Settles one finished request; the order of the checks matters. Success comes first, then a
   * form whose text has become invalid, and only then the kinds of failure: network, server
   * message, unknown. The last two stay quiet when their message is already on display, so
   * repeated presses do not fill the log.
   */
  private handleResponse(record: NetworkRecord) {
    // The layer judges the answer (any 2xx) and has merged it into `user` before the record finished.
    if (record.state === NetworkStates.SUCCESS) {
      this.removeError(HANDLE_ERROR);
      // The logged handle is the one in the user after the merge, not the text in the form.
      this.logPicked('Success', { handle: this.props._user?.handle, id: this.props._user?.id });
      this.setModalVisible(false);
      this.props.$clearNetworkData();
      return;
    }
    // Taken before any setError below, so it is the message the user saw when the answer arrived.
    const shown = this.getError(HANDLE_ERROR);
    // The text now in the form is no longer a valid handle: its own message stays.
    if (validHandle(this.state.handleText) !== true) return;
    // Logged on each occurrence, even when the same message is already shown.
    if (record.statusCode === -1) {
      this.logPicked('Error', { errorMessage: NETWORK_ERROR_MESSAGE });
      this.setError(HANDLE_ERROR, null, NETWORK_ERROR_MESSAGE);
      return;
    }
    // An answer without a message, such as [] or an entry whose messages are empty, goes on to the
    // unknown error below.
    const serverMessage = firstErrorMessage(record.data, '');
    if (serverMessage !== '') {
      if (serverMessage === shown) return;
      this.logPicked('Error', { errorMessage: serverMessage });
      this.setError(HANDLE_ERROR, null, serverMessage);
      return;
    }
    // A 500 followed by a 502, both without a message, is reported and logged once, as long as the
    // text stays on display.
    if (shown === UNKNOWN_ERROR_MESSAGE) return;
    errorReport(new Error('Unknown Error'), record.data);
    this.logPicked('Error', { errorMessage: UNKNOWN_ERROR_MESSAGE });
    this.setError(HANDLE_ERROR, null, UNKNOWN_ERROR_MESSAGE);
  }

  render() {
    const { handleText } = this.state;
    // Works on the stored text, so the control changes when the debounce ends rather than on each
    // keystroke.
    const active = handleText !== '' && validHandle(handleText) === true;
    return (
      <ModalDialog
        testID="set-handle-modal"
        isVisible={this.props._showSetHandleModal.visible}
        onCancel={this.onCancel}
      >
        <View style={dialogStyles.body}>
          <AppText style={dialogStyles.title}>First... Create a @Handle</AppText>
          <AppText style={[dialogStyles.centredLine, styles.description]}>
            {
              'Unlock the ability to comment, create posts\nand earn prizes. Other users will use this to\nidentify you on KIVO.'
            }
          </AppText>
          <DialogInputRow>
            <AppText style={styles.at}>@</AppText>
            <DialogTextInput
              testID="set-handle-input"
              placeholder="YourHandle..."
              defaultValue={this.typedText}
              onChangeText={this.onChangeText}
            />
            {sending(this.props._networkData) ? (
              <LoadingSpinner testID="set-handle-spinner" />
            ) : (
              <SendControl testID="set-handle-send" active={active} onPress={this.sendHandle} />
            )}
          </DialogInputRow>
          <ErrorText testID="set-handle-error" message={this.getError(HANDLE_ERROR)} containerStyle={styles.error} />
          <AppText style={[dialogStyles.centredLine, styles.agreement]}>
            <AppText style={styles.agreementText}>By creating a handle you agree to the </AppText>
            <AppText testID="set-handle-rules" style={dialogStyles.link} onPress={this.openRules}>
              Rules of Engagment
            </AppText>
          </AppText>
        </View>
      </ModalDialog>
    );
  }
}

const styles = StyleSheet.create({
  description: { color: Theme.colors.coolGrey },
  at: { color: Theme.colors.lightGrey, fontSize: Theme.fontSizes.medium, marginRight: 2 },
  error: { marginTop: 12, marginBottom: 8 },
  agreement: { fontSize: Theme.fontSizes.mini },
  agreementText: { fontStyle: 'italic', color: Theme.colors.coolGrey },
});
