/*
 * Draws a bar pinned to the bottom edge of its parent, with a wide button that looks like a text
 * field and a round one beside it. It holds no state: both presses go straight to the caller's
 * callbacks, and `locked` changes only the wording and its colour. Being out of the layout flow,
 * the bar covers whatever its parent draws beneath it.
 */
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type AddCommentBarProps = {
  /**
   * The bar stays pressable when true: `onPress` still runs, so the caller has to answer a press
   * on a locked item.
   */
  locked: boolean;
  onPress: () => void;
  onPressScrollToEnd: () => void;
};

/** The bar fixed under a single post or poll: a press opens the add-comment screen, the arrow jumps to the end. */
export function AddCommentBar({ locked, onPress, onPressScrollToEnd }: AddCommentBarProps) {
  // Added to the bar's own 8 of bottom padding: an inset of 34 gives 42, which keeps the buttons
  // above the inset while the white background still fills it.
  const insets = useSafeInsets();
  // Two buttons side by side: the jump button may not sit inside the bar's own button.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <Pressable testID="add-comment-bar" accessibilityRole="button" onPress={onPress} style={styles.open}>
        <View style={styles.box}>
          <AppText style={{ color: locked ? Theme.colors.primary : Theme.colors.coolGrey }}>
            {locked ? 'Comments section locked...' : 'Add a comment...'}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID="add-comment-bar-end"
        accessibilityRole="button"
        accessibilityLabel="Scroll to the end"
        onPress={onPressScrollToEnd}
        style={styles.end}
      >
        <AppIcon type="feather" name="chevrons-down" size={30} color={Theme.colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingHorizontal: 12,
    backgroundColor: Theme.colors.white,
    shadowColor: Theme.colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  open: { flex: 1, marginRight: 12 },
  box: {
    borderRadius: 20,
    backgroundColor: Theme.colors.whiteGrey,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  end: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.whiteGrey,
  },
});
