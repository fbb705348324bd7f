import { createRecordingCrashClient, echoToConsole } from './recordingCrashClient';
import type { CrashClient } from './types';

// The crash-reporting SDK is not part of this build. Until it is, the phone runs the reports through
// the same steps (metadata, before-send) and writes them to the console in development builds.
export const crashClient: CrashClient = createRecordingCrashClient(null, __DEV__ ? echoToConsole : undefined);
