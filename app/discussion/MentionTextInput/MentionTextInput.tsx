import { AppConstants } from '@core/config/AppConstants';
import { AppText } from '@core/text/AppText';
import { getKeyboard } from '@platform/keyboard';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { homeIndicatorHeight, useSafeInsets, useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { HandleRecord } from '../mentionLookup';
import { endsInMention } from '../mentionLookup';
import { handleListHeight, handlesStillInText, splitMentions, textWithHandle } from './mentionText';

export type MentionTextInputProps = {
  text?: string;
  /** Name of the parent's state field that holds the text. */
  textKey?: string;
  /** Handles picked so far, in the order picked. */
  handles?: HandleRecord[];
  /** The stored search results; null when none are stored. */
  _handles?: HandleRecord[] | null;
  handleLoading?: boolean;
  onChangeText: (text: string) => void;
  /** Merges the partial state into the parent's, then runs the callback. */
  onChange: (partial: Record<string, unknown>, callback?: () => void) => void;
  onClearHandles: () => void;
  /** Height of the rest of the parent's screen, which the result list leaves visible. */
  contentHeight: number;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const NO_HANDLES: HandleRecord[] = [];

// On the phone the runs are the field's children, so picked handles show coloured. A browser's text
// area holds plain text only: there the runs are drawn under it, the area's own text transparent.
const onWeb = Platform.OS === 'web';

function HandleRow({ record, onPress }: { record: HandleRecord; onPress: (record: HandleRecord) => void }) {
  const avatar = typeof record.avatar === 'string' && record.avatar !== '' ? record.avatar : AppConstants.defaultAvatar;
  return (
    <Pressable
      testID={`mention-handle-${record.handle}`}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={styles.row}
    >
      <Image source={{ uri: avatar }} style={styles.avatar} />
      <AppText style={styles.handle}>{record.handle}</AppText>
      {record.team ? <Image source={{ uri: record.team }} style={styles.team} /> : null}
    </Pressable>
  );
}

/**
 * The multi-line text field of posts and comments with @mentions: the parent holds the text and the
 * picked handles; the field lists the stored search results and inserts the one tapped.
 */
function MentionTextInputView({
  text = '',
  textKey = 'text',
  handles = NO_HANDLES,
  _handles = NO_HANDLES,
  handleLoading = false,
  onChangeText,
  onChange,
  onClearHandles,
  contentHeight,
  wrapperStyle,
}: MentionTextInputProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<TextInput>(null);
  // Read once: the list's room is measured against the window the app started with.
  const [windowHeight] = useState(() => ScreenDimensions.screenHeight);
  const insets = useSafeInsets();
  const [homeIndicator] = useState(() => homeIndicatorHeight(insets));
  const statusBarHeight = useStatusBarAreaHeight();

  useEffect(() => {
    const keyboard = getKeyboard();
    const offShow = keyboard.addListener('keyboardDidShow', ({ height }) => setKeyboardHeight(height));
    const offHide = keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // The runs drawn under a browser's text area follow its scrolling.
  const [scrollTop, setScrollTop] = useState(0);
  useEffect(() => {
    const node = field.current as unknown as HTMLElement | null;
    if (!onWeb || typeof node?.addEventListener !== 'function') return undefined;
    const follow = () => setScrollTop(node.scrollTop);
    node.addEventListener('scroll', follow);
    return () => node.removeEventListener('scroll', follow);
  }, []);

  const putHandle = (record: HandleRecord) => {
    onChange({ [textKey]: textWithHandle(text, record.handle), handles: [...handles, record] }, () => {
      onClearHandles();
      field.current?.focus();
    });
  };

  // Comes before the key takes effect: `text` is still the text without it.
  const handleKeyPress = ({ nativeEvent: { key } }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const trailing = endsInMention(text.trim());
    if (key === 'Backspace') {
      if (!trailing && _handles !== null) onClearHandles();
      else onChange({ handles: handlesStillInText(text, handles) });
    } else if (key === ' ' && _handles !== null && trailing) {
      onClearHandles();
    }
  };

  const showList = (_handles?.length ?? 0) > 0 || handleLoading;
  // Cut again only when the text or the picks change, not on each scroll of the browser's text area.
  const runs = useMemo(
    () =>
      splitMentions(text, handles).map((run, index) => (
        <Text key={index} style={run.picked ? styles.picked : styles.plain}>
          {run.text}
        </Text>
      )),
    [text, handles],
  );

  return (
    <>
      <View style={wrapperStyle}>
        <View>
          {onWeb ? (
            <View pointerEvents="none" aria-hidden style={styles.mirrorBox}>
              <Text testID="mention-text-runs" style={[styles.field, { transform: [{ translateY: -scrollTop }] }]}>
                {runs}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={field}
            testID="mention-text-input"
            multiline
            placeholder="Text and/or Link (optional)"
            placeholderTextColor={Theme.placeholderColor}
            onChangeText={onChangeText}
            onKeyPress={handleKeyPress}
            style={[styles.field, { maxHeight: windowHeight / 3 }, onWeb && styles.webField]}
            {...(onWeb ? { value: text } : { children: runs })}
          />
        </View>
      </View>
      {showList ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={styles.above}>
          <View
            testID="mention-handle-list"
            style={[
              styles.list,
              {
                height: handleListHeight({
                  windowHeight,
                  keyboardHeight,
                  homeIndicator,
                  statusBarHeight,
                  contentHeight,
                }),
              },
            ]}
          >
            <AppText style={styles.caption}>Select User</AppText>
            {handleLoading ? (
              <LoadingSpinner color="primary" testID="mention-handle-loading" />
            ) : (
              <FlatList
                data={_handles ?? NO_HANDLES}
                keyExtractor={(record) => record.handle}
                keyboardShouldPersistTaps="always"
                renderItem={({ item }) => <HandleRow record={item} onPress={putHandle} />}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </>
  );
}

export const MentionTextInput = memo(MentionTextInputView);

const styles = StyleSheet.create({
  field: { fontSize: 16, minHeight: 85, textAlignVertical: 'top', color: Theme.colors.black },
  plain: { color: Theme.colors.black },
  mirrorBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // The caret stays; the text shows through from the runs below.
  webField: { color: 'transparent', caretColor: Theme.colors.black } as TextStyle,
  picked: { color: Theme.colors.primary },
  above: { zIndex: 10, elevation: 10 },
  list: { width: '100%', backgroundColor: Theme.colors.white },
  caption: { color: Theme.colors.lightGrey, fontSize: 12, marginVertical: 6, marginHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.paleGrey,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  handle: { color: Theme.colors.grey, fontSize: 15, marginRight: 8 },
  team: { width: 18, height: 18 },
});
