/*
 * Checks how answers are shaped before they enter the store and how late answers find their place
 * or are dropped. The format helpers are run on plain records, locateComment reads from a flat
 * object that stands for the store, and CommentThread is tested through the currency tests it
 * hands out.
 */
import { describe, expect, it } from 'vitest';

import { CommentThread, locateComment, newReplies, numberRoots, updatedComment } from './commentRequests';
import type { CommentRecord } from './comments';

const c = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  content: `c${id}`,
  timestamp: '',
  user: { id: 1, handle: '@a' },
  ...extra,
});

describe('answer formats', () => {
  it('numbers the roots of a page after the earlier pages', () => {
    // Page 2 of size 20 starts at (2 - 1) * 20 + 0 + 1 = 21, so numbering depends on the page size
    // asked for, not on how many results came.
    expect(numberRoots({ results: [c(1), c(2)] }, 2, 20).map((r) => r._frontendAddedOrderNumberComment)).toEqual([
      21, 22,
    ]);
    expect(numberRoots({ count: 0, results: [] }, 1, 20)).toEqual([]);
    expect(numberRoots(null, 1, 20)).toEqual([]);
  });

  it('keeps only replies not loaded yet, in server order', () => {
    const loaded = [c(1), c(2), c(3)];
    expect(newReplies({ results: [c(1), c(2), c(3)] }, loaded)).toEqual([]);
    expect(newReplies({ results: [c(5), c(1), c(4)] }, loaded).map((r) => r.id)).toEqual([5, 4]);
    expect(newReplies({ results: [c(5)] }, undefined).map((r) => r.id)).toEqual([5]);
  });

  // Each row gives the answer, the fields the old comment had, and the expected result. An empty
  // replies array in the answer counts as present and wins; only a missing one lets the loaded
  // replies stay.
  it.each([
    [
      'root keeps its number and loaded replies',
      c(1, { content: 'new' }),
      { _frontendAddedOrderNumberComment: 3, replies: [c(2)] },
      { content: 'new', _frontendAddedOrderNumberComment: 3, replies: [c(2)] },
    ],
    [
      'answer replies replace the loaded ones',
      c(1, { replies: [] }),
      { _frontendAddedOrderNumberComment: 3, replies: [c(2)] },
      { replies: [], _frontendAddedOrderNumberComment: 3 },
    ],
    [
      'a reply gets no number',
      c(1, { _frontendAddedOrderNumberComment: 9 } as Partial<CommentRecord>),
      { replies: [] },
      { replies: [] },
    ],
  ])('edit answer: %s', (_name, answer, old, expected) => {
    const updated = updatedComment(answer, { ...c(1), ...old } as CommentRecord);
    expect(updated).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the 9 carried by the answer in the last row would
    // slip through without this separate check.
    if (!('_frontendAddedOrderNumberComment' in expected))
      expect(updated._frontendAddedOrderNumberComment).toBeUndefined();
  });
});

describe('locating a comment when its answer comes', () => {
  // The store as it stands after reply 9 was put first: reply 2 has moved from index 0 to 1. Keys
  // are whole paths because read is a plain lookup, so the list and its entries are both spelled
  // out.
  const store: Record<string, unknown> = {
    'm.1': c(1),
    'm.1.replies': [c(9), c(2), c(3)],
    'm.1.replies.[1]': c(2),
    'm.1.replies.[0]': c(9),
  };
  const read = (path: string) => store[path];
  it.each([
    ['still in place', 'm.1', 1, 'm.1'],
    ['a root that is gone', 'm.4', 4, null],
    ['a reply moved down by a new first reply', 'm.1.replies.[0]', 2, 'm.1.replies.[1]'],
    ['a reply no longer among its siblings', 'm.1.replies.[0]', 7, null],
  ])('%s', (_name, location, id, expected) => {
    expect(locateComment(read, location, id)).toBe(expected);
  });
});

describe('comment thread', () => {
  it('gives each thread its own identifiers and ends every currency test at a reset', () => {
    const a = new CommentThread();
    const b = new CommentThread();
    expect(a.ids.initial).not.toBe(b.ids.initial);
    // The test remembers the generation it was made in, so a reset turns it false for good, while
    // one taken after the reset starts out true.
    const before = a.currentTest();
    expect(before()).toBe(true);
    a.reset();
    expect(before()).toBe(false);
    expect(a.currentTest()()).toBe(true);
  });
});
