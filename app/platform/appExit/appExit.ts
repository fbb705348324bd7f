/*
 * Hands exit and hardware back presses to React Native's `BackHandler`, turning each subscription
 * object into a plain unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp() {
    BackHandler.exitApp();
  },
  subscribeBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
