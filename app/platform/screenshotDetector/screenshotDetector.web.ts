import type { ScreenshotDetector } from './types';

// A page is never told about screenshots of it, so the browser reports none.
export const screenshotDetector: ScreenshotDetector = {
  subscribe() {
    return () => undefined;
  },
};
