/*
 * Checks the sign-up body against small hand-made answers and leagues: field order, the codes for
 * team, gender and source, and the values used when an answer is missing or unknown.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import type { LegacyLeagues } from '@startup/staticData';
import { describe, expect, it, vi } from 'vitest';

import { getFormattedSaveData, getGenderMapping } from './signUpBody';

vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const team = (teamName: string, id: number) => ({ teamName, id, color: '#000', logo: 1, labels: [] });
// "Rangers" stands in two leagues: the later league in key order wins
const leagues = {
  restOfEurope: { teams: [team('Rangers', 11)] },
  premierLeague: { teams: [team('Arsenal', 1), team('Rangers', 22)] },
} as unknown as Partial<LegacyLeagues>;
/**
 * Wraps a value the way the onboarding answers hold it.
 */
const a = (answer: unknown) => ({ answer });
const device = { device_type: 1 as const, device_id: 'd-1' };

describe('getFormattedSaveData', () => {
  it('builds the body in the server order from the answers', () => {
    const body = getFormattedSaveData(
      {
        team: a('Rangers'),
        email: a('new@kivo.test'),
        password: a('secret1'),
        age: a(100),
        gender: a('other'),
        playSport: a('No'),
        discoveryMethod: a(null),
        GDPR: a(true),
      },
      { leagues, discoveryMethods: [{ id: 3, name: 'Friend' }] },
      device,
    );
    // toEqual on the body ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(body)).toEqual([
      'email',
      'username',
      'password',
      'is_gdpr',
      'team',
      'age',
      'play_sport',
      'gender',
      'source',
      'device_type',
      'device_id',
      'personas',
    ]);
    // "Rangers" gives 22 because premierLeague comes after restOfEurope. The null discovery method
    // matches no name and gives -1, "other" gives 3 and "No" gives false.
    expect(body).toEqual({
      email: 'new@kivo.test',
      username: 'new@kivo.test',
      password: 'secret1',
      is_gdpr: true,
      team: 22,
      age: 100,
      play_sport: false,
      gender: 3,
      source: -1,
      ...device,
      personas: [],
    });
  });

  it('reports an unknown team and sends -1; a missing opt-in is false', () => {
    // No gender was answered either, which gives 0. The body is still built, so an unknown team
    // does not stop the sign-up.
    const body = getFormattedSaveData({ team: a('Nowhere FC'), playSport: a('Yes') }, { leagues }, device);
    expect(body).toMatchObject({ team: -1, is_gdpr: false, play_sport: true, gender: 0 });
    expect(errorReport).toHaveBeenCalledWith(new Error('TeamID Data Inconsistency'), 'Nowhere FC');
  });

  // The match is exact: "Male" with a capital is unknown and gives 0, the same as no answer.
  it.each([
    ['male', 1],
    ['female', 2],
    ['other', 3],
    ['Male', 0],
    [null, 0],
  ])('gender %s → %s', (gender, code) => expect(getGenderMapping(gender)).toBe(code));
});
