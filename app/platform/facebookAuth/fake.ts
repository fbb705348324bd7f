import { createStandInFacebookAuth, type FacebookOutcome, type StandInFacebookControls } from './standInFacebookAuth';
import type { FacebookAuth } from './types';

export type FacebookCall = { method: 'getCurrentAccessToken' | 'graphMe' | 'logOut' | 'press'; args: unknown[] };

export type FakeFacebookAuth = FacebookAuth &
  StandInFacebookControls & {
    /** Every operation, oldest first (button presses included). */
    readonly calls: FacebookCall[];
    count(method: FacebookCall['method']): number;
  };

/** The stand-in, recording every call; a press succeeds as the demo fan unless scripted otherwise. */
export function createFakeFacebookAuth(defaultOutcome?: FacebookOutcome): FakeFacebookAuth {
  const calls: FacebookCall[] = [];
  const { auth, controls } = createStandInFacebookAuth({
    defaultOutcome,
    onCall: (method, args) => calls.push({ method, args }),
  });
  return {
    ...auth,
    calls,
    count: (method) => calls.filter((call) => call.method === method).length,
    script: controls.script,
    get loggedIn() {
      return controls.loggedIn;
    },
  };
}
