import React, { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { IconButton } from '../buttons/IconButton';
import { ImageRegistry } from '../images/ImageRegistry';
import { ZoomableImage } from './ZoomableImage';

export const PARALLAX_PICTURE_HEIGHT = 300;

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

let windowWidth: number | undefined;
// The picture keeps the window width measured at first use.
function pictureWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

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
  const [zoomVisible, setZoomVisible] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  const hasPicture = typeof backgroundImage === 'string' && backgroundImage !== '';
  const height = hasPicture ? PARALLAX_PICTURE_HEIGHT : headerHeight;
  const stickFrom = Math.max(0, height - headerHeight);
  const width = pictureWidth();

  const openZoom = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Show Zoomable Image',
      feature: 'Page',
      component: 'Single Article',
    });
    setZoomVisible(true);
  };
  const closeZoom = () => setZoomVisible(false);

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
        <View testID="parallax-header" style={{ height, overflow: 'hidden' }}>
          {hasPicture ? (
            <>
              <Animated.View
                style={{
                  transform: [
                    {
                      translateY: scrollY.interpolate({
                        inputRange: [-height, 0, height],
                        outputRange: [-height / 2, 0, height / 2],
                        extrapolateRight: 'clamp',
                      }),
                    },
                  ],
                }}
              >
                <View style={{ width, height: PARALLAX_PICTURE_HEIGHT, backgroundColor: '#ffffff' }}>
                  <Image
                    testID="parallax-picture"
                    source={{ uri: backgroundImage }}
                    style={{ width, height: PARALLAX_PICTURE_HEIGHT }}
                  />
                </View>
              </Animated.View>
              <Pressable
                testID="parallax-foreground"
                accessibilityRole="button"
                accessibilityLabel="Show picture"
                onPress={openZoom}
                style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'flex-end' }]}
              >
                <Image
                  source={ImageRegistry.logos.main}
                  resizeMode="contain"
                  style={{ width: 100, height: 40, marginBottom: 16 }}
                />
              </Pressable>
            </>
          ) : null}
        </View>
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
      {hasPicture ? (
        <Modal
          visible={zoomVisible}
          transparent={false}
          animationType={Platform.OS === 'web' ? 'none' : 'slide'}
          onRequestClose={closeZoom}
        >
          <View testID="parallax-zoom" style={{ flex: 1, backgroundColor: '#000000' }}>
            <ZoomableImage uri={backgroundImage} />
            <View style={{ position: 'absolute', left: 0, top: 60 }}>
              <IconButton testID="parallax-zoom-close" name="x" type="feather" underlay onPress={closeZoom} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export default ParallaxHeader;
