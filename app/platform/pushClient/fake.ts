import { createStandInPushClient, type StandInPushControls } from './standInPushClient';
import type { PushClient } from './types';

export type PushCall = { method: keyof PushClient; args: unknown[] };

export type FakePushClient = PushClient &
  StandInPushControls & {
    /** Every client call, oldest first. */
    readonly calls: PushCall[];
    /** The calls of one method, as argument lists. */
    callsOf(method: keyof PushClient): unknown[][];
    /** false: getTags answers with nothing (a client that has no tags to give). */
    answerTags: boolean;
    /** false: sendTags and deleteTag are recorded but not applied (a client that drops changes). */
    applyTags: boolean;
  };

/** The in-memory push client, recording every call. */
export function createFakePushClient(): FakePushClient {
  const calls: PushCall[] = [];
  const { client, controls } = createStandInPushClient({ onCall: (method, args) => calls.push({ method, args }) });
  const fake = {
    ...client,
    calls,
    callsOf: (method: keyof PushClient) => calls.filter((call) => call.method === method).map((call) => call.args),
    answerTags: true,
    applyTags: true,
    getTags(callback) {
      if (fake.answerTags) client.getTags(callback);
      else {
        calls.push({ method: 'getTags', args: [] });
        void Promise.resolve().then(() => callback(null));
      }
    },
    sendTags(tags) {
      if (fake.applyTags) client.sendTags(tags);
      else calls.push({ method: 'sendTags', args: [tags] });
    },
    deleteTag(key) {
      if (fake.applyTags) client.deleteTag(key);
      else calls.push({ method: 'deleteTag', args: [key] });
    },
    deliver: controls.deliver,
    clickInAppMessage: controls.clickInAppMessage,
    setPermissionState: controls.setPermissionState,
    get tags() {
      return controls.tags;
    },
    get triggers() {
      return controls.triggers;
    },
    get email() {
      return controls.email;
    },
    get appId() {
      return controls.appId;
    },
  } as FakePushClient;
  return fake;
}
