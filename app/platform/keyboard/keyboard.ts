/*
 * Forwards the adapter's calls to React Native's Keyboard, reducing each event to a height, 0 when
 * it carries none.
 */
import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

export const keyboardAdapter: KeyboardAdapter = {
  dismiss() {
    Keyboard.dismiss();
  },
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, (e) => listener({ height: e?.endCoordinates?.height ?? 0 }));
    return () => subscription.remove();
  },
};
