/*
 * Draws the block shown in place of an empty news section, with a dialog for suggesting a source.
 * The typed text is held twice: at once in a plain field, which Enter sends, and after a debounce
 * in the state, which the send button uses and which colours its icon. Both ways of sending meet
 * in one check for text, then close the dialog and start a timer that makes the request. The
 * answer is shown through the banner callback. Closing the dialog clears both copies.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { type ErrorList, firstErrorMessage } from '@core/errors/ErrorFormatter';
import { navigateToPreferencesOverviewPage } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { hasText } from '@core/utils/hasText';
import { AppButton } from '@widgets/buttons/AppButton';
import { AppIcon } from '@widgets/icons';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import { debounce } from 'lodash-es';
import React, { Component } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { SuggestionOutcome } from '../newsRequests';
import { NewsSectionStyles } from '../NewsSectionStyles';

export const SUGGESTION_SENT = { message: 'Success!', description: 'Your suggestion has been sent successfully!' };
export const SUGGESTION_FAILED_TITLE = 'Suggestion Not Sent';

const TYPING_DEBOUNCE_MS = 200;
/**
 * Time between closing the dialog and making the request.
 */
const SEND_AFTER_CLOSE_MS = 250;
const FEATURE = 'Send News Source';
const COMPONENT = 'No News Section';

export type NoNewsSectionProps = {
  sectionTitle: string;
  myTeamColor: string;
  /**
   * Returns nothing; the answer arrives later through one of the callbacks in `outcome`.
   */
  sendSourceSuggestion: (userID: unknown, message: string, outcome: SuggestionOutcome) => void;
  addMessage: (message: string, description: string) => void;
  userID: unknown;
};

/**
 * `sourceText` is null until the debounce has passed on a first text, and again after the dialog
 * closes.
 */
type State = { modalVisible: boolean; sourceText: string | null };

/** Stands in for a section without news: says so, and offers a source suggestion and the Following tab. */
export class NoNewsSection extends Component<NoNewsSectionProps, State> {
  state: State = { modalVisible: false, sourceText: null };
  /**
   * Set only while a suggestion waits to be sent.
   */
  private sendTimer: ReturnType<typeof setTimeout> | undefined;

  handleSourceChange = (text: string) => this.setState({ sourceText: text });
  /**
   * Must stay below `handleSourceChange`: class fields are set in order, and `debounce` throws
   * when it is given undefined instead of a function.
   */
  private typed = debounce(this.handleSourceChange, TYPING_DEBOUNCE_MS);
  // What the field holds now, ahead of the debounce.
  private fieldText: string | null = null;

  /**
   * The input is given no value from the state, so a late state update cannot overwrite what the
   * user is typing.
   */
  private handleTyping = (text: string) => {
    this.fieldText = text;
    this.typed(text);
  };

  componentWillUnmount() {
    // Without these two steps a timer could still fire after the component is gone. A suggestion
    // within its 250 ms wait is therefore dropped when the block unmounts.
    this.typed.cancel();
    if (this.sendTimer !== undefined) clearTimeout(this.sendTimer);
  }

  setModalVisible = (visible: boolean) => {
    if (visible) {
      this.setState({ modalVisible: true });
      return;
    }
    // A change still waiting in the debounce belongs to the closed dialog.
    this.typed.cancel();
    // Both copies are cleared together, so neither the button nor Enter can send text left over
    // from the dialog before.
    this.fieldText = null;
    this.setState({ modalVisible: false, sourceText: null });
  };

