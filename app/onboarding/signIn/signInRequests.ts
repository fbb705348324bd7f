// The requests that sign a fan in or check an address, shared by the e-mail step, the finish step and
// the login screen. Each caller learns the outcome of its own request through callbacks, so a screen
// never takes the answer of a request that another screen started under the same identifier.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { LocalStorage } from '@core/storage/LocalStorage';
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  DataActions,
  type ErrorList,
  type GlobalHeader,
  NetworkActions,
  type NetworkRequestOptions,
} from '@core/store/StoreBridge';

import { clearAll } from '../OnboardingActions';
import type { AuthResponse, DeviceFields } from './signInTypes';

export const EMAIL_CHECK_IDENTIFIER = 'onboard-email-verification';
export const LOGIN_NATIVE_IDENTIFIER = 'login-native';
export const LOGIN_FACEBOOK_IDENTIFIER = 'login-facebook';
export const SIGN_UP_IDENTIFIER = 'onboard-save';

/** The data key of the token (kept out of the persisted store). */
export const AUTH_TOKEN_KEY = DATA_KEYS.authToken;

/** The outcome of one request as its sender sees it. */
export type OwnRequestCallbacks = {
  /** A 2xx answer, after the sign-in completion for the sign-in requests. */
  onSuccess?: () => void;
  /** Any other answer, or none (statusCode -1). */
  onFailure?: (errors: ErrorList, statusCode: number) => void;
};

export type EmailCheckBody = DeviceFields & { email: string };
export type NativeLoginBody = DeviceFields & { email: string; password: string };
export type FacebookLoginBody = DeviceFields & { access_token: string };

const readToken = (answer: unknown) => {
  const token = (answer as Partial<AuthResponse> | null)?.token;
  return typeof token === 'string' ? token : '';
};

/**
 * The options every sign-in request carries: the answer's user at `user`, the Authorization header,
 * then the token into secure storage (not awaited) and at `authToken`, the onboarding answers (the
 * password among them) cleared, and last the caller's continuation.
 */
export function signInCompletion(
  dispatch: AppDispatch,
  continuation?: () => void,
): Pick<NetworkRequestOptions, 'responseTarget' | 'successFormatHandler' | 'setGlobalHeaders' | 'successCallback'> {
  return {
    responseTarget: DATA_KEYS.user,
    successFormatHandler: (answer: AuthResponse) => answer?.user,
    setGlobalHeaders: (_value: unknown, answer: AuthResponse): GlobalHeader[] => [
      { name: 'Authorization', value: `Token ${readToken(answer)}` },
    ],
    successCallback: (_value: unknown, answer: AuthResponse) => {
      const token = readToken(answer);
      LocalStorage.set(LocalStorage.KEYS.USER_AUTH_TOKEN, token).catch(() => undefined);
      dispatch(DataActions.setData(AUTH_TOKEN_KEY, token));
      dispatch(clearAll());
      continuation?.();
    },
  };
}

function post(dispatch: AppDispatch, options: NetworkRequestOptions, { onFailure }: OwnRequestCallbacks): void {
  void dispatch(
    NetworkActions.startPOST({
      ...options,
      errorCallback: (errors, statusCode) => onFailure?.(errors, statusCode),
    }),
  );
}

/** The e-mail check: success means the address is free; a 409 failure that it is registered. */
export function startEmailValidation(dispatch: AppDispatch, body: EmailCheckBody, callbacks: OwnRequestCallbacks) {
  post(
    dispatch,
    {
      url: ApiEndpoints.EMAIL_VALIDATION_ENDPOINT,
      identifier: EMAIL_CHECK_IDENTIFIER,
      data: body,
      successCallback: () => callbacks.onSuccess?.(),
    },
    callbacks,
  );
}

export function startLoginNative(dispatch: AppDispatch, body: NativeLoginBody, callbacks: OwnRequestCallbacks) {
  post(
    dispatch,
    {
      url: ApiEndpoints.LOGIN,
      identifier: LOGIN_NATIVE_IDENTIFIER,
      data: body,
      ...signInCompletion(dispatch, callbacks.onSuccess),
    },
    callbacks,
  );
}

export function startLoginFacebook(dispatch: AppDispatch, body: FacebookLoginBody, callbacks: OwnRequestCallbacks) {
  post(
    dispatch,
    {
      url: ApiEndpoints.LOGIN_FACEBOOK,
      identifier: LOGIN_FACEBOOK_IDENTIFIER,
      data: body,
      ...signInCompletion(dispatch, callbacks.onSuccess),
    },
    callbacks,
  );
}

export function startSignUp(dispatch: AppDispatch, body: object, callbacks: OwnRequestCallbacks = {}) {
  post(
    dispatch,
    {
      url: ApiEndpoints.FINISH_ONBOARDING_ENDPOINT,
      identifier: SIGN_UP_IDENTIFIER,
      data: body,
      ...signInCompletion(dispatch, callbacks.onSuccess),
    },
    callbacks,
  );
}
