import { createRecordingCrashClient, echoToConsole } from './standInCrashClient';
import type { CrashClient, CrashReport } from './types';

declare global {
  interface Window {
    /** The page's latest crash reports, oldest first; read by the browser tests. */
    __kivoCrashReports?: CrashReport[];
  }
}

const RECORD_LIMIT = 200;

// The browser build sends no crash reports: in test builds they are recorded on the window and, in
// development builds, written to the console; a release build keeps none of them.
const reports: CrashReport[] | null =
  __KIVO_TEST_HOOKS__ && typeof window !== 'undefined' ? (window.__kivoCrashReports ??= []) : null;

export const crashClient: CrashClient = createRecordingCrashClient(
  reports,
  __DEV__ ? echoToConsole : undefined,
  RECORD_LIMIT,
);
