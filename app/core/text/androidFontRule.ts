import type { TextStyle } from 'react-native';

type FontRow = { fontFamily: string; fontWeight: TextStyle['fontWeight'] } | null;

// Android renders weights badly with custom families; each weight is forced to a system family instead.
const FONT_ROWS: FontRow[] = [
  null,
  { fontFamily: 'sans-serif-thin', fontWeight: 'normal' },
  { fontFamily: 'sans-serif-light', fontWeight: 'normal' },
  { fontFamily: 'sans-serif', fontWeight: 'normal' },
  { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  { fontFamily: 'sans-serif', fontWeight: 'bold' },
  { fontFamily: 'sans-serif-medium', fontWeight: 'bold' },
];

const ROW_BY_WEIGHT: Record<string, number> = {
  '100': 1,
  '200': 1,
  '300': 1,
  '400': 2,
  '500': 3,
  normal: 3,
  '600': 4,
  '700': 5,
  bold: 5,
  '800': 6,
  '900': 6,
};

/** Row of the font table for a text style; 0 when nothing is forced. */
export function fontRowFor(style: unknown): number {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return 0;
  const weight = (style as TextStyle).fontWeight;
  if (typeof weight !== 'string') return 0;
  return Object.prototype.hasOwnProperty.call(ROW_BY_WEIGHT, weight) ? ROW_BY_WEIGHT[weight] : 0;
}

/** The style an Android text is drawn with: "Roboto", then its own style, then the forced row. */
export function androidTextStyle<S>(style: S): (TextStyle | S)[] {
  const row = FONT_ROWS[fontRowFor(style)];
  return row ? [{ fontFamily: 'Roboto' }, style, row] : [{ fontFamily: 'Roboto' }, style];
}
