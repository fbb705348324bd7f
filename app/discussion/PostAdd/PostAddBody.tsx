/*
 * Lays out the post form without keeping any state of its own: values come in as props and edits
 * go back through callbacks. Title edits and the footer's choices use `update`, while the text has
 * a separate handler because it also drives the mention and link lookups. While handle results are
 * open, the footer makes way for them.
 */
import { AppConstants } from '@core/config/AppConstants';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getLastMention } from '../mentionLookup';
import { FormattingOptionsLink, MentionTextInput, type MentionTextInputProps } from '../MentionTextInput';
import { PostAddFooter } from './PostAddFooter';
import type { PostAddActions, PostAddInputs, PostAddState, PostAddUpdate } from './types';

const CONTENT_HEIGHT = 275;

/**
 * Takes the whole form state, though it reads only part of it, because all props are passed on to
 * the footer.
 */
export type PostAddBodyProps = Pick<PostAddInputs, '_user' | '_handles' | '_tolvaUsers'> &
  Pick<PostAddActions, '$clearHandles'> &
  PostAddState & {
    update: PostAddUpdate;
    /**
     * Receives every edit of the text, which has to go through here and not through `update`, or
     * the lookups that depend on the text would not follow it.
     */
    onChangeText: (text: string) => void;
    onMentionChange: MentionTextInputProps['onChange'];
  };

/** The form: a refusal's line, the title beside the avatar, the text with mentions, then the footer. */
export function PostAddBody(props: PostAddBodyProps) {
  const { _user, _handles, $clearHandles, errorMessage, title, text, handles, handleLoading, update } = props;
  // A missing user, a value that is not a string and an empty string all fall back to the default
  // picture, so the image is never given an empty address.
  const avatar = typeof _user?.avatar === 'string' && _user.avatar !== '' ? _user.avatar : AppConstants.defaultAvatar;
  // The handle results stand where the footer would.
  const resultsOpen = getLastMention(text.toLowerCase()) !== null && (_handles?.length ?? 0) > 0;
  // Results count as open only when the text has a current mention and the list is not empty. A
  // list left over after the mention has gone, or a search that found nobody, keeps the footer in
  // place. Taps are marked "handled" so that a result row reacts to the first tap while the
  // keyboard is up. Editing the title also hides the header's tooltip, whose message may no longer
  // apply.
  return (
    <ScrollView testID="post-add-form" keyboardShouldPersistTaps="handled">
      {errorMessage !== '' ? (
        <AppText testID="post-add-error" style={styles.error}>
          {errorMessage}
        </AppText>
      ) : null}
      <View style={styles.titleRow}>
        <Image source={{ uri: avatar }} style={styles.avatar} />
        <TextInput
          testID="post-add-title"
          value={title}
          onChangeText={(value) => update({ title: value, notReadyTooltip: false })}
          placeholder="An interesting title"
          placeholderTextColor={Theme.placeholderColor}
          style={styles.titleInput}
        />
      </View>
      <MentionTextInput
        text={text}
        handles={handles}
        _handles={_handles}
        handleLoading={handleLoading}
        onChangeText={props.onChangeText}
        onChange={props.onMentionChange}
        onClearHandles={$clearHandles}
        contentHeight={CONTENT_HEIGHT}
        wrapperStyle={styles.textBox}
      />
      <FormattingOptionsLink testID="post-add-formatting" style={styles.formattingLink} />
      {resultsOpen ? null : <PostAddFooter {...props} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  error: { color: Theme.colors.red, fontSize: 12, paddingHorizontal: 12, paddingTop: 8 },
  titleRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  titleInput: { flex: 1, fontSize: 16, height: 40 },
  textBox: {
    minHeight: 85,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  formattingLink: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
