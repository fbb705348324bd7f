import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Moves to a page; the pager then reports the page through `onPageSelected`. */
  setPage: (index: number) => void;
};

export type PagerProps = {
  /** One child a page. */
  children: ReactNode;
  initialPage: number;
  /** Whether a swipe changes the page. */
  scrollEnabled: boolean;
  /** Reported whenever the shown page changes, after a swipe or a jump. */
  onPageSelected: (index: number) => void;
  /** Page width until the pager has measured itself. */
  initialWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
