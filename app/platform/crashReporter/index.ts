import { crashClient } from './crashReporter';
import type { CrashClient } from './types';

export type * from './types';

let current: CrashClient = crashClient;

export function getCrashReporter(): CrashClient {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setCrashReporterForTesting(impl?: CrashClient): void {
  current = impl ?? crashClient;
}
