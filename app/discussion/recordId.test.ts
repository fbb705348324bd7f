/*
 * Pins which values become an id: digit texts pass unchanged, leading zeros included, while 2 **
 * 60 fails as it exceeds the safe integers.
 */
import { describe, expect, it } from 'vitest';

import { recordId } from './recordId';

describe('recordId', () => {
  it.each([
    [17, '17'],
    [0, '0'],
    ['42', '42'],
    ['007', '007'],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 60, null],
    ['', null],
    ['4.2', null],
    ['12/../users', null],
    ['12?x=1', null],
    [' 12', null],
    ['__proto__', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%j gives %j', (value, expected) => {
    expect(recordId(value)).toBe(expected);
  });
});
