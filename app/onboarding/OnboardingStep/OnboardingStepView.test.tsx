import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnboardingStepView } from './OnboardingStepView';

describe('OnboardingStepView', () => {
  it.each([
    ['email', 'email-step'],
    ['finish', 'finish-step'],
    ['personas', null],
    ['quiz', null],
  ])('type "%s" shows %s', (type, shown) => {
    const { container } = render(<OnboardingStepView type={type} actualAnswers={{}} answerQuestion={() => {}} />);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(container.childElementCount).toBe(0);
  });
});
