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

describe('the colour object the navigation kit calls', () => {
  it.each(TEXTS)('computes what the color package computes for %s', (text) => {
    const ours = Color(text);
    const theirs = RealColor(text);
    const card = 'rgb(255, 255, 255)';
    expect({
      string: ours.string(),
      alpha: ours.alpha(),
      dark: ours.isDark(),
      light: ours.isLight(),
      hex: ours.hex(),
      faded: ours.fade(0.85).string(),
      darkened: ours.darken(0.71).string(),
      overDarkened: ours.darken(1.5).string(),
      alpha05: ours.alpha(0.5).string(),
      rgbAlpha: ours.alpha(0.68).rgb().string(),
      mixed: ours.mix(Color(card), 0.5).hex(),
      mixedHalfAlpha: ours.alpha(0.2).mix(Color(card).alpha(0.9), 0.3).string(),
      copy: Color(ours).string(),
    }).toEqual({
      string: theirs.string(),
      alpha: theirs.alpha(),
      dark: theirs.isDark(),
      light: theirs.isLight(),
      hex: theirs.hex(),
      faded: theirs.fade(0.85).string(),
      darkened: theirs.darken(0.71).string(),
      overDarkened: theirs.darken(1.5).string(),
      alpha05: theirs.alpha(0.5).string(),
      rgbAlpha: theirs.alpha(0.68).rgb().string(),
      mixed: theirs.mix(RealColor(card), 0.5).hex(),
      mixedHalfAlpha: theirs.alpha(0.2).mix(RealColor(card).alpha(0.9), 0.3).string(),
      copy: RealColor(theirs).string(),
    });
  });

  it.each(['', 'not-a-colour', 'White', '#12345', 'rgb(1, 2)'])('refuses %j as the package does', (text) => {
    expect(() => RealColor(text)).toThrow('Unable to parse color from string');
    expect(() => Color(text)).toThrow('Unable to parse color from string');
  });
});
