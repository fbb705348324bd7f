/*
 * Turns touches into the scale and offset of one image. The gesture ref keeps the zoom and offset
 * reached so far, because PanResponder measures dx and dy from the start of the current gesture
 * only. The animated values carry what is drawn and change without a React render.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, View } from 'react-native';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

/**
 * Needs two touches, so each call sits behind a check of the touch count. Fingers at (0, 0) and
 * (30, 40) are 50 apart.
 */
function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A picture fitted to the centre that two fingers zoom from 1 to 3 times and one finger pans while zoomed. */
export function ZoomableImage({ uri, testID }: { uri: string; testID?: string }) {
  const scale = useRef(new Animated.Value(MIN_ZOOM)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({ zoom: MIN_ZOOM, startZoom: MIN_ZOOM, startDistance: 0, x: 0, y: 0 });

  // Built once, as pan and scale keep their identity; the handlers therefore read changing state
  // through gesture.current.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => {
          const g = gesture.current;
          g.startZoom = g.zoom;
          g.startDistance = e.nativeEvent.touches.length >= 2 ? distance(e) : 0;
        },
        onPanResponderMove: (e, state) => {
          const g = gesture.current;
          if (e.nativeEvent.touches.length >= 2) {
            // The second finger may land after the grant, which then left 0 here. The first
            // two-finger move becomes the baseline, so zooming starts without a jump.
            if (!g.startDistance) g.startDistance = distance(e);
            // From a startZoom of 2, spreading the fingers from 100 to 130 gives 2.6; spreading
            // them to 200 would give 4 and is held at 3.
            g.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (g.startZoom * distance(e)) / g.startDistance));
            scale.setValue(g.zoom);
          } else if (g.zoom > MIN_ZOOM) {
            // Only draws: dx already covers the whole gesture, so adding it to g.x on each move
            // would count it repeatedly.
            pan.setValue({ x: g.x + state.dx, y: g.y + state.dy });
          }
        },
        onPanResponderRelease: (_e, state) => {
          const g = gesture.current;
          // Clamping returns MIN_ZOOM itself, so the exact comparison works; an unzoomed picture
          // goes back to the centre.
          if (g.zoom === MIN_ZOOM) {
            g.x = 0;
            g.y = 0;
            pan.setValue({ x: 0, y: 0 });
          } else if (!g.startDistance) {
            g.x += state.dx;
            g.y += state.dy;
          }
          g.startDistance = 0;
        },
      }),
    [pan, scale],
  );

  return (
    <View testID={testID} style={{ flex: 1, overflow: 'hidden' }} {...responder.panHandlers}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={{ flex: 1, transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      />
    </View>
  );
}