  openDialog = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Open Popover Button',
      feature: FEATURE,
      component: COMPONENT,
    });
    this.setModalVisible(true);
  };

  /**
   * Sends the debounced text, which can be up to 200 ms behind the field: with "BBC" in the state
   * and "BBC Sport" typed 100 ms ago, "BBC" goes out.
   */
  pressSend = () => this.send(this.state.sourceText);

  // Enter sends what the field holds, not what the debounce has passed on so far.
  submitTyped = () => {
    // Passes a waiting change to the state now, so that the icon agrees with the field even when
    // the text is empty and the dialog stays open.
    this.typed.flush();
    this.send(this.fieldText);
  };

  private send(text: string | null) {
    // Nothing typed: nothing to send.
    if (!hasText(text)) return;
    // Reached only with real text, so presses on an empty or blank field are not logged. The text
    // goes on as typed, without trimming.
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Send News Source Button',
      feature: FEATURE,
      component: COMPONENT,
      data: { source: text },
    });
    this.sendSource(text);
  }

  /**
   * Takes the text as an argument because closing the dialog clears both held copies before the
   * timer fires.
   */
  sendSource(text: string) {
    Keyboard.dismiss();
    this.setModalVisible(false);
    // At most one suggestion waits at a time; a second one within the 250 ms replaces the first.
    if (this.sendTimer !== undefined) clearTimeout(this.sendTimer);
    this.sendTimer = setTimeout(() => {
      this.sendTimer = undefined;
      // The props are read when the timer fires, so the request uses the user and callbacks of
      // that moment, not those of the press.
      const { sendSourceSuggestion, addMessage, userID } = this.props;
      // The banner tells what the server answered.
      sendSourceSuggestion(userID, text, {
        success: () => addMessage(SUGGESTION_SENT.message, SUGGESTION_SENT.description),
        // The first message in the list becomes the banner's text; an empty list gives a general
        // one.
        failure: (errors: ErrorList) => addMessage(SUGGESTION_FAILED_TITLE, firstErrorMessage(errors)),
      });
    }, SEND_AFTER_CLOSE_MS);
  }

  /**
   * `type` only tells the log how the dialog was left; the Cancel button reports 'xButton'.
   * Sending closes the dialog directly, so it is not logged as a dismissal.
   */
  dismiss(type: 'xButton' | 'onTouchOutside') {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: FEATURE,
      component: COMPONENT,
      data: { type },
    });
    this.setModalVisible(false);
  }

  render() {
    const { sectionTitle, myTeamColor } = this.props;
    const { modalVisible, sourceText } = this.state;
    return (
      <View style={[NewsSectionStyles.commonContainerStyles, styles.block]} testID="no-news-section">
        <AppText style={NewsSectionStyles.inviteTitle}>{"Sorry, there's no news for" + ' ' + sectionTitle}</AppText>
        <AppText style={NewsSectionStyles.inviteText}>Try adding more news or suggest a news source.</AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton title="Send Suggestion" size="small" backgroundColor="lightGrey" onPress={this.openDialog} />
          </View>
          <View style={styles.button}>
            <AppButton
              title="Go to Preferences"
              size="small"
              backgroundColorHex={myTeamColor}
              containerStyle={NewsSectionStyles.buttonContainer}
              onPress={() => navigateToPreferencesOverviewPage('Goto Preferences Button')}
            />
          </View>
        </View>
        <ModalDialog isVisible={modalVisible} onCancel={() => this.dismiss('onTouchOutside')} testID="source-dialog">
          <View style={styles.dialog}>
            <AppText style={styles.dialogTitle}>Send us a News Source</AppText>
            <AppText style={{ color: Theme.colors.coolGrey }}>
              {"Can't see your favorite? Let us know below..."}
            </AppText>
            <View style={styles.inputRow}>
              <TextInput
                style={styles.input}
                placeholder="News Source"
                placeholderTextColor={Theme.placeholderColor}
                onChangeText={this.handleTyping}
                testID="source-input"
                onSubmitEditing={this.submitTyped}
              />
              <Pressable onPress={this.pressSend} testID="source-send" accessibilityRole="button">
                <AppIcon
                  type="ionicons"
                  name="md-send"
                  size={20}
                  color={hasText(sourceText) ? Theme.colors.primary : Theme.colors.coolGrey}
                />
              </Pressable>
            </View>
            <AppButton
              title="Cancel"
              size="medium"
              backgroundColor="transparent"
              textColor="grey"
              containerStyle={styles.cancel}
              onPress={() => this.dismiss('xButton')}
            />
          </View>
        </ModalDialog>
      </View>
    );
  }
}

/**
 * Defined below the class that uses it, which works because the styles are read only when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  dialog: { padding: 16 },
  dialogTitle: { fontWeight: 'bold', fontSize: Theme.fontSizes.large, color: Theme.colors.black, marginBottom: 5 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, color: Theme.colors.black },
  cancel: { marginTop: 8 },
});
