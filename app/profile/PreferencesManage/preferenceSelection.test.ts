/*
 * Checks the pure functions that compare a preference selection with the stored one, turn it into
 * the save body and order titles. Entries come from one small factory, so each case shows just the
 * type, id and flags that decide its result. The comparison cases rest on selected ids being
 * grouped per follow list, and the body cases on two inputs being merged: the chooser's entries
 * and the user's stored lists.
 */
import { describe, expect, it } from 'vitest';

import { arePreferencesUpdated, buildPreferencesBody, sortByTitle } from './preferenceSelection';

type T = 'league' | 'team' | 'competition' | 'other';
/**
 * Selectable unless the fourth argument says otherwise, so a literal false there stands out as an
 * entry the chooser could not offer.
 */
const e = (type: T, id: number, userReceives: boolean, canSelectAsPreference = true) => ({
  type,
  id,
  userReceives,
  canSelectAsPreference,
});

describe('arePreferencesUpdated', () => {
  // Selected here are league 1 and other 9. Team 1 is present but unselected, so a case can swap
  // league 1 for team 1: a comparison of bare ids would see 1 and 9 both times and miss the
  // change.
  const stored = [e('league', 1, true), e('league', 2, false), e('team', 1, false), e('other', 9, true)];
  it.each([
    ['nothing toggled', stored, false],
    [
      'one league for another',
      [e('league', 1, false), e('league', 2, true), e('team', 1, false), e('other', 9, true)],
      true,
    ],
    [
      'a league off and a team of the same id on',
      [e('league', 1, false), e('league', 2, false), e('team', 1, true), e('other', 9, true)],
      true,
    ],
    ['a category off', [e('league', 1, true), e('league', 2, false), e('team', 1, false), e('other', 9, false)], true],
    [
      'the same selection in another order',
      [e('other', 9, true), e('team', 1, false), e('league', 2, false), e('league', 1, true)],
      false,
    ],
  ])('%s → %s', (_case, chosen, changed) => {
    expect(arePreferencesUpdated(stored, chosen)).toBe(changed);
  });
});

describe('buildPreferencesBody', () => {
  it('fills the three lists in list order, competitions and others together', () => {
    // Team 4 comes before league 2 on purpose: each id goes to the list of its own type whatever
    // the mix. Competition 7 and other 8 share one list in the order met, and league 3 is left out
    // because it is not selected.
    const chosen = [
      e('team', 4, true),
      e('league', 2, true),
      e('competition', 7, true),
      e('other', 8, true),
      e('league', 3, false),
    ];
    expect(buildPreferencesBody(chosen, {})).toEqual({
      follow_teams: [4],
      follow_leagues: [2],
      selected_categories: [7, 8],
    });
  });

  it('keeps followed items the chooser has no selectable row for, and drops those it unticked', () => {
    // League 2 is selectable and unticked, so it counts as shown and is dropped. League 5 is
    // unticked too, but not selectable, so its stored follow survives, as do 99 and category 30,
    // which have no entry here. Team 4 is both chosen and stored, yet appears once.
    const chosen = [e('league', 2, false), e('league', 5, false, false), e('team', 4, true)];
    const user = {
      follow_leagues: [{ id: 2 }, { id: 5 }, { id: 99 }],
      follow_teams: [{ id: 4 }],
      selected_categories: [{ id: 30 }],
    };
    expect(buildPreferencesBody(chosen, user)).toEqual({
      follow_teams: [4],
      follow_leagues: [5, 99],
      selected_categories: [30],
    });
  });

  it('always sends all three lists', () => {
    expect(buildPreferencesBody([], null)).toEqual({ follow_teams: [], follow_leagues: [], selected_categories: [] });
  });
});

it('sorts titles by character code, capitals first', () => {
  // The codes are A 65, Z 90 and a 97, so 'Zenit' precedes 'arsenal'; a locale-aware comparison
  // would put it last.
  const titles = sortByTitle([{ title: 'arsenal' }, { title: 'Zenit' }, { title: 'Ajax' }]).map((x) => x.title);
  expect(titles).toEqual(['Ajax', 'Zenit', 'arsenal']);
});
