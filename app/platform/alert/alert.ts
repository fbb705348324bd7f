/*
 * Passes alerts straight to the system alert of React Native.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alertAdapter: AlertAdapter = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
