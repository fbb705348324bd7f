/*
 * Checks the cutting of items into padded rows, and the pair of functions that capture an entry
 * before its removal and put it back after a refusal.
 */
import { describe, expect, it } from 'vitest';

import { entriesWithId, restoreToUserObject, toGridRows } from './gridRows';

describe('toGridRows', () => {
  it.each([
    [0, []],
    [3, [[1, 2, 3]]],
    [
      4,
      [
        [1, 2, 3],
        [4, null, null],
      ],
    ],
  ])('%i items', (count, rows) => {
    // Four items are padded to six cells and cut into two rows; none give no rows at all, not one
    // empty row.
    expect(toGridRows(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });
});

describe('a refused removal', () => {
  const user = { follow_teams: [{ id: 1 }, { id: 2 }, { id: 3 }], follow_leagues: [{ id: 2 }] };

  it('puts the entry back at its place, leaving the other lists alone', () => {
    const removed = entriesWithId(user, 'follow_teams', 2);
    const after = { ...user, follow_teams: [{ id: 1 }, { id: 3 }] };
    expect(restoreToUserObject('follow_teams', removed, after)).toEqual(user);
  });

  it('keeps what happened meanwhile: other removals stay, an item followed again is not doubled', () => {
    const removed = entriesWithId(user, 'follow_teams', 2);
    // Team 2 was captured at index 1, but the list now holds one entry, so min(1, 1) places it
    // after 3.
    expect(restoreToUserObject('follow_teams', removed, { follow_teams: [{ id: 3 }] })).toEqual({
      follow_teams: [{ id: 3 }, { id: 2 }],
    });
    const again = { follow_teams: [{ id: 2 }, { id: 3 }] };
    // toBe asks for the very same object: when the id is already back, no copy is made.
    expect(restoreToUserObject('follow_teams', removed, again)).toBe(again);
  });
});
