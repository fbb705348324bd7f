export { Theme } from './Theme';
export type { ThemeColorName, ThemeFontSizeName, MarkdownStyles } from './Theme';
export { parseRgb, withAlpha, lighten } from './colorUtils';
export type { Rgb } from './colorUtils';
