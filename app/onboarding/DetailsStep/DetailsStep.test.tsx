/*
 * Drives the details step through its rendered page and checks what it reports to its callbacks.
 * `drawStep` mounts it in a small host that stores answers and feeds them back as props, as the
 * step needs to show a choice, while also recording the calls. The tests cover the values written
 * at the start, the order of the missing-answer messages, the opt-in switch and the legal links.
 */
import { createFakeNavigator, onboardingState } from '@core/navigation/fakeNavigator';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import { fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DetailsStep, type DetailsStepProps, GENDER_MISSING, PLAY_SPORT_MISSING } from '.';

type Answers = Record<string, OnboardingAnswer>;

function drawStep(props: Partial<DetailsStepProps> = {}) {
  // One object changed in place, so a test that took `calls` out at the start still reads current
  // counts.
  const calls = { written: [] as unknown[][], options: [] as unknown[][], errors: [] as unknown[][], next: 0 };
  let answers: Answers = {};
  function Host() {
    const [state, setState] = useState<Answers>({});
    // Copies the host's latest state out on each pass. `drawStep` returns a getter for it, since
    // returning the variable itself would hand out the empty object of the first pass.
    answers = state;
    return (
      <DetailsStep
        referenceData={{ discoveryMethods: [{ id: 1, name: 'Friend' }] }}
        actualAnswers={state}
        answerQuestion={(key, answer) => {
          calls.written.push([key, answer]);
          // The updater form matters: the step writes two answers at the start, and spreading
          // `state` instead could let the second write drop the first.
          setState((prev) => ({ ...prev, [key]: { answer } }));
        }}
        nextStepCallback={() => (calls.next += 1)}
        amplitudeSelectOption={(...args) => calls.options.push(args)}
        amplitudeButtonErrorPress={(...args) => calls.errors.push(args)}
        {...props}
      />
    );
  }
  render(<Host />);
  return { calls, answers: () => answers };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const errorLine = () => screen.getByTestId('details-error').textContent;

// The holder is shared by the tests, so a navigator set in one must not stay for the next.
afterEach(() => NavigatorHolder.setTopLevelNavigator(null));

describe('DetailsStep', () => {
  it('stores the opt-in off and the age 100 when built, before any touch', () => {
    const { calls } = drawStep();
    expect(calls.written).toEqual([
      ['GDPR', false],
      ['age', 100],
    ]);
  });

  it('Done asks for the gender, then for the sport, then goes on; an option press clears the message', () => {
    const { calls, answers } = drawStep();
    press('details-done');
    expect(errorLine()).toBe(GENDER_MISSING);
    press('details-option-Female');
    // A cleared message is a single space, not an empty string.
    expect(errorLine()).toBe(' ');
    expect(answers().gender).toEqual({ answer: 'female' });
    const fill = (label: string) => getComputedStyle(screen.getByTestId(`details-option-${label}`)).backgroundColor;
    // The chosen option has the stronger fill, 0.5 against 0.2.
    expect([fill('Male'), fill('Female')]).toEqual(['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.5)']);
    press('details-done');
    expect(errorLine()).toBe(PLAY_SPORT_MISSING);
    expect(calls.errors).toEqual([
      ['Next', GENDER_MISSING],
      ['Next', PLAY_SPORT_MISSING],
    ]);
    press('details-option-No');
    // The log gets the label 'Female', while the stored answer is 'female'.
    expect(calls.options).toEqual([
      ['Gender', 'Female'],
      ['Play Sport', 'No'],
    ]);
    // Answering the last question does not go on by itself; that takes another press on Done.
    expect(calls.next).toBe(0);
    press('details-done');
    expect(calls.next).toBe(1);
  });

  it('the opt-in starts off; each flip stores and logs its new value', () => {
    const { calls, answers } = drawStep();
    const optIn = screen.getByTestId('details-gdpr').querySelector('input')!;
    fireEvent.click(optIn);
    fireEvent.click(optIn);
    // Just the two flips are logged. The `false` written at the start goes to `answerQuestion`
    // alone.
    expect(calls.options).toEqual([
      ['GDPR', true],
      ['GDPR', false],
    ]);
    expect(answers().GDPR).toEqual({ answer: false });
  });

  it('draws the opt-in thumb white when on, not the browser switch default', () => {
    drawStep();
    const optIn = screen.getByTestId('details-gdpr').querySelector('input')!;
    fireEvent.click(optIn);
    expect(optIn.checked).toBe(true);
    // The thumb is the element right before the input, so this check depends on that order in the
    // markup.
    expect(getComputedStyle(optIn.previousElementSibling!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('shows nothing without the discovery methods, and opens the legal pages over onboarding', () => {
    // Drawn without `drawStep`, whose reference data includes a discovery method.
    const hidden = render(
      <DetailsStep
        actualAnswers={{}}
        answerQuestion={() => {}}
        nextStepCallback={() => {}}
        amplitudeSelectOption={() => {}}
        referenceData={{}}
      />,
    );
    expect(hidden.container.childElementCount).toBe(0);
    hidden.unmount();

    // The fake navigator has to be in the holder before the links are pressed, as its recorded
    // actions are what the test reads.
    const navigator = createFakeNavigator(onboardingState());
    NavigatorHolder.setTopLevelNavigator(navigator);
    drawStep();
    fireEvent.click(screen.getByText('Privacy Policy'));
    fireEvent.click(screen.getByText('Terms of Use'));
    expect(navigator.actions.map((action) => (action.payload as { name?: string })?.name)).toEqual([
      'PrivacyPolicyOB',
      'TermsOfUseOB',
    ]);
  });
});
