import { describe, expect, it, vi } from 'vitest';
import { findOption, initialViewState, orderOptions, periodOptions } from './options';
import { anyNetworkExpired, createRowResolver, selectRowKeys } from './scrollerRows';

describe('options', () => {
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
  const wrap = vi.fn((_maps: unknown, _labels: unknown, records: { id: number; hidden?: boolean }[]) =>
    records.filter((r) => !r.hidden).map((r) => ({ record: r })),
  );

  it('makes a row once per record object and again for a replaced record', () => {
    wrap.mockClear();
    const rowOf = createRowResolver(wrap, maps, 'labels');
    const a = { id: 1 };
    const first = rowOf(a);
    expect(rowOf(a)).toBe(first);
    expect(wrap).toHaveBeenCalledTimes(1);
    expect(wrap).toHaveBeenCalledWith(maps, 'labels', [a]);
    expect(rowOf({ id: 1 })).not.toBe(first);
    expect(rowOf({ id: 2, hidden: true })).toBeUndefined();
  });

  it('lists the keys of shown records in order and keeps the same list when nothing changed', () => {
    const rowOf = createRowResolver(wrap, maps, undefined);
    const records = [{ id: 3 }, { id: 1, hidden: true }, { id: 2 }, { id: 3 }];
    const keys = selectRowKeys(records, rowOf, (r) => r.id);
    expect(keys).toEqual(['3', '2']);
    expect(selectRowKeys([{ id: 3 }, { id: 2 }], rowOf, (r) => r.id, keys)).toBe(keys);
    expect(selectRowKeys([{ id: 3 }, { id: 2 }, { id: 4 }], rowOf, (r) => r.id, keys)).toEqual(['3', '2', '4']);
  });

  it('tells an expired page', () => {
    const page = (state: string) => ({ state, started: true, finished: true }) as never;
    expect(anyNetworkExpired({ 1: page('SUCCESS'), 2: page('ERROR') })).toBe(false);
    expect(anyNetworkExpired({ 1: page('SUCCESS'), 2: page('EXPIRED') })).toBe(true);
    expect(anyNetworkExpired(undefined)).toBe(false);
  });
});
