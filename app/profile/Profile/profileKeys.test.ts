/*
 * Checks which values count as a server id and that the store keys of different profile screens
 * stay apart.
 */
import { describe, expect, it } from 'vitest';

import { profileIdOf, profileKeys } from './profileKeys';

describe('profileIdOf', () => {
  it.each([
    [5, '5'],
    ['12', '12'],
    [' 12 ', '12'],
    ['12/../me', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (value, id) => {
    expect(profileIdOf(value)).toBe(id);
  });
});

it('gives each profile screen its own records, apart from the modal\'s "profile"', () => {
  // The user is the same, so only the route key can keep these two apart.
  const a = profileKeys('5', 'Profile-a');
  const b = profileKeys('5', 'Profile-b');
  const own = profileKeys(null, 'Profile-c');
  const all = [a, b, own].flatMap((k) => [k.record, k.comments, k.commentsTarget]);
  // Nine keys go in, and a set of nine shows there are no duplicates.
  expect(new Set(all).size).toBe(all.length);
  expect(all).not.toContain('profile');
  // one segment under profileComments, whatever the route key holds
  expect(profileKeys('5', 'x.y').commentsTarget.split('.')).toHaveLength(2);
});
