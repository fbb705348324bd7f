import { createRequire } from 'node:module';

import Color from './colorObject';

// the package itself, which the browser build replaces
const RealColor = createRequire(import.meta.url)('color') as typeof Color;

// Texts the navigation kit may be handed: its own theme, the app's colours, and every syntax the package reads.
const TEXTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255,255,255)',
  'rgb(127, 127, 127)',
  'gray',
  '#3E2A87',
  '#fff',
  '#ffffff80',
  '#0f08',
  'rgba(10, 20, 30, 0.5)',
  'rgba(10 20 30 / 40%)',
  'rgb(300, -5, 20)',
  'rgb(50%, 10%, 99.9%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30, 120%, 60%, 0.3)',
  'hsl(359.96, 100%, 50%)',
  'hwb(90, 20%, 30%)',
  'hwb(200, 70%, 60%, 0.5)',
  'white',
  'rebeccapurple',
  'cyan',
  'magenta',
  'transparent',
];

/** What the navigation kit may read of a colour made by `make`. */
function readings(make: typeof Color, text: string) {
  const color = make(text);
  const card = make('rgb(255, 255, 255)');
  return {
    string: color.string(),
    alpha: color.alpha(),
    dark: color.isDark(),
    light: color.isLight(),
    hex: color.hex(),
    faded: color.fade(0.85).string(),
    darkened: color.darken(0.71).string(),
    overDarkened: color.darken(1.5).string(),
    alpha05: color.alpha(0.5).string(),
    rgbAlpha: color.alpha(0.68).rgb().string(),
    mixed: color.mix(card, 0.5).hex(),
    mixedAlphas: color.alpha(0.2).mix(card.alpha(0.9), 0.3).string(),
    copy: make(color).string(),
  };
}

describe('the colour object the navigation kit calls', () => {
  it.each(TEXTS)('computes what the color package computes for %s', (text) => {
    expect(readings(Color, text)).toEqual(readings(RealColor, text));
  });

  it.each(['', 'not-a-colour', 'White', '#12345', 'rgb(1, 2)'])('refuses %j as the package does', (text) => {
    expect(() => RealColor(text)).toThrow('Unable to parse color from string');
    expect(() => Color(text)).toThrow('Unable to parse color from string');
  });
});
