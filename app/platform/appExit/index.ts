import { appExit } from './appExit';
import type { AppExit } from './types';

export type { AppExit } from './types';

let current: AppExit = appExit;

export function getAppExit(): AppExit {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setAppExitForTesting(impl?: AppExit): void {
  current = impl ?? appExit;
}
