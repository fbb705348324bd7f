import { PushNotificationHandlerContainer } from './PushNotificationHandlerContainer';

/** Mounted once by the root: push client, device id, permission and opened notifications. */
const PushNotificationHandlerIndex = PushNotificationHandlerContainer;

export { PushNotificationHandlerIndex };
export { PUSH_ORIGINATOR } from './pushLocations';
