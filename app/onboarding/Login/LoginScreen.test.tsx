/*
 * Exercises LoginScreen from the outside: typed text, button presses and a scripted Facebook
 * service go in, and the tests look at the requests started, the error texts, the logged events
 * and the navigation. The request functions are mocks that never answer by themselves, so a test
 * takes the callbacks out of the recorded call and plays the server with them. Time is faked as
 * well, because the screen checks the typed text with a delay.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToMainPage } from '@core/navigation/NavigationService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { type FacebookOutcome, setFacebookAuthForTesting } from '@platform/facebookAuth';
import { createFakeFacebookAuth, type FakeFacebookAuth } from '@platform/facebookAuth/fake';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard, type FakeKeyboard } from '@platform/keyboard/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

// Navigation is replaced by mocks, so entering the main tabs shows up as a recorded call. The
// reset dialog below renders nothing, as no test here needs it.
vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn(), navigateToMainPage: vi.fn() }));
vi.mock('../ResetPasswordDialog', () => ({ ResetPasswordDialogIndex: () => null }));

const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
/**
 * The device fields each request body is expected to carry, matching the _deviceID that mount
 * passes.
 */
const device = { device_type: 1, device_id: 'device-9' };

let facebook: FakeFacebookAuth;
let keyboard: FakeKeyboard;
let logEvent: MockInstance<typeof AnalyticsService.logEvent>;

// Fake timers and fresh fakes for each test, all in place before a test mounts the screen, which
// already logs out of Facebook as it opens.
beforeEach(() => {
  vi.useFakeTimers();
  facebook = createFakeFacebookAuth();
  keyboard = createFakeKeyboard();
  setFacebookAuthForTesting(facebook);
  setKeyboardForTesting(keyboard);
  logEvent = vi.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  vi.useRealTimers();
  setFacebookAuthForTesting();
  setKeyboardForTesting();
  // The navigation mocks live as long as the file, so without this a login in one test would break
  // a later check that navigateToMainPage was not called.
  vi.clearAllMocks();
});

function mount(over: Partial<LoginScreenProps> = {}) {
  const props: LoginScreenProps = {
    _networkDataNative: idle,
    _networkDataFacebook: idle,
    _deviceID: 'device-9',
    $startEmailValidation: vi.fn(),
    $startLoginNative: vi.fn(),
    $startLoginFacebook: vi.fn(),
    ...over,
  };
  const view = render(<LoginScreen {...props} />);
  return {
    props,
    // Starts from the first props each time, so overrides from an earlier rerender are not kept.
    rerender: (next: Partial<LoginScreenProps>) => view.rerender(<LoginScreen {...props} {...next} />),
    unmount: view.unmount,
  };
}

/**
 * Waits 150 ms by default, longer than the 100 ms delay, so the typed text has settled before the
 * next step.
 */
const type = (testID: string, text: string, wait = 150) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  act(() => vi.advanceTimersByTime(wait));
};
const press = () => fireEvent.click(screen.getByTestId('login-button'));
/**
 * With no error the text is a single space, so the tests compare with ' ' and not with an empty
 * string.
 */
const loginError = () => screen.getByTestId('login-error').textContent;
const facebookError = () => screen.getByTestId('login-facebook-error').textContent;
/**
 * The Facebook path waits on promises for its token and profile. The async timer call lets these
 * settle as well as moving the clock, and act applies the state changes that follow.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(5)));
/**
 * The payloads logged under one event name, in call order.
 */
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

