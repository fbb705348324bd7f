/*
 * Renders the themed button and the icon button to the DOM and reads their inline styles, so what
 * is checked is the outcome after theme defaults, caller styles and disabled styles have been
 * merged. Presses are simulated as clicks on the element carrying the test id, which is
 * KitButton's pressable and not its outer box. Expected colours go through the same CSS
 * normalisation as the rendered ones before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { Theme } from '../theme/Theme';
import { AppButton, type AppButtonProps } from './AppButton';
import { IconButton } from './IconButton';

// Compares a rendered CSS colour with an expected colour text.
function css(color: string): string {
  // Writing the colour to a detached element and reading it back gives the DOM's own spelling, so
  // "#ffffff" and "rgb(255, 255, 255)" compare as equal.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * Props are spread last and can override the defaults, but the title has to stay "Go" because it
 * is looked up by that text. The outer box has no test id and is reached as the parent of the
 * pressable.
 */
function drawButton(props: Partial<AppButtonProps> = {}) {
  const onPress = vi.fn();
  render(<AppButton testID="btn" title="Go" onPress={onPress} {...props} />);
  const box = screen.getByTestId('btn');
  return { onPress, box, title: screen.getByText('Go'), outer: box.parentElement! };
}

const { buttonsAndInputs } = Theme.numbers;

describe('AppButton', () => {
  it('defaults: full width with the theme margins, large height, primary behind a white title', () => {
    const { box, title, outer, onPress } = drawButton();
    expect(outer.style.alignSelf).toBe('stretch');
    expect(outer.style.marginLeft).toBe(`${buttonsAndInputs.margin.left}px`);
    expect(outer.style.marginTop).toBe(`${buttonsAndInputs.margin.top}px`);
    expect(box.style.height).toBe(`${Theme.fontSizes.large * buttonsAndInputs.heightRatio}px`);
    expect(box.style.backgroundColor).toBe(css(Theme.colors.primary));
    expect(title.style.color).toBe(css(Theme.colors.white));
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row lists just the values it is about; those left out are not checked.
  it.each<[string, Partial<AppButtonProps>, { background?: string; text?: string; height?: number }]>([
    ['a hex background wins over the theme name', { backgroundColorHex: '#d11317' }, { background: '#d11317' }],
    [
      'a null hex keeps the theme colour',
      { backgroundColorHex: null, backgroundColor: 'calmBlue' },
      { background: Theme.colors.calmBlue },
    ],
    ['a theme text colour name', { textColor: 'lightGrey' }, { text: Theme.colors.lightGrey }],
    ['a text colour value used as it is', { textColor: '#abcdef' }, { text: '#abcdef' }],
    ['size small', { size: 'small' }, { height: Theme.fontSizes.small * buttonsAndInputs.heightRatio }],
    [
      'a caller background in buttonStyle wins',
      { buttonStyle: { backgroundColor: 'transparent' } },
      { background: 'rgba(0, 0, 0, 0)' },
    ],
  ])('%s', (_name, props, expected) => {
    const { box, title } = drawButton(props);
    if (expected.background) expect(box.style.backgroundColor).toBe(css(expected.background));
    if (expected.text) expect(title.style.color).toBe(css(expected.text));
    if (expected.height) expect(box.style.height).toBe(`${expected.height}px`);
  });

  // The caller's container style follows the theme margins in the list, so a 0 replaces them
  // instead of being taken as unset.
  it('containerStyle side margins of 0 remove the theme margins', () => {
    const { outer } = drawButton({ containerStyle: { marginLeft: 0, marginRight: 0 } });
    expect(outer.style.marginLeft).toBe('0px');
    expect(outer.style.marginRight).toBe('0px');
  });

  it('disabled: half-opaque background, title at 0.7, no presses', () => {
    const { box, title, onPress } = drawButton({ disabled: true });
    // The expected colour is the primary colour's red, green and blue with the theme's disabled
    // alpha of 0.5.
    expect(box.style.backgroundColor).toBe(css('rgba(69, 39, 160, 0.5)'));
    expect(title.style.color).toBe(css('rgba(255, 255, 255, 0.7)'));
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('draws a white font-awesome glyph of 25 in a transparent 40 box; underlay makes a dark circle', () => {
    const onPress = vi.fn();
    const view = render(<IconButton testID="icon" name="close" onPress={onPress} />);
    const box = screen.getByTestId('icon');
    // The glyph has no test id, so it is found by the inline font family that the icon sets.
    const glyph = box.querySelector<HTMLElement>('[style*="font-family"]')!;
    expect([glyph.style.fontFamily, glyph.style.fontSize, glyph.style.color]).toEqual([
      'FontAwesome',
      '25px',
      css('#ffffff'),
    ]);
    expect([box.style.width, box.style.height, box.style.marginLeft]).toEqual(['40px', '40px', '10px']);
    expect(box.style.backgroundColor).toBe(css('rgba(0, 0, 0, 0)'));
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering updates the mounted button instead of adding a second one, so the test id still
    // matches a single element.
    view.rerender(<IconButton testID="icon" name="close" onPress={onPress} underlay />);
    expect(screen.getByTestId('icon').style.backgroundColor).toBe(css('rgba(0,0,0,0.3)'));
    // One corner is read because the web renderer writes a radius out per corner; 20 is half of
    // the 40 box, which makes it a circle.
    expect(screen.getByTestId('icon').style.borderTopLeftRadius).toBe('20px');
  });

  // The last row shows a caller's label winning over the glyph's built-in name.
  it.each([
    ['chevron-left', undefined, 'Back'],
    ['x', undefined, 'Close'],
    ['close', undefined, 'Close'],
    ['x', 'Dismiss', 'Dismiss'],
  ])('a %s glyph (label %s) is a button a screen reader names %s', (name, label, spoken) => {
    render(<IconButton name={name} accessibilityLabel={label} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });
});
