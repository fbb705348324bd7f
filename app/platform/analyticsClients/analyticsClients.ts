// The phone's analytics clients over the three SDKs: Amplitude, App Center analytics and the Facebook
// SDK's app events.
import { createInstance, Identify } from '@amplitude/analytics-react-native';
import * as Analytics from 'appcenter-analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AnalyticsClients } from './types';

/** A user-property record as an Amplitude identify operation: every key set to its value. */
function identifyOf(properties: Record<string, unknown>): Identify {
  const identify = new Identify();
  for (const [key, value] of Object.entries(properties)) {
    // Amplitude refuses undefined; the key is left out as the SDK would drop it
    if (value !== undefined) identify.set(key, value as Parameters<Identify['set']>[1]);
  }
  return identify;
}

export const analyticsClients: AnalyticsClients = {
  createAmplitudeClient(apiKey, trackingSessionEvents) {
    const amplitude = createInstance();
    // init queues what is logged before it is ready; a rejected start is the SDK's to log
    void amplitude.init(apiKey, undefined, { trackingSessionEvents }).promise.catch(() => undefined);
    return {
      logEvent(eventName, properties) {
        amplitude.track(eventName, properties);
      },
      setUserId(userId) {
        amplitude.setUserId(String(userId));
      },
      setUserProperties(properties) {
        amplitude.identify(identifyOf(properties));
      },
    };
  },
  appCenter: {
    trackEvent(eventName, properties) {
      // App Center takes texts only
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(properties)) texts[key] = String(value);
      void Analytics.trackEvent(eventName, texts).catch(() => undefined);
    },
  },
  facebook: {
    logEvent(eventName, properties) {
      AppEventsLogger.logEvent(eventName, properties);
    },
  },
};
