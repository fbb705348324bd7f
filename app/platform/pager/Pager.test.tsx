/*
 * Checks on both pagers which page can be reached before and after a move from page 0 to page 1.
 * The browser pager is really rendered and driven through its handle. The phone pager runs over a
 * mocked native view that records the props of its pages, and the test plays the native side by
 * calling the captured selection callback.
 */
import { act, render, screen } from '@testing-library/react';
import React, { createRef, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { Pager as PhonePager } from './Pager.tsx';
import { Pager } from './Pager.web';
import type { PagerHandle } from './types';

type PageProps = { importantForAccessibility?: string; accessibilityElementsHidden?: boolean };
/**
 * Hoisted because vi.mock is moved above the imports, and its factory writes here on each render.
 */
const phone = vi.hoisted(() => ({
  pages: [] as PageProps[],
  select: null as null | ((event: { nativeEvent: { position: number } }) => void),
}));

vi.mock('react-native-pager-view', async () => {
  const { Children, forwardRef, isValidElement } = await import('react');
  return {
    default: forwardRef(function PagerView(
      props: { children: ReactNode; onPageSelected: (event: { nativeEvent: { position: number } }) => void },
      _ref,
    ) {
      // Children.toArray keeps the page order, so a position in this array is the page index.
      phone.pages = Children.toArray(props.children).map((child) =>
        isValidElement<PageProps>(child) ? child.props : {},
      );
      phone.select = props.onPageSelected;
      return null;
    }),
  };
});

/**
 * The browser pager builds these ids from its own testID, so the lookup depends on drawWebPager
 * passing "pager".
 */
const page = (index: number) => screen.getByTestId(`pager-page-${index}`) as HTMLElement & { inert?: boolean };

function drawWebPager() {
  const handle = createRef<PagerHandle>();
  const selected: number[] = [];
  render(
    <Pager
      ref={handle}
      testID="pager"
      initialPage={0}
      scrollEnabled={false}
      initialWidth={390}
      onPageSelected={(index) => selected.push(index)}
    >
      <TextInput testID="first-field" />
      <Text>second</Text>
      <Text>third</Text>
    </Pager>,
  );
  return { handle, selected };
}

describe('Pager', () => {
  it('in the browser keeps every page but the shown one inert and hidden, and moves focus with the page', () => {
    const { handle, selected } = drawWebPager();
    const hiding = () => [0, 1, 2].map((index) => [page(index).inert, page(index).getAttribute('aria-hidden')]);
    expect(hiding()).toEqual([
      [false, null],
      [true, 'true'],
      [true, 'true'],
    ]);

    // focus in the page that goes follows to the page that comes
    (screen.getByTestId('first-field') as HTMLElement).focus();
    // With three pages, index 1 is inside the clamp of 0 to 2 and differs from 0, so it is
    // reported once. act flushes the layout effect that sets inert and moves focus before the
    // checks below.
    act(() => handle.current!.setPage(1));
    expect(selected).toEqual([1]);
    expect(hiding()).toEqual([
      [true, 'true'],
      [false, null],
      [true, 'true'],
    ]);
    // Focus lands on the page container, not on a control inside it.
    expect(document.activeElement).toBe(page(1));
  });

  it('on the phone hides the pages not shown from screen readers until the pager reports them', () => {
    render(
      <PhonePager initialPage={0} scrollEnabled={false} initialWidth={390} onPageSelected={() => {}}>
        <Text>first</Text>
        <Text>second</Text>
      </PhonePager>,
    );
    const hiding = () => phone.pages.map((p) => [p.importantForAccessibility, p.accessibilityElementsHidden]);
    expect(hiding()).toEqual([
      ['auto', false],
      ['no-hide-descendants', true],
    ]);
    // Stands in for the native report; without it the phone pager would go on treating page 0 as
    // shown.
    act(() => phone.select!({ nativeEvent: { position: 1 } }));
    expect(hiding()).toEqual([
      ['no-hide-descendants', true],
      ['auto', false],
    ]);
  });
});
