import React from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ImageRef, imageSource } from '../images/ImageRegistry';

export type TagLike = { title: string; image?: ImageRef };

export type TagIconsRowProps<T extends TagLike> = {
  tags: ReadonlyArray<T>;
  tagPressedCallback: (tag: T) => void;
  containerViewStyle?: StyleProp<ViewStyle>;
  tagImageStyle?: StyleProp<ImageStyle>;
  /** Replaces the default sizes whole: a record without `marginSize` leaves no gap. */
  customSizes?: { imageSize?: number; marginSize?: number };
};

const DEFAULT_SIZES = { imageSize: 22, marginSize: 7 };

/** The tags of a post or poll as a wrapping row of tappable pictures. */
export function TagIconsRow<T extends TagLike>({
  tags,
  tagPressedCallback,
  containerViewStyle,
  tagImageStyle,
  customSizes = DEFAULT_SIZES,
}: TagIconsRowProps<T>) {
  const { imageSize, marginSize } = customSizes;
  return (
    <View testID="tag-icons-row" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {tags.map((tag, index) => (
        <Pressable
          // Titles identify the tags; a repeated title still draws.
          key={`${tag.title}-${index}`}
          testID={`tag-${tag.title}`}
          accessibilityRole="button"
          accessibilityLabel={tag.title}
          onPress={() => tagPressedCallback(tag)}
          style={[{ marginRight: marginSize }, containerViewStyle]}
        >
          <Image
            source={imageSource(tag.image)}
            resizeMode="contain"
            style={[{ width: imageSize, height: imageSize }, tagImageStyle]}
          />
        </Pressable>
      ))}
    </View>
  );
}
