// The phone's Facebook login. The Facebook SDK is not part of this build yet, so this is a stand-in
// whose button reports that the login is not available; replace it with the SDK's LoginButton,
// AccessToken, GraphRequest and LoginManager when the SDK is added. types.ts is what the app relies on.
import { createStandInFacebookAuth } from './standInFacebookAuth';
import type { FacebookAuth } from './types';

export const facebookAuth: FacebookAuth = createStandInFacebookAuth({
  defaultOutcome: { kind: 'error', message: 'Facebook login is not available in this build.' },
}).auth;
