import { Dimensions } from 'react-native';

type Metrics = { screenWidth: number; screenHeight: number };

let measured: Metrics | null = null;

// Measured once, on first use: the portrait form of the window, whatever the orientation then.
function measure(): Metrics {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = { screenWidth: Math.min(width, height), screenHeight: Math.max(width, height) };
  }
  return measured;
}

/** The window's shorter side (`screenWidth`) and longer side (`screenHeight`). */
export const ScreenDimensions: Readonly<Metrics> = Object.freeze({
  get screenWidth() {
    return measure().screenWidth;
  },
  get screenHeight() {
    return measure().screenHeight;
  },
});

/** Tests only: forget the measure so that the next read measures again. */
export function resetScreenDimensionsForTesting(): void {
  measured = null;
}
