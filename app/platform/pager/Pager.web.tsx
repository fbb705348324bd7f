// Browser: the native pager has no web build; pages sit side by side in a clipped row that slides,
// and a horizontal drag moves between them when swiping is allowed.
import React, {
  Children,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, View } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage, scrollEnabled, onPageSelected, initialWidth, style, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(initialWidth);
  const [shown, setShown] = useState(initialPage);
  const widthRef = useRef(initialWidth);
  const page = useRef(initialPage);
  const offset = useRef(new Animated.Value(-initialPage * initialWidth)).current;
  const report = useRef(onPageSelected);
  report.current = onPageSelected;
  const count = useRef(pages.length);
  count.current = pages.length;
  const swipe = useRef(scrollEnabled);
  swipe.current = scrollEnabled;
  const frame = useRef<HTMLElement | null>(null);
  const pageNodes = useRef<Array<HTMLElement | null>>([]);
  const focusFollows = useRef(false);

  const settle = (index: number) => {
    const target = Math.max(0, Math.min(count.current - 1, index));
    const changed = target !== page.current;
    page.current = target;
    Animated.timing(offset, { toValue: -target * widthRef.current, duration: 220, useNativeDriver: false }).start();
    if (changed) {
      // Focus on the page that goes (or lost with it) moves to the page that comes.
      const active = document.activeElement;
      focusFollows.current = !active || active === document.body || Boolean(frame.current?.contains(active));
      setShown(target);
      report.current(target);
    }
    return changed;
  };

  useImperativeHandle(ref, () => ({ setPage: (index: number) => void settle(index) }));

  // Pages not shown are out of the tab order and the accessibility tree: Tab would otherwise walk
  // into the next page and the browser would scroll the clipped row to it.
  useLayoutEffect(() => {
    pageNodes.current.forEach((node, index) => {
      if (node) node.inert = index !== shown;
    });
    if (focusFollows.current) {
      focusFollows.current = false;
      pageNodes.current[shown]?.focus({ preventScroll: true });
    }
  }, [shown, pages.length]);

  // The clipped row can still be scrolled: the browser does so to bring a focused control fully
  // into view, which would leave the page half-way. Only the slide moves the pages.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const pin = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', pin);
    return () => node.removeEventListener('scroll', pin);
  }, []);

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
      ref={(node) => {
        frame.current = node as unknown as HTMLElement | null;
      }}
      testID={testID}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={{ flex: 1, flexDirection: 'row', width: width * pages.length, transform: [{ translateX: offset }] }}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            ref={(node) => {
              pageNodes.current[index] = node as unknown as HTMLElement | null;
            }}
            testID={testID ? `${testID}-page-${index}` : undefined}
            aria-hidden={index !== shown}
            // focusable by code only: where focus goes when its page comes
            tabIndex={-1}
            style={{ width, height: '100%' }}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});
