import { createRecordingCrashClient, echoToConsole } from './recordingCrashClient';
import type { CrashClient, CrashReport } from './types';

declare global {
  interface Window {
    /** The page's latest crash reports, oldest first; read by the browser tests. */
    __kivoCrashReports?: CrashReport[];
  }
}

const RECORD_LIMIT = 200;

// The browser build sends no crash reports: they are recorded on the window and, in development
// builds, written to the console.
const reports: CrashReport[] = typeof window !== 'undefined' ? (window.__kivoCrashReports ??= []) : [];

export const crashClient: CrashClient = createRecordingCrashClient(
  reports,
  __DEV__ ? echoToConsole : undefined,
  RECORD_LIMIT,
);
