/*
 * Lets a user rewrite a comment in a modal: text and picked handles are copied from `commentData`
 * into state each time the dialog becomes visible, edited there, checked, and handed to the parent
 * on SAVE. Typing also feeds a debounced handle lookup, while the stored results come in through
 * `_handles`. Closing and saving both cancel a waiting lookup before clearing those results. The
 * dialog never hides itself: closing asks through `setVisibilityCallback`, and saving leaves
 * `visible` to the parent. The changed flag and any error outlive an opening.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { AppText } from '@core/text/AppText';
import { IconButton } from '@widgets/buttons/IconButton';
import type { ErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import debounce from 'lodash-es/debounce';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CommentRecord } from '../CommentsSection/comments';
import { type HandleRecord, LOOKUP_DELAY_MS, runHandleLookup } from '../mentionLookup';
import { MentionTextInput } from '../MentionTextInput';

export type EditCommentDialogProps = {
  visible: boolean;
  setVisibilityCallback: (visible: boolean) => void;
  /** The copy being edited, with `_targetUpdateLocation`. */
  commentData: Partial<CommentRecord>;
  saveCommentCallback: (content: string, comment: Partial<CommentRecord>) => void;
  /** The edit request is under way. */
  loading: boolean;
  /**
   * Missing is passed on to the field as null. Undefined would take the field's default, an empty
   * list, which Backspace treats as stored results to clear.
   */
  _handles?: HandleRecord[] | null;
  $fetchHandles: (query: string, onDone: () => void) => void;
  $clearHandles: () => void;
};

type State = ErrorState & {
  content: string;
  /** Set at the first change of the text; never reset while the dialog exists. */
  contentUpdated: boolean;
  handles: HandleRecord[];
  handleLoading: boolean;
};

export const ERROR_KEY = 'error';
export const DISALLOWED_MESSAGE = 'Your comment contains dissalowed phrases.';
export const TOO_SHORT_MESSAGE = 'Your comment is not long enough to be meaningful.';

/** Why a text may not be saved, or null when it may. */
export function commentTextProblem(text: string): string | null {
  // Trimming serves the check alone; the text is saved with its spaces.
  const trimmed = text.trim();
  const lower = trimmed.toLowerCase();
  // Just the text is lowercased, so a configured phrase with a capital would never match. A text
  // that breaks both rules gets this message, not the length one.
  if (AppConstants.dissalowedCommentPhrases.some((phrase) => lower.includes(phrase))) return DISALLOWED_MESSAGE;
  // Counts UTF-16 code units: one '😀' is 2, two are 4.
  if (trimmed.length < AppConstants.minimumCommentLength) return TOO_SHORT_MESSAGE;
  return null;
}

/**
 * Keeps id and handle alone, coerced to number and string; anything but an array gives an empty
 * list.
 */
const asHandles = (mentioned: CommentRecord['users_mentioned']): HandleRecord[] =>
  Array.isArray(mentioned) ? mentioned.map((user) => ({ id: Number(user.id), handle: String(user.handle) })) : [];

/** The dialog in which the author or an admin rewrites a comment. */
export class EditCommentDialog extends ErrorStateComponent<EditCommentDialogProps, State> {
  state: State = { errors: {}, content: '', contentUpdated: false, handles: [], handleLoading: false };

  /**
   * A lookup already sent can finish after unmounting, which cancelling the debounce does not
   * prevent; this flag holds back its loading update.
   */
  private mounted = false;

  private lookup = debounce(
    (text: string) =>
      runHandleLookup(text, {
        fetchHandles: this.props.$fetchHandles,
        setHandleLoading: (handleLoading) => {
          if (this.mounted) this.setState({ handleLoading });
        },
      }),
    LOOKUP_DELAY_MS,
  );

  componentDidMount() {
    this.mounted = true;
    // When mounted already open, there is no change of `visible` for componentDidUpdate to see.
    if (this.props.visible) this.takeComment();
  }

