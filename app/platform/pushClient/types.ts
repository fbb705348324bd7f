/** What the push service sends with a notification. */
export type PushPayload = {
  notificationID?: string;
  title?: string;
  body?: string;
  /** Custom data of the notification; `location` names the screen to open. */
  additionalData?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A notification as the "received" listener gets it. */
export type PushNotification = {
  payload: PushPayload;
  isAppInFocus?: boolean;
  [field: string]: unknown;
};

/** What the "opened" listener gets when the user opens a notification. */
export type PushOpenResult = {
  notification: PushNotification;
  [field: string]: unknown;
};

/** A click on a button of an in-app message: `click_name` on Android, `clickName` on iOS. */
export type InAppMessageClickResult = {
  click_name?: string;
  clickName?: string;
  [field: string]: unknown;
};

/** The device's permission and subscription state; compared as a whole. */
export type PushPermissionState = {
  notificationsEnabled?: boolean;
  [field: string]: unknown;
};

/** Tags and in-app triggers: key to text. */
export type PushTags = Record<string, string>;

export type PushInitSettings = {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInFocusDisplayOption: number;
};

export type PushListeners = {
  received: (notification: PushNotification) => void;
  opened: (openResult: PushOpenResult) => void;
  inAppMessageClicked: (result: InAppMessageClickResult) => void;
};

export type PushEventName = keyof PushListeners;

/** The push service client: notifications, in-app messages, permission, tags, triggers and e-mail. */
export interface PushClient {
  /** Starts the client with the service's application id. */
  init(appId: string, settings: PushInitSettings): void;
  /** How a notification that arrives while the app is in front is shown (2: as a notification). */
  inFocusDisplaying(option: number): void;
  /**
   * Adds a listener; returns its removal. An opened notification that arrives while no "opened"
   * listener exists (the one that started the app) is handed to the first one added.
   */
  addEventListener<E extends PushEventName>(event: E, listener: PushListeners[E]): () => void;
  /** Answers later with the current permission state. */
  getPermissionSubscriptionState(callback: (state: PushPermissionState) => void): void;
  requestPermissions(options: { alert: boolean; badge: boolean; sound: boolean }): void;
  /** Answers later with the device's tags, or nothing when the service has none to give. */
  getTags(callback: (tags: PushTags | null | undefined) => void): void;
  sendTags(tags: PushTags): void;
  deleteTag(key: string): void;
  addTriggers(triggers: PushTags): void;
  setEmail(email: string): void;
}
