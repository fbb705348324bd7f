import type { LegacyLeagues } from '@startup/staticData';

import type { ChosenTeam } from '../types';

const NO_TEAM: ChosenTeam = Object.freeze({});

/**
 * The team record named by the answer: every league in key order and every team in list order is
 * looked at, and the last team of that name wins. An empty record when none has it.
 */
export function getTeam(leagues: Partial<LegacyLeagues> | null | undefined, teamName: unknown): ChosenTeam {
  if (!leagues || typeof teamName !== 'string' || teamName === '') return NO_TEAM;
  let found: ChosenTeam = NO_TEAM;
  for (const league of Object.values(leagues)) {
    for (const team of league?.teams ?? []) if (team.teamName === teamName) found = team;
  }
  return found;
}
