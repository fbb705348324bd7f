import { screenshotDetector } from './screenshotDetector';
import type { ScreenshotDetector } from './types';

export type { ScreenshotDetector } from './types';

let current: ScreenshotDetector = screenshotDetector;

export function getScreenshotDetector(): ScreenshotDetector {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setScreenshotDetectorForTesting(impl?: ScreenshotDetector): void {
  current = impl ?? screenshotDetector;
}
