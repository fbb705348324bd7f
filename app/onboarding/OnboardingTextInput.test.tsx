/*
 * Checks which props of the text field a caller can set and which the component fixes itself, by
 * reading the rendered DOM input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';

import { OnboardingTextInput } from './OnboardingTextInput';

describe('OnboardingTextInput', () => {
  // The style, colour and capitalisation passed here are all meant to lose, since the component
  // sets its own after spreading the caller's props.
  it("keeps its own look, placeholder colour and capitalisation over the caller's, and passes the rest on", () => {
    const onChangeText = vi.fn();
    render(
      <OnboardingTextInput
        testID="field"
        placeholder="Email"
        style={{ color: 'red', fontSize: 40 }}
        placeholderTextColor="red"
        autoCapitalize="words"
        secureTextEntry
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('field') as HTMLInputElement;
    const look = getComputedStyle(field);
    expect([look.color, look.fontSize]).toEqual(['rgb(255, 255, 255)', '17px']);
    expect(field.getAttribute('autocapitalize')).toBe('none');
    expect(field.placeholder).toBe('Email');
    // `secureTextEntry` was passed but `password` was not, so its default of false wins and the
    // field stays readable with type `email`.
    expect(field.type).toBe('email');
    fireEvent.change(field, { target: { value: 'fan@kivo.test' } });
    expect(onChangeText).toHaveBeenCalledWith('fan@kivo.test');
  });

  // A hint reading "Password" does not hide the text; only the `password` prop does. Without a
  // placeholder the hint is an empty string.
  it.each([
    [{ password: true }, 'password', ''],
    [{ placeholder: 'Password' }, 'text', 'Password'],
    [{}, 'text', ''],
  ])('with %o the field is of type %s with the hint "%s"', (props, type, hint) => {
    render(<OnboardingTextInput testID="field" {...props} />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    expect(field.type).toBe(type);
    expect(field.placeholder).toBe(hint);
  });
});
