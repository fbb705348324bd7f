import type { OpenUrlAdapter } from './types';

// Script addresses never leave the app: the new window would run them with our origin.
const SCRIPT_SCHEME = /^\s*(javascript|data|vbscript):/i;

export const openUrlAdapter: OpenUrlAdapter = {
  async openURL(url) {
    if (SCRIPT_SCHEME.test(url)) throw new Error('Refused to open a script address');
    // With noopener the browser returns null even when the page opened, so only an exception is a failure.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
