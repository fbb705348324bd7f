import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { type ErrorList, firstErrorMessage } from '@core/errors/ErrorFormatter';
import { navigateToRulesOfEngagement } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { ComponentTimers } from '@core/utils/componentTimers';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { applyValidatedChange, debounceChange, sendAfterDelay } from '@widgets/forms/formInput';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogInputRow, dialogStyles, DialogTextInput, SendControl } from '../shared/DialogInputRow';
import { validReport } from './validReport';

export const REPORT_ERROR = 'reportError';
/** The dialog opens this long after it is asked to (the options sheet closes first). */
export const REPORT_OPEN_DELAY_MS = 400;

export const REPORTED_BANNER = Object.freeze({
  message: 'Reported',
  description: 'Thanks for the report! Our team is looking at it right now.',
});
export const REPORT_FAILED_TITLE = 'Report Not Sent';

export type ReportContentType = 'kivo' | 'article' | 'comment' | 'poll';

/** What the server's answer to a report leads to. */
export type ReportOutcome = { success: () => void; failure: (errors: ErrorList) => void };

export type ReportModalProps = {
  /** Server id of the reported record, sent unchanged. */
  id: number | string;
  contentType: ReportContentType | (string & {});
  $sendReport: (objectId: number | string, contentType: string, content: string, outcome?: ReportOutcome) => void;
  $addMessage: (message: string, description: string) => void;
  /** Prefix of the test ids, for screens that embed several dialogs. */
  testID?: string;
};

type State = ErrorState & { visible: boolean; reportText: string };

/** The dialog in which a user reports a post, poll, article or comment and says why. */
export class ReportModal extends ErrorStateComponent<ReportModalProps, State> {
  state: State = { ...initialErrorState(), visible: false, reportText: '' };

  // What the input showed last: it shows it again when the dialog reopens, ready for another try.
  private typedText = '';
  // The valid reason as stored last: the state's `reportText`, kept here too for a send that runs
  // after the view went away, when the state no longer changes.
  private storedReason = '';
  private timers = new ComponentTimers();
  private gone = false;

  componentWillUnmount() {
    this.gone = true;
    this.timers.clear('open');
    // A report already sent goes out whatever happens to the screen: a change typed just before the
    // press is taken into it now, and the send timer runs on. Only the view's own updates stop.
    if (this.timers.pending('send')) this.handleReportChangeDelayed.flush();
    else this.handleReportChangeDelayed.cancel();
  }

  /** true: shows the dialog 400 ms later; false: hides it at once. */
  setModalVisible = (visible: boolean) => {
    if (this.gone) return;
    if (!visible) {
      this.setState({ visible: false });
      return;
    }
    this.timers.replace('open', () => this.setState({ visible: true }), REPORT_OPEN_DELAY_MS);
  };

  handleReportChange = (text: string) => {
    applyValidatedChange(text, validReport, REPORT_ERROR, {
      store: (reportText) => {
        this.storedReason = reportText;
        if (!this.gone) this.setState({ reportText });
      },
      setError: (key, answerKey, message) => !this.gone && this.setError(key, answerKey, message),
      removeError: (key) => !this.gone && this.removeError(key),
    });
  };

  handleReportChangeDelayed = debounceChange((text: string) => this.handleReportChange(text));

  onChangeText = (text: string) => {
    this.typedText = text;
    this.handleReportChangeDelayed(text);
  };

  sendReport = () => {
    sendAfterDelay(this.timers, () => {
      const reportText = this.storedReason;
      if (validReport(reportText) !== true) return;
      const { id, contentType, $sendReport, $addMessage } = this.props;
      AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
        name: 'Send Report Button Press',
        feature: 'Component',
        component: 'Report',
        data: { id, contentType, reportText },
      });
      this.setModalVisible(false);
      // The thanks wait for the server; a refused report says why, and the reason stays typed.
      $sendReport(id, contentType, reportText, {
        success: () => $addMessage(REPORTED_BANNER.message, REPORTED_BANNER.description),
        failure: (errors) => $addMessage(REPORT_FAILED_TITLE, firstErrorMessage(errors)),
      });
    });
  };

  onCancel = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: 'Component',
      component: 'Report',
      data: { type: 'onTouchOutside' },
    });
    this.setModalVisible(false);
  };

  openRules = () => {
    this.setModalVisible(false);
    navigateToRulesOfEngagement('Rules Of Engagement Button', () => this.setModalVisible(true));
  };

  render() {
    const { visible, reportText } = this.state;
    const testID = this.props.testID ?? 'report-modal';
    const active = reportText !== '' && validReport(reportText) === true;
    return (
      <ModalDialog testID={testID} isVisible={visible} onCancel={this.onCancel}>
        <View style={dialogStyles.body}>
          <AppText style={dialogStyles.title}>Report this post</AppText>
          <AppText style={[dialogStyles.centredLine, styles.question]}>
            <AppText style={styles.questionText}>Why does this post break the KIVO </AppText>
            <AppText testID={`${testID}-rules`} style={dialogStyles.link} onPress={this.openRules}>
              Rules of Engagment?
            </AppText>
          </AppText>
          <DialogInputRow>
            <DialogTextInput
              testID={`${testID}-input`}
              placeholder="Reason..."
              defaultValue={this.typedText}
              onChangeText={this.onChangeText}
            />
            <SendControl testID={`${testID}-send`} active={active} onPress={this.sendReport} />
          </DialogInputRow>
          <ErrorText testID={`${testID}-error`} message={this.getError(REPORT_ERROR)} />
        </View>
      </ModalDialog>
    );
  }
}

const styles = StyleSheet.create({
  question: { fontSize: Theme.fontSizes.small },
  questionText: { fontStyle: 'italic', color: Theme.colors.coolGrey },
});
