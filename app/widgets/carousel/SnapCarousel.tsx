import React, {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useKeyboardFocusedSlide } from './slideFocus';

export type SnapCarouselRenderInfo<T> = { item: T; index: number };

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: SnapCarouselRenderInfo<T>) => ReactElement | null;
  /** Width of the visible strip. */
  sliderWidth: number;
  itemWidth: number;
  /** Fixed height of each slide; by default the slides size themselves. */
  itemHeight?: number;
  /** `start`: a snapped slide lines up with the left edge; `center`: it sits in the middle. */
  align?: 'start' | 'center';
  /** Space after each slide. */
  itemSpacing?: number;
  /** Drawing of the slides that are not snapped; 1, 1 and 0 leave them as they are. */
  inactiveScale?: number;
  inactiveOpacity?: number;
  /** Vertical shift of the slides that are not snapped. */
  inactiveShift?: number;
  /** A fling carries on over several slides; off, one swipe moves at most one slide. */
  momentum?: boolean;
  /** Off, slides further than a few places from the snapped one are drawn as empty boxes. */
  keepOffscreenMounted?: boolean;
  /** Puts the row itself in the focus order, for slides that hold no control a keyboard could reach it by. */
  focusable?: boolean;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SnapCarouselHandle = {
  /** Moves to a slide; `fireCallback` false moves without reporting the snap. */
  snapToItem: (index: number, animated?: boolean, fireCallback?: boolean) => void;
  readonly currentIndex: number;
};

// Slides this far from the snapped one stay drawn when off-screen slides are not kept.
const RENDER_REACH = 3;
// The scroll is taken as settled after this long without a scroll event.
const SETTLE_MS = 120;
// After a move by code, scroll events of its animation are not taken as a user's swipe.
const PROGRAMMATIC_MS = 500;

const useNativeDriver = Platform.OS !== 'web';

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    itemHeight,
    align = 'center',
    itemSpacing = 0,
    inactiveScale = 1,
    inactiveOpacity = 1,
    inactiveShift = 0,
    momentum = true,
    keepOffscreenMounted = false,
    focusable = false,
    firstItem = 0,
    onSnapToItem,
    keyExtractor,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: ForwardedRef<SnapCarouselHandle>,
) {
  const count = data.length;
  const step = itemWidth + itemSpacing;
  const sidePadding = align === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;
  const startIndex = clampIndex(firstItem, count);

  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(startIndex * step)).current;
  const activeRef = useRef(startIndex);
  const [active, setActive] = useState(startIndex);
  // The slide a Tab has brought into view; scrolls meanwhile snap and report nothing.
  const [browsed, setBrowsed] = useState<number | null>(null);
  const browsedRef = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const programmaticUntil = useRef(0);
  const placedFirst = useRef(false);
  const onSnapRef = useRef(onSnapToItem);
  onSnapRef.current = onSnapToItem;

  const offsets = useMemo(() => data.map((_, i) => i * step), [data, step]);

  const markActive = useCallback((index: number, report: boolean) => {
    if (index === activeRef.current) return;
    activeRef.current = index;
    setActive(index);
    if (report) onSnapRef.current?.(index);
  }, []);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: index * step, y: 0, animated });
    },
    [step],
  );

  const settle = useCallback(
    (offset: number) => {
      if (count === 0 || browsedRef.current !== null) return;
      if (Date.now() < programmaticUntil.current) return;
      const index = clampIndex(offset / step, count);
      // The web has no snap points of its own: finish the move to the slide.
      if (Math.abs(offset - index * step) > 1) scrollToIndex(index, true);
      markActive(index, true);
    },
    [count, step, scrollToIndex, markActive],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Tabbing through the slides shows each in the middle but selects none; once focus leaves, the
  // strip goes back to the snapped slide.
  const browse = useCallback(
    (index: number | null) => {
      if (index === browsedRef.current) return;
      browsedRef.current = index;
      setBrowsed(index);
      programmaticUntil.current = Date.now() + PROGRAMMATIC_MS;
      scrollToIndex(index ?? activeRef.current, true);
    },
    [scrollToIndex],
  );
  useKeyboardFocusedSlide(scrollRef, browse);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true, fireCallback = true) {
        if (count === 0) return;
        const target = clampIndex(index, count);
        programmaticUntil.current = animated ? Date.now() + PROGRAMMATIC_MS : 0;
        scrollToIndex(target, animated);
        markActive(target, fireCallback);
      },
      get currentIndex() {
        return activeRef.current;
      },
    }),
    [count, scrollToIndex, markActive],
  );

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = e.nativeEvent.contentOffset.x;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
        },
      }),
    [scrollX, settle],
  );

  const handleMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  // contentOffset is not read on the web: place the first slide once the strip is laid out.
  const handleLayout = () => {
    if (placedFirst.current) return;
    placedFirst.current = true;
    if (startIndex > 0) scrollToIndex(startIndex, false);
  };

  const animatesSlides = inactiveScale !== 1 || inactiveOpacity !== 1 || inactiveShift !== 0;

  const slideStyle = (index: number) => {
    const box: ViewStyle = { width: itemWidth, marginRight: index < count - 1 ? itemSpacing : 0 };
    if (itemHeight !== undefined) box.height = itemHeight;
    if (!animatesSlides) return box;
    const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
    const between = (inactive: number, snapped: number) =>
      scrollX.interpolate({ inputRange, outputRange: [inactive, snapped, inactive], extrapolate: 'clamp' });
    return [
      box,
      {
        opacity: between(inactiveOpacity, 1),
        transform: [{ translateY: between(inactiveShift, 0) }, { scale: between(inactiveScale, 1) }],
      },
    ];
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      focusable={focusable}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      contentContainerStyle={{
        paddingLeft: sidePadding,
        paddingRight: sidePadding,
        alignItems: 'center',
      }}
      contentOffset={{ x: startIndex * step, y: 0 }}
      snapToOffsets={offsets}
      snapToAlignment="start"
      decelerationRate={momentum ? 'normal' : 'fast'}
      disableIntervalMomentum={!momentum}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumEnd}
      onLayout={handleLayout}
    >
      {data.map((item, index) => {
        const key = keyExtractor ? keyExtractor(item, index) : String(index);
        const drawn =
          keepOffscreenMounted ||
          Math.abs(index - active) <= RENDER_REACH ||
          (browsed !== null && Math.abs(index - browsed) <= RENDER_REACH);
        return (
          <Animated.View key={key} style={slideStyle(index)} testID={testID ? `${testID}-slide-${index}` : undefined}>
            {drawn ? renderItem({ item, index }) : null}
          </Animated.View>
        );
      })}
      {count === 0 ? <View style={{ width: itemWidth }} /> : null}
    </Animated.ScrollView>
  );
}

/** A horizontal strip of slides that snaps to one slide, reports the snap and can be moved by code. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
