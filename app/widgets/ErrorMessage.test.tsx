/*
 * Renders the error view in three settings and checks both what the user sees and which handler a
 * press reaches. The navigation module is replaced by a spy, so going back is observed as a call
 * and needs no navigator. Colours are compared in the form the DOM reports them.
 */
import { goBack } from '@core/navigation/NavigationService';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { ErrorMessage } from './ErrorMessage';
import { parseRgb } from './theme/colorUtils';
import { Theme } from './theme/Theme';

// Vitest hoists this call above the imports, so the goBack imported here and the one inside the
// component are the same spy.
vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn() }));

/**
 * An inline hex colour reads back from the DOM as rgb text: #112233 becomes "rgb(17, 34, 51)".
 */
const rgbText = (hex: string) => {
  const { r, g, b } = parseRgb(hex)!;
  return `rgb(${r}, ${g}, ${b})`;
};

describe('ErrorMessage', () => {
  it('shows the default texts in white and calls Retry once per press', () => {
    const onPressRetry = vi.fn();
    render(<ErrorMessage onPressRetry={onPressRetry} />);
    expect(screen.getByText('Error').style.color).toBe(rgbText(Theme.colors.white));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('error-message-close')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    fireEvent.click(screen.getByText('Retry'));
    expect(onPressRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('the close control goes back as "Error Message" unless the caller handles it', () => {
    const view = render(<ErrorMessage onPressRetry={() => {}} hasBackButton />);
    fireEvent.click(screen.getByTestId('error-message-close'));
    expect(goBack).toHaveBeenCalledWith('Error Message');

    // The spy still holds the call from the first half; left there, it would fail the last
    // expectation.
    vi.mocked(goBack).mockClear();
    const onPressBack = vi.fn();
    view.rerender(<ErrorMessage onPressRetry={() => {}} hasBackButton onPressBack={onPressBack} />);
    fireEvent.click(screen.getByTestId('error-message-close'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with blackTint draws the texts grey and keeps the button as it is', () => {
    render(
      <ErrorMessage
        errorTitle="Oops"
        errorMessage="No feed"
        buttonTitle="Try again"
        onPressRetry={() => {}}
        blackTint
      />,
    );
    expect(screen.getByText('Oops').style.color).toBe(rgbText(Theme.colors.coolGrey));
    expect(screen.getByText('No feed').style.color).toBe(rgbText(Theme.colors.coolGrey));
    // The button keeps white because the tint is not handed to it.
    expect(screen.getByText('Try again').style.color).toBe(rgbText(Theme.colors.white));
  });
});
