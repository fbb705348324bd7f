/*
 * Drives the email step through the rendered DOM with fake timers, a fake Facebook login and a
 * fake keyboard. mount() plays the store: answerQuestion writes to a local record and renders the
 * step again with it. The request props are spies, so a test takes the callbacks out of the
 * recorded calls and fires success or failure itself, deciding when the answer comes and whether
 * the step is displayed by then. Typed text passes through the debounce, which is why the typing
 * helper moves the clock before anything is asserted.
 */
import { navigateToMainPage } from '@core/navigation/NavigationService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { setFacebookAuthForTesting } from '@platform/facebookAuth';
import { createFakeFacebookAuth, type FakeFacebookAuth } from '@platform/facebookAuth/fake';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard } from '@platform/keyboard/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { facebookSignUpPassword } from '../signIn';
import { EmailStep, type EmailStepProps } from './EmailStep';

// Vitest hoists this above the imports, so the step under test receives the same
// navigateToMainPage spy that the tests inspect.
vi.mock('@core/navigation/NavigationService', () => ({ navigateToMainPage: vi.fn() }));

/**
 * Both network props start as this unsent request; the busy test swaps in loading records through
 * update().
 */
const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
/**
 * Rebuilt for each test, so logOut counts start at zero and a scripted result cannot reach the
 * next test.
 */
let facebook: FakeFacebookAuth;

beforeEach(() => {
  vi.useFakeTimers();
  facebook = createFakeFacebookAuth();
  setFacebookAuthForTesting(facebook);
  // The fakes must be in place before mount(), because the step logs out of Facebook as soon as it
  // mounts.
  setKeyboardForTesting(createFakeKeyboard());
});
afterEach(() => {
  vi.useRealTimers();
  setFacebookAuthForTesting();
  setKeyboardForTesting();
  // The navigation spy outlives a single test; without this its calls would spoil the later check
  // that no navigation happened.
  vi.clearAllMocks();
});

/**
 * The step over answers that its own answerQuestion changes, as the store would: through a state
 * update, which may come from inside the step's own setState callbacks.
 */
function mount(over: Partial<EmailStepProps> = {}) {
  // Changed in place and returned, so a test sees the current answers, while the props receive a
  // fresh copy each time.
  const answers: Record<string, { answer: unknown }> = { email: { answer: null }, password: { answer: null } };
  let props: EmailStepProps;
  let setShown: (next: EmailStepProps) => void = () => {};
  // Keeping the props in React state means that setShown renders the same EmailStep instance
  // again. Its state and its saved typed answers survive a change of props, as they would in the
  // app.
  function Host({ initial }: { initial: EmailStepProps }) {
    const [shown, set] = React.useState(initial);
    setShown = set;
    return <EmailStep {...shown} />;
  }
  const answerQuestion = vi.fn((key: string, answer: unknown) => {
    answers[key] = { answer };
    // Replaced before setShown, so props() is current even while React still has the render
    // queued.
    props = { ...props, actualAnswers: { ...answers } };
    setShown(props);
  });
  props = {
    type: 'email',
    isDisplayed: true,
    actualAnswers: { ...answers },
    answerQuestion,
    nextStepCallback: vi.fn(),
    team: { color: '#123456' },
    amplitudeButtonSuccessPress: vi.fn(),
    amplitudeButtonErrorPress: vi.fn(),
    amplitudeTextEntryStart: vi.fn(),
    amplitudeTextEntrySuccessEnd: vi.fn(),
    _networkData: idle,
    _networkDataFacebook: idle,
    _deviceID: 'device-9',
    $startEmailValidation: vi.fn(),
    $startLoginNative: vi.fn(),
    $startLoginFacebook: vi.fn(),
    ...over,
  };
  render(<Host initial={props} />);
  return {
    // A function, because `props` is reassigned by each answer and update and a captured object
    // would go stale.
    props: () => props,
    answers,
    // Merges into the latest props, so typed answers survive a change such as isDisplayed: false.
    update(next: Partial<EmailStepProps>) {
      props = { ...props, ...next };
      act(() => setShown(props));
    },
    /** The callbacks of the n-th e-mail check. */
    check: (n = 0) => vi.mocked(props.$startEmailValidation).mock.calls[n][3],
  };
}

