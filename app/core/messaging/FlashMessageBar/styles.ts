import { Platform, StatusBar, StyleSheet } from 'react-native';
import Theme from '../../../widgets/theme';

// Room for the status bar above the banner: Android gives its height (plus 4); iOS draws the
// bar over the app, so the banner keeps the notch height free; the browser has none.
const IOS_STATUS_BAR_HEIGHT = 44;
const STATUS_BAR_ROOM = Platform.select({
  android: (StatusBar.currentHeight ?? 0) + 4,
  ios: IOS_STATUS_BAR_HEIGHT,
  default: 0,
});

export const CLOSE_ICON_SIZE = 24;
export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const SLIDE_IN_MS = 250;

export const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: {
    paddingTop: STATUS_BAR_ROOM + 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  // The texts keep room on their right for the close icon.
  texts: { paddingRight: CLOSE_ICON_SIZE },
  title: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, fontWeight: '600' },
  description: { color: Theme.colors.white, fontSize: Theme.fontSizes.small, marginTop: 2 },
  close: { position: 'absolute', top: STATUS_BAR_ROOM + 8, right: 8 },
});
