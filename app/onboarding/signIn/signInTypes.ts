import { AppConfig } from '@core/config/AppConfig';
import type { ErrorList } from '@core/store/StoreBridge';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

/** The answer of a successful login, Facebook login or sign-up. */
export type AuthResponse<User = Record<string, unknown>> = { token: string; user: User };

/** The two body fields every sign-in, sign-up and logout request carries. */
export type DeviceFields = { device_type: 0 | 1; device_id: string };

/** What `deviceID` reads as before the push handler has stored it. */
export const DEVICE_ID_NOT_SET = 'NOT-SET';

export function deviceFields(deviceID: unknown): DeviceFields {
  return {
    device_type: Platform.OS === 'ios' ? 0 : 1,
    device_id: typeof deviceID === 'string' && deviceID !== '' ? deviceID : DEVICE_ID_NOT_SET,
  };
}

/**
 * The password of every Facebook sign-up made in this run, and the mark by which the e-mail step knows
 * that the stored answers came from Facebook. Made from the secure random source; never logged.
 */
export const facebookSignUpPassword: string = uuidv4();

/** The sign-up address of a Facebook account that gives no e-mail address. */
export function facebookPseudoEmail(facebookId: string): string {
  return `${facebookId}@${AppConfig.settings.facebookPseudoEmailDomain}`;
}

/** The first message of the first error entry when that entry is about the field "user", else the fallback. */
export function userFieldMessage(errors: ErrorList | unknown, fallback: string): string {
  const first = Array.isArray(errors) ? (errors[0] as { field?: unknown; messages?: unknown } | undefined) : undefined;
  if (first?.field !== 'user' || !Array.isArray(first.messages)) return fallback;
  const message = first.messages[0];
  return typeof message === 'string' && message !== '' ? message : fallback;
}
