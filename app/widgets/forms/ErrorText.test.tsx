import React from 'react';
import { render, screen } from '@testing-library/react';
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
});
