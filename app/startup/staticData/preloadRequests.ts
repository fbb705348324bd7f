// Request options and outcome rules of the two preloads that follow the global data step.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import { justFinished } from '@core/store/requestProgress';
import type { NetworkRecord, NetworkRequestOptions } from '@core/store/types';
import { NetworkStates } from '@core/store/types';

import type { DiscoveryMethod, UserRecord } from './types';

export const PRELOAD_DISCOVERY_METHODS = 'preload-discovery-methods';
export const PRELOAD_LOGGED_IN = 'preload-loggedin';
export const DISCOVERY_METHODS_PATH = 'static.onboarding.discoveryMethods';

/** GET of the discovery methods; the whole answer replaces the list at its target. */
export function fetchDiscoveryMethodsOptions(): NetworkRequestOptions<DiscoveryMethod[]> {
  return {
    url: ApiEndpoints.FETCH_SOURCES,
    identifier: PRELOAD_DISCOVERY_METHODS,
    responseTarget: DISCOVERY_METHODS_PATH,
  };
}

/** GET of the own profile; its `user` field replaces `user` whole. Sent again after a reconnection. */
export function fetchLoggedInProfileOptions(): NetworkRequestOptions<UserRecord, { user: UserRecord }> {
  return {
    url: ApiEndpoints.FETCH_ME_PROFILE,
    identifier: PRELOAD_LOGGED_IN,
    responseTarget: DATA_KEYS.user,
    successFormatHandler: (answer) => answer.user,
    autoRetryOnNetworkReconnection: true,
  };
}

export type PreloadOutcome = 'finished' | 'commsError' | 'wait';

/** On every update, not only on a change: SUCCESS finishes, ERROR reports. */
export function discoveryMethodsPreloadOutcome(record: NetworkRecord | null | undefined): PreloadOutcome {
  if (record?.state === NetworkStates.SUCCESS) return 'finished';
  if (record?.state === NetworkStates.ERROR) return 'commsError';
  return 'wait';
}

/** Once per completed request: when `finished` turned true, status 200 finishes, any other reports. */
export function loggedInPreloadOutcome(
  previous: NetworkRecord | null | undefined,
  current: NetworkRecord | null | undefined,
): PreloadOutcome {
  if (!justFinished(previous, current)) return 'wait';
  return current.statusCode === 200 ? 'finished' : 'commsError';
}
