/*
 * Checks the font rule in two steps: which table row a style selects, then which list of styles is
 * built from that row. Row 0 means nothing is forced.
 */
import { androidTextStyle, fontRowFor } from './androidFontRule';

describe('android font rule', () => {
  // The last four cases all give 0: a numeric weight, an unknown name, a style array, which is not
  // searched, and 'constructor', which a plain lookup would find on the object's prototype.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ fontWeight: '100' }, 1],
    [{ fontWeight: '300' }, 1],
    [{ fontWeight: '400' }, 2],
    [{ fontWeight: '500' }, 3],
    [{ fontWeight: 'normal' }, 3],
    [{ fontWeight: '600' }, 4],
    [{ fontWeight: '700' }, 5],
    [{ fontWeight: 'bold' }, 5],
    [{ fontWeight: '800' }, 6],
    [{ fontWeight: '900' }, 6],
    [{ fontWeight: 700 }, 0],
    [{ fontWeight: 'heavy' }, 0],
    [[{ fontWeight: 'bold' }], 0],
    [{ fontWeight: 'constructor' }, 0],
  ])('%j → row %i', (style, row) => {
    expect(fontRowFor(style)).toBe(row);
  });

  it('forces the row over the own family, and falls back to Roboto without a row', () => {
    const bold = { fontWeight: 'bold' as const, fontFamily: 'Serif' };
    expect(androidTextStyle(bold)).toEqual([
      { fontFamily: 'Roboto' },
      bold,
      { fontFamily: 'sans-serif', fontWeight: 'bold' },
    ]);
    const light = { fontWeight: '400' as const };
    expect(androidTextStyle(light)[2]).toEqual({ fontFamily: 'sans-serif-light', fontWeight: 'normal' });
    // No row is added for a numeric weight, so the style's own Serif comes last and wins over
    // Roboto.
    const numeric = { fontWeight: 700 as unknown as 'bold', fontFamily: 'Serif' };
    expect(androidTextStyle(numeric)).toEqual([{ fontFamily: 'Roboto' }, numeric]);
  });
});
