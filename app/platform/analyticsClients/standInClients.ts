import type { AnalyticsCall, AnalyticsClients } from './types';

/**
 * Clients that append every call to `calls` (when given; the oldest go beyond `limit`) and hand it to
 * `echo` (a console line in development).
 */
export function createRecordingClients(
  calls: AnalyticsCall[] | null,
  echo: (call: AnalyticsCall) => void = () => undefined,
  limit = Infinity,
): AnalyticsClients {
  const record = (call: AnalyticsCall) => {
    if (calls) {
      calls.push(call);
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    }
    echo(call);
  };
  return {
    createAmplitudeClient: () => ({
      logEvent: (eventName, properties) => record({ client: 'amplitude', method: 'logEvent', eventName, properties }),
      setUserId: (userId) => record({ client: 'amplitude', method: 'setUserId', userId }),
      setUserProperties: (properties) => record({ client: 'amplitude', method: 'setUserProperties', properties }),
    }),
    appCenter: {
      trackEvent: (eventName, properties) =>
        record({ client: 'appCenter', method: 'trackEvent', eventName, properties }),
    },
    facebook: {
      logEvent: (eventName, properties) => record({ client: 'facebook', method: 'logEvent', eventName, properties }),
    },
  };
}

export function echoToConsole(call: AnalyticsCall): void {
  // Quiet under the unit-test runner, where the recorded calls are asserted instead.
  if (typeof process !== 'undefined' && process.env?.VITEST) return;
  console.log('[analytics]', call.client, call.method, call);
}
