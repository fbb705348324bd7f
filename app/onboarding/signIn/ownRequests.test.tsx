// The e-mail step stays mounted under the login screen and both use the same request identifiers:
// each must act only on the answers of its own requests.
import { navigateToMainPage } from '@core/navigation/NavigationService';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { onboardingReducer } from '@core/store/onboardingReducer';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setFacebookAuthForTesting } from '@platform/facebookAuth';
import { createFakeFacebookAuth } from '@platform/facebookAuth/fake';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard } from '@platform/keyboard/fake';
import { setSecureStorageForTesting } from '@platform/secureStorage';
import { createFakeSecureStorage } from '@platform/secureStorage/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EmailStepContainer } from '../EmailStep';
import { LoginScreenIndex } from '../Login';

// Vitest lifts this call above the imports, so the screens load the mock and a test can check that
// the main page was not opened.
vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn(), navigateToMainPage: vi.fn() }));

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Set by mountBoth and disposed after each test, so a test has to mount before it ends.
 */
let app: AppStoreHandle;
beforeEach(() => {
  setFacebookAuthForTesting(createFakeFacebookAuth());
  setKeyboardForTesting(createFakeKeyboard());
  setSecureStorageForTesting(createFakeSecureStorage());
});
afterEach(() => {
  app.dispose();
  setFacebookAuthForTesting();
  setKeyboardForTesting();
  setSecureStorageForTesting();
});

/**
 * Mounts the e-mail step and the login screen on one store, so both see the same request records.
 * Addresses containing check_email get the check answer, others the Facebook one. Each call gets a
 * clone because a response body can be read only once. A test that leaves out facebook expects no
 * request beyond the check.
 */
function mountBoth(answers: { check: Response; facebook?: Response }) {
  app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    additionalReducers: { onboardingReducer },
    fetchImplementation: (async (url: RequestInfo | URL) =>
      String(url).includes('check_email') ? answers.check.clone() : answers.facebook!.clone()) as typeof fetch,
  });
  const nextStepCallback = vi.fn();
  render(
    <Provider store={app.store}>
      <EmailStepContainer
        type="email"
        isDisplayed
        nextStepCallback={nextStepCallback}
        actualAnswers={{}}
        answerQuestion={() => {}}
      />
      <LoginScreenIndex />
    </Provider>,
  );
  // the e-mail step's button comes first, the login screen's second
  const pressLoginFacebook = async () => {
    fireEvent.click(screen.getAllByTestId('facebook-login-button')[1]);
    // Waits 30 ms of real time inside act, so the chain of requests and the redraws they cause can
    // finish before the assertions.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 30))));
  };
  return { nextStepCallback, pressLoginFacebook };
}

describe('requests of the login screen over the e-mail step', () => {
  // Status 200 from the check means the address is still free: the e-mail step would go on to its
  // next page, while for a login it is an error.
  it("a free address from the login screen's check does not move the onboarding pages", async () => {
    const { nextStepCallback, pressLoginFacebook } = mountBoth({ check: json(200, {}) });
    await pressLoginFacebook();
    expect(screen.getByText("The email wasn't registered yet. Please, sign up first")).toBeTruthy();
    expect(nextStepCallback).not.toHaveBeenCalled();
    // No native login was started after the check.
    expect(app.store.getState().network.records['login-native']).toBeUndefined();
  });

  it("a refused Facebook login of the login screen shows only there, with the login screen's text", async () => {
    // Status 409 marks the address as taken, so the login goes on to the Facebook request, which
    // is refused with 400.
    const { pressLoginFacebook } = mountBoth({ check: json(409, { user: ['taken'] }), facebook: json(400, {}) });
    await pressLoginFacebook();
    expect(screen.getByTestId('login-facebook-error').textContent).toBe(
      'We could not find that facebook account, try registering.',
    );
    // A single space is the e-mail step's empty message line, so the refusal did not reach it.
    expect(screen.getByTestId('email-step-bottom-error').textContent).toBe(' ');
    expect(navigateToMainPage).not.toHaveBeenCalled();
  });
});
