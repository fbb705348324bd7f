/*
 * Compares the web's starting metrics with the window size read in the test, so no fixed screen
 * size is assumed.
 */
import { Dimensions } from 'react-native';
import { expect, it } from 'vitest';

import { initialSafeAreaMetrics } from './insets';

it('in the browser a start takes no insets over the whole window, so the first screen is drawn at once', () => {
  const { width, height } = Dimensions.get('window');
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width, height },
  });
});
