/*
 * Adapts the native clipboard module to the promise-based interface, giving "" where it has no
 * text.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardAdapter } from './types';

export const clipboardAdapter: ClipboardAdapter = {
  // Being async, it turns a throw from the synchronous native call into a rejection.
  async setString(text) {
    Clipboard.setString(text);
  },
  async getString() {
    return (await Clipboard.getString()) ?? '';
  },
};
