import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { AppIcon } from '@widgets/icons';
import { FlairImage } from '@widgets/tags/FlairImage';
import { Theme } from '@widgets/theme';

type AuthorFlair = { id: number | string; flair_image?: string | null };

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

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
        flair && filled(flair.flair_image) ? (
          <FlairImage key={flair.id} flair={{ id: flair.id, flair_image: flair.flair_image }} style={style} />
        ) : null,
      )}
    </>
  );
}
