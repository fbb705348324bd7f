// The browser has no push service: a stand-in client that a page script can drive. Development and
// test builds put its controls on window.__kivoPush, for example
//   window.__kivoPush.deliver({ title: 'Goal', additionalData: { location: 'news/5' } }, { opened: true })
//   window.__kivoPush.clickInAppMessage({ clickName: 'vururud://alertspage' })
// and read window.__kivoPush.tags / .triggers / .email to see what the app sent. A page may also
// queue notifications before the bundle loads, in window.__kivoPushQueue = [{ payload, options }]:
// they are delivered when the client is made, as the one that started the app would be.
import { buildEnv } from '../../core/config/deploymentValues';
import { createStandInPushClient, type DeliverOptions, type StandInPushControls } from './standInPushClient';
import type { PushClient, PushPayload } from './types';

type QueuedDelivery = { payload: PushPayload; options?: DeliverOptions };

declare global {
  interface Window {
    __kivoPush?: StandInPushControls;
    __kivoPushQueue?: QueuedDelivery[];
  }
}

/** Development builds, and builds made with KIVO_TEST_HOOKS=1 (the browser tests). */
export function testHooksEnabled(env: Record<string, string | undefined> = buildEnv()): boolean {
  return __DEV__ || env.KIVO_TEST_HOOKS === '1';
}

const { client, controls } = createStandInPushClient();

if (typeof window !== 'undefined' && testHooksEnabled()) {
  window.__kivoPush = controls;
  for (const { payload, options } of window.__kivoPushQueue?.splice(0) ?? []) controls.deliver(payload, options);
}

export const pushClient: PushClient = client;
