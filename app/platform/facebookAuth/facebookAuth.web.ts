// The browser has no Facebook SDK: a stand-in whose button signs in as the local server's demo fan
// (access token "kivo-demo-facebook-token"). In development builds, and in test builds on a page that
// defined window.__kivoFacebookScript (an array of outcomes, empty or not) before the bundle loaded
// (the browser tests do), its controls are on window.__kivoFacebook, for example
//   window.__kivoFacebook.script({ kind: 'cancel' }, { kind: 'success', profile: { id: '7' } })
// Entries of window.__kivoFacebookScript are the outcomes of the first presses.
import { createStandInFacebookAuth, type FacebookOutcome, type StandInFacebookControls } from './standInFacebookAuth';
import type { FacebookAuth } from './types';

declare global {
  interface Window {
    __kivoFacebook?: StandInFacebookControls;
    __kivoFacebookScript?: FacebookOutcome[];
  }
}

const { auth, controls } = createStandInFacebookAuth();

if (__KIVO_TEST_HOOKS__ && typeof window !== 'undefined' && (__DEV__ || Array.isArray(window.__kivoFacebookScript))) {
  window.__kivoFacebook = controls;
  controls.script(...(window.__kivoFacebookScript?.splice(0) ?? []));
}

export const facebookAuth: FacebookAuth = auth;
