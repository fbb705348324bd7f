// Browser: the native pager has no web build; pages sit side by side in a clipped row that slides,
// and a horizontal drag moves between them when swiping is allowed.
import React, { Children, forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';
import type { PagerHandle, PagerProps } from './types';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage, scrollEnabled, onPageSelected, initialWidth, style, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(initialWidth);
  const widthRef = useRef(initialWidth);
  const page = useRef(initialPage);
  const offset = useRef(new Animated.Value(-initialPage * initialWidth)).current;
  const report = useRef(onPageSelected);
  report.current = onPageSelected;
  const count = useRef(pages.length);
  count.current = pages.length;
  const swipe = useRef(scrollEnabled);
  swipe.current = scrollEnabled;

  const settle = (index: number) => {
    const target = Math.max(0, Math.min(count.current - 1, index));
    const changed = target !== page.current;
    page.current = target;
    Animated.timing(offset, { toValue: -target * widthRef.current, duration: 220, useNativeDriver: false }).start();
    if (changed) report.current(target);
    return changed;
  };

  useImperativeHandle(ref, () => ({ setPage: (index: number) => void settle(index) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => swipe.current && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(-page.current * widthRef.current + g.dx),
        onPanResponderRelease: (_e, g) => {
          const threshold = widthRef.current / 4;
          settle(page.current + (g.dx < -threshold ? 1 : g.dx > threshold ? -1 : 0));
        },
        onPanResponderTerminate: () => settle(page.current),
      }),
    // settle only reads refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (!measured || measured === widthRef.current) return;
    widthRef.current = measured;
    offset.setValue(-page.current * measured);
    setWidth(measured);
  };

  return (
    <View
      testID={testID}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={{ flex: 1, flexDirection: 'row', width: width * pages.length, transform: [{ translateX: offset }] }}
      >
        {pages.map((child, index) => (
          <View key={index} testID={testID ? `${testID}-page-${index}` : undefined} style={{ width, height: '100%' }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

export default Pager;
