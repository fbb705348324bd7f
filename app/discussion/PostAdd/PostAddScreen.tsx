import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as NavigationService from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import { useHandleLookup } from '../mentionLookup';
import { MentionTextInput, type MentionTextInputProps } from '../MentionTextInput';
import { PostAsPicker } from '../PostAsPicker';
import type { HandleRecord, TolvaUser } from './postAddRequests';
import type { PostAddScreenProps } from './types';

// The post form so far: its header and text with @mentions, and the persona choice for admins.
// Title, tags, link preview, picture and sending come with the full form.

const CONTENT_HEIGHT = 275;

type Draft = { text: string; handles: HandleRecord[]; postAs: TolvaUser['id'] | null };

export function PostAddScreen({
  route,
  _user,
  _tolvaUsers,
  _handles,
  $fetchHandles,
  $clearHandles,
  $fetchTolva,
}: PostAddScreenProps) {
  const [draft, setDraft] = useState<Draft>({ text: '', handles: [], postAs: null });
  const [pendingCallback, setPendingCallback] = useState<(() => void) | null>(null);
  const [handleLoading, setHandleLoading] = useState(false);
  const isStaff = _user?.is_admin === true || _user?.is_semi_admin === true;
  const lookupHandles = useHandleLookup({ fetchHandles: $fetchHandles, setHandleLoading, lowerCase: true });

  useEffect(() => {
    if (isStaff) $fetchTolva();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback of a merge runs once the merged state has been drawn.
  useEffect(() => {
    if (!pendingCallback) return;
    setPendingCallback(null);
    pendingCallback();
  }, [pendingCallback]);

  const onChange = useCallback<MentionTextInputProps['onChange']>((partial, callback) => {
    setDraft((current) => ({ ...current, ...(partial as Partial<Draft>) }));
    if (callback) setPendingCallback(() => callback);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setDraft((current) => ({ ...current, text }));
      lookupHandles(text);
    },
    [lookupHandles],
  );

  const close = () => {
    const onBack = route.params?.payload?.onBack;
    if (onBack) onBack();
    else NavigationService.goBack('Back');
  };

  const listOpen = (_handles?.length ?? 0) > 0 || handleLoading;
  return (
    <View testID="post-add-screen" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="post-add-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
          style={styles.headerSide}
        >
          <AppIcon type="material-icons" name="close" size={25} color={Theme.colors.black} />
        </Pressable>
        <AppText style={styles.title}>Create Post</AppText>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.form}>
        <MentionTextInput
          text={draft.text}
          handles={draft.handles}
          _handles={_handles}
          handleLoading={handleLoading}
          onChangeText={onChangeText}
          onChange={onChange}
          onClearHandles={$clearHandles}
          contentHeight={CONTENT_HEIGHT}
          wrapperStyle={styles.textBox}
        />
        {isStaff && !listOpen ? (
          <PostAsPicker
            tolvaUsers={_tolvaUsers}
            selected={draft.postAs}
            onChange={(postAs) => setDraft((current) => ({ ...current, postAs }))}
            onOffsetChange={() => undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

export default PostAddScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.paleGrey,
  },
  headerSide: { width: 40 },
  title: { fontSize: Theme.fontSizes.mediumPlus, fontWeight: 'bold', color: Theme.colors.blackGrey },
  form: { padding: 12 },
  textBox: { minHeight: 85 },
});
