import { Pager } from '@platform/pager';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import React, { type ReactElement, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSwiperProps = {
  pages: ReactElement[];
  onChangePage?: (index: number) => void;
  /** The page shown when the swiper is created (a dialog opened again shows the page it was left on). */
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** One page at a time, swiped sideways; every change of the shown page is reported with its index. */
export function PageSwiper({
  pages,
  onChangePage = noop,
  initialPage = 0,
  style,
  testID = 'page-swiper',
}: PageSwiperProps) {
  // The first page is fixed at creation; later renders only bring new page contents.
  const start = useRef(Math.max(0, Math.min(pages.length - 1, initialPage))).current;
  return (
    <Pager
      testID={testID}
      initialPage={start}
      scrollEnabled
      initialWidth={ScreenDimensions.screenWidth}
      onPageSelected={onChangePage}
      style={style}
    >
      {pages}
    </Pager>
  );
}
