import type { OpenUrlAdapter } from './types';

// Script addresses never leave the app: the new window would run them with our origin.
const SCRIPT_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:']);

// The scheme as the browser reads it: it drops tabs, newlines and leading control characters first.
function schemeOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).protocol;
  } catch {
    return null;
  }
}

export const openUrlAdapter: OpenUrlAdapter = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === null || SCRIPT_SCHEMES.has(scheme)) throw new Error('Refused to open a script address');
    // With noopener the browser returns null even when the page opened, so only an exception is a failure.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
