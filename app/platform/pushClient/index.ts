import { pushClient } from './pushClient';
import type { PushClient } from './types';

export type {
  InAppMessageClickResult,
  PushClient,
  PushEventName,
  PushInitSettings,
  PushListeners,
  PushNotification,
  PushOpenResult,
  PushPayload,
  PushPermissionState,
  PushTags,
} from './types';

let current: PushClient = pushClient;

export function getPushClient(): PushClient {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setPushClientForTesting(impl?: PushClient): void {
  current = impl ?? pushClient;
}
