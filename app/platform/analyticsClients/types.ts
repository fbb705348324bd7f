/** Event properties as callers log them: texts, numbers, booleans, null, nested records and lists. */
export type EventProperties = Record<string, unknown>;
/** Flattened properties for the two flat clients. */
export type FlatProperties = Record<string, string | number | boolean>;
export type FacebookProperties = Record<string, string | number>;

export interface AmplitudeClient {
  logEvent(eventName: string, eventProperties: EventProperties): void;
  setUserId(userId: string | number): void;
  setUserProperties(properties: EventProperties): void;
}

export interface AppCenterAnalyticsClient {
  trackEvent(eventName: string, properties: FlatProperties): void;
}

export interface FacebookAppEventsClient {
  logEvent(eventName: string, properties: FacebookProperties): void;
}

export interface AnalyticsClients {
  /** Builds the Amplitude client; may throw. `option` is the client's one boolean construction option. */
  createAmplitudeClient(apiKey: string, option: boolean): AmplitudeClient;
  appCenter: AppCenterAnalyticsClient;
  facebook: FacebookAppEventsClient;
}

/** One call that reached a client, as the browser build and the test fake record it. */
export type AnalyticsCall =
  | { client: 'amplitude'; method: 'logEvent'; eventName: string; properties: EventProperties }
  | { client: 'amplitude'; method: 'setUserId'; userId: string | number }
  | { client: 'amplitude'; method: 'setUserProperties'; properties: EventProperties }
  | { client: 'appCenter'; method: 'trackEvent'; eventName: string; properties: FlatProperties }
  | { client: 'facebook'; method: 'logEvent'; eventName: string; properties: FacebookProperties };