  componentDidUpdate(prev: EditCommentDialogProps) {
    // Only the step from hidden to visible copies the comment, so a new `commentData` while open
    // does not overwrite what is being typed.
    if (this.props.visible && !prev.visible) this.takeComment();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.lookup.cancel();
  }

  private takeComment() {
    const { commentData } = this.props;
    this.setState({ content: String(commentData.content ?? ''), handles: asHandles(commentData.users_mentioned) });
  }

  /** Shows a message on the error line (a refused edit). */
  forceError(message: string): void {
    this.setError(ERROR_KEY, null, message);
  }

  private close = () => {
    // Cancelled first, or a waiting lookup could run after the clear and fetch results for a
    // closed dialog.
    this.lookup.cancel();
    this.props.$clearHandles();
    this.props.setVisibilityCallback(false);
  };

  /**
   * Refused text stops before the callback and leaves the lookup alone. Accepted text first
   * removes the old error, including one set by forceError under the same key, then ends the
   * lookup and saves.
   */
  handleSavePress = (): void => {
    const problem = commentTextProblem(this.state.content);
    if (problem) {
      this.setError(ERROR_KEY, null, problem);
      return;
    }
    this.removeError(ERROR_KEY);
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Save Comment Edit Button',
      feature: 'Component',
      component: 'Edit Comment',
      data: { id: this.props.commentData.id },
    });
    this.lookup.cancel();
    this.props.$clearHandles();
    this.props.saveCommentCallback(this.state.content, this.props.commentData);
  };

  private onChangeText = (content: string) => {
    this.setState({ content, contentUpdated: true });
    this.lookup(content);
  };

  /**
   * Takes picks and pruned handles from the field. These bypass onChangeText, so they neither
   * start a lookup nor set `contentUpdated`. The callback runs once the state is applied, so the
   * field clears results and refocuses with the new text in place.
   */
  private onChange = (partial: Record<string, unknown>, callback?: () => void) => {
    this.setState(partial as Pick<State, 'content' | 'handles'>, callback);
  };

  renderSaveButton() {
    // Replacing the button rules out a second press while the first save is under way.
    if (this.props.loading) return <LoadingSpinner size="small" testID="edit-comment-saving" />;
    const active = this.state.contentUpdated;
    return (
      <Pressable
        testID="edit-comment-save"
        accessibilityRole="button"
        disabled={!active}
        aria-disabled={!active}
        onPress={this.handleSavePress}
        hitSlop={10}
      >
        <AppText style={[styles.save, { color: active ? Theme.colors.primary : Theme.colors.coolGrey }]}>SAVE</AppText>
      </Pressable>
    );
  }

  render() {
    const windowHeight = ScreenDimensions.screenHeight;
    const message = this.getError(ERROR_KEY);
    return (
      <ModalDialog isVisible={this.props.visible} onCancel={this.close} testID="edit-comment-dialog">
        <View style={styles.header}>
          <IconButton
            testID="edit-comment-close"
            name="x"
            type="feather"
            size={30}
            color="blackGrey"
            onPress={this.close}
          />
          <AppText style={styles.title}>Edit Comment</AppText>
          <View style={styles.saveSlot}>{this.renderSaveButton()}</View>
        </View>
        <ScrollView style={{ maxHeight: 0.4 * windowHeight }} keyboardShouldPersistTaps="always">
          <MentionTextInput
            textKey="content"
            text={this.state.content}
            handles={this.state.handles}
            _handles={this.props._handles ?? null}
            handleLoading={this.state.handleLoading}
            onClearHandles={this.props.$clearHandles}
            contentHeight={0.6 * windowHeight + 102}
            onChange={this.onChange}
            onChangeText={this.onChangeText}
          />
        </ScrollView>
        <ErrorText message={message.trim() === '' ? '' : message} testID="edit-comment-error" />
      </ModalDialog>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: Theme.fontSizes.mediumPlus, color: Theme.colors.blackGrey },
  saveSlot: { minWidth: 50, alignItems: 'flex-end', paddingRight: 8 },
  save: { fontWeight: 'bold', fontSize: Theme.fontSizes.medium },
});
