/*
 * Pins when the next page of roots is requested: first the decision of nextRootPage over a table
 * of readings, then RootPagingWait, which repeats that decision on a timer. The wait runs on fake
 * timers, and its tests swap the reading in a shared state object between timer steps, so a page
 * can end while the wait is pending. Pending timers are counted beside the calls to ask, since a
 * leftover one would mean the polling goes on.
 */
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  nextRootPage,
  PAGING_RECHECK_LIMIT,
  PAGING_RECHECK_MS,
  type PagingReading,
  RootPagingWait,
} from './commentPaging';

const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
const ended: NetworkRecord = { state: NetworkStates.SUCCESS, started: true, finished: true };
const failed: NetworkRecord = { state: NetworkStates.ERROR, started: true, finished: true };

/**
 * The defaults leave one more page to fetch, as 20 * 1 < 30, but hold no record for page 1, so a
 * case must mark page 1 finished to get past 'wait'.
 */
const reading = (fields: Partial<PagingReading>): PagingReading => ({
  nextPage: 2,
  pageLoading: false,
  pages: {},
  pageSize: 20,
  total: 30,
  ...fields,
});

describe('the next page of roots', () => {
  // The last two cases sit on either side of the boundary: two pages cover 40 roots, so a total of
  // 41 gives page 3 while 40 gives null, because 40 < 40 is false.
  it.each<[string, Partial<PagingReading>, number | 'wait' | null]>([
    ['page 1 still loading', { pages: { 1: loading } }, 'wait'],
    ['page 1 not asked yet', {}, 'wait'],
    ['page 1 ended, more roots on the server', { pages: { 1: ended } }, 2],
    ['page 1 failed: the next still goes', { pages: { 1: failed } }, 2],
    ['page 1 ended holding every root', { pages: { 1: ended }, total: 20 }, null],
    ['a page marked under way', { pages: { 1: ended }, pageLoading: true }, 'wait'],
    ['the next page already started', { pages: { 1: ended, 2: loading } }, 'wait'],
    ['page 3 after 2 of 41', { nextPage: 3, pages: { 1: ended, 2: ended }, total: 41 }, 3],
    ['page 3 after 2 of 40', { nextPage: 3, pages: { 1: ended, 2: ended }, total: 40 }, null],
  ])('%s', (_case, fields, next) => {
    expect(nextRootPage(reading(fields))).toBe(next);
  });
});

describe('the wait at the end of the list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function waitOn(start: Partial<PagingReading>) {
    // The host's read and live look at this object on every check, so a test changes what the wait
    // sees by assigning to its fields.
    const state = { reading: reading(start), live: true };
    const ask = vi.fn();
    const wait = new RootPagingWait({ read: () => state.reading, ask, live: () => state.live });
    return { state, ask, wait };
  }

  it('checks again each step until the page before ends, and one end of the list asks once', () => {
    const { state, ask, wait } = waitOn({ pages: { 1: loading } });
    wait.reachEnd();
    wait.reachEnd();
    vi.advanceTimersByTime(PAGING_RECHECK_MS * 5);
    expect(ask).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    state.reading = reading({ pages: { 1: ended } });
    vi.advanceTimersByTime(PAGING_RECHECK_MS);
    expect(ask.mock.calls).toEqual([[2]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up after its limit, and a later end of the list waits afresh', () => {
    const { state, ask, wait } = waitOn({ pages: { 1: loading } });
    wait.reachEnd();
    // Checks 1 to 350 each set a timer and check 351 gives up, resetting the count. Without that
    // reset the second reachEnd below would stop at its first check.
    vi.advanceTimersByTime(PAGING_RECHECK_MS * (PAGING_RECHECK_LIMIT + 10));
    expect(vi.getTimerCount()).toBe(0);
    wait.reachEnd();
    vi.advanceTimersByTime(PAGING_RECHECK_MS * (PAGING_RECHECK_LIMIT - 1));
    state.reading = reading({ pages: { 1: ended } });
    vi.advanceTimersByTime(PAGING_RECHECK_MS);
    expect(ask.mock.calls).toEqual([[2]]);
  });

  it('asks nothing once stopped or once the section has gone', () => {
    const { state, ask, wait } = waitOn({ pages: { 1: loading } });
    wait.reachEnd();
    wait.stop();
    expect(vi.getTimerCount()).toBe(0);
    state.reading = reading({ pages: { 1: ended } });
    // Page 1 has ended by now, so a live section would ask for page 2 at once; only live being
    // false keeps ask silent.
    state.live = false;
    wait.reachEnd();
    expect(ask).not.toHaveBeenCalled();
  });
});
