import { getAlert } from '@platform/alert';
import { getAnalyticsClients } from '@platform/analyticsClients';
import type { AmplitudeClient, AnalyticsClients, EventProperties } from '@platform/analyticsClients/types';

import { AppConfig } from '../config/AppConfig';
import { AppConstants } from '../config/AppConstants';
import { flattenEventProperties } from './flattenEventProperties';

/** Properties of the interaction-type events. */
export type AnalyticsPayload = {
  name: string;
  feature: string;
  component: string;
  data?: EventProperties;
};

export type { EventProperties };

export const EVENTS = Object.freeze({
  FIRST_OPEN: 'Download',
  LOGOUT: 'Logout',
  ONBOARDING_STEP_OPENED: 'Onboarding Step Opened',
  ONBOARDING_BUTTON_SUCCESS_PRESS: 'Onboarding Button Success Press',
  ONBOARDING_BUTTON_ERROR_PRESS: 'Onboarding Button Error Press',
  ONBOARDING_SWIPE: 'Onboarding Swipe',
  ONBOARDING_TEXT_ENTRY_START: 'Onboarding Text Entry Start',
  ONBOARDING_TEXT_ENTRY_SUCCESS_END: 'Onboarding Text Entry Success End',
  ONBOARDING_TEXT_ENTRY_ERROR_END: 'Onboarding Text Entry Error End',
  ONBOARDING_SELECT_OPTION: 'Onboarding Select Option',
  ERROR: 'Error',
  MAIN_NAVIGATION_EVENT: 'Navigate',
  SCROLLER_LOAD: 'Scroller Load',
  MAIN_INTERACTION: 'Interaction',
  STATE_CHANGE: 'State Change',
  PUSH_NOTIFICATION: 'Push Notification',
  IN_APP_MESSAGE: 'In App Message',
  SHARE_RESULTS: 'Share Results',
  SHARE_ACTION: 'Share Action',
  PUSH_NOTIFICATION_STATUS: 'Push Notification Status',
  NEW_LEVEL: 'New Level',
  NEW_AWARD: 'New Award',
  SCREENSHOT: 'Screenshot',
  INVITE_FRIENDS: 'Invite Friends Prompt',
  BACKEND_RESPONSE: 'Backend Response',
  PERSONA_PICKED: 'Persona Picked',
  RATE_APP: 'Star Rating Picked',
  CHANGE_TEAM_BUTTON_SUCCESS_PRESS: 'Change Team Button Success Press',
  CAMERA_PERMISSIONS: 'Camera Permissions',
  DEEP_LINK: 'Deep Link',
  VERSION_MESSAGE: 'Version Message',
} as const);
export type AnalyticsEventName = (typeof EVENTS)[keyof typeof EVENTS];

export type AnalyticsServiceDependencies = {
  clients: AnalyticsClients;
  amplitudeKey: string;
  /** Address of the debug relay. */
  relayAddress: string;
  /** HTTP client of the relay; the global fetch when not given. */
  fetch?: typeof fetch;
};

export function createAnalyticsService({
  clients,
  amplitudeKey,
  relayAddress,
  fetch: fetchImpl,
}: AnalyticsServiceDependencies) {
  const amplitude = ((): AmplitudeClient | null => {
    try {
      return clients.createAmplitudeClient(amplitudeKey, true);
    } catch (error) {
      console.log('AMPLITUDE ERROR', error);
      return null;
    }
  })();

  let relay = false;
  let alerts = false;
  let debugIdentifier: string | null = null;

  // A failing client must not reach the caller, nor the other clients.
  const guarded = (call: () => void) => {
    try {
      call();
    } catch (error) {
      if (__DEV__) console.log('analytics client failed', error);
    }
  };

  // Every Amplitude call is skipped when the client could not be built.
  const toAmplitude = (call: (client: AmplitudeClient) => void) => {
    if (amplitude) guarded(() => call(amplitude));
  };

  const sendToRelay = (eventName: string, eventProperties: EventProperties) => {
    const fail = (error: unknown) => console.log('failed to send data to amp logger', error);
    try {
      (fetchImpl ?? fetch)(relayAddress, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ debugIdentifier, eventName, eventProperties }),
      }).catch(fail);
    } catch (error) {
      fail(error);
    }
  };

  const showAlert = (eventName: string, eventProperties: EventProperties) => {
    let text: string;
    try {
      text = JSON.stringify(eventProperties) ?? '';
    } catch {
      text = String(eventProperties);
    }
    getAlert().alert(eventName, text, [{ text: 'OK', onPress: () => undefined }], { cancelable: false });
  };

  function setUserID(userId: string | number): void {
    toAmplitude((client) => client.setUserId(userId));
  }

  return {
    ...EVENTS,
    /** The name under which the navigation code knows MAIN_NAVIGATION_EVENT. */
    NAVIGATE: EVENTS.MAIN_NAVIGATION_EVENT,

    /**
     * Relays or shows the event at once (debug modes), then hands it to the three clients on a
     * zero-delay timer, after the caller's step, in call order.
     */
    logEvent(eventName: string, eventProperties: EventProperties = {}): void {
      const properties = eventProperties ?? {};
      if (relay) sendToRelay(eventName, properties);
      else if (alerts) guarded(() => showAlert(eventName, properties));
      setTimeout(() => {
        toAmplitude((client) => client.logEvent(eventName, properties));
        guarded(() => clients.appCenter.trackEvent(eventName, flattenEventProperties(properties, 'plain')));
        guarded(() => clients.facebook.logEvent(eventName, flattenEventProperties(properties, 'facebook')));
      }, 0);
    },

    /** Amplitude only. */
    setUserID,
    /** Same as setUserID. */
    setUserId: setUserID,

    /** Amplitude only. */
    setUserProperties(properties: EventProperties): void {
      toAmplitude((client) => client.setUserProperties(properties));
    },

    /** Amplitude only. */
    setUserProperty(name: string, value: unknown): void {
      toAmplitude((client) => client.setUserProperties({ [name]: value }));
    },

    /** Every event is also posted to the debug relay, tagged with `identifier`. */
    setDebug(flag: boolean, identifier: string | null): void {
      relay = flag;
      debugIdentifier = identifier;
    },

    /** Every event is also shown in an alert (unless the relay is on). */
    setDebugAlerts(flag: boolean, identifier: string | null): void {
      alerts = flag;
      debugIdentifier = identifier;
    },
  };
}

export type AnalyticsServiceType = ReturnType<typeof createAnalyticsService>;

/** The app's one analytics door, built when first loaded. */
export const AnalyticsService: AnalyticsServiceType = createAnalyticsService({
  clients: getAnalyticsClients(),
  amplitudeKey: AppConfig.settings.amplitudeKey,
  relayAddress: AppConstants.amplitudeDebugURL,
});

export function logEvent(eventName: string, eventProperties: EventProperties = {}): void {
  AnalyticsService.logEvent(eventName, eventProperties);
}
