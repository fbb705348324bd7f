import { hasText } from '@core/utils/hasText';
import { AppIcon } from '@widgets/icons';
import { FlairImage } from '@widgets/tags/FlairImage';
import { Theme } from '@widgets/theme';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

type AuthorFlair = { id: number | string; flair_image?: string | null };

/** The mark before a verified author's handle, on posts and comments alike. */
export function VerifiedMark({ testID }: { testID: string }) {
  return <AppIcon type="MaterialIcons" name="verified-user" size={18} color={Theme.colors.calmBlue} testID={testID} />;
}

/** The author's flairs after the handle; a flair without a picture draws nothing. */
export function AuthorFlairs({
  flairs,
  style,
}: {
  flairs: ReadonlyArray<AuthorFlair | null | undefined> | null | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <>
      {(flairs ?? []).map((flair) =>
        flair && hasText(flair.flair_image) ? (
          <FlairImage key={flair.id} flair={{ id: flair.id, flair_image: flair.flair_image }} style={style} />
        ) : null,
      )}
    </>
  );
}

/** The lock and the pin after a post's author row. */
export function PostMarks({ post }: { post: { is_locked?: boolean | null; is_pinned?: boolean | null } }) {
  return (
    <>
      {post.is_locked === true ? (
        <AppIcon type="FontAwesome" name="lock" size={20} color={Theme.colors.primary} testID="post-locked" />
      ) : null}
      {post.is_pinned === true ? (
        <AppIcon type="AntDesign" name="pushpin" size={20} color={Theme.colors.primary} testID="post-pinned" />
      ) : null}
    </>
  );
}
