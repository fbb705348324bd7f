/*
 * Pins the pure rules behind the alert switches with plain objects, without a store or a rendered
 * component. A press takes a switch state and the user's followed categories and gives back a new
 * state, whose list of categories to add is later merged with the followed ones for a save. The
 * remaining cases cover how category names tie to switch fields and which fields leave the
 * settings body.
 */
import { describe, expect, it } from 'vitest';

import { categoriesToFollow, pressSwitch, type SwitchState, tiedCategories, withoutFrequencies } from './alertSettings';

/**
 * An id that `user` does not follow, so turning the switch on has something to add.
 */
const BETTING = 31;
const user = { selected_categories: [{ id: 5 }, { id: 9 }] };
const start: SwitchState = { userValues: { betting: false }, addToSelectedCategories: [], pendingChanges: false };

describe('switch presses', () => {
  it.each([
    ['on, not followed: adds the category', [BETTING], { selected_categories: [{ id: 5 }] }, [BETTING]],
    ['on, followed: adds nothing', [BETTING], { selected_categories: [{ id: BETTING }] }, []],
    ['on then off: adds nothing', [BETTING, BETTING], user, []],
    ['on, off, on: adds it once', [BETTING, BETTING, BETTING], user, [BETTING]],
    ['untied: adds nothing', [undefined], user, []],
  ])('%s', (_what, presses, following, added) => {
    // Presses are chained: the state one press returns goes into the next, while the followed
    // categories stay as they were, as before a save.
    let state = start;
    for (const category of presses) state = pressSwitch(state, 'betting', category, following);
    expect(state.addToSelectedCategories).toEqual(added);
    expect(state.pendingChanges).toBe(true);
    // Betting starts false, so an odd number of presses leaves it on: three presses give true, two
    // give false.
    expect(state.userValues.betting).toBe(presses.length % 2 === 1);
  });

  it('turns a field missing from the answer on at the first press', () => {
    // The absent field reads as undefined, and its negation is true.
    expect(pressSwitch({ ...start, userValues: {} }, 'fantasy', undefined, user).userValues).toEqual({ fantasy: true });
  });

  it('off never removes a followed category', () => {
    const state = pressSwitch({ ...start, userValues: { transfers: true } }, 'transfers', 40, {
      selected_categories: [{ id: 40 }],
    });
    // Switching off only takes an id out of the list to add. 40 is followed but was never in that
    // list, so the list stays empty.
    expect(state).toMatchObject({ userValues: { transfers: false }, addToSelectedCategories: [] });
  });
});

describe('categories a save follows', () => {
  it.each([
    ['nothing to add', [], user, null],
    ['followed ids in order, then the added ones', [BETTING, 40], user, [5, 9, BETTING, 40]],
    // a retry after a failed save: the first profile edit already put Betting in the user record
    ['a retry sends each id once', [BETTING], { selected_categories: [{ id: 5 }, { id: BETTING }] }, [5, BETTING]],
    ['no user record', [BETTING], null, [BETTING]],
  ])('%s', (_what, add, following, expected) => {
    // Null, not an empty list, stands for nothing to add.
    expect(categoriesToFollow(add, following)).toEqual(expected);
  });
});

describe('tied categories', () => {
  it('maps exact names in id order, the later record of a name winning', () => {
    const others = {
      7: { id: 7, name: 'Transfers' },
      3: { id: 3, name: 'Transfers' },
      4: { id: 4, name: 'International' },
      5: { id: 5, name: 'betting' },
      6: { id: 6, name: "Women's Football" },
      8: { id: 8, name: 'Fantasy Football' },
    };
    // Records are taken by ascending id, so Transfers is first tied to 3 and then overwritten with
    // 7. The lower-case 'betting' matches no name and leaves no key.
    expect(tiedCategories(others)).toEqual({ transfers: 7, international: 4, womens_football: 6, fantasy: 8 });
    expect(tiedCategories(undefined)).toEqual({});
  });
});

describe('settings body', () => {
  it('drops only the frequency fields', () => {
    expect(
      withoutFrequencies({ top_news: true, interactions_frequency: 'daily', news_frequency: 'hourly', extra_flag: 1 }),
    ).toEqual({ top_news: true, extra_flag: 1 });
  });
});
