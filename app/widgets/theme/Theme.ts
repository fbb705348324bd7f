import { Platform, StatusBar, type TextStyle, type ViewStyle } from 'react-native';

// Named colours. Views ask for a colour by name; only the settings that say so take a colour value.
// The greys, calmBlue and green carry text and icons, so each reads at 4.5:1 or more on white (WCAG AA) and,
// but for lightGrey, on whiteGrey. lightGrey stays the lightest of them and is also the ground of black
// text (the poll's "Full Results"), which its value passes too. paleGrey and fadedGrey draw only lines
// and grounds.
const colors = Object.freeze({
  primary: '#4527a0',
  secondary: '#7e57c2',
  white: '#ffffff',
  black: '#000000',
  fadedWhite: '#f7f7f9',
  whiteGrey: '#f2f3f5',
  paleGrey: '#e3e5ea',
  lightGrey: '#6e7688',
  fadedGrey: '#d7d9de',
  grey: '#646871',
  coolGrey: '#5d626b',
  darkGrey: '#4d525a',
  blackGrey: '#2a2d32',
  calmBlue: '#336fa8',
  vibrantGreen: '#1fbf5f',
  green: '#257d3f',
  red: '#e0243f',
  purple: '#800080',
  facebook: '#3b5998',
  markdown: '#2a2d32',
  transparent: 'transparent',
});

export type ThemeColorName = keyof typeof colors;

const fontSizes = Object.freeze({
  supermini: 9,
  mini: 11,
  small: 13,
  medium: 15,
  mediumPlus: 17,
  large: 19,
  xlarge: 24,
  xxlarge: 30,
});

export type ThemeFontSizeName = keyof typeof fontSizes;

const numbers = Object.freeze({
  buttonsAndInputs: Object.freeze({
    heightRatio: 2.6,
    margin: Object.freeze({ top: 8, bottom: 8, left: 15, right: 15 }),
    padding: Object.freeze({ left: 15, right: 15 }),
  }),
  borderRadii: Object.freeze({ small: 4, medium: 6, big: 10, large: 25 }),
});

const opacities = Object.freeze({
  /** Background of a disabled button. */
  disabledBackground: 0.5,
  /** Title of a disabled button. */
  disabledTitle: 0.7,
  /** The dark circle behind an icon button's glyph. */
  underlay: 0.3,
  /** Text shadows. */
  shadow: 0.5,
  /** A touched control that dims. */
  pressed: 0.6,
});

// Full screens draw under the translucent status bar; on Android they move their content below it.
const statusBarOffset: ViewStyle = Object.freeze({
  paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
});

function isThemeColor(name: unknown): name is ThemeColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

/** The value of a theme colour name; undefined for a name the theme does not have. */
function color(name: string | null | undefined): string | undefined {
  return isThemeColor(name) ? colors[name] : undefined;
}

/** For settings that take either a theme name or a colour value: the theme's value, else the text itself. */
function colorOrValue(nameOrValue: string): string {
  return isThemeColor(nameOrValue) ? colors[nameOrValue] : nameOrValue;
}

function isFontSize(name: unknown): name is ThemeFontSizeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(fontSizes, name);
}

/** The theme text size of a name; the `medium` size for a name the theme does not have. */
function fontSize(name: string | null | undefined): number {
  return isFontSize(name) ? fontSizes[name] : fontSizes.medium;
}

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

/** Styles of the markdown renderer, built around a default text colour. */
function markdown(defaultColor: string = colors.blackGrey): MarkdownStyles {
  return {
    body: { color: defaultColor, fontSize: fontSizes.medium, lineHeight: 21 },
    paragraph: { marginTop: 0, marginBottom: 8 },
    heading1: { color: defaultColor, fontSize: fontSizes.xxlarge, fontWeight: 'bold', marginBottom: 8 },
    heading2: { color: defaultColor, fontSize: fontSizes.xlarge, fontWeight: 'bold', marginBottom: 8 },
    heading3: { color: defaultColor, fontSize: fontSizes.large, fontWeight: 'bold', marginBottom: 6 },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    link: { color: colors.calmBlue, textDecorationLine: 'underline' },
    blockquote: {
      borderLeftWidth: 3,
      borderLeftColor: colors.paleGrey,
      paddingLeft: 8,
      backgroundColor: 'transparent',
    },
    code_inline: { backgroundColor: colors.whiteGrey, color: defaultColor },
    bullet_list: { marginBottom: 8 },
    ordered_list: { marginBottom: 8 },
  };
}

// A text field's hint: readable, yet plainly not typed text (typed text is black).
const placeholderColor = colors.grey;

const Theme = Object.freeze({
  colors,
  placeholderColor,
  fontSizes,
  numbers,
  opacities,
  statusBarOffset,
  // The names some screens use for the same tables.
  color: colors,
  textSize: fontSizes,
  number: numbers,
  androidStatusBarFix: statusBarOffset,
  isThemeColor,
  colorOf: color,
  colorOrValue,
  isFontSize,
  fontSize,
  markdown,
});

export { Theme };
