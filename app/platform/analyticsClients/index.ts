import { analyticsClients } from './analyticsClients';
import type { AnalyticsClients } from './types';

export type * from './types';

let current: AnalyticsClients = analyticsClients;

export function getAnalyticsClients(): AnalyticsClients {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setAnalyticsClientsForTesting(impl?: AnalyticsClients): void {
  current = impl ?? analyticsClients;
}
