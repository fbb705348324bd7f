/*
 * Checks the phone login against a mock of react-native-fbsdk-next that records what it is given
 * and answers from one shared object. A test puts a token or Graph answer there, calls
 * facebookAuth and compares the outcome; for the button it renders the component and fires the
 * captured callbacks. Token, Graph answer and recorded requests are reset before each test, but
 * the captured button props and the logOut mock are not.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { facebookAuth } from './facebookAuth.tsx';

type ButtonProps = {
  permissions?: string[];
  onLoginFinished: (error: Record<string, unknown> | undefined, result: { isCancelled: boolean }) => void;
  onLogoutFinished: () => void;
};
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

const sdk = vi.hoisted(() => ({
  button: null as null | ButtonProps,
  token: null as null | { accessToken: string },
  graph: {
    error: undefined as Record<string, unknown> | undefined,
    result: undefined as Record<string, unknown> | undefined,
  },
  requests: [] as Array<{ path: string; config: unknown }>,
  logOut: vi.fn(),
}));

vi.mock('react-native-fbsdk-next', () => ({
  LoginButton: (props: ButtonProps) => {
    // Keeps the props the adapter passed, so a test can play the SDK's part and call them without
    // a real button.
    sdk.button = props;
    return null;
  },
  AccessToken: { getCurrentAccessToken: async () => sdk.token },
  GraphRequest: class {
    constructor(
      readonly path: string,
      readonly config: unknown,
      readonly callback: GraphCallback,
    ) {
      // Recorded when the request is built, not when it is started.
      sdk.requests.push({ path, config });
    }
  },
  GraphRequestManager: class {
    private request: { callback: GraphCallback } | null = null;
    addRequest(request: { callback: GraphCallback }) {
      this.request = request;
      // Returned because the adapter chains start() onto addRequest().
      return this;
    }
    start() {
      // Answers synchronously with what the shared object holds at that moment, so the answer must
      // be set before graphMe is called.
      this.request?.callback(sdk.graph.error, sdk.graph.result);
    }
  },
  LoginManager: { logOut: sdk.logOut },
}));

describe('phone Facebook login over the Facebook SDK', () => {
  beforeEach(() => {
    sdk.requests.length = 0;
    sdk.graph = { error: undefined, result: undefined };
    sdk.token = null;
  });

  // Each row holds a name, the SDK's error and result, and the arguments the app should get. An
  // empty error object still counts as a failure, and the SDK's result is then replaced by null. A
  // cancelled login is a result, not an error.
  it.each([
    ['a login', undefined, { isCancelled: false }, [null, { isCancelled: false }]],
    ['a cancelled login', undefined, { isCancelled: true }, [null, { isCancelled: true }]],
    ['a failed login', { message: 'Network error' }, { isCancelled: false }, [{ message: 'Network error' }, null]],
    ['a failure without a message', {}, { isCancelled: false }, [{ message: 'Facebook login failed' }, null]],
  ])('the button reports %s', (_name, error, result, expected) => {
    const onLoginFinished = vi.fn();
    const onLogoutFinished = vi.fn();
    render(
      <facebookAuth.LoginButton
        readPermissions={['email', 'public_profile']}
        onLoginFinished={onLoginFinished}
        onLogoutFinished={onLogoutFinished}
      />,
    );
    expect(sdk.button?.permissions).toEqual(['email', 'public_profile']);
    sdk.button?.onLoginFinished(error, result);
    expect(onLoginFinished).toHaveBeenCalledWith(...expected);
    sdk.button?.onLogoutFinished();
    expect(onLogoutFinished).toHaveBeenCalled();
  });

  it('reads the current token and the profile with the requested fields', async () => {
    // The SDK holds no token at this point, and the adapter has to give null for that.
    await expect(facebookAuth.getCurrentAccessToken()).resolves.toBeNull();
    sdk.token = { accessToken: 'EAAB' };
    await expect(facebookAuth.getCurrentAccessToken()).resolves.toBe('EAAB');

    sdk.graph.result = { id: '10', email: 'fan@example.com' };
    await expect(facebookAuth.graphMe('EAAB', 'email,name')).resolves.toEqual({ id: '10', email: 'fan@example.com' });
    // A single entry shows that reading the token made no Graph request. The field list travels
    // wrapped as { string: ... }.
    expect(sdk.requests).toEqual([
      { path: '/me', config: { accessToken: 'EAAB', parameters: { fields: { string: 'email,name' } } } },
    ]);

    // The result set above is still there, so this also shows that an error wins over a result.
    sdk.graph.error = { message: 'Invalid OAuth access token.' };
    await expect(facebookAuth.graphMe('old', 'email')).rejects.toThrow('Invalid OAuth access token.');
  });

  it('a "/me" answer with neither an error nor fields gives no profile, so the button calls no screen function', async () => {
    // The reset left both error and result undefined, which must resolve with null rather than
    // reject.
    await expect(facebookAuth.graphMe('EAAB', 'email')).resolves.toBeNull();
  });

  it('logs out of the SDK', () => {
    facebookAuth.logOut();
    expect(sdk.logOut).toHaveBeenCalled();
  });
});
