/*
 * Checks that the step switch draws the step belonging to a type and draws nothing for an unknown
 * one, using a real store kept in memory.
 */
import { createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { OnboardingStepView } from './OnboardingStepView';

describe('OnboardingStepView', () => {
  it.each([
    ['email', 'email-step'],
    ['finish', 'finish-step'],
    ['personas', 'personas-step'],
    ['quiz', null],
  ])('type "%s" shows %s', (type, shown) => {
    // the e-mail and finish steps are connected to the store
    const { store } = createAppStore({ persistorStorageOverride: createMemoryStorage() });
    const { container } = render(
      <Provider store={store}>
        <OnboardingStepView type={type} actualAnswers={{}} answerQuestion={() => {}} />
      </Provider>,
    );
    // Null in the table stands for a type without a step, here `quiz`; the provider adds no
    // element of its own, so the container stays empty.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(container.childElementCount).toBe(0);
  });
});
