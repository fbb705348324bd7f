import { deepLinksAdapter } from './deepLinks';
import type { DeepLinksAdapter } from './types';

export type { DeepLinkEvent, DeepLinkParams, DeepLinksAdapter } from './types';

let current: DeepLinksAdapter = deepLinksAdapter;

export function getDeepLinks(): DeepLinksAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setDeepLinksForTesting(impl?: DeepLinksAdapter): void {
  current = impl ?? deepLinksAdapter;
}
