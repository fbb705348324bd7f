import React, { type ReactElement, type ReactNode, useRef } from 'react';
import { Animated, type ScrollViewProps, View } from 'react-native';

import { PARALLAX_PICTURE_HEIGHT, ParallaxPicture } from './ParallaxPicture';

export { PARALLAX_PICTURE_HEIGHT };

export type ParallaxHeaderProps = Omit<ScrollViewProps, 'children'> & {
  /** Address of the header picture; none gives a header without picture. */
  backgroundImage: string | null | undefined;
  backgroundColor: string;
  children: ReactNode;
  /** Height of the sticky bar, and of the whole header without a picture. */
  headerHeight: number;
  renderFixedHeader: () => ReactElement | null;
  renderStickyHeader: () => ReactElement | null;
};

/**
 * The scrolling frame of the detail screens that open with a large picture: the picture moves slower than
 * the page, a sticky bar fades in once the header has scrolled away, and a tap opens the picture full screen.
 */
export function ParallaxHeader({
  backgroundImage,
  backgroundColor,
  children,
  headerHeight,
  renderFixedHeader,
  renderStickyHeader,
  ...scrollProps
}: ParallaxHeaderProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const picture = typeof backgroundImage === 'string' && backgroundImage !== '' ? backgroundImage : null;
  const height = picture ? PARALLAX_PICTURE_HEIGHT : headerHeight;
  const stickFrom = Math.max(0, height - headerHeight);

  return (
    <View style={{ flex: 1 }}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        {...scrollProps}
        style={[{ flex: 1, overflow: 'hidden', backgroundColor }, scrollProps.style]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: scrollProps.onScroll ?? undefined,
        })}
      >
        {picture ? (
          <ParallaxPicture uri={picture} scrollY={scrollY} />
        ) : (
          <View testID="parallax-header" style={{ height }} />
        )}
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: headerHeight,
          opacity: scrollY.interpolate({
            inputRange: [stickFrom - 1, stickFrom],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        }}
      >
        {renderStickyHeader()}
      </Animated.View>
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {renderFixedHeader()}
      </View>
    </View>
  );
}
