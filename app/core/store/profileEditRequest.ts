import { ApiEndpoints } from '@core/api/ApiEndpoints';

import { DATA_KEYS } from './dataKeys';
import { NetworkActions, type NetworkRequestOptions } from './StoreBridge';

/** A profile save: the server answers with the whole user record, which replaces the stored one. */
export const profileEditRequest = (
  data: object,
  options: Omit<NetworkRequestOptions, 'url' | 'data' | 'responseTarget'> = {},
) => NetworkActions.startPOST({ url: ApiEndpoints.PROFILE_EDIT, responseTarget: DATA_KEYS.user, data, ...options });
