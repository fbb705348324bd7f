/*
 * Hands addresses to React Native's Linking; its rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { OpenUrlAdapter } from './types';

export const openUrlAdapter: OpenUrlAdapter = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
