/*
 * Renders ErrorText alone and checks the drawn text, the optional shadow and the live region
 * around the line.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { ErrorText } from './ErrorText';

describe('ErrorText', () => {
  it.each(['', ' '])('draws %j as one space so the line keeps its height', (message) => {
    render(<ErrorText testID="err" message={message} />);
    expect(screen.getByTestId('err').textContent).toBe(' ');
  });

  it('draws other messages unchanged, with the shadow when asked', () => {
    render(<ErrorText testID="err" message="Your handle is too short!" textShadow />);
    const text = screen.getByTestId('err');
    expect(text.textContent).toBe('Your handle is too short!');
    expect(text.style.textShadow).toContain('4px');
  });

  it('sits in a live region that is there before the message, so the message is announced', () => {
    const { rerender } = render(<ErrorText testID="err" message="" />);
    const region = screen.getByTestId('err').closest('[aria-live]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    rerender(<ErrorText testID="err" message="That email is invalid!" />);
    // toBe compares identity, so the region must be the same DOM node before and after. Screen
    // readers announce changes inside a live region they already know and can miss one that is
    // inserted together with its text.
    expect(screen.getByTestId('err').closest('[aria-live]')).toBe(region);
  });
});
