/*
 * Holds the sizes, the slide time and the fixed styles of the banner bar; the two top distances
 * are separate constants because the bar adds the status bar height to them at render time.
 */
import { Theme } from '@widgets/theme';
import { StyleSheet } from 'react-native';

export const CLOSE_ICON_SIZE = 24;
/**
 * Widens the 24 icon by 10 on each side, to a press area of 44 by 44.
 */
export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const SLIDE_IN_MS = 250;
export const BANNER_TOP_PADDING = 12;
export const CLOSE_TOP = 8;

export const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { paddingBottom: 12, paddingHorizontal: 16 },
  // The texts keep room on their right for the close icon.
  texts: { paddingRight: CLOSE_ICON_SIZE },
  title: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, fontWeight: '600' },
  description: { color: Theme.colors.white, fontSize: Theme.fontSizes.small, marginTop: 2 },
  close: { position: 'absolute', right: 8 },
});