describe('LoginScreen', () => {
  it('logs out of Facebook and logs the step when it opens', () => {
    mount();
    expect(facebook.count('logOut')).toBe(1);
    expect(events(AnalyticsService.ONBOARDING_STEP_OPENED)).toEqual([{ stepName: 'login' }]);
  });

  // null leaves a field untouched. With nothing typed both fields are wrong and the e-mail message
  // wins; "  abcde  " has 9 characters but 5 after trimming, one short of the required 6.
  it.each([
    ['nothing typed', null, null, 'You need to enter a valid email'],
    ['a malformed address', 'fan@kivo', 'secret1', 'You need to enter a valid email'],
    ['5 characters after trimming', 'fan@kivo.test', '  abcde  ', 'Password needs to be 6 characters long.'],
  ])('refuses %s without a request', (_name, email, password, message) => {
    const screenProps = mount();
    if (email !== null) type('login-email', email);
    if (password !== null) type('login-password', password);
    press();
    expect(loginError()).toBe(message);
    expect(screenProps.props.$startLoginNative).not.toHaveBeenCalled();
  });

  it('checks the text as it stood 100 ms before, and sends both fields trimmed', () => {
    const { props } = mount();
    type('login-email', ' fan@kivo.test ');
    type('login-password', ' abcdef ');
    // Changed without moving the clock, so the press still finds the earlier, valid address. Had
    // the screen used the newest text, "broken" would have been refused.
    fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'broken' } });
    press();
    expect(props.$startLoginNative).toHaveBeenCalledWith(
      { email: 'fan@kivo.test', password: 'abcdef', ...device },
      expect.any(Object),
    );
  });

  // A "user" message is shown as it came and other answered errors give the default text. Status
  // -1 means no answer arrived, and then the request's own text is shown although its field is
  // null.
  it.each([
    ['the server\'s "user" message', [{ field: 'user', messages: ['Unable to log in.'] }], 400, 'Unable to log in.'],
    [
      'the default for another field',
      [{ field: 'detail', messages: ['Injected failure'] }],
      400,
      'Invalid email address or password.',
    ],
    ['the default for an empty list', [], 400, 'Invalid email address or password.'],
    [
      "the request's own text when no answer came",
      [{ field: null, messages: ['TypeError: Failed to fetch'] }],
      -1,
      'TypeError: Failed to fetch',
    ],
  ])('a failed login shows %s', (_name, errors, status, text) => {
    const { props } = mount();
    type('login-email', 'fan@kivo.test');
    type('login-password', 'secret1');
    press();
    // The second argument of the recorded call holds the callbacks; calling onFailure plays the
    // server's refusal.
    act(() => vi.mocked(props.$startLoginNative).mock.calls[0][1].onFailure?.(errors, status));
    expect(loginError()).toBe(text);
    expect(events(AnalyticsService.ONBOARDING_BUTTON_ERROR_PRESS)).toContainEqual({
      stepName: 'login',
      buttonName: 'Login',
      errorMessage: text,
      additionalData: null,
    });
    expect(navigateToMainPage).not.toHaveBeenCalled();
  });

  it('enters the main tabs when its own login succeeds, and ignores records it did not start', () => {
    const { props, rerender } = mount();
    const ended: NetworkRecord = {
      state: NetworkStates.ERROR,
      started: true,
      finished: true,
      statusCode: 400,
      data: [],
    };
    // Both records say finished with 400, but this screen started neither request, so no error may
    // appear. Its own results arrive through callbacks.
    rerender({ _networkDataNative: ended, _networkDataFacebook: ended });
    expect(loginError()).toBe(' ');
    expect(facebookError()).toBe(' ');
    type('login-email', 'fan@kivo.test');
    type('login-password', 'secret1');
    press();
    act(() => vi.mocked(props.$startLoginNative).mock.calls[0][1].onSuccess?.());
    expect(navigateToMainPage).toHaveBeenCalledWith('Successful Login');
    expect(events(AnalyticsService.BACKEND_RESPONSE)).toEqual([
      { name: 'Login Finished', type: 'Success', component: 'Login' },
    ]);
  });

  it('a login that succeeds after Back closed the screen still enters the main tabs; a failure then shows nowhere', () => {
    const { props, unmount } = mount();
    type('login-email', 'fan@kivo.test');
    type('login-password', 'secret1');
    // Two presses start two requests, so after the unmount one can succeed and the other fail
    // within the same test.
    press();
    press();
    const [first, second] = vi.mocked(props.$startLoginNative).mock.calls.map((call) => call[1]);
    unmount();
    // The callback must not depend on the screen being mounted: the login has gone through, so the
    // user still enters the main tabs.
    act(() => first.onSuccess?.());
    expect(navigateToMainPage).toHaveBeenCalledWith('Successful Login');
    expect(events(AnalyticsService.ONBOARDING_BUTTON_SUCCESS_PRESS)).toEqual([
      { stepName: 'login', buttonName: 'Login' },
    ]);
    // There is no screen left to show the refusal, and no error event is logged for it either.
    act(() => second.onFailure?.([], 400));
    expect(events(AnalyticsService.ONBOARDING_BUTTON_ERROR_PRESS)).toEqual([]);
  });

  // A free address means there is no account to log in to, so the user is told to sign up. The
  // other callback stands for a registered address and for a failed check alike, and leads to the
  // login.
  it.each([
    ['a free address: no login', 'free', 0, "The email wasn't registered yet. Please, sign up first"],
    ['a registered address (or a failed check): one Facebook login', 'taken', 1, ' '],
  ])('Facebook: the check before the login, %s', async (_name, check, logins, message) => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await flush();
    // The check takes its two callbacks by position after the body: free first, then taken.
    const [body, onFree, onTaken] = vi.mocked(props.$startEmailValidation).mock.calls[0];
    expect(body).toEqual({ email: 'demo@kivo.test', ...device });
    act(() => (check === 'free' ? onFree() : onTaken()));
    expect(props.$startLoginFacebook).toHaveBeenCalledTimes(logins);
    // With no login expected there is no recorded call to read, so the body is checked just in the
    // other case.
    if (logins)
      expect(vi.mocked(props.$startLoginFacebook).mock.calls[0][0]).toEqual({
        access_token: 'kivo-demo-facebook-token',
        ...device,
      });
    expect(facebookError()).toBe(message);
  });

  it.each([
    ['its "user" message', [{ field: 'user', messages: ['No account is linked.'] }], 'No account is linked.'],
    ['the Facebook default', [], 'We could not find that facebook account, try registering.'],
  ])('a refused Facebook login shows %s and logs out of Facebook', async (_name, errors, text) => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await flush();
    // Index 2 is the callback for a registered address; it starts the Facebook login that is
    // refused next.
    act(() => vi.mocked(props.$startEmailValidation).mock.calls[0][2]());
    // Opening the screen has already logged out once, so the refusal is measured as one more call
    // and not as a total.
    const before = facebook.count('logOut');
    act(() => vi.mocked(props.$startLoginFacebook).mock.calls[0][1].onFailure?.(errors, 400));
    expect(facebookError()).toBe(text);
    expect(facebook.count('logOut')).toBe(before + 1);
  });

  it('a Facebook error shows its message; a cancel changes nothing', async () => {
    // Outcomes are used in order, one for each click: the cancel first, then the error.
    facebook.script({ kind: 'cancel' } as FacebookOutcome, { kind: 'error', message: 'Facebook is down' });
    mount();
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await flush();
    expect(facebookError()).toBe(' ');
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await flush();
    expect(facebookError()).toBe('Facebook is down');
  });

  it('hides the Facebook area while the keyboard is up', () => {
    mount();
    act(() => keyboard.show());
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for an absence.
    expect(screen.queryByTestId('facebook-login-button')).toBeNull();
    act(() => keyboard.hide());
    expect(screen.getByTestId('facebook-login-button')).toBeTruthy();
  });
});
