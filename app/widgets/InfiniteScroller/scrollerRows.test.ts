/*
 * Checks the label look-up and starting state of the options, the row look-up and the test for
 * expired pages. The row cases rely on object identity: one record object yields one row, and an
 * unchanged key list comes back as the same array, which `toBe` verifies where `toEqual` could
 * not.
 */
import { describe, expect, it, vi } from 'vitest';

import { findOption, initialViewState, orderOptions, periodOptions } from './options';
import { anyNetworkExpired, createRowLookup } from './scrollerRows';

describe('options', () => {
  // '365days' is the `order` of 'This Year', not its label, so it falls back to the default just
  // as the wrongly cased 'all time' does.
  it.each([
    [undefined, 'Past 7 Days', 'week'],
    [null, 'Past 7 Days', 'week'],
    ['This Year', 'This Year', '365days'],
    ['All Time', 'All Time', ''],
    ['all time', 'Past 7 Days', 'week'],
    ['365days', 'Past 7 Days', 'week'],
  ])('initialPeriod %j starts at %s', (initialPeriod, label, value) => {
    expect(initialViewState(initialPeriod)).toEqual({
      firstRender: true,
      orderDropdownSelectedValue: 'Hot',
      currentOrder: 'hot',
      periodDropdownSelectedValue: label,
      currentPeriod: value,
      nextPage: 2,
    });
  });

  it('finds options by their exact label only', () => {
    expect(findOption(orderOptions, 'Top')).toEqual({ key: 'Top', label: 'Top', value: 'Top', order: 'top' });
    for (const text of ['', '   ', ' Top', 'top', 'Best', 42, null])
      expect(findOption(orderOptions, text)).toBeUndefined();
    expect(periodOptions.map((o) => o.order)).toEqual(['day', 'week', '30days', '365days', '']);
  });
});

describe('rows', () => {
  const maps = { keyedLeagues: {}, keyedTeams: {}, keyedCompetitions: {}, keyedOthers: {} };
  // Dropping hidden records makes the result empty, so such a record has no first element and
  // therefore no row.
  const wrap = vi.fn((_maps: unknown, _labels: unknown, records: { id: number; hidden?: boolean }[]) =>
    records.filter((r) => !r.hidden).map((r) => ({ record: r })),
  );

  const keyOf = vi.fn((record: { id: number }) => record.id);

  it('makes a row and a key once per record object, and again for a replaced record', () => {
    // The mock is shared by the tests of this block, so earlier calls are cleared before counting.
    wrap.mockClear();
    const index = createRowLookup(wrap, keyOf, maps, 'labels');
    const a = { id: 1 };
    const first = index.rowOf(a);
    expect(index.rowOf(a)).toBe(first);
    expect(index.keysOf([a, a])).toEqual(['1']);
    // Two `rowOf` calls and a list naming `a` twice still cost one call, since the entry is
    // remembered by object.
    expect(wrap).toHaveBeenCalledTimes(1);
    expect(wrap).toHaveBeenCalledWith(maps, 'labels', [a]);
    // Equal content is not enough: a new object with the same id gets a new row.
    expect(index.rowOf({ id: 1 })).not.toBe(first);
    expect(index.rowOf({ id: 2, hidden: true })).toBeUndefined();
  });

  it('lists the keys of records with a row in order, keeping the same list when nothing changed', () => {
    const index = createRowLookup(wrap, keyOf, maps, undefined);
    const [three, one, two, four] = [{ id: 3 }, { id: 1, hidden: true }, { id: 2 }, { id: 4 }];
    const keys = index.keysOf([three, one, two, three]);
    // Record 1 is hidden and the second `three` is a repeat, leaving '3' and '2'.
    expect(keys).toEqual(['3', '2']);
    expect(index.keysOf([three, two], keys)).toBe(keys);
    // New objects are made into rows again, but their keys match position by position, so the
    // previous array is returned.
    expect(index.keysOf([{ id: 3 }, { id: 2 }], keys)).toBe(keys);
    // No key differs here; only the length, 1 against 2, reveals the change.
    expect(index.keysOf([three], keys)).toEqual(['3']);
    expect(index.keysOf([three, two, four], keys)).toEqual(['3', '2', '4']);
    expect(index.keysOf([two, three], keys)).toEqual(['2', '3']);
  });

  it('tells an expired page', () => {
    // Both pages count as finished, so the state alone decides.
    const page = (state: string) => ({ state, started: true, finished: true }) as never;
    expect(anyNetworkExpired({ 1: page('SUCCESS'), 2: page('ERROR') })).toBe(false);
    expect(anyNetworkExpired({ 1: page('SUCCESS'), 2: page('EXPIRED') })).toBe(true);
    expect(anyNetworkExpired(undefined)).toBe(false);
  });
});
