/*
 * Draws the bar for two modes that share the same two buttons, with `tagsOpen` choosing their
 * labels, icon and meaning. The bar decides only whether a press acts or explains itself; what the
 * action does is left to the owner's callbacks. While a post is being sent, a spinner takes the
 * button's place, so the bar cannot send it twice.
 */
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import { Tooltip } from '@widgets/tooltip';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isActionEnabled } from './postForm';
import type { PostAddState } from './types';

const NOT_READY = 'Title and tags are required';

export type PostAddHeaderProps = Pick<PostAddState, 'tagsOpen' | 'title' | 'loading' | 'notReadyTooltip'> & {
  /**
   * Needed beside the title, because a post is ready only with both.
   */
  tagCount: number;
  /**
   * Called in both modes, so the owner has to look at `tagsOpen` to tell leaving the tag list from
   * closing the form.
   */
  onBack: () => void;
  /**
   * Called only when the action is enabled; a press at any other time goes to `onTooltip`.
   */
  onAction: () => void;
  /**
   * The owner keeps the visibility: true comes from a press that was not ready, false from the
   * tooltip closing.
   */
  onTooltip: (visible: boolean) => void;
};

/** The bar: close (back to the post while tags are picked), the title, and POST or DONE. */
export function PostAddHeader({
  tagsOpen,
  title,
  tagCount,
  loading,
  notReadyTooltip,
  onBack,
  onAction,
  onTooltip,
}: PostAddHeaderProps) {
  const enabled = isActionEnabled(tagsOpen, title, tagCount);
  // Colour and readiness differ on purpose. With the title "My title" and no tags, `coloured` is
  // true and `enabled` false: the button looks active, yet a press opens the tooltip.
  const coloured = tagsOpen || title !== '';
  // The button is announced as disabled through its accessibility state but not given a `disabled`
  // prop, since a disabled Pressable would swallow the press that has to open the tooltip.
  return (
    <View style={styles.header}>
      <Pressable
        testID="post-add-close"
        accessibilityRole="button"
        accessibilityLabel={tagsOpen ? 'Back to the post' : 'Close'}
        hitSlop={10}
        onPress={onBack}
        style={styles.side}
      >
        {tagsOpen ? (
          <AppIcon type="material-icons" name="chevron-left" size={30} color={Theme.colors.blackGrey} />
        ) : (
          <AppIcon type="material-icons" name="close" size={25} color={Theme.colors.blackGrey} />
        )}
      </Pressable>
      <AppText style={styles.title}>{tagsOpen ? 'Add Tags' : 'Create Post'}</AppText>
      <View style={[styles.side, styles.right]}>
        {loading ? (
          <LoadingSpinner size="small" testID="post-add-sending" />
        ) : (
          <Tooltip
            visible={notReadyTooltip}
            onClose={() => onTooltip(false)}
            text={NOT_READY}
            width={200}
            testID="post-add-tooltip"
          >
            <Pressable
              testID="post-add-action"
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              hitSlop={10}
              style={styles.action}
              onPress={enabled ? onAction : () => onTooltip(true)}
            >
              <AppText style={[styles.actionText, { color: coloured ? Theme.colors.primary : Theme.colors.grey }]}>
                {tagsOpen ? 'DONE' : 'POST'}
              </AppText>
            </Pressable>
          </Tooltip>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: '500', color: Theme.colors.blackGrey },
  action: { width: 36, alignItems: 'flex-end' },
  actionText: { fontSize: 12, fontWeight: 'bold' },
});
