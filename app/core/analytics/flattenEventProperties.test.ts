/*
 * Pins down how flattenEventProperties names its keys and which leaves it keeps, by comparing the
 * full output record for both forms. The table holds inputs on which the forms agree; booleans,
 * where they differ, have a test of their own.
 */
import { flattenEventProperties } from './flattenEventProperties';

describe('flattenEventProperties', () => {
  it.each([
    [
      'nested records',
      { name: 'Share Button', data: { id: 7, contentType: 'article' } },
      { name: 'Share Button', 'data.id': 7, 'data.contentType': 'article' },
    ],
    ['deeper records', { a: { b: { c: 'x' } } }, { 'a.b.c': 'x' }],
    ['a list of texts', { tags: ['a', 'b'] }, { 'tags[0]': 'a', 'tags[1]': 'b' }],
    [
      'records in lists and lists in lists',
      { tags: [{ id: 1 }], grid: [[1, 2]] },
      { 'tags[0].id': 1, 'grid[0][0]': 1, 'grid[0][1]': 2 },
    ],
    [
      'leaves that are not texts, numbers or booleans',
      { n: null, u: undefined, e: {}, l: [], d: new Date(0), f: () => 1, keep: 0 },
      { keep: 0 },
    ],
    ['nothing flattenable', { only: { empty: {} } }, {}],
  ])('%s', (_case, input, expected) => {
    // No row holds a boolean, so one expected record fits both forms; a row with one would fail
    // one of these two checks.
    expect(flattenEventProperties(input, 'plain')).toEqual(expected);
    expect(flattenEventProperties(input, 'facebook')).toEqual(expected);
  });

  it('keeps booleans for App Center and writes them as texts for Facebook', () => {
    const input = { isAppInFocus: true, data: { read: false } };
    expect(flattenEventProperties(input, 'plain')).toEqual({ isAppInFocus: true, 'data.read': false });
    expect(flattenEventProperties(input, 'facebook')).toEqual({ isAppInFocus: 'true', 'data.read': 'false' });
  });

  // The casts get past the EventProperties type. A top-level list yields no "[0]" key, because
  // walking starts only from a plain record.
  it('gives an empty record for properties that are not a record', () => {
    expect(flattenEventProperties(null as never, 'plain')).toEqual({});
    expect(flattenEventProperties(['a'] as never, 'facebook')).toEqual({});
  });
});
