/*
 * Checks levelUp and newAward as plain functions of a previous and a current record, with tables
 * that pair both records with the expected result. Null means nothing was gained; an award of two
 * nulls means the list grew but the new entry cannot be identified.
 */
import { type ExperienceUser, levelUp, newAward } from './experienceChanges';

const atLevel = (current_level: number): ExperienceUser => ({
  user_experience: { current_level, title_text: `Level ${current_level}!`, description_text: 'Keep going' },
});

describe('levelUp', () => {
  // The prompt follows the target level alone, so 2 to 4 still invites although it skips 3.
  it.each([
    [3, 4, 'invite'],
    [4, 5, 'rate'],
    [3, 5, 'rate'], // only the level reached counts
    [2, 4, 'invite'],
    [5, 6, null],
    [6, 7, null],
    [7, 8, 'invite'],
    [3, 6, null], // passes over 4 and 5
  ])('%i → %i opens %s', (from, to, prompt) => {
    expect(levelUp(atLevel(from), atLevel(to))).toEqual({
      from,
      to,
      title: `Level ${to}!`,
      description: 'Keep going',
      prompt,
    });
  });

  it.each<[string, ExperienceUser, ExperienceUser]>([
    ['a level that stays', atLevel(4), atLevel(4)],
    ['a level that falls', atLevel(5), atLevel(4)],
    ['the first record after start', null, atLevel(4)],
    ['a record without experience before', { id: 1 }, atLevel(4)],
    ['a record without experience now (logout)', atLevel(4), {}],
  ])('nothing for %s', (_case, previous, current) => {
    expect(levelUp(previous, current)).toBeNull();
  });
});

describe('newAward', () => {
  // Passing undefined makes an award without an id, which newAward cannot tell from another one.
  const awards = (...ids: Array<number | undefined>) => ({
    awards: ids.map((id) => ({ id, name: `Award ${id}` })),
  });

  // The search runs from the end: in [3, 1, 2] against [1], 2 is met before 3. Replacing 1 with 2
  // leaves the length at one, hence null.
  it.each<[string, ExperienceUser, ExperienceUser, ReturnType<typeof newAward>]>([
    ['one award more', awards(1), awards(1, 2), { id: 2, name: 'Award 2' }],
    ['two new awards: the later one', awards(1), awards(3, 1, 2), { id: 2, name: 'Award 2' }],
    ['a new award first in the list', awards(1, 2), awards(5, 1, 2), { id: 5, name: 'Award 5' }],
    ['a longer list of known ids', awards(1, 2), awards(1, 2, 2), { id: null, name: null }],
    ['awards without ids', awards(undefined), awards(undefined, undefined), { id: null, name: null }],
    ['an award replaced by another', awards(1), awards(2), null],
    ['the first list after start', {}, awards(1), null],
    ['a list that shrank', awards(1, 2), awards(1), null],
  ])('%s', (_case, previous, current, expected) => {
    expect(newAward(previous, current)).toEqual(expected);
  });
});
