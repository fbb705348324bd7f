// The phone's push client over the push service's SDK. The SDK's own model (a user with tags, an
// e-mail, in-app triggers; foreground and click events) is mapped onto the interface the app relies on.
import { type NotificationWillDisplayEvent, OneSignal, type OSNotification } from 'react-native-onesignal';

import type { PushClient, PushListeners, PushNotification, PushPayload } from './types';

// In-focus display options as the app names them.
const IN_FOCUS_NONE = 0;

function toPayload(notification: OSNotification): PushPayload {
  const raw = (notification.rawPayload ?? {}) as Record<string, unknown>;
  return {
    ...raw,
    notificationID: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData as Record<string, unknown> | undefined) ?? {},
  };
}

function toNotification(notification: OSNotification, isAppInFocus: boolean): PushNotification {
  return { payload: toPayload(notification), isAppInFocus };
}

export function createOneSignalPushClient(): PushClient {
  let inFocusOption: number | null = null;
  return {
    init(appId) {
      OneSignal.initialize(appId);
    },
    inFocusDisplaying(option) {
      inFocusOption = option;
    },
    addEventListener(event, listener) {
      if (event === 'received') {
        const received = listener as PushListeners['received'];
        const onForeground = (displayEvent: NotificationWillDisplayEvent) => {
          // The SDK shows a notification in front unless told otherwise, synchronously.
          if (inFocusOption === IN_FOCUS_NONE) displayEvent.preventDefault();
          received(toNotification(displayEvent.getNotification(), true));
        };
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
        return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
      }
      if (event === 'opened') {
        const opened = listener as PushListeners['opened'];
        // The SDK holds the click that started the app until the first click listener is added.
        const onClick = (click: { notification: OSNotification; result: { actionId?: string; url?: string } }) =>
          opened({ notification: toNotification(click.notification, false), action: click.result });
        OneSignal.Notifications.addEventListener('click', onClick);
        return () => OneSignal.Notifications.removeEventListener('click', onClick);
      }
      const clicked = listener as PushListeners['inAppMessageClicked'];
      const onInAppClick = (click: { result: { actionId?: string; url?: string } }) =>
        clicked({ ...click.result, click_name: click.result.actionId, clickName: click.result.actionId });
      OneSignal.InAppMessages.addEventListener('click', onInAppClick);
      return () => OneSignal.InAppMessages.removeEventListener('click', onInAppClick);
    },
    getPermissionSubscriptionState(callback) {
      Promise.all([
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.Notifications.canRequestPermission(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
      ]).then(
        ([notificationsEnabled, canRequest, subscriptionEnabled]) =>
          callback({ hasPrompted: !canRequest, notificationsEnabled, subscriptionEnabled }),
        // no answer: the caller asks again later
        () => undefined,
      );
    },
    requestPermissions() {
      void OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    },
    getTags(callback) {
      OneSignal.User.getTags().then(
        (tags) => callback(tags),
        () => callback(null),
      );
    },
    sendTags(tags) {
      OneSignal.User.addTags(tags);
    },
    deleteTag(key) {
      OneSignal.User.removeTag(key);
    },
    addTriggers(triggers) {
      OneSignal.InAppMessages.addTriggers(triggers);
    },
    setEmail(email) {
      OneSignal.User.addEmail(email);
    },
  };
}

export const pushClient: PushClient = createOneSignalPushClient();
