/*
 * Exercises the data slice by passing actions straight to its reducer and reading the outcome
 * through the selectors; a real store is built in just one test. The start data is plain records,
 * wrapped as a root state where a selector needs one. Results are compared by value for what was
 * written and by identity for what must stay shared or be refused, since readers rely on unchanged
 * branches keeping their reference. Writes of request answers are dispatched separately from the
 * public actions, in a plain and a keyed form, and the keyed form takes its own route through the
 * reducer. The checks on types take effect in the type checker, not at run time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { expectTypeOf } from 'vitest';

import type { DataKey, DataSchema } from './dataKeys';
import { DataActions, dataReducer, DataSelectors, dataWrites, EMPTY_DATA } from './dataSlice';
import type { RootState } from './types';

/**
 * Folds the actions from left to right, so each one sees the state the previous one left. The
 * start state is always passed, which keeps the slice's own initial value out of these tests.
 */
const run = (
  start: Record<string, unknown>,
  ...actions: Array<ReturnType<(typeof DataActions)[keyof typeof DataActions]>>
) => actions.reduce((state, action) => dataReducer(state, action), start);

/**
 * The selectors read `state.data` alone, so an empty network slice and a cast are enough.
 */
const asRoot = (data: Record<string, unknown>) => ({ data, network: {} }) as unknown as RootState;

describe('data actions', () => {
  const cases = [
    {
      name: 'setData creates records on the way, replacing a non-record',
      start: { a: 5 },
      actions: [DataActions.setData('a.b.c', 1)],
      expected: { a: { b: { c: 1 } } },
    },
    {
      name: 'setData with an array path keeps dots inside an id',
      start: {},
      actions: [DataActions.setData(['articles', 'news.42'], { id: 'news.42' })],
      expected: { articles: { 'news.42': { id: 'news.42' } } },
    },
    {
      name: 'mergeData keeps stored fields the record lacks',
      start: { user: { id: 1, handle: 'ann', xp: 10 } },
      actions: [DataActions.mergeData('user', { xp: 20, level: 2 })],
      expected: { user: { id: 1, handle: 'ann', xp: 20, level: 2 } },
    },
    {
      name: 'unsetData of the last key leaves an empty map',
      start: { blockedUsers: { ann: true } },
      actions: [DataActions.unsetData('blockedUsers.ann')],
      expected: { blockedUsers: {} },
    },
    {
      name: 'unsetData of a missing path changes nothing',
      start: { a: 1 },
      actions: [DataActions.unsetData('b.c')],
      expected: { a: 1 },
    },
    {
      name: 'unsetKeysAtLocation removes only the listed keys',
      start: { discussions: { '1-kivo': 1, '2-kivo': 2, '3-question': 3 } },
      actions: [DataActions.unsetKeysAtLocation('discussions', ['1-kivo', '3-question'])],
      expected: { discussions: { '2-kivo': 2 } },
    },
    {
      name: 'clearWithIgnoreList keeps only the listed keys',
      start: { user: 1, dataStoreVersion: 'v', discussions: {}, appStartupComplete: true },
      actions: [DataActions.clearWithIgnoreList(['user', 'dataStoreVersion', 'absent'])],
      expected: { user: 1, dataStoreVersion: 'v' },
    },
    {
      name: 'clearAllData empties the slice',
      start: { user: 1, a: { b: 2 } },
      actions: [DataActions.clearAllData()],
      expected: {},
    },
  ];

  test.each(cases)('$name', ({ start, actions, expected }) => {
    // A copy, because freezing `start` itself would change the case. `Object.freeze` reaches the
    // top level only; a write into a nested record would show up in the comparison with `start`
    // instead.
    const frozen = JSON.parse(JSON.stringify(start));
    const result = run(Object.freeze(frozen), ...actions);
    expect(result).toEqual(expected);
    expect(frozen).toEqual(start); // the earlier state is untouched
  });

  test('paths cannot leave the data tree', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = { user: { id: 1 } };
    // Every way in is tried: a string path, an array path, a merge, a removal, a bulk removal and
    // the empty path. The unsafe name stands first, in the middle or last.
    const refused = [
      DataActions.setData('__proto__.polluted', true),
      DataActions.setData('user.constructor.prototype.polluted', true),
      DataActions.setData(['blockedUsers', '__proto__'], true),
      DataActions.mergeData('user.__proto__', { polluted: true }),
      DataActions.unsetData('user.constructor'),
      DataActions.unsetKeysAtLocation('prototype', ['x']),
      DataActions.setData('', 1),
    ];
    // Identity rather than equality: a refused action must not even produce a new state object, or
    // subscribers would see a change.
    for (const action of refused) expect(run(start, action)).toBe(start);
    // A fresh object inherits from Object.prototype, so a write that had escaped the tree would be
    // visible here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(refused.length);
    // Plain indexing would find the inherited `constructor` of the stored record; the read has to
    // end at the fallback. It runs after the warnings are counted, so it can't affect that number.
    expect(DataSelectors.makeGetData()(asRoot(start), 'user.constructor', 'fallback')).toBe('fallback');
  });

  test('an unchanged branch keeps its identity', () => {
    const start = { user: { id: 1 }, discussions: { a: { id: 'a' } } };
    // Only the root and `discussions` are on the written path and get copied; `user` and record
    // `a` are carried over by reference.
    const next = run(start, DataActions.setData('discussions.b', { id: 'b' }));
    expect(next.user).toBe(start.user);
    expect((next.discussions as Record<string, unknown>).a).toBe(start.discussions.a);
  });
});

