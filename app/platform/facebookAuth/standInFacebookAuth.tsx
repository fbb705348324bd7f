import React, { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import type { FacebookAuth, FacebookLoginButtonProps, FacebookProfile } from './types';

/** What the next press of the login button does. */
export type FacebookOutcome =
  | { kind: 'success'; accessToken?: string; profile?: FacebookProfile }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string }
  /** The login succeeds but no current access token can be read. */
  | { kind: 'noToken' }
  | { kind: 'graphError'; message: string };

/** The access token the local API server accepts for its demo fan. */
const DEMO_FACEBOOK_TOKEN = 'kivo-demo-facebook-token';
const DEMO_FACEBOOK_PROFILE: FacebookProfile = Object.freeze({
  id: '10000000001',
  email: 'demo@kivo.test',
  name: 'Demo Fan',
});

const DEMO_FACEBOOK_SUCCESS: FacebookOutcome = Object.freeze({
  kind: 'success',
  accessToken: DEMO_FACEBOOK_TOKEN,
  profile: DEMO_FACEBOOK_PROFILE,
});

export type StandInFacebookControls = {
  /** Queues the outcomes of the next presses; after them the default outcome again. */
  script(...outcomes: FacebookOutcome[]): void;
  readonly loggedIn: boolean;
};

export type StandInFacebookOptions = {
  /** What a press does when nothing is scripted. */
  defaultOutcome?: FacebookOutcome;
  /** Sees every operation the app calls. */
  onCall?: (method: 'getCurrentAccessToken' | 'graphMe' | 'logOut' | 'press', args: unknown[]) => void;
};

const later = (fn: () => void) => setTimeout(fn, 0);

/**
 * Facebook login without Facebook: the button plays scripted outcomes, a success gives its access
 * token and profile, and a logged-in button offers the logout as the SDK's does.
 */
export function createStandInFacebookAuth(options: StandInFacebookOptions = {}): {
  auth: FacebookAuth;
  controls: StandInFacebookControls;
} {
  const defaultOutcome = options.defaultOutcome ?? DEMO_FACEBOOK_SUCCESS;
  const queue: FacebookOutcome[] = [];
  let session: { accessToken: string | null; profile: FacebookProfile; graphError?: string } | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const called = options.onCall ?? (() => undefined);

  function press({ onLoginFinished, onLogoutFinished }: FacebookLoginButtonProps) {
    called('press', []);
    if (session) {
      session = null;
      changed();
      later(onLogoutFinished);
      return;
    }
    const outcome = queue.shift() ?? defaultOutcome;
    later(() => {
      if (outcome.kind === 'error') return onLoginFinished({ message: outcome.message }, null);
      if (outcome.kind === 'cancel') return onLoginFinished(null, { isCancelled: true });
      if (outcome.kind === 'noToken') session = { accessToken: null, profile: {} };
      else if (outcome.kind === 'graphError')
        session = { accessToken: DEMO_FACEBOOK_TOKEN, profile: {}, graphError: outcome.message };
      else
        session = {
          accessToken: outcome.accessToken ?? DEMO_FACEBOOK_TOKEN,
          profile: outcome.profile ?? DEMO_FACEBOOK_PROFILE,
        };
      changed();
      onLoginFinished(null, { isCancelled: false });
    });
  }

  function LoginButton(props: FacebookLoginButtonProps) {
    const loggedIn = useSyncExternalStore(subscribe, () => session !== null);
    return (
      <Pressable
        testID={props.testID ?? 'facebook-login-button'}
        accessibilityRole="button"
        onPress={() => press(props)}
        style={[{ backgroundColor: '#166fe5', borderRadius: 4, justifyContent: 'center' }, props.style]}
      >
        <Text style={{ color: '#ffffff', fontWeight: 'bold', textAlign: 'center' }}>
          {loggedIn ? 'Log out' : 'Log in with Facebook'}
        </Text>
      </Pressable>
    );
  }

  const auth: FacebookAuth = {
    LoginButton,
    async getCurrentAccessToken() {
      called('getCurrentAccessToken', []);
      return session?.accessToken ?? null;
    },
    async graphMe(accessToken, fields) {
      called('graphMe', [accessToken, fields]);
      if (!session || session.accessToken !== accessToken) throw new Error('Invalid OAuth access token.');
      if (session.graphError) throw new Error(session.graphError);
      return { ...session.profile };
    },
    logOut() {
      called('logOut', []);
      if (session === null) return;
      session = null;
      changed();
    },
  };

  const controls: StandInFacebookControls = {
    script: (...outcomes) => void queue.push(...outcomes),
    get loggedIn() {
      return session !== null;
    },
  };
  return { auth, controls };
}
