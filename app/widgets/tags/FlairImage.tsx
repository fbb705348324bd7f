import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type Flair = { id: number | string; flair_image: string };

/** One of a user's flairs, beside the handle. Callers skip flairs whose `flair_image` is empty. */
export function FlairImage({ flair, style }: { flair: Flair; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID={`flair-${flair.id}`}
      source={{ uri: flair.flair_image }}
      resizeMode="contain"
      style={[{ width: 22, height: 22, marginLeft: 4 }, style]}
    />
  );
}
