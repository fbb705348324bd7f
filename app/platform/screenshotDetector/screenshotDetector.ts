import { addScreenshotListener } from 'react-native-detector';

import type { ScreenshotDetector } from './types';

// iOS tells the app of every screenshot; on Android the library watches the device's screenshot folder,
// which needs the app's permission to read the pictures.
export const screenshotDetector: ScreenshotDetector = {
  subscribe(listener) {
    return addScreenshotListener(() => listener());
  },
};
