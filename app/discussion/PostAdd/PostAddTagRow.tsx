/*
 * Draws one round slot per chosen tag, then grey slots up to MAX_TAGS, then a caption. It keeps no
 * state: the parent supplies the tags and the tagsOpen flag, and taps go back through the two
 * callbacks. The flag decides whether a tapped tag opens the list or is removed, and whether the
 * close mark is drawn.
 */
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { type ImageRef, imageSource } from '@widgets/images';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MAX_TAGS } from '../TagPickList';
import type { PostTag } from './postForm';

export type PostAddTagRowProps = {
  /**
   * Drawn in array order. Type and id together must be unique, as they form the React key; an id
   * alone may occur under two types.
   */
  tags: readonly PostTag[];
  tagsOpen: boolean;
  /**
   * Also called when the list is already open, since the row passes it on regardless of tagsOpen.
   */
  onOpen: () => void;
  onRemove: (tag: PostTag) => void;
};

/** The chosen tags and the empty slots left; a tap opens the list, where a tapped tag goes. */
export function PostAddTagRow({ tags, tagsOpen, onOpen, onRemove }: PostAddTagRowProps) {
  // Two chosen tags leave MAX_TAGS - 2 slots; a longer list than allowed leaves none.
  const empty = Math.max(0, MAX_TAGS - tags.length);
  return (
    <Pressable testID="post-add-tags" style={styles.row} onPress={onOpen}>
      {tags.map((tag) => {
        // Without a picture the slot stays blank but can still be tapped. The inner Pressable
        // takes the tap away from the row, which is why it is given onOpen itself while the list
        // is closed.
        const picture = imageSource(tag.image as ImageRef);
        return (
          <Pressable
            key={`${tag.type}${tag.id}`}
            testID={`post-add-tag-${tag.type}${tag.id}`}
            accessibilityRole="button"
            accessibilityLabel={tagsOpen ? `Remove ${tag.title ?? 'tag'}` : (tag.title ?? 'Tag')}
            style={styles.slot}
            onPress={tagsOpen ? () => onRemove(tag) : onOpen}
          >
            {picture ? <Image source={picture} resizeMode="contain" style={styles.image} /> : null}
            {tagsOpen ? (
              <View style={styles.removeMark}>
                <AppIcon type="material-icons" name="close" size={12} color={Theme.colors.white} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
      {Array.from({ length: empty }, (_, index) => {
        // The plus appears in the first slot, and just while no tag is chosen and the list is
        // closed. Empty slots are plain views, so taps on them reach the row.
        const first = index === 0 && tags.length === 0 && !tagsOpen;
        return (
          <View
            key={`slot${index}`}
            testID={first ? 'post-add-tag-plus' : undefined}
            style={[styles.slot, styles.emptySlot, first && styles.plusSlot]}
          >
            {first ? <AppIcon type="entypo" name="plus" size={24} color={Theme.colors.white} /> : null}
          </View>
        );
      })}
      <AppText style={styles.caption}>{tagsOpen ? 'Tags' : 'Add Tags'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  slot: { width: 36, height: 36, borderRadius: 18, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  emptySlot: { backgroundColor: Theme.colors.paleGrey },
  plusSlot: { backgroundColor: Theme.colors.primary },
  image: { width: 36, height: 36, borderRadius: 18 },
  removeMark: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginLeft: 'auto', fontSize: 16, color: Theme.colors.lightGrey },
});
