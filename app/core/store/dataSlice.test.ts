import { configureStore } from '@reduxjs/toolkit';
import { DataActions, DataSelectors, dataReducer, dataWrites, EMPTY_DATA } from './dataSlice';
import type { RootState } from './types';

const run = (
  start: Record<string, unknown>,
  ...actions: Array<ReturnType<(typeof DataActions)[keyof typeof DataActions]>>
) => actions.reduce((state, action) => dataReducer(state, action), start);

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
    const frozen = JSON.parse(JSON.stringify(start));
    const result = run(Object.freeze(frozen), ...actions);
    expect(result).toEqual(expected);
    expect(frozen).toEqual(start); // the earlier state is untouched
  });

  test('paths cannot leave the data tree', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = { user: { id: 1 } };
    const refused = [
      DataActions.setData('__proto__.polluted', true),
      DataActions.setData('user.constructor.prototype.polluted', true),
      DataActions.setData(['blockedUsers', '__proto__'], true),
      DataActions.mergeData('user.__proto__', { polluted: true }),
      DataActions.unsetData('user.constructor'),
      DataActions.unsetKeysAtLocation('prototype', ['x']),
      DataActions.setData('', 1),
    ];
    for (const action of refused) expect(run(start, action)).toBe(start);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(refused.length);
    expect(DataSelectors.makeGetData()(asRoot(start), 'user.constructor', 'fallback')).toBe('fallback');
  });

  test('an unchanged branch keeps its identity', () => {
    const start = { user: { id: 1 }, discussions: { a: { id: 'a' } } };
    const next = run(start, DataActions.setData('discussions.b', { id: 'b' }));
    expect(next.user).toBe(start.user);
    expect((next.discussions as Record<string, unknown>).a).toBe(start.discussions.a);
  });
});

describe('keyed answer write', () => {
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
  const write = (state: Record<string, unknown>, target: string, keyed: Array<[string, unknown]>, merge = false) =>
    dataReducer(state, dataWrites.responseWritten({ target, method: merge ? 'merge' : undefined, value: null, keyed }));

  test('items land by key over a frozen store, merged or replaced, the rest shared and the result frozen', () => {
    const before = start();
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
    expect(write(before, 'feed.discussions', items).feed.discussions.a).toEqual({ id: 'a', n: 1 });
    expect(before).toEqual(start());
    expect(merged.user).toBe(before.user);
    expect(merged.feed.discussions.b).toBe(before.feed.discussions.b);
    for (const value of [merged, merged.feed, merged.feed.discussions, merged.feed.discussions.c.tags]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
  });

  test('a missing or non-map target becomes a map; an empty page or a refused path changes nothing', () => {
    const before = start();
    expect(write(before, 'feed.discussions', [])).toBe(before);
    expect(write(before, 'feed.discussions', [['__proto__', 1]])).toBe(before);
    expect(write(before, 'feed.fresh', []).feed.fresh).toEqual({});
    expect(write(before, 'flat.items', [['x', 1]])).toMatchObject({ flat: { items: { x: 1 } }, user: before.user });
    expect(write(before, 'fresh', [['x', 1]]).fresh).toEqual({ x: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(write(before, 'user.constructor', [['x', 1]])).toBe(before);
  });
});

describe('makeGetData', () => {
  const state = asRoot({ user: { id: 1 }, zero: 0, nothing: null, list: ['x'] });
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
    expect(b(asRoot({}), ['x', 'y'])).toBe(a(state, 'other'));
    expect(Object.isFrozen(EMPTY_DATA)).toBe(true);
  });

  test('a store update elsewhere gives the same object for an unchanged path', () => {
    const store = configureStore({ reducer: { data: dataReducer } });
    store.dispatch(DataActions.setData('user', { id: 1 }));
    const getData = DataSelectors.makeGetData();
    const before = getData(store.getState() as unknown as RootState, 'user');
    store.dispatch(DataActions.setData('alertsCounter', 3));
    expect(getData(store.getState() as unknown as RootState, 'user')).toBe(before);
  });
});
