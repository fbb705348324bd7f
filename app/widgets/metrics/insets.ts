import { useContext } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  type Metrics,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area a start takes before the provider has measured it: the phone's own figures; in the
 * browser no insets (the page does not ask to be drawn under a notch) over the whole window. Without a
 * first value the provider draws nothing until it has measured, a blank frame before the first screen.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width, height } };
}

/** The device's safe-area insets; zero when no safe-area provider is mounted (tests, bare previews). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The status bar's current height as Android reports it; 0 elsewhere. */
export function androidStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

/** Height of the status-bar area: Android's current status-bar height, elsewhere the top safe-area inset. */
export function useStatusBarAreaHeight(): number {
  const insets = useSafeInsets();
  return Platform.OS === 'android' ? androidStatusBarHeight() : insets.top;
}

/** Room the home indicator takes at the bottom: 34 on iPhone X-class phones, 0 elsewhere. */
export function homeIndicatorHeight(insets: EdgeInsets): number {
  return Platform.OS === 'ios' && insets.bottom > 0 ? 34 : 0;
}

/** A phone of the iPhone X class: an iPhone whose notch pushes the top inset past the plain status bar. */
export function useIsNotchedPhone(): boolean {
  const insets = useSafeInsets();
  return Platform.OS === 'ios' && insets.top > 20;
}
