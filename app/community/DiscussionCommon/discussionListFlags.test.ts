/*
 * Checks how two post lists share one map of stored records, each list marking its members with
 * its own flag and order number. The first groups cover writing those marks for a page, reading a
 * list back in order, choosing the keys for a refresh and building row keys. The last group feeds
 * a listMerger one map after another and takes the result of listRecords for the same map as the
 * reference, at the end with maps produced by the real data reducer.
 */
import { DataActions, dataReducer, dataWrites } from '@core/store/dataSlice';
import { describe, expect, it } from 'vitest';

import {
  formatPage,
  hasLabel,
  listMerger,
  listRecords,
  POST_FEED,
  refreshKeys,
  rowKey,
  SEE_MORE_POSTS,
} from './discussionListFlags';

const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, type: 'kivo', title: `Post ${id}`, ...extra });

describe('storing a page', () => {
  // Page 3 at 20 per page starts at 2 * 20 + 1 = 41, so the two posts get 41 and 42. Post 7 takes
  // its new title from the answer, while its place 4 in the other list survives.
  it('numbers records across pages and keeps the other list and the comments over a new page', () => {
    const stored = {
      '7-kivo': post(7, {
        title: 'old title',
        fetchedComments: { 1: {} },
        _frontendAddedAppearsOnSeeMorePosts: true,
        _frontendAddedOrderNumberSeeMorePosts: 4,
      }),
    };
    const page = formatPage(POST_FEED, 3, 20, { results: [post(6), post(7, { title: 'new title' })] }, stored);
    expect(page.map((r) => r._frontendAddedOrderNumberPostFeed)).toEqual([41, 42]);
    expect(page[1]).toMatchObject({
      title: 'new title',
      fetchedComments: { 1: {} },
      _frontendAddedAppearsOnPostFeed: true,
      _frontendAddedAppearsOnSeeMorePosts: true,
      _frontendAddedOrderNumberSeeMorePosts: 4,
    });
  });

  it.each([
    ['no results', {}],
    ['results not a list', { results: 'x' }],
    ['no answer', null],
  ])('stores nothing for %s', (_, answer) => {
    expect(formatPage(SEE_MORE_POSTS, 1, 20, answer as never, undefined)).toEqual([]);
  });

  // Stored records are looked up by id and type together, so post 3 must not pick up fields from
  // '3-question'.
  it('keeps a post and a poll of one id apart', () => {
    const stored = { '3-question': { id: 3, type: 'question', question_text: 'Q' } };
    expect(formatPage(POST_FEED, 1, 20, { results: [post(3)] }, stored)[0]).not.toHaveProperty('question_text');
  });
});

describe('membership, order and refresh', () => {
  // '3-question' is on both lists; 1 and 2 are on the feed alone, 4 to 6 on the tag list alone.
  // Record 2 has order -1, which sorts ahead of a first page numbered from 1.
  const stored = {
    '1-kivo': post(1, {
      _frontendAddedAppearsOnPostFeed: true,
      _frontendAddedOrderNumberPostFeed: 2,
      labels: [{ id: 9 }],
    }),
    '2-kivo': post(2, { _frontendAddedAppearsOnPostFeed: true, _frontendAddedOrderNumberPostFeed: -1 }),
    '3-question': {
      id: 3,
      type: 'question',
      _frontendAddedAppearsOnPostFeed: true,
      _frontendAddedOrderNumberPostFeed: 1,
      _frontendAddedAppearsOnSeeMorePosts: true,
      _frontendAddedOrderNumberSeeMorePosts: 1,
      labels: [{ id: 9 }],
    },
    '4-kivo': post(4, {
      _frontendAddedAppearsOnSeeMorePosts: true,
      _frontendAddedOrderNumberSeeMorePosts: 2,
      labels: [{ id: 9 }],
    }),
    '5-kivo': post(5, { _frontendAddedAppearsOnSeeMorePosts: true, _frontendAddedOrderNumberSeeMorePosts: 0 }),
    '6-kivo': post(6, { _frontendAddedAppearsOnSeeMorePosts: true, labels: [{ id: 8 }] }),
  };
  const keys = (records: Array<{ id: unknown; type: unknown }>) => records.map((r) => `${r.id}-${r.type}`);

  // The feed orders -1, 1 and 2 give records 2, 3 and 1. For tag 9, record 5 has no labels and 6
  // carries label 8, so both drop out; record 1 has the label but is not on that list.
  it.each([
    ['the feed, a new post first', POST_FEED, undefined, ['2-kivo', '3-question', '1-kivo']],
    ['the tag 9, labelled records only', SEE_MORE_POSTS, 9, ['3-question', '4-kivo']],
    ['the tag 9 given as a text', SEE_MORE_POSTS, '9', ['3-question', '4-kivo']],
  ])('lists %s', (_, list, tag, expected) => {
    const accept = tag === undefined ? undefined : (r: { labels?: unknown }) => hasLabel(r as never, tag);
    expect(keys(listRecords(list, stored, accept))).toEqual(expected);
  });

  it('lists nothing when the data key is absent', () => {
    expect(listRecords(POST_FEED, undefined)).toEqual([]);
    expect(refreshKeys(POST_FEED, SEE_MORE_POSTS, undefined)).toEqual([]);
  });

  // The keys returned are those on the refreshed list and not on the other. '3-question' is on
  // both, so it is missing from both results.
  it.each([
    ['the feed keeps what a tag list holds', POST_FEED, SEE_MORE_POSTS, ['1-kivo', '2-kivo']],
    ['a tag list keeps what the feed holds', SEE_MORE_POSTS, POST_FEED, ['4-kivo', '5-kivo', '6-kivo']],
  ])('refresh: %s', (_, list, other, expected) => {
    expect(refreshKeys(list, other, stored)).toEqual(expected);
  });
});

