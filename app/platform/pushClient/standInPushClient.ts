import type {
  InAppMessageClickResult,
  PushClient,
  PushEventName,
  PushListeners,
  PushOpenResult,
  PushPayload,
  PushPermissionState,
  PushTags,
} from './types';

export type DeliverOptions = {
  /** true: the user opened it ("opened"); false: it arrived while the app is in front ("received"). */
  opened?: boolean;
  isAppInFocus?: boolean;
};

/** Ways in from outside: what the push service and the user would do. */
export type StandInPushControls = {
  deliver(payload: PushPayload, options?: DeliverOptions): void;
  clickInAppMessage(result: InAppMessageClickResult): void;
  setPermissionState(state: PushPermissionState): void;
  /** The device's tags as the service holds them. */
  readonly tags: PushTags;
  readonly triggers: PushTags;
  readonly email: string | null;
  readonly appId: string | null;
};

export type StandInOptions = {
  /** Sees every client call, after it took effect. */
  onCall?: (method: keyof PushClient, args: unknown[]) => void;
};

const later = (fn: () => void) => Promise.resolve().then(fn);

/**
 * A push client without a push service: tags, triggers and e-mail are kept in memory, notifications
 * and in-app clicks come in through the controls, and a permission request is granted at once.
 * Answers come later (a microtask), as a real client's would.
 */
export function createStandInPushClient(options: StandInOptions = {}): {
  client: PushClient;
  controls: StandInPushControls;
} {
  const listeners: { [E in PushEventName]: Set<PushListeners[E]> } = {
    received: new Set(),
    opened: new Set(),
    inAppMessageClicked: new Set(),
  };
  // Opened before anyone listened (the notification that started the app).
  let heldOpen: PushOpenResult | null = null;
  let permission: PushPermissionState = { hasPrompted: false, notificationsEnabled: false, subscriptionEnabled: false };
  let tags: PushTags = {};
  let triggers: PushTags = {};
  let email: string | null = null;
  let appId: string | null = null;
  const called = (method: keyof PushClient, args: unknown[]) => options.onCall?.(method, args);

  const client: PushClient = {
    init(id, settings) {
      appId = id;
      called('init', [id, settings]);
    },
    inFocusDisplaying(option) {
      called('inFocusDisplaying', [option]);
    },
    addEventListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      called('addEventListener', [event]);
      if (event === 'opened' && heldOpen) {
        const open = heldOpen;
        heldOpen = null;
        later(() => (listener as PushListeners['opened'])(open));
      }
      return () => void set.delete(listener);
    },
    getPermissionSubscriptionState(callback) {
      called('getPermissionSubscriptionState', []);
      const state = { ...permission };
      later(() => callback(state));
    },
    requestPermissions(request) {
      permission = { ...permission, hasPrompted: true, notificationsEnabled: true, subscriptionEnabled: true };
      called('requestPermissions', [request]);
    },
    getTags(callback) {
      called('getTags', []);
      const copy = { ...tags };
      later(() => callback(copy));
    },
    sendTags(next) {
      tags = { ...tags, ...next };
      called('sendTags', [next]);
    },
    deleteTag(key) {
      const rest = { ...tags };
      delete rest[key];
      tags = rest;
      called('deleteTag', [key]);
    },
    addTriggers(next) {
      triggers = { ...triggers, ...next };
      called('addTriggers', [next]);
    },
    setEmail(address) {
      email = address;
      called('setEmail', [address]);
    },
  };

  const controls: StandInPushControls = {
    deliver(payload, { opened = false, isAppInFocus = !opened } = {}) {
      const notification = { payload, isAppInFocus };
      if (!opened) {
        for (const listener of listeners.received) listener(notification);
        return;
      }
      const open: PushOpenResult = { notification };
      if (listeners.opened.size === 0) heldOpen = open;
      else for (const listener of listeners.opened) listener(open);
    },
    clickInAppMessage(result) {
      for (const listener of listeners.inAppMessageClicked) listener(result);
    },
    setPermissionState(state) {
      permission = { ...state };
    },
    get tags() {
      return { ...tags };
    },
    get triggers() {
      return { ...triggers };
    },
    get email() {
      return email;
    },
    get appId() {
      return appId;
    },
  };

  return { client, controls };
}
