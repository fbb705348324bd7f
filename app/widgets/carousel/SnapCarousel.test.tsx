/*
 * Drives the carousel through DOM scroll events and its ref handle, under fake timers, and checks
 * where it scrolls, what it reports and which slides it draws. The DOM here does no real
 * scrolling, so a stub records each requested scroll and moves the strip at once. Time has to be
 * advanced by hand before a swipe counts as settled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle, type SnapCarouselProps } from './SnapCarousel';

const slides = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * With these defaults one slide step is 100, so slide 3 sits at offset 300; a test that adds
 * spacing changes the step.
 */
function draw(props: Partial<SnapCarouselProps<string>> = {}) {
  const onSnapToItem = vi.fn();
  const ref = createRef<SnapCarouselHandle>();
  render(
    <SnapCarousel
      ref={ref}
      testID="carousel"
      data={slides}
      renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
      sliderWidth={300}
      itemWidth={100}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const strip = screen.getByTestId('carousel');
  const scrolls: Array<{ left: number; behavior: string }> = [];
  // The web scroll view ends up calling the element's scroll method, so replacing it captures both
  // the target and whether the move was animated.
  strip.scroll = ((o: ScrollToOptions) => {
    scrolls.push({ left: o.left ?? 0, behavior: o.behavior ?? 'auto' });
    strip.scrollLeft = o.left ?? 0;
  }) as typeof strip.scroll;
  // The wait of 400 ms outlasts the carousel's 120 ms settle delay, after which it picks a slide.
  const swipeTo = (x: number) => {
    strip.scrollLeft = x;
    fireEvent.scroll(strip);
    act(() => vi.advanceTimersByTime(400));
  };
  return { onSnapToItem, ref, strip, scrolls, swipeTo };
}

const slideStyle = (index: number) => screen.getByTestId(`carousel-slide-${index}`).style;

// The fake clock also drives Date.now, which the carousel compares with the end of its 500 ms
// window after a move by code.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnapCarousel', () => {
  it('a swipe that stops between slides finishes on the nearest one and reports it once', () => {
    const { onSnapToItem, scrolls, swipeTo } = draw({ itemSpacing: 20 });
    swipeTo(130); // step 120: nearer slide 1 than slide 2
    expect(scrolls.at(-1)).toEqual({ left: 120, behavior: 'smooth' });
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    swipeTo(120); // settles where it already is
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    // 5000 / 120 rounds to 42, which is clamped to the last index, 7.
    swipeTo(5000); // past the end
    expect(onSnapToItem).toHaveBeenLastCalledWith(slides.length - 1);
  });

  it('snaps by code, with or without the report, and clamps the index', () => {
    const { onSnapToItem, ref, scrolls } = draw();
    act(() => ref.current!.snapToItem(3, false));
    expect(scrolls.at(-1)).toEqual({ left: 300, behavior: 'auto' });
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    // The third argument turns the report off: the index moves to 5 while the callback count stays
    // at 1.
    act(() => ref.current!.snapToItem(5, true, false));
    expect(scrolls.at(-1)).toEqual({ left: 500, behavior: 'smooth' });
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(ref.current!.currentIndex).toBe(5);
    act(() => ref.current!.snapToItem(99, false));
    expect(ref.current!.currentIndex).toBe(slides.length - 1);
  });

  it('scroll events of an animated move by code are not taken for a swipe', () => {
    const { onSnapToItem, ref, strip } = draw();
    act(() => ref.current!.snapToItem(4));
    // Taken as a swipe, 250 / 100 would round to slide 3 and be reported. The settle check runs at
    // 120 ms, still inside the 500 ms window, so it is ignored.
    strip.scrollLeft = 250; // half-way through the animation
    fireEvent.scroll(strip);
    act(() => vi.advanceTimersByTime(200));
    expect(onSnapToItem.mock.calls).toEqual([[4]]);
  });

  // Centring leaves (300 - 100) / 2 = 100 on each side. With no inactive effect set, slides get no
  // opacity or transform at all, hence the empty strings in the first row.
  it.each([
    ['start-aligned and unscaled', { align: 'start' as const }, '0px', '', ''],
    ['centred at 0.6', { inactiveScale: 0.6 }, '100px', '1', 'scale(0.6)'],
    [
      'faded and shifted',
      { inactiveScale: 0.6, inactiveOpacity: 0.4, inactiveShift: -140 },
      '100px',
      '0.4',
      'translateY(-140px) scale(0.6)',
    ],
  ])('%s: side space and the drawing of a slide beside the snapped one', (_, props, padding, opacity, transform) => {
    const { strip } = draw(props);
    const content = strip.firstElementChild as HTMLElement;
    expect(content.style.paddingLeft).toBe(padding);
    expect(slideStyle(1).opacity).toBe(opacity);
    expect(slideStyle(1).transform).toContain(transform);
    expect(slideStyle(0).transform).not.toContain('0.6');
  });

  it('keeps far slides mounted only when asked', () => {
    // Slides up to 3 places from the snapped one are drawn, so from slide 0 that is a to d, and h
    // at index 7 stays an empty box.
    draw();
    expect(screen.queryByText('slide h')).toBeNull();
    expect(screen.getByText('slide d')).toBeTruthy();
    // Without this the first carousel would stay in the document beside the second.
    cleanup();
    draw({ keepOffscreenMounted: true });
    expect(screen.getByText('slide h')).toBeTruthy();
  });

  it('starts on firstItem: drawn as the snapped slide, and a swipe back reports slide 0', () => {
    // The scroll value starts at 2 * 100 = 200, so slide 2 has full scale before any scroll event,
    // and slide 0, two steps away, is clamped to 0.6.
    const { ref, onSnapToItem, swipeTo } = draw({ firstItem: 2, inactiveScale: 0.6 });
    expect(ref.current!.currentIndex).toBe(2);
    expect(slideStyle(2).transform).not.toContain('0.6');
    expect(slideStyle(0).transform).toContain('scale(0.6)');
    swipeTo(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });
});
