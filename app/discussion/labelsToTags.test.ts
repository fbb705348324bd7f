/*
 * Builds a small registry with the real `buildKeyedStaticData` and resolves labels against it, so
 * the tests cover the label lookup together with the loop in `labelsToTags`. Most cases compare
 * titles alone; the later ones look at the tag's fields and at incomplete reference data.
 */
import { buildKeyedStaticData } from '@startup/staticData';
import type { LegacyLeagues, MatchedCategory } from '@startup/staticData/types';
import { describe, expect, it } from 'vitest';

import { labelsToTags } from './labelsToTags';

// A league with one team; the competition's label 200 is also carried by the team, and 999 is a
// label the registry has never heard of.
const cup = {
  name: 'FA Cup',
  categoryType: 'COMPETITION',
  type: 'competition',
  image: 'competitionLogos/faCup.png',
  color: '#1d2648',
  id: 20,
  categoryTypeID: 2,
  default: true,
  labels: [{ id: 200, name: 'FA Cup' }],
} as MatchedCategory;
/**
 * Arsenal lists the shared label 200 before its own 400, so a lookup that took a team's first
 * label, or any carrier of 200, would show up in the results.
 */
const leagues = {
  premierLeague: {
    badge: 'leagues/badges/premierLeague.png',
    name: 'Premier League',
    color: '#3d195b',
    id: 3,
    labels: [{ id: 300, name: 'Premier League' }],
    teams: [
      {
        teamName: 'Arsenal',
        color: '#ef0107',
        logo: 'leagues/premierLeague/arsenal.png',
        id: 40,
        labels: [
          { id: 200, name: 'FA Cup' },
          { id: 400, name: 'Arsenal' },
        ],
      },
    ],
  },
} as unknown as LegacyLeagues;
const { keyed } = buildKeyedStaticData(leagues, [cup]);
const titles = (labels: Parameters<typeof labelsToTags>[0]) => labelsToTags(labels, keyed).map((tag) => tag.title);

describe('labelsToTags', () => {
  // An id may also be text: '400' finds Arsenal just as 400 does. The last case needs a cast
  // because the parameter type rules out a bare object.
  it.each([
    ['keeps the order of the labels', [{ id: 400 }, { id: 200 }, { id: 300 }], ['Arsenal', 'FA Cup', 'Premier League']],
    ['skips labels the registry does not know', [{ id: 999 }, { id: 400 }, { id: 998 }], ['Arsenal']],
    ['merges nothing', [{ id: 400 }, { id: 400 }], ['Arsenal', 'Arsenal']],
    ['skips entries without an id', [null, {}, { id: '400' }], ['Arsenal']],
    ['gives nothing for no label list', undefined, []],
    ['gives nothing for a list that is no list', { id: 400 } as never, []],
  ])('%s', (_name, labels, expected) => {
    expect(titles(labels)).toEqual(expected);
  });

  // Label 200 is carried by both elements, yet it must give competition 20 and not team 40.
  it('gives the tag of the primary element, not received, with its own type and logo shape', () => {
    const [team, competition] = labelsToTags([{ id: 400 }, { id: 200 }], keyed);
    expect(team).toMatchObject({ type: 'team', id: 40, roundLogo: false, userReceives: false, labelID: 400 });
    expect(competition).toMatchObject({ type: 'competition', id: 20, roundLogo: true, userReceives: false });
  });

  // Only the copy loses its teams. Label 400 is still registered but its team cannot be found, so
  // it is skipped, while 200 still gives FA Cup.
  it('skips a label whose primary element is missing from its map, and works without reference data', () => {
    const withoutTeams = { ...keyed, teams: {} };
    expect(labelsToTags([{ id: 400 }, { id: 200 }], withoutTeams).map((tag) => tag.title)).toEqual(['FA Cup']);
    expect(labelsToTags([{ id: 400 }], null)).toEqual([]);
  });
});
