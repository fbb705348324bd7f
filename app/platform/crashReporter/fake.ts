import { createRecordingCrashClient, type RecordingCrashClient } from './standInCrashClient';

export type FakeCrashClient = RecordingCrashClient;

/** A crash client for tests: runs the callbacks at once and keeps every report sent. */
export function createFakeCrashClient(): FakeCrashClient {
  return createRecordingCrashClient([]);
}
