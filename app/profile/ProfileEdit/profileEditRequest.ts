import ApiEndpoints from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import { NetworkActions, type NetworkRequestOptions } from '@core/store/StoreBridge';
import type { ProfileEditBody } from './profileEditBody';

/** A profile save: the server answers with the whole user record, which replaces the stored one. */
export const profileEditRequest = (
  data: ProfileEditBody,
  options: Omit<NetworkRequestOptions, 'url' | 'data' | 'responseTarget'> = {},
) => NetworkActions.startPOST({ url: ApiEndpoints.PROFILE_EDIT, responseTarget: DATA_KEYS.user, data, ...options });
