/*
 * Checks the page frame's visible parts and its dealings with the keyboard. A fake keyboard
 * replaces the platform one before each test, so a test can show or hide it by hand and then read
 * its visibility, dismissals and listener count.
 */
import { AppText } from '@core/text/AppText';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard, type FakeKeyboard } from '@platform/keyboard/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OnboardingWrapper, type OnboardingWrapperProps } from '.';

let keyboard: FakeKeyboard;
// A new fake for each test keeps the exact dismissal and listener counts below independent of the
// other tests.
beforeEach(() => {
  keyboard = createFakeKeyboard();
  setKeyboardForTesting(keyboard);
});
afterEach(() => setKeyboardForTesting());

const drawFrame = (props: Partial<OnboardingWrapperProps> = {}) =>
  render(
    <OnboardingWrapper title="Choose your team" {...props}>
      <AppText>page content</AppText>
    </OnboardingWrapper>,
  );

describe('OnboardingWrapper', () => {
  // By default both step numbers are -1, so the loop over the pips never starts. Step 4 of 3 draws
  // three pips and lights none, because no pip has the number 4.
  it.each<[string, Partial<OnboardingWrapperProps>, number, boolean]>([
    ['the defaults', {}, 0, false],
    ['step 2 of 3', { currentStep: 2, totalSteps: 3 }, 3, true],
    ['a step past the last', { currentStep: 4, totalSteps: 3 }, 3, false],
  ])('pips with %s', (_case, props, dots, lit) => {
    drawFrame(props);
    // The pattern matches lit and unlit pips alike but not the `onboarding-pips` row around them.
    expect(screen.queryAllByTestId(/^onboarding-pip(-active)?$/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('onboarding-pip-active')).toHaveLength(lit ? 1 : 0);
  });

  // The team logo needs a `logo` on the team and `showLogo` left off; otherwise the app logo takes
  // its place.
  it.each<[string, Partial<OnboardingWrapperProps>, string]>([
    ['a team logo', { team: { logo: 'leagues/premierLeague/arsenal.png' } }, 'onboarding-team-logo'],
    [
      'a team logo and showLogo',
      { team: { logo: 'leagues/premierLeague/arsenal.png' }, showLogo: true },
      'onboarding-app-logo',
    ],
    ['a team without a logo', { team: { color: '#ff0000' } }, 'onboarding-app-logo'],
  ])('header logo with %s', (_case, props, shown) => {
    drawFrame(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('makes way for the keyboard: title and log-in link go while it shows, and come back', () => {
    drawFrame();
    expect(screen.getByText('Choose your team')).toBeTruthy();
    // The keyboard's report sets React state outside an event handler, so `act` is needed to have
    // the redraw done before the next check.
    act(() => keyboard.show());
    expect(screen.queryByText('Choose your team')).toBeNull();
    expect(screen.queryByTestId('onboarding-login-link')).toBeNull();
    expect(screen.getByText('page content')).toBeTruthy();
    act(() => keyboard.hide());
    expect(screen.getByText('Choose your team')).toBeTruthy();
    expect(screen.getByTestId('onboarding-login-link')).toBeTruthy();
  });

  it('back and log-in close the keyboard, report the press, then call their callback', () => {
    const calls: string[] = [];
    drawFrame({
      amplitudeButtonSuccessPress: (name, extra) => calls.push(`report ${name} ${extra} keyboard ${keyboard.visible}`),
      previousStepCallback: () => calls.push('back'),
      goToLogin: () => calls.push('login'),
    });
    act(() => keyboard.show());
    fireEvent.click(screen.getByTestId('onboarding-back'));
    // The link can be found again only because the back press closed the keyboard, which had
    // removed it from the frame.
    fireEvent.click(screen.getByTestId('onboarding-login-link'));
    expect(calls).toEqual(['report Back null keyboard false', 'back', 'report Login null keyboard false', 'login']);
    // Each press dismisses once, the second even though the keyboard is already down.
    expect(keyboard.dismissals).toBe(2);
  });

  it('hides everything, children included, with shouldHideContent, and stops listening when it goes', () => {
    const { unmount } = drawFrame({ shouldHideContent: true, showBack: false, showLogin: false });
    expect(getComputedStyle(screen.getByTestId('onboarding-wrapper')).opacity).toBe('0');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.queryByTestId('onboarding-login-link')).toBeNull();
    // One listener for showing and one for hiding; both have to be gone after the unmount.
    expect(keyboard.listenerCount()).toBe(2);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
