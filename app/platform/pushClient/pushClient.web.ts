// The browser has no push service: a stand-in client that a page script can drive. In development
// builds, and in test builds on a page that defined window.__kivoPushQueue (an array, empty or not) before the bundle
// loaded (the browser tests do), its controls are on window.__kivoPush, for example
//   window.__kivoPush.deliver({ title: 'Goal', additionalData: { location: 'news/5' } }, { opened: true })
//   window.__kivoPush.clickInAppMessage({ clickName: 'vururud://alertspage' })
// and read window.__kivoPush.tags / .triggers / .email to see what the app sent. Entries of
// window.__kivoPushQueue ([{ payload, options }]) are delivered when the client is made, as the
// notification that started the app would be.
import { createStandInPushClient, type DeliverOptions, type StandInPushControls } from './standInPushClient';
import type { PushClient, PushPayload } from './types';

type QueuedDelivery = { payload: PushPayload; options?: DeliverOptions };

declare global {
  interface Window {
    __kivoPush?: StandInPushControls;
    __kivoPushQueue?: QueuedDelivery[];
  }
}

const { client, controls } = createStandInPushClient();

if (__KIVO_TEST_HOOKS__ && typeof window !== 'undefined' && (__DEV__ || Array.isArray(window.__kivoPushQueue))) {
  window.__kivoPush = controls;
  for (const { payload, options } of window.__kivoPushQueue?.splice(0) ?? []) controls.deliver(payload, options);
}

export const pushClient: PushClient = client;
