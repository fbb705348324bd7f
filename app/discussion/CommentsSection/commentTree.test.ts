/*
 * Checks the way from the stored comments map to the rows on screen: roots are sorted, the tree is
 * flattened into rows with locations and indents, and thread lines are sized from measured row
 * heights. The fixtures are built from small comment records, and the flattened rows are compared
 * as short tuples so that order, depth and location are seen together.
 */
import { describe, expect, it } from 'vitest';

import type { CommentRecord } from './comments';
import { commentTree, flattenComments, rowKey, threadLineReaches, visibleIndent, withRowHeight } from './commentTree';

const MAP = 'discussions.7-kivo.fetchedComments';

/**
 * Automatic ids start at 100, which keeps them clear of the small ids the cases write by hand.
 */
let nextId = 100;
const comment = (fields: Partial<CommentRecord> & { handle?: string } = {}): CommentRecord => {
  const { handle, ...rest } = fields;
  const id = rest.id ?? nextId++;
  return { id, content: `c${id}`, timestamp: '', user: { id: 1, handle: handle ?? `@u${id}` }, replies: [], ...rest };
};

/**
 * A row that is not a comment has no parentHandle and shows '' here, which keeps it apart from a
 * root, whose parentHandle is null.
 */
const rowsOf = (rows: ReturnType<typeof flattenComments>) =>
  rows.map((row) => [rowKey(row), row.indent, row.location, row.type === 'comment' ? row.parentHandle : '']);

describe('comment tree', () => {
  it('orders roots by their number, those written this visit first, unnumbered last', () => {
    const map = {
      '1': comment({ id: 1, _frontendAddedOrderNumberComment: 21 }),
      '2': comment({ id: 2, _frontendAddedOrderNumberComment: 1 }),
      '3': comment({ id: 3, _frontendAddedOrderNumberComment: -1 }),
      '4': comment({ id: 4 }),
      '5': comment({ id: 5, _frontendAddedOrderNumberComment: -1 }),
    };
    // Comments 3 and 5 share the number -1 and stay in the map's own order, which for integer-like
    // keys is ascending.
    expect(commentTree(map).map((c) => c.id)).toEqual([3, 5, 2, 1, 4]);
    expect(commentTree(undefined)).toEqual([]);
  });

  it('flattens depth first with locations, parent handles and More-replies rows before the replies', () => {
    const deep = comment({ id: 4, parent: 3, handle: '@d' });
    // Comment 1 counts 3 replies with only 2 loaded, so it gets a button row, which shares its
    // indent and location. Comment 3 counts 1 and has it loaded, so it gets none.
    const tree = [
      comment({
        id: 1,
        handle: '@a',
        comments_count: 3,
        replies: [
          comment({ id: 2, parent: 1, handle: '@b' }),
          comment({ id: 3, parent: 1, handle: '@c', comments_count: 1, replies: [deep] }),
        ],
      }),
      comment({ id: 5, comments_count: 0 }),
    ];
    expect(rowsOf(flattenComments(tree, MAP))).toEqual([
      ['1', 0, `${MAP}.1`, null],
      ['button-1', 0, `${MAP}.1`, ''],
      ['2', 1, `${MAP}.1.replies.[0]`, '@a'],
      ['3', 1, `${MAP}.1.replies.[1]`, '@a'],
      ['4', 2, `${MAP}.1.replies.[1].replies.[0]`, '@c'],
      ['5', 0, `${MAP}.5`, null],
    ]);
  });

  it('keeps indenting past the cut, drawn at most four levels in', () => {
    let leaf = comment({ id: 60 });
    // Built from the inside out: 60 is wrapped by 59, then 58, down to 55, which ends as the root.
    // That puts 60 at indent 5, one past the deepest level drawn.
    for (let id = 59; id >= 55; id--) leaf = comment({ id, replies: [leaf] });
    const rows = flattenComments([leaf], MAP);
    expect(rows.map((row) => [row.indent, visibleIndent(row.indent)])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [5, 4],
    ]);
  });
});

describe('thread line reach', () => {
  const rows = flattenComments(
    [
      comment({
        id: 1,
        comments_count: 4,
        replies: [
          comment({ id: 2, parent: 1, replies: [comment({ id: 3, parent: 2 })] }),
          comment({ id: 4, parent: 1 }),
        ],
      }),
    ],
    MAP,
  );
  // rows: 1, button-1, 2, 3, 4
  it.each([
    ['first reply under a More-replies row', 2, {}, 48],
    ['first reply of a reply', 3, {}, 2],
    ['second reply, measured stretch', 4, { '2': 60, '3': 40 }, 60 + 40 - 30 + 15],
    ['second reply, nothing measured yet', 4, {}, -15],
  ])('%s', (_name, index, heights, expected) => {
    // Heights are keyed by row key, and the index counts flattened rows. For row 4 the stretch
    // back to its sibling covers rows 2 and 3, the nested reply included: 60 + 40 - 30 + 15 = 85.
    // With nothing measured the same sum starts from 0 and gives -15.
    expect(threadLineReaches(rows, heights)[index]).toBe(expected);
  });
});

describe('measured row heights', () => {
  it('replace a row height that changed, and give null for one that did not, so no render follows', () => {
    const layouts = [
      { id: '1', height: 40 },
      { id: '2', height: 60 },
    ];
    expect(withRowHeight(layouts, '1', 40)).toBeNull();
    // The changed row is taken out and added at the end, so the order of the list says nothing
    // about the order of rows.
    expect(withRowHeight(layouts, '1', 55)).toEqual([
      { id: '2', height: 60 },
      { id: '1', height: 55 },
    ]);
    // A first height of 0 is stored as well: a row not yet in the list differs from one measured
    // at 0.
    expect(withRowHeight([], '3', 0)).toEqual([{ id: '3', height: 0 }]);
  });
});
