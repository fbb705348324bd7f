/*
 * Checks how awards are laid out in rows of three units and how they are matched with the user's
 * earned awards. Most cases reduce the rows to "id:units" strings, so an expected layout reads
 * like the grid itself.
 */
import { describe, expect, it } from 'vitest';

import { type AwardRecord, awardRows, awardUnits } from './awardGrid';

/**
 * By default the order follows the id and a picture is present, so a case only states what
 * differs.
 */
const award = (id: number, width: number, over: Partial<AwardRecord> = {}): AwardRecord => ({
  id,
  name: `Award ${id}`,
  image: `https://img.test/${id}.png`,
  order: id,
  width,
  ...over,
});

/** Each row as the ids and units of its cards. */
const layout = (awards: AwardRecord[]) =>
  awardRows(awards, []).map((row) => row.map((cell) => `${cell.award.id}:${cell.units}`));

describe('award grid', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
    [undefined, 1],
    [-2, 1],
  ])('width %j takes %i units', (width, units) => {
    expect(awardUnits(width)).toBe(units);
  });

  // A card that would push a row past three units starts the next one: 1 and 2 fill a row, while 2
  // and 2 would make 4 and split.
  it.each([
    ['1, 2 share one row', [1, 2], [['1:1', '2:2']]],
    ['2, 2 take a row each', [2, 2], [['1:2'], ['2:2']]],
    ['1, 1, 1, 1 give three and one', [1, 1, 1, 1], [['1:1', '2:1', '3:1'], ['4:1']]],
    ['3, 1 give two rows', [3, 1], [['1:3'], ['2:1']]],
    ['no awards give one empty row', [], [[]]],
  ])('%s', (_what, widths, rows) => {
    expect(layout(widths.map((width, i) => award(i + 1, width)))).toEqual(rows);
  });

  it('lays awards out by ascending order, each with the units of its own width', () => {
    // Sorted by order the ids run 2, 3, 1 with 1, 3 and 2 units; 1 + 3 and 3 + 2 both exceed
    // three, so each card gets its own row.
    expect(layout([award(1, 2, { order: 3 }), award(2, 1, { order: 1 }), award(3, 3, { order: 2 })])).toEqual([
      ['2:1'],
      ['3:3'],
      ['1:2'],
    ]);
  });

  it('an award without a picture takes no card but keeps its units', () => {
    // The blank picture still uses 1 unit, and 1 + 2 fits, so the row holds card 2 alone.
    expect(layout([award(1, 1, { image: ' ' }), award(2, 2)])).toEqual([['2:2']]);
    // Here the hidden award uses 2 units, so card 2 moves on and leaves the first row empty.
    expect(layout([award(1, 2, { image: null }), award(2, 2)])).toEqual([[], ['2:2']]);
  });

  it('an award is earned only through an equal id, the last matching entry winning', () => {
    const earned = [
      { id: 2, name: 'first' },
      { id: '1', name: 'text id' },
      { id: 2, name: 'last' },
    ];
    const [[one, two]] = awardRows([award(1, 1), award(2, 1)], earned);
    // The entry's id is the text '1', which does not equal the number 1.
    expect(one.earned).toBe(false);
    expect(two.earned).toEqual({ id: 2, name: 'last' });
  });
});
