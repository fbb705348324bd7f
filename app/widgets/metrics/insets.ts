import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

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
