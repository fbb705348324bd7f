import type { ScreenshotDetector } from './types';

// No screenshot-detection library is part of this build, so the phone reports none. A native module
// (Android: a content observer on the screenshots folder; iOS: userDidTakeScreenshotNotification)
// plugs in here behind the same interface.
export const screenshotDetector: ScreenshotDetector = {
  subscribe() {
    return () => undefined;
  },
};
