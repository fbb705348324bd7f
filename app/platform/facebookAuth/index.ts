import { facebookAuth } from './facebookAuth';
import type { FacebookAuth } from './types';

export type { FacebookOutcome } from './standInFacebookAuth';
export type {
  FacebookAuth,
  FacebookError,
  FacebookLoginButtonProps,
  FacebookLoginResult,
  FacebookProfile,
} from './types';

let current: FacebookAuth = facebookAuth;

export function getFacebookAuth(): FacebookAuth {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setFacebookAuthForTesting(impl?: FacebookAuth): void {
  current = impl ?? facebookAuth;
}
