import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The banner of a refused comment on a locked post or poll. */
export const LOCKED_TITLE = 'Post Locked';
export const LOCKED_DESCRIPTION = "You can't comment on this post because it is locked.";

export type LockedNoticeProps = {
  /** The word for the locked item, used in both lines. */
  type: string;
};

/** The boxed notice under a post or poll that an admin has locked. */
export function LockedNotice({ type }: LockedNoticeProps) {
  return (
    <View testID="locked-notice" style={styles.box}>
      <View style={styles.row}>
        <AppIcon type="font-awesome" name="lock" size={20} color={Theme.colors.primary} />
        <AppText style={styles.title}>{`This ${type} is locked`}</AppText>
      </View>
      <AppText style={styles.text}>{`An admin has locked this ${type}. New comments cannot be posted.`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Theme.colors.primary,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontWeight: 'bold', fontSize: Theme.fontSizes.medium },
  text: { marginTop: 4, fontSize: Theme.fontSizes.small, color: Theme.colors.darkGrey },
});
