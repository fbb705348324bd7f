import { type ImageRef, imageSource } from '@widgets/images';
import React, { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

export type CarouselLogoItemProps = {
  circleStyle: StyleProp<ViewStyle>;
  logo: ImageRef;
  imageStyle: StyleProp<ImageStyle>;
  testID?: string;
};

/** One logo in a circle; drawn again only when circle, logo or image style change. */
export const CarouselLogoItem = memo(function CarouselLogoItem({
  circleStyle,
  logo,
  imageStyle,
  testID,
}: CarouselLogoItemProps) {
  const source = imageSource(logo);
  return (
    <View testID={testID} style={circleStyle}>
      {source ? <Image source={source} resizeMode="contain" style={imageStyle} /> : null}
    </View>
  );
});
