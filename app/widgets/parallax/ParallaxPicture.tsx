import { AnalyticsService } from '@core/analytics/AnalyticsService';
import React, { useState } from 'react';
import { Animated, Dimensions, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { ImageRegistry } from '../images/ImageRegistry';
import { ZoomableImage } from './ZoomableImage';

export const PARALLAX_PICTURE_HEIGHT = 300;

/** How far the page scrolls before the picture has gone under a bar of that height at the top. */
export const pictureUnderBarFrom = (barHeight: number): number => Math.max(0, PARALLAX_PICTURE_HEIGHT - barHeight);

let windowWidth: number | undefined;
// The picture keeps the window width measured at first use.
function pictureWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

export type ParallaxPictureProps = {
  uri: string;
  /** The scroll offset of the page the picture heads. */
  scrollY: Animated.Value;
};

/**
 * The picture heading a detail page: it moves at half the page's speed, carries the logo, and a tap opens
 * it full screen with zoom.
 */
export function ParallaxPicture({ uri, scrollY }: ParallaxPictureProps) {
  const [zoomVisible, setZoomVisible] = useState(false);
  const width = pictureWidth();
  const height = PARALLAX_PICTURE_HEIGHT;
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
    <View testID="parallax-header" style={{ height, overflow: 'hidden' }}>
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
        <View style={{ width, height, backgroundColor: '#ffffff' }}>
          <Image testID="parallax-picture" source={{ uri }} style={{ width, height }} />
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
      <Modal
        visible={zoomVisible}
        transparent={false}
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        onRequestClose={closeZoom}
      >
        <View testID="parallax-zoom" style={{ flex: 1, backgroundColor: '#000000' }}>
          <ZoomableImage uri={uri} />
          <View style={{ position: 'absolute', left: 0, top: 60 }}>
            <IconButton testID="parallax-zoom-close" name="x" type="feather" underlay onPress={closeZoom} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
