import { createRecordingClients, echoToConsole } from './standInClients';
import type { AnalyticsCall, AnalyticsClients } from './types';

declare global {
  interface Window {
    /** The page's latest analytics calls, in order; read by the browser tests. */
    __kivoAnalytics?: AnalyticsCall[];
  }
}

// Enough for any test run, small enough for a long session.
const RECORD_LIMIT = 2000;

// The browser has no analytics SDKs: in test builds calls are recorded on the window (for the browser
// tests) and, in development builds, written to the console; a release build keeps none of them.
const calls: AnalyticsCall[] | null =
  __KIVO_TEST_HOOKS__ && typeof window !== 'undefined' ? (window.__kivoAnalytics ??= []) : null;

export const analyticsClients: AnalyticsClients = createRecordingClients(
  calls,
  __DEV__ ? echoToConsole : undefined,
  RECORD_LIMIT,
);
