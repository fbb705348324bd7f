import { exceptionHooks } from './exceptionHooks';
import type { ExceptionHooks } from './types';

export type * from './types';

let current: ExceptionHooks = exceptionHooks;

export function getExceptionHooks(): ExceptionHooks {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setExceptionHooksForTesting(impl?: ExceptionHooks): void {
  current = impl ?? exceptionHooks;
}
