import { keyboardAdapter } from './keyboard';
import type { KeyboardAdapter } from './types';

export type { KeyboardAdapter, KeyboardEventName, KeyboardInfo } from './types';

let current: KeyboardAdapter = keyboardAdapter;

export function getKeyboard(): KeyboardAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setKeyboardForTesting(impl?: KeyboardAdapter): void {
  current = impl ?? keyboardAdapter;
}
