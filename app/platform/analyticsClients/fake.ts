import { createRecordingClients } from './standInClients';
import type { AnalyticsCall, AnalyticsClients } from './types';

export type FakeAnalyticsClients = AnalyticsClients & {
  readonly calls: AnalyticsCall[];
  /** Arguments of every Amplitude construction. */
  readonly amplitudeBuilds: Array<[apiKey: string, option: boolean]>;
  /** Calls that reached one client, in order. */
  callsOf(client: AnalyticsCall['client']): AnalyticsCall[];
};

/** Recording clients for tests; `failAmplitude` makes the Amplitude construction throw. */
export function createFakeAnalyticsClients({ failAmplitude = false } = {}): FakeAnalyticsClients {
  const calls: AnalyticsCall[] = [];
  const amplitudeBuilds: FakeAnalyticsClients['amplitudeBuilds'] = [];
  const clients = createRecordingClients(calls);
  return {
    ...clients,
    calls,
    amplitudeBuilds,
    createAmplitudeClient(apiKey, option) {
      amplitudeBuilds.push([apiKey, option]);
      if (failAmplitude) throw new Error('amplitude unavailable');
      return clients.createAmplitudeClient(apiKey, option);
    },
    callsOf: (client) => calls.filter((call) => call.client === client),
  };
}
