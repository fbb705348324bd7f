/*
 * Checks the path from a label id through its registry entry and primary element to the followable
 * item that stands for it. The keyed data comes from the real builder, fed one competition and one
 * league with one team. It is built once and shared, so the failure case spreads it into a copy
 * instead of changing it.
 */
import { buildKeyedStaticData } from '../staticData/buildStaticData';
import type { LegacyLeagues, MatchedCategory } from '../staticData/types';
import { getTag } from './tags';

const faCup: MatchedCategory = {
  name: 'FA Cup',
  categoryType: 'COMPETITION',
  type: 'competition',
  image: 'competitionLogos/faCup.png',
  color: '#1d2648',
  id: 20,
  categoryTypeID: 2,
  default: true,
  labels: [{ id: 200, name: 'FA Cup' }],
};
/**
 * Arsenal carries two labels of its own name, 400 and 401, so its primaryLabelID is -1 although
 * both registry entries point at team 40. Label 200 is on Arsenal too, but only the cup is named
 * like it.
 */
const leagues = {
  premierLeague: {
    badge: 'leagues/badges/premierLeague.png',
    name: 'Premier League',
    color: '#3d195b',
    id: 3,
    labels: [{ id: 300, name: 'Derby Day' }],
    teams: [
      {
        teamName: 'Arsenal',
        color: '#ef0107',
        logo: 'leagues/premierLeague/arsenal.png',
        id: 40,
        labels: [
          { id: 200, name: 'FA Cup' },
          { id: 400, name: 'Arsenal' },
          { id: 401, name: 'Arsenal' },
        ],
      },
    ],
  },
} as unknown as LegacyLeagues;
const { keyed } = buildKeyedStaticData(leagues, [faCup]);

describe('getTag', () => {
  it("is the item of the label's primary element, of its own type and not received", () => {
    expect(getTag(200, keyed)).toEqual({
      image: 'competitionLogos/faCup.png',
      title: 'FA Cup',
      id: 20,
      type: 'competition',
      url: expect.stringContaining('news/articles/categories/?category=20&'),
      canSelectAsPreference: true,
      canSelectAsTag: true,
      color: '#1d2648',
      roundLogo: true,
      userReceives: false,
      labelID: 200,
      shouldBeRenderedInNewsFeed: true,
    });
  });

  // No record is called "Derby Day", so label 300 falls back to league 3, its first carrier; that
  // league lacks a label of its own name and cannot be selected.
  it.each([
    ['a label named after no record: its first carrier', 300, { type: 'league', id: 3, canSelectAsTag: false }],
    [
      'one of two labels named like a record: the record, not selectable',
      401,
      { type: 'team', id: 40, labelID: -1, canSelectAsTag: false },
    ],
  ])('%s', (_, labelID, expected) => {
    expect(getTag(labelID, keyed)).toMatchObject(expected);
  });

  it('gives no tag for an unknown label, an entry without primary element, or a missing record', () => {
    const broken = {
      ...keyed,
      labels: {
        ...keyed.labels,
        900: { id: 900, name: 'x', associatedElements: [] },
        901: {
          id: 901,
          name: 'y',
          associatedElements: [],
          primaryElement: { location: 'keyedTeams' as const, id: 77 },
        },
      },
    };
    // A bare index with '__proto__' would reach Object.prototype, so the lookup has to treat it as
    // unknown.
    expect([
      getTag(999, broken),
      getTag('__proto__', broken),
      getTag(900, broken),
      getTag(901, broken),
      getTag(200, null),
    ]).toEqual([null, null, null, null, null]);
  });
});