// An id of 0 is a valid id and still gives a proper key; a missing type or row gives the fallback
// 'key'.
it.each([
  [{ value: { id: 12, type: 'kivo' } }, '12kivo'],
  [{ value: { id: 0, type: 'question' } }, '0question'],
  [{ value: { id: 12 } }, 'key'],
  [undefined, 'key'],
])('row key of %j is %s', (row, expected) => {
  expect(rowKey(row as never)).toBe(expected);
});

describe('listMerger: each page sorted in, as listRecords sorts the whole list', () => {
  type Stored = Record<string, Record<string, unknown> | undefined>;
  const keys = (records: Array<{ id: unknown; type: unknown }>) => records.map((r) => `${r.id}-${r.type}`);
  const entry = (id: number, order: number | undefined, extra: Record<string, unknown> = {}) => ({
    id,
    type: 'kivo',
    _frontendAddedAppearsOnPostFeed: true,
    _frontendAddedOrderNumberPostFeed: order,
    ...extra,
  });
  // Both ends are included, and each record's order number equals its id.
  const page = (from: number, to: number) => {
    const out: Stored = {};
    for (let id = from; id <= to; id++) out[`${id}-kivo`] = entry(id, id);
    return out;
  };
  const first = { ...page(1, 20) };
  const second = { ...first, ...page(21, 40) };
  // Each step is a change from the map before it, so the sequence matters: most maps start from
  // the second one again, which also takes back what the previous step added. The key '99' is a
  // special case because JavaScript enumerates integer-like keys before other strings, so it comes
  // first in the map although it was added last, and its order 3 ties with '3-kivo'.
  const steps: Array<[string, Stored]> = [
    ['page 1', first],
    ['page 2 added', second],
    ['the same map again', second],
    ['one record liked (a new object, same order)', { ...second, '7-kivo': { ...second['7-kivo'], liked: true } }],
    ['a record moved to the top', { ...second, '30-kivo': entry(30, 0) }],
    ['a tie with a kept record: the stored order breaks it', { ...second, '41-kivo': entry(41, 5) }],
    [
      'a record that leaves the list',
      { ...second, '3-kivo': { ...second['3-kivo'], _frontendAddedAppearsOnPostFeed: false } },
    ],
    ['a record without an order number', { ...second, '42-kivo': entry(42, undefined) }],
    ['a key that went (a refresh)', Object.fromEntries(Object.entries(second).filter(([key]) => key !== '10-kivo'))],
    ['a key that reads as an index', { ...second, '99': entry(99, 3) }],
    ['the data key absent', undefined as unknown as Stored],
    ['page 1 again after that', first],
  ];

  // One merger lives through the whole loop, so whatever it keeps from earlier maps is tested too.
  // The step name sits in both tuples so that a failure shows which step broke.
  it('gives what listRecords gives after every step, in order', () => {
    const merge = listMerger(POST_FEED);
    for (const [name, stored] of steps) {
      expect([name, keys(merge(stored as never))]).toEqual([name, keys(listRecords(POST_FEED, stored as never))]);
    }
  });

  // The last check compares identity, not content: an unchanged map must give back the very same
  // array.
  it('narrows by its accept test, and returns the same array for the same map', () => {
    const stored = { ...second, '5-kivo': entry(5, 5, { labels: [{ id: 9 }] }) };
    const merge = listMerger(POST_FEED, (record) => hasLabel(record, 9));
    expect(keys(merge(second as never))).toEqual([]);
    expect(keys(merge(stored as never))).toEqual(['5-kivo']);
    expect(merge(stored as never)).toBe(merge(stored as never));
  });

  it('follows the store: pages written after pages, a refetched page, a like, an unset record', () => {
    const merge = listMerger(POST_FEED);
    // Order numbers count up from orderFrom, which defaults to the first id. With (161, 180, 1),
    // record 161 gets order 1 and record 180 gets order 20.
    const written = (from: number, to: number, orderFrom = from) =>
      Object.entries(page(from, to)).map(([key, record], i): [string, unknown] => [
        key,
        { ...record, _frontendAddedOrderNumberPostFeed: orderFrom + i },
      ]);
    const writePage = (from: number, to: number, orderFrom?: number) =>
      dataWrites.responseWritten({
        target: 'discussions',
        method: 'merge',
        value: [],
        keyed: written(from, to, orderFrom),
      });
    let state = dataReducer(undefined, { type: 'init' });
    // The first nine writes fill ids 1 to 180. The refetched page then takes orders 1 to 20, which
    // records 1 to 20 already hold, and 181 to 183 take 5 to 7, so ties pile up before record 7 is
    // unset.
    const actions = [
      writePage(1, 20),
      ...Array.from({ length: 8 }, (_, n) => writePage(21 + n * 20, 40 + n * 20)),
      writePage(161, 180, 1), // a refetched page that now comes first
      DataActions.mergeData('discussions.5-kivo', { liked: true }),
      writePage(181, 183, 5), // ties with kept records
      DataActions.unsetData('discussions.7-kivo'),
      writePage(184, 200),
    ];
    // The merger sees every state in turn, and the comparison runs after each action, so an error
    // is caught at the step that caused it.
    for (const [step, action] of actions.entries()) {
      state = dataReducer(state, action);
      const stored = (state as { discussions: never }).discussions;
      expect([step, keys(merge(stored))]).toEqual([step, keys(listRecords(POST_FEED, stored))]);
    }
  });
});
