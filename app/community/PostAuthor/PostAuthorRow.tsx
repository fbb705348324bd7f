/*
 * Draws the author line of a post as a single pressable row, and decides whose avatar it shows.
 * The post supplies the author and the time, while the viewer affects two things: their own posts
 * take the avatar from the viewer's record, and the staff look of a handle depends on who is
 * looking. `avatarOf` and `isOwnPost` are plain functions that use the same id comparison, so a
 * change to what counts as an own post belongs in both.
 */
import { AppConstants } from '@core/config/AppConstants';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { hasText } from '@core/utils/hasText';
import type { UserRecord } from '@startup/staticData/types';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, type ImageURISource, Pressable, StyleSheet, View } from 'react-native';

import type { Discussion } from '../discussions';
import { showsStaffMarker } from '../staffMarker';
import { AuthorFlairs, VerifiedMark } from './AuthorMarks';

export type PostAuthorRowProps = {
  post: Pick<Discussion, 'user' | 'created'>;
  viewer: Partial<UserRecord> | null | undefined;
  /**
   * Runs for a press anywhere on the row, since the avatar, handle and flairs have no press
   * handlers of their own here.
   */
  onPress: () => void;
  handleSize?: number;
};

// Inline, so that the handle's look is its own style and not a shared class.
const STAFF_HANDLE = { color: Theme.colors.purple, textDecorationLine: 'underline' } as const;
const PLAIN_HANDLE = { color: Theme.colors.primary } as const;

/** The viewer's own current avatar on their own posts, else the author's, else the default picture. */
export function avatarOf(
  author: Pick<Discussion['user'], 'id' | 'avatar'> | null | undefined,
  viewer: { id?: number; avatar?: string | null } | null | undefined,
): string {
  // The check for undefined matters: a viewer without an id and a post without an author would
  // otherwise compare as equal and pass for the same person.
  const own = viewer?.id !== undefined && viewer.id === author?.id;
  // On an own post the author's avatar isn't consulted at all, so a viewer whose record has none
  // gets the default picture even if the post carries an older one.
  const chosen = own ? viewer?.avatar : author?.avatar;
  return hasText(chosen) ? chosen : AppConstants.defaultAvatar;
}

/** Whether the viewer wrote the post. */
export const isOwnPost = (post: Pick<Discussion, 'user'>, viewer: { id?: number } | null | undefined): boolean =>
  viewer?.id !== undefined && viewer.id === post.user?.id;

/** Who wrote a post and when: avatar, verified mark, handle (staff marked for staff viewers), team and flairs. */
export function PostAuthorRow({ post, viewer, onPress, handleSize = Theme.fontSizes.medium }: PostAuthorRowProps) {
  // A post without a user still draws: the empty object makes every field read as undefined,
  // leaving no handle, marks or flairs. `avatarOf` is given `post.user` itself, as it accepts
  // null.
  const author = post.user ?? ({} as Discussion['user']);
  const staff = showsStaffMarker(author.email, viewer);
  const teamImage = author.team?.image;
  return (
    <Pressable
      style={styles.author}
      onPress={onPress}
      testID="post-author"
      accessibilityRole="button"
      accessibilityLabel={author.handle}
    >
      <Image
        source={{ uri: avatarOf(post.user, viewer) }}
        defaultSource={ImageRegistry.profile.defaultUser as ImageURISource}
        style={styles.avatar}
        testID="post-avatar"
      />
      <View style={styles.authorText}>
        <View style={styles.handleLine}>
          {author.verified === true ? <VerifiedMark testID="post-verified" /> : null}
          <AppText
            testID="post-handle"
            numberOfLines={1}
            style={[styles.handle, { fontSize: handleSize }, staff ? STAFF_HANDLE : PLAIN_HANDLE]}
          >
            {author.handle}
          </AppText>
          {hasText(teamImage) ? (
            <Image source={{ uri: teamImage }} resizeMode="contain" style={styles.teamImage} testID="post-team" />
          ) : null}
          <AuthorFlairs flairs={author.flairs} style={styles.flair} />
        </View>
        <AppText style={styles.age}>{`Posted this ${fromNow(post.created)}.`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the handle, with its limit of one line, lets a long handle be cut short so the
 * team picture and flairs after it keep their room.
 */
const styles = StyleSheet.create({
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.colors.paleGrey },
  authorText: { flex: 1, marginLeft: 10 },
  handleLine: { flexDirection: 'row', alignItems: 'center' },
  handle: { fontWeight: 'bold', flexShrink: 1 },
  teamImage: { width: 18, height: 18, marginLeft: 4 },
  flair: { width: 18, height: 18 },
  age: { color: Theme.colors.coolGrey, fontSize: Theme.fontSizes.mini, marginTop: 2 },
});
