/*
 * Checks the theme's name lookups, the colour helpers and the readability of the palette. The
 * first two groups compare results with fixed values; the last computes contrast ratios from the
 * live theme colours, so editing a colour in the theme can fail a test here without any change in
 * logic.
 */
import { spinnerColor } from '../LoadingSpinner';
import { lighten, parseRgb, withAlpha } from './colorUtils';
import { Theme } from './Theme';

describe('Theme', () => {
  it('names every colour and text size the screens ask for', () => {
    const colours = [
      'primary',
      'white',
      'black',
      'whiteGrey',
      'paleGrey',
      'lightGrey',
      'grey',
      'coolGrey',
      'darkGrey',
      'fadedGrey',
      'blackGrey',
      'calmBlue',
      'vibrantGreen',
      'green',
      'red',
      'purple',
      'fadedWhite',
      'facebook',
      'transparent',
    ];
    // Comparing the leftover names with an empty list makes a failure show exactly which names are
    // missing.
    expect(colours.filter((c) => !Theme.isThemeColor(c))).toEqual([]);
    const sizes = ['supermini', 'mini', 'small', 'medium', 'mediumPlus', 'large', 'xlarge', 'xxlarge'];
    expect(sizes.filter((s) => !Theme.isFontSize(s))).toEqual([]);
    expect(Theme.number.borderRadii.big).toBeGreaterThan(0);
    expect(Theme.markdown('#123456').link).toBeDefined();
  });

  it('tells theme names from colour values', () => {
    expect(Theme.colorOf('lightGrey')).toBe(Theme.colors.lightGrey);
    expect(Theme.colorOf('#ff0000')).toBeUndefined();
    // Every object inherits hasOwnProperty, so this fails if the lookup stops testing for own
    // keys.
    expect(Theme.colorOf('hasOwnProperty')).toBeUndefined();
    expect(Theme.colorOrValue('#abc')).toBe('#abc');
    expect(spinnerColor('#ff0000')).toBe('#ff0000');
    expect(spinnerColor('lightGrey')).toBe(Theme.colors.lightGrey);
  });
});

describe('colour helpers', () => {
  it('reads red, green and blue of hex and rgb() texts', () => {
    // Each pair of hex digits is one channel: 45 is 69, 27 is 39 and a0 is 160.
    expect(parseRgb('#4527a0')).toEqual({ r: 69, g: 39, b: 160 });
    expect(parseRgb('#fff')).toEqual({ r: 255, g: 255, b: 255 });
    expect(parseRgb('rgba(1, 2, 3, 0.5)')).toEqual({ r: 1, g: 2, b: 3 });
    expect(parseRgb('transparent')).toBeNull();
  });

  it('re-alphas and lightens as the colour library does', () => {
    expect(withAlpha('#000000', '0.2')).toBe('rgba(0,0,0,0.2)');
    // A text without readable channels comes back unchanged.
    expect(withAlpha('transparent', 0.5)).toBe('transparent');
    // lightness l becomes l + 0.95 l: #4527a0 (l 39 %) goes to l 76 %, same hue
    expect(lighten('#4527a0', 0.95)).toBe('#af9de7');
    // White is already at full lightness, so the increase has to stop at 100 %.
    expect(lighten('#ffffff', 0.95)).toBe('#ffffff');
  });
});

// WCAG relative luminance and contrast ratio.
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    // The colour must be one parseRgb can read; "transparent" gives null and would throw here.
    const { r, g, b: blue } = parseRgb(color)!;
    const [R, G, B] = [r, g, blue].map((v) => {
      const c = v / 255;
      // Undoes the sRGB encoding of a channel, with a straight line for the darkest values and a
      // power curve above.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter. Black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('theme colours that carry text', () => {
  const { colors } = Theme;
  // Each entry holds the label for the test title, the text colour and the ground.
  it.each([
    ['lightGrey on white', colors.lightGrey, colors.white],
    ['black on lightGrey (the poll button)', colors.black, colors.lightGrey],
    ['grey on whiteGrey', colors.grey, colors.whiteGrey],
    ['grey on the tab bar', colors.grey, colors.fadedWhite],
    ['coolGrey on whiteGrey', colors.coolGrey, colors.whiteGrey],
    ['calmBlue on whiteGrey', colors.calmBlue, colors.whiteGrey],
    ['white on calmBlue (a banner)', colors.white, colors.calmBlue],
    ['green on white (a success line)', colors.green, colors.white],
    ['the placeholder on white', Theme.placeholderColor, colors.white],
  ])('%s reads at 4.5:1 or more', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the greys in order, lightest first', () => {
    const order = [colors.lightGrey, colors.grey, colors.coolGrey, colors.darkGrey, colors.blackGrey];
    const against = order.map((c) => contrast(c, colors.white));
    // Contrast with white grows as a grey darkens, so the list must already be ascending. The copy
    // keeps sort from reordering the list under test, and the comparator makes it sort by number
    // rather than as text.
    expect([...against].sort((a, b) => a - b)).toEqual(against);
  });
});
