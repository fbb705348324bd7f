import { Platform } from 'react-native';

// Tuned for long feeds of tall cards:
// - windowSize 9: about four screens stay mounted above and four below the visible one. A fling rarely
//   outruns that, and rows further away are unmounted, so the mounted count stays flat however far the
//   user scrolls.
// - initialNumToRender 4, maxToRenderPerBatch 5: a phone screen shows two or three cards, and four
//   cover it even when they are short text posts; every card more in the first pass only delays the
//   first paint. The rest of the window follows right after in small batches, so that no batch holds
//   up a touch for long.
// - onEndReachedThreshold 0.5: the end is reported half a screen early, about two cards before the last
//   row, so the next page is usually in by the time the user gets there.
// - removeClippedSubviews on Android only: detaching off-screen rows saves drawing there; on iOS it is
//   known to leave rows blank.
export const LIST_TUNING = Object.freeze({
  windowSize: 9,
  initialNumToRender: 4,
  maxToRenderPerBatch: 5,
  onEndReachedThreshold: 0.5,
  removeClippedSubviews: Platform.OS === 'android',
});
