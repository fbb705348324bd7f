// The phone's push client. The push service's native library is not part of this build, so this is a
// stand-in: it starts, keeps tags, triggers and e-mail in memory, grants permission when asked and
// never receives a notification. Replace its body with calls into the native library when it is added;
// the interface in types.ts is what the app relies on.
import { createStandInPushClient } from './standInPushClient';
import type { PushClient } from './types';

export const pushClient: PushClient = createStandInPushClient().client;
