export type { Rgb } from './colorUtils';
export { lighten, parseRgb, withAlpha } from './colorUtils';
export type { MarkdownStyles, ThemeColorName, ThemeFontSizeName } from './Theme';
export { Theme } from './Theme';