describe('list segments', () => {
  // A thread: root 5 with two replies, the first of which has one of its own.
  const thread = () => ({
    map: { '5': { id: 5, replies: [{ id: 6, replies: [{ id: 8 }] }, { id: 7 }] }, '9': { id: 9 } },
  });
  // The fallback 'none' occurs nowhere in the thread, so a path that finds nothing can't be
  // mistaken for a stored value.
  const reply = (path: string) => DataSelectors.makeGetData()(asRoot(thread()), path, 'none');
  const write = (target: string, value: unknown, method?: 'merge' | 'concatLast') =>
    dataReducer(thread(), dataWrites.responseWritten({ target, method, value }));

  // `map.5` goes by key while `replies.[1]` goes by position from zero, which gives the reply with
  // id 7. With two replies, `[2]` is past the end and falls back, as does a thread that has no
  // replies at all.
  test.each([
    ['map.5.replies.[0]', { id: 6, replies: [{ id: 8 }] }],
    ['map.5.replies.[1].id', 7],
    ['map.5.replies.[0].replies.[0].id', 8],
    ['map.5.replies.[2]', 'none'],
    ['map.9.replies.[0]', 'none'],
    ['map.[5]', 'none'], // a record is not a list
    ['map.5.replies.0.id', 6], // a plain numeric key still reaches an item
  ])('reads %s', (path, expected) => {
    expect(reply(path)).toEqual(expected);
  });

  // Each `result` is a function, so its write runs inside its own test on a newly built thread.
  test.each([
    {
      name: 'a write replaces one reply, its siblings stay',
      result: () => write('map.5.replies.[1]', { id: 7, content: 'edited' }),
      expected: {
        id: 5,
        replies: [
          { id: 6, replies: [{ id: 8 }] },
          { id: 7, content: 'edited' },
        ],
      },
    },
    {
      name: 'a write reaches a reply of a reply',
      result: () => run(thread(), DataActions.setData('map.5.replies.[0].replies.[0].content', 'x')),
      expected: { id: 5, replies: [{ id: 6, replies: [{ id: 8, content: 'x' }] }, { id: 7 }] },
    },
    {
      name: 'a merge keeps the reply fields the value lacks',
      // The nested `replies` of reply 6 are what a plain replace would lose here.
      result: () => run(thread(), DataActions.mergeData('map.5.replies.[0]', { content: 'y' })),
      expected: { id: 5, replies: [{ id: 6, replies: [{ id: 8 }], content: 'y' }, { id: 7 }] },
    },
    {
      name: 'concatLast appends to the nested list',
      // The target is the list itself, not an item of it. The value's items are spread in, so {
      // id: 10 } lands beside { id: 8 } rather than inside an inner array.
      result: () => write('map.5.replies.[0].replies', [{ id: 10 }], 'concatLast'),
      expected: { id: 5, replies: [{ id: 6, replies: [{ id: 8 }, { id: 10 }] }, { id: 7 }] },
    },
    {
      name: 'a removal takes the item out of its list',
      // Reply 7 moves down to position 0; no hole is left behind.
      result: () => run(thread(), DataActions.unsetData('map.5.replies.[0]')),
      expected: { id: 5, replies: [{ id: 7 }] },
    },
    {
      name: 'a write past the end of the list is refused',
      // The list holds two replies, so index 3 would leave a gap at 2.
      result: () => write('map.5.replies.[3]', { id: 11 }),
      expected: thread().map['5'],
    },
  ])('$name', ({ result, expected }) => {
    const state = result() as ReturnType<typeof thread>;
    expect(state.map['5']).toEqual(expected);
    expect(state.map['9']).toEqual({ id: 9 });
  });

  test('a list is created before a list segment, and a list segment never writes into a record', () => {
    expect(run({}, DataActions.setData('a.items.[0]', 1))).toEqual({ a: { items: [1] } });
    const start = thread();
    expect(run(start, DataActions.setData('map.[0]', 1))).toEqual(thread());
    // The keyed form must refuse the path as well: `map.9` is a record, so `[0]` has no place in
    // it and the same state object comes back.
    expect(
      dataReducer(start, dataWrites.responseWritten({ target: 'map.9.[0]', value: null, keyed: [['x', 1]] })),
    ).toBe(start);
  });
});

