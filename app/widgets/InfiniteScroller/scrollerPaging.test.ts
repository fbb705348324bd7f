/*
 * Checks the decision taken at the end of the list, one table row per outcome. The cases follow
 * the order of the checks: page states first, then the server count, then the number of rows
 * shown.
 */
import { type NetworkRecord, NetworkStates } from '@core/store/types';
import { describe, expect, it } from 'vitest';

import { endOfScrollStep, type EndStep } from './scrollerPaging';
import type { PageRecords } from './types';

const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
const done: NetworkRecord = { state: NetworkStates.SUCCESS, started: true, finished: true, statusCode: 200 };

describe('endOfScrollStep', () => {
  // The page size is 2 throughout. With `nextPage` 2, one page covers 2 * 1 = 2 records: a count
  // of 45 asks for more, a count of 2 stops.
  it.each<[string, PageRecords, number, number | undefined, number, EndStep]>([
    ['page 1 still loading', { 1: loading }, 2, 45, 2, 'recheck'],
    ['page 2 already asked', { 1: done, 2: loading }, 2, 45, 2, 'recheck'],
    ['page 2 asked and answered, page 3 next', { 1: done, 2: done }, 3, 45, 4, 'ask'],
    ['more on the server', { 1: done }, 2, 45, 2, 'ask'],
    ['every record loaded', { 1: done }, 2, 2, 2, 'stop'],
    ['no count from the server', { 1: done }, 2, undefined, 2, 'stop'],
    ['an empty list reporting its end at once', { 1: done }, 2, 45, 0, 'stop'],
  ])('%s: %s', (_case, pages, nextPage, serverCount, rowCount, step) => {
    expect(endOfScrollStep({ pages, nextPage, pageSize: 2, serverCount, rowCount })).toBe(step);
  });
});
