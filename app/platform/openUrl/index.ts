import { openUrlAdapter } from './openUrl';
import type { OpenUrlAdapter } from './types';

export type { OpenUrlAdapter } from './types';

let current: OpenUrlAdapter = openUrlAdapter;

export function getOpenUrl(): OpenUrlAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setOpenUrlForTesting(impl?: OpenUrlAdapter): void {
  current = impl ?? openUrlAdapter;
}