/**
 * The step handles a field only after its debounce, so this helper relies on 150 ms of fake time
 * covering SIGN_IN_DEBOUNCE_MS.
 */
const type = (testID: string, text: string) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  act(() => vi.advanceTimersByTime(150));
};
const next = () => fireEvent.click(screen.getByTestId('email-step-next'));
/**
 * A line without a message reads as one space, so "no error" is asserted as ' '.
 */
const topError = () => screen.getByTestId('email-step-top-error').textContent;
const bottomError = () => screen.getByTestId('email-step-bottom-error').textContent;
/**
 * The async advance also lets pending promises settle, which a Facebook press needs before its
 * result reaches the step.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(5)));
const pressFacebook = async () => {
  fireEvent.click(screen.getByTestId('facebook-login-button'));
  await flush();
};

describe('EmailStep', () => {
  it('logs out of Facebook when it is built and stores both fields trimmed, the password never in analytics', () => {
    const step = mount();
    expect(facebook.count('logOut')).toBe(1);
    type('email-step-email', '  fan@kivo.test ');
    type('email-step-password', ' secret1 ');
    expect(step.answers).toEqual({ email: { answer: 'fan@kivo.test' }, password: { answer: 'secret1' } });
    // null is passed instead of the text, so analytics learns that a password was entered but not
    // which.
    expect(step.props().amplitudeTextEntrySuccessEnd).toHaveBeenCalledWith('Password', null);
  });

  // A null field is left untouched. With an empty form the email check runs first, so its message
  // wins; 'abcde' is one character short of 6.
  it.each([
    ['an empty form', null, null, 'You need to enter a valid email'],
    ['a 5-character password', 'fan@kivo.test', 'abcde', 'Password needs to be 6 characters long.'],
  ])('refuses %s without a request', (_name, email, password, message) => {
    const step = mount();
    if (email) type('email-step-email', email);
    if (password) type('email-step-password', password);
    next();
    expect(topError()).toBe(message);
    expect(step.props().$startEmailValidation).not.toHaveBeenCalled();
  });

  it('a free address moves on; a registered one logs in with the typed password', () => {
    const step = mount();
    type('email-step-email', 'fan@kivo.test');
    type('email-step-password', 'secret1');
    next();
    // The bare 1 is the device type from deviceFields, followed by the id given as _deviceID.
    expect(step.props().$startEmailValidation).toHaveBeenCalledWith('fan@kivo.test', 1, 'device-9', expect.any(Object));
    act(() => step.check().onSuccess?.());
    expect(step.props().nextStepCallback).toHaveBeenCalledTimes(1);
    expect(step.props().amplitudeButtonSuccessPress).toHaveBeenCalledWith('Next');

    // The same answers are checked again, and this time the check answers 409, which the step
    // takes as a registered address.
    next();
    act(() => step.check(1).onFailure?.([], 409));
    const [body, success, failure] = vi.mocked(step.props().$startLoginNative).mock.calls[0];
    expect(body).toEqual({ email: 'fan@kivo.test', password: 'secret1', device_type: 1, device_id: 'device-9' });
    // Both callbacks of the one recorded login are fired in turn, covering its two outcomes
    // without another mount.
    act(() => failure([], 400));
    expect(topError()).toBe('That account is already registered, but login failed. Please, check your password');
    act(() => success());
    expect(navigateToMainPage).toHaveBeenCalledWith('Successful Login');
  });

  /** Typed in, Next pressed, and the check found the address registered: the login is under way. */
  function toRegisteredLogin() {
    const step = mount();
    type('email-step-email', 'fan@kivo.test');
    type('email-step-password', 'secret1');
    next();
    act(() => step.check().onFailure?.([], 409));
    const [, success, failure] = vi.mocked(step.props().$startLoginNative).mock.calls[0];
    return { step, success, failure };
  }

  it('the login after a registered address keeps Next busy, and its success reaches Main though Back hid the step', () => {
    const { step, success } = toRegisteredLogin();
    const button = screen.getByTestId('email-step-next');
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Next is disabled during the login, so this press must not send a second check.
    next();
    expect(step.props().$startEmailValidation).toHaveBeenCalledTimes(1);

    // Hidden but still mounted. A success is acted on even so, whereas a failure in the same
    // situation is dropped.
    step.update({ isDisplayed: false });
    act(() => success());
    expect(navigateToMainPage).toHaveBeenCalledWith('Successful Login');
    expect(step.props().amplitudeButtonSuccessPress).toHaveBeenCalledWith('Next');
  });

  // Status -1 is the one case that shows the request's own text; with 400 the received message
  // gives way to the advice to check the password.
  it.each([
    [
      'a refusal asks to check the password',
      [{ field: 'user', messages: ['Unable to log in with provided credentials.'] }],
      400,
      'That account is already registered, but login failed. Please, check your password',
    ],
    [
      "no answer shows the request's own text",
      [{ field: null, messages: ['TypeError: Failed to fetch'] }],
      -1,
      'TypeError: Failed to fetch',
    ],
  ])('a failed login after a registered address: %s, and Next is free again', (_name, errors, status, text) => {
    const { step, failure } = toRegisteredLogin();
    act(() => failure(errors, status));
    expect(topError()).toBe(text);
    // The trailing undefined is there because errorPress forwards additionalData even when it was
    // left out.
    expect(step.props().amplitudeButtonErrorPress).toHaveBeenCalledWith('Next', text, undefined);
    expect(screen.getByTestId('email-step-next').getAttribute('aria-busy')).not.toBe('true');
    expect(navigateToMainPage).not.toHaveBeenCalled();
  });

  it('a login failure that comes while the step is hidden shows nothing', () => {
    const { step, failure } = toRegisteredLogin();
    step.update({ isDisplayed: false });
    act(() => failure([], 400));
    // Shown again before asserting, so the blank line proves that the failure was not kept for
    // later.
    step.update({ isDisplayed: true });
    expect(topError()).toBe(' ');
  });

  // 409 leads on to the Facebook login, whose failure restores the answers. 500 ends at the check,
  // so there is no login call to take a callback from.
  it.each([
    ['the Facebook login fails', 409, true],
    ['the e-mail check fails', 500, false],
  ])('a Facebook attempt puts back the typed answers when %s', async (_name, status, logsIn) => {
    const step = mount();
    type('email-step-email', 'mine@kivo.test');
    type('email-step-password', 'secret6');
    await pressFacebook();
    expect(step.answers.email).toEqual({ answer: 'demo@kivo.test' });
    act(() => step.check().onFailure?.([], status));
    if (logsIn) {
      const [, , failure] = vi.mocked(step.props().$startLoginFacebook).mock.calls[0];
      act(() => failure([{ field: 'user', messages: ['No account is linked.'] }]));
    }
    expect(step.answers).toEqual({ email: { answer: 'mine@kivo.test' }, password: { answer: 'secret6' } });
    // A plain Next must now send the typed address, not the one the Facebook attempt had put over
    // it.
    next();
    expect(step.props().$startEmailValidation).toHaveBeenLastCalledWith(
      'mine@kivo.test',
      1,
      'device-9',
      expect.any(Object),
    );
  });

  it('a free Facebook address keeps the Facebook answers for the sign-up; its view draws the message line once', async () => {
    const step = mount();
    type('email-step-email', 'mine@kivo.test');
    type('email-step-password', 'secret6');
    await pressFacebook();
    act(() => step.check().onSuccess?.());
    expect(step.answers).toEqual({ email: { answer: 'demo@kivo.test' }, password: { answer: facebookSignUpPassword } });
    expect(screen.getByText('You are currently authenticated with Facebook.')).toBeTruthy();

    // Logged out on the fake directly, because a press while logged in would log out instead of
    // starting the scripted login.
    act(() => facebook.logOut());
    facebook.script({ kind: 'error', message: 'Network down' });
    await pressFacebook();
    // The confirmed view draws the message itself and asks facebookArea to leave it out, so one
    // match is right.
    expect(screen.getAllByText('Network down')).toHaveLength(1);
  });

  // Only a message filed under 'user' is shown; other fields and an empty list fall back to the
  // default text.
  it.each([
    ['the "user" message', [{ field: 'user', messages: ['Blocked.'] }], 'Blocked.'],
    ['the default for another field', [{ field: 'email', messages: ['Bad.'] }], 'An unknown error occured.'],
    ['the default for an empty list', [], 'An unknown error occured.'],
  ])('a failed check shows %s and logs out of Facebook', (_name, errors, text) => {
    const step = mount();
    type('email-step-email', 'fan@kivo.test');
    type('email-step-password', 'secret1');
    next();
    act(() => step.check().onFailure?.(errors, 500));
    expect(topError()).toBe(text);
    // One logout comes from mounting, the second from handleFailure.
    expect(facebook.count('logOut')).toBe(2);
  });

  it('Facebook without an e-mail signs up with the pseudo address and the run password, and comes back confirmed', async () => {
    // The profile has an id and no email, so the checked address is built from '77'.
    facebook.script({ kind: 'success', accessToken: 'fb-tok', profile: { id: '77' } });
    const step = mount();
    await pressFacebook();
    expect(step.answers.password).toEqual({ answer: facebookSignUpPassword });
    // The form of a version 4 UUID: the third group opens with 4, the fourth with 8, 9, a or b.
    expect(facebookSignUpPassword).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(vi.mocked(step.props().$startEmailValidation).mock.calls[0][0]).toBe('77@facebook.kivo.example.com');
    // The free result arrives while the step is hidden: it is remembered but does not move on, and
    // the confirmed view appears on return.
    step.update({ isDisplayed: false });
    act(() => step.check().onSuccess?.());
    expect(step.props().nextStepCallback).not.toHaveBeenCalled();
    step.update({ isDisplayed: true });
    expect(screen.getByText('You are currently authenticated with Facebook.')).toBeTruthy();
    fireEvent.click(screen.getByText('Continue with Facebook'));
    expect(step.props().$startEmailValidation).toHaveBeenCalledTimes(2);
    // logging out through the button clears the answers: the form comes back
    fireEvent.click(screen.getByTestId('facebook-login-button'));
    await flush();
    expect(step.answers.email).toEqual({ answer: null });
    expect(screen.getByTestId('email-step-email')).toBeTruthy();
  });

  it('a registered Facebook address posts one Facebook login with the kept token; its failure shows once', async () => {
    const step = mount();
    await pressFacebook();
    act(() => step.check().onFailure?.([], 409));
    // This is the spy's own list, so the length check at the end would notice a second login.
    const calls = vi.mocked(step.props().$startLoginFacebook).mock.calls;
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toEqual({ access_token: 'kivo-demo-facebook-token', device_type: 1, device_id: 'device-9' });
    act(() => calls[0][2]([{ field: 'user', messages: ['No account is linked to this Facebook login.'] }]));
    expect(bottomError()).toBe('No account is linked to this Facebook login.');
    expect(calls).toHaveLength(1);
  });

  it('acts on no record it did not start', () => {
    const step = mount();
    // Finished records like those another screen could leave under the shared identifiers. The
    // step must not react, since it takes results from its own callbacks.
    const free: NetworkRecord = { state: NetworkStates.SUCCESS, started: true, finished: true, statusCode: 200 };
    step.update({ _networkData: free, _networkDataFacebook: { ...free, state: NetworkStates.ERROR, statusCode: 400 } });
    expect(step.props().nextStepCallback).not.toHaveBeenCalled();
    expect(step.props().$startLoginNative).not.toHaveBeenCalled();
    expect(bottomError()).toBe(' ');
  });

  it('shows a blank busy Next while its check runs and a spinner while a Facebook login runs', () => {
    const step = mount();
    step.update({
      _networkData: { state: NetworkStates.LOADING, started: true, finished: false },
      _networkDataFacebook: { state: NetworkStates.RELOADING, started: true, finished: false },
    });
    expect(screen.getByTestId('email-step-next').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('facebook-login-spinner')).toBeTruthy();
  });
});
