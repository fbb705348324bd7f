import { createRecordingClients, echoToConsole } from './recordingClients';
import type { AnalyticsClients } from './types';

// The Amplitude, App Center and Facebook SDKs are not part of this build. Until they are, the phone
// only writes the calls to the console in development builds.
export const analyticsClients: AnalyticsClients = createRecordingClients(null, __DEV__ ? echoToConsole : undefined);
