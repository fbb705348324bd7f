import React, { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { imageSource, type ImageRef } from '@widgets/images';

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