describe('keyed answer write', () => {
  // Frozen at every depth, so a write into shared data throws instead of passing unnoticed.
  // `deepFreeze` is declared below, which works because `start` is first called inside the tests.
  const start = () =>
    deepFreeze({
      user: { id: 1 },
      feed: { discussions: { a: { id: 'a', old: true, n: 0 }, b: { id: 'b' } }, page: 1 },
      flat: 5,
    });
  const deepFreeze = <T>(value: T): T => {
    if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
    return Object.freeze(value);
  };
  // The presence of `keyed`, even as an empty list, sends the action to the keyed write, which
  // doesn't read `value`; null just fills the field.
  const write = (state: Record<string, unknown>, target: string, keyed: Array<[string, unknown]>, merge = false) =>
    dataReducer(state, dataWrites.responseWritten({ target, method: merge ? 'merge' : undefined, value: null, keyed }));

  test('items land by key over a frozen store, merged or replaced, the rest shared and the result frozen', () => {
    const before = start();
    // One key already stored, one new and one that must be dropped.
    const items: Array<[string, unknown]> = [
      ['a', { id: 'a', n: 1 }],
      ['c', { id: 'c', tags: [1] }],
      ['__proto__', { polluted: true }],
    ];
    const merged = write(before, 'feed.discussions', items, true);
    expect(merged.feed.discussions).toEqual({
      a: { id: 'a', old: true, n: 1 },
      b: { id: 'b' },
      c: { id: 'c', tags: [1] },
    });
    expect(Object.getPrototypeOf(merged.feed.discussions)).toBe(Object.prototype);
    // Without merge the stored record is replaced, so its `old` field is gone.
    expect(write(before, 'feed.discussions', items).feed.discussions.a).toEqual({ id: 'a', n: 1 });
    expect(before).toEqual(start());
    expect(merged.user).toBe(before.user);
    expect(merged.feed.discussions.b).toBe(before.feed.discussions.b);
    // The check goes from the root down to an array inside a new item, since items are frozen
    // deeply and the copied maps one by one.
    for (const value of [merged, merged.feed, merged.feed.discussions, merged.feed.discussions.c.tags]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
  });

  test('a missing or non-map target becomes a map; an empty page or a refused path changes nothing', () => {
    const before = start();
    expect(write(before, 'feed.discussions', [])).toBe(before);
    // Once the unsafe key is filtered out no items remain, so this counts as an empty page.
    expect(write(before, 'feed.discussions', [['__proto__', 1]])).toBe(before);
    // The early return for an empty page needs an existing container; an absent target still
    // becomes an empty map.
    expect(write(before, 'feed.fresh', []).feed.fresh).toEqual({});
    // `flat` holds 5, which can't contain `items`, so a map takes its place.
    expect(write(before, 'flat.items', [['x', 1]])).toMatchObject({ flat: { items: { x: 1 } }, user: before.user });
    expect(write(before, 'fresh', [['x', 1]]).fresh).toEqual({ x: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(write(before, 'user.constructor', [['x', 1]])).toBe(before);
  });
});

describe('makeGetData', () => {
  const state = asRoot({ user: { id: 1 }, zero: 0, nothing: null, list: ['x'] });
  // Only undefined counts as absent: a stored 0 or null is returned although the fallback is 5.
  // `toString` is inherited by the record, not its own, and so gives the fallback.
  test.each([
    { path: 'user.id', fallback: undefined, expected: 1 },
    { path: 'zero', fallback: 5, expected: 0 },
    { path: 'nothing', fallback: 5, expected: null },
    { path: 'list.0', fallback: undefined, expected: 'x' },
    { path: 'user.toString', fallback: 'd', expected: 'd' },
    { path: 'missing.deep', fallback: 'd', expected: 'd' },
  ])('$path', ({ path, fallback, expected }) => {
    expect(DataSelectors.makeGetData()(state, path, fallback)).toEqual(expected);
  });

  test('nothing stored and no default: the same frozen empty object every time', () => {
    const a = DataSelectors.makeGetData();
    const b = DataSelectors.makeGetData();
    expect(a(state, 'missing')).toBe(EMPTY_DATA);
    // Another selector, another state and an array path still yield the one shared object, so a
    // component gets no new reference from an absent value.
    expect(b(asRoot({}), ['x', 'y'])).toBe(a(state, 'other'));
    expect(Object.isFrozen(EMPTY_DATA)).toBe(true);
  });

  test('a store update elsewhere gives the same object for an unchanged path', () => {
    const store = configureStore({ reducer: { data: dataReducer } });
    store.dispatch(DataActions.setData('user', { id: 1 }));
    const getData = DataSelectors.makeGetData();
    const before = getData(store.getState() as unknown as RootState, 'user');
    // This write replaces `state.data`, so the selector's cache misses and the path is looked up
    // again. The result is the same object because the reducer left the `user` branch shared.
    store.dispatch(DataActions.setData('alertsCounter', 3));
    expect(getData(store.getState() as unknown as RootState, 'user')).toBe(before);
  });
});

describe('makeGetByKey', () => {
  test('reads a key as makeGetData does, typed by what the key holds', () => {
    const state = asRoot({ alertsCounter: 0, blockedUsers: { ann: true } });
    const getCounter = DataSelectors.makeGetByKey();
    const getBlocked = DataSelectors.makeGetByKey();
    const getDeviceID = DataSelectors.makeGetByKey();

    const counter = getCounter(state, 'alertsCounter', null);
    // Compared by the type checker; at run time this line asserts nothing.
    expectTypeOf(counter).toEqualTypeOf<number | null>();
    expect(counter).toBe(0);

    const blocked = getBlocked(state, 'blockedUsers');
    expectTypeOf(blocked).toEqualTypeOf<Record<string, boolean> | typeof EMPTY_DATA>();
    expect(blocked).toEqual({ ann: true });

    expectTypeOf(getDeviceID(state, 'deviceID')).toEqualTypeOf<string | typeof EMPTY_DATA>();
    // The first read caches the empty result for this key; the next one passes a different
    // fallback, which has to miss that cache.
    expect(getDeviceID(state, 'deviceID')).toBe(EMPTY_DATA);
    expect(getDeviceID(state, 'deviceID', 'NOT-SET')).toBe('NOT-SET');
    // @ts-expect-error a path is not a key: path reads stay with makeGetData
    getDeviceID(state, 'blockedUsers.ann');
  });

  test('every data key has a record type and the schema holds no other key', () => {
    // `DataKey` is drawn from the values of `DATA_KEYS`, so the schema must use the stored name
    // `static`, not `staticData`. Entries that other modules merge into the interface count too.
    expectTypeOf<keyof DataSchema>().toEqualTypeOf<DataKey>();
  });
});
