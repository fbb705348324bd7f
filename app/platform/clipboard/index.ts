import { clipboardAdapter } from './clipboard';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

let current: ClipboardAdapter = clipboardAdapter;

export function getClipboard(): ClipboardAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setClipboardForTesting(impl?: ClipboardAdapter): void {
  current = impl ?? clipboardAdapter;
}
