/*
 * Checks which screen handler a Facebook outcome ends in, and with which arguments. Each test
 * scripts a fake Facebook service, renders the button, clicks it and waits, because the token and
 * profile reads are asynchronous. The handlers are fresh mocks for each press, so a test can also
 * show that the others stayed silent.
 */
import { type FacebookOutcome, setFacebookAuthForTesting } from '@platform/facebookAuth';
import { createFakeFacebookAuth } from '@platform/facebookAuth/fake';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FACEBOOK_PROFILE_FIELDS, FacebookLoginButton } from './FacebookLoginButton';

afterEach(() => setFacebookAuthForTesting());

const handlers = () => ({
  handleFacebookLogin: vi.fn(),
  handleFacebookRegistration: vi.fn(),
  handleFacebookLogout: vi.fn(),
  handleFacebookLoginCancel: vi.fn(),
  handleFacebookLoginError: vi.fn(),
});

/**
 * The fake must be scripted and installed before the render, since the button asks for the
 * Facebook service while rendering. A click then plays the scripted outcome.
 */
function pressWith(outcome: FacebookOutcome, login: boolean) {
  const facebook = createFakeFacebookAuth();
  facebook.script(outcome);
  setFacebookAuthForTesting(facebook);
  const h = handlers();
  render(<FacebookLoginButton login={login} {...h} />);
  fireEvent.click(screen.getByTestId('facebook-login-button'));
  return { facebook, h };
}

/**
 * The two profiles differ just in the e-mail, so the cases below show that a missing address
 * arrives as undefined and does not stop the login or the registration.
 */
const noEmail: FacebookOutcome = { kind: 'success', accessToken: 'tok', profile: { id: '55' } };
const withEmail: FacebookOutcome = { kind: 'success', accessToken: 'tok', profile: { id: '55', email: 'f@b.co' } };

describe('FacebookLoginButton', () => {
  // The argument order depends on the mode: registration gets e-mail, id, token, while login gets
  // token, e-mail.
  it.each([
    ['registration, with e-mail', withEmail, false, 'handleFacebookRegistration', ['f@b.co', '55', 'tok']],
    ['registration, without e-mail', noEmail, false, 'handleFacebookRegistration', [undefined, '55', 'tok']],
    ['login, with e-mail', withEmail, true, 'handleFacebookLogin', ['tok', 'f@b.co']],
    ['login, without e-mail', noEmail, true, 'handleFacebookLogin', ['tok', undefined]],
    ['a cancel', { kind: 'cancel' }, false, 'handleFacebookLoginCancel', []],
    ['a login error', { kind: 'error', message: 'Network down' }, true, 'handleFacebookLoginError', ['Network down']],
    ['a "/me" error', { kind: 'graphError', message: 'Bad token' }, false, 'handleFacebookLoginError', ['Bad token']],
  ] as const)('%s calls only its handler', async (_name, outcome, login, expected, args) => {
    const { h } = pressWith(outcome as FacebookOutcome, login);
    await waitFor(() => expect(h[expected]).toHaveBeenCalledWith(...args));
    // One outcome must end in one handler; an error that also reported a cancel would fail here.
    for (const [name, fn] of Object.entries(h)) if (name !== expected) expect(fn).not.toHaveBeenCalled();
  });

  it('asks "/me" for the name and e-mail fields with the current token', async () => {
    const { facebook, h } = pressWith(withEmail, true);
    await waitFor(() => expect(h.handleFacebookLogin).toHaveBeenCalled());
    expect(facebook.calls.find((call) => call.method === 'graphMe')?.args).toEqual(['tok', FACEBOOK_PROFILE_FIELDS]);
  });

  it('without a current token sends nothing and calls nothing', async () => {
    const { facebook, h } = pressWith({ kind: 'noToken' }, false);
    await waitFor(() => expect(facebook.count('getCurrentAccessToken')).toBe(1));
    // The token read has already been counted; the extra 10 ms give a wrong later call time to
    // show up before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(facebook.count('graphMe')).toBe(0);
    for (const fn of Object.values(h)) expect(fn).not.toHaveBeenCalled();
  });

  it('reports a logout through the logged-in button; with no handlers every event is ignored', async () => {
    const { h } = pressWith(withEmail, false);
    // "Log out" on the button shows that the login has gone through, so the next click reports a
    // logout instead of a second login.
    await waitFor(() => expect(screen.getByText('Log out')).toBeTruthy());
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await waitFor(() => expect(h.handleFacebookLogout).toHaveBeenCalledTimes(1));

    const bare = createFakeFacebookAuth();
    bare.script({ kind: 'error', message: 'x' });
    setFacebookAuthForTesting(bare);
    const { unmount } = render(<FacebookLoginButton />);
    // The button from pressWith is still mounted, so index 1 is the one without handlers.
    expect(() => fireEvent.click(screen.getAllByTestId('facebook-login-button')[1])).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 10));
    unmount();
  });
});
