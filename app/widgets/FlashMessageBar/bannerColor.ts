import { Theme } from '@widgets/theme';

type UserWithTeam = { id?: unknown; team?: { id?: unknown } | null } | null | undefined;
type StaticWithTeams = { keyed?: { teams?: Record<string, { color?: string } | undefined> } } | null | undefined;

/** The signed-in user's team colour when the team is in the reference data, else calmBlue. */
export function bannerColor(user: UserWithTeam, staticData: StaticWithTeams): string {
  const teams = staticData?.keyed?.teams;
  const teamId = user?.team?.id;
  if (user?.id === undefined || user?.id === null || teamId === undefined || teamId === null || !teams) {
    return Theme.colors.calmBlue;
  }
  const key = String(teamId);
  const team = Object.prototype.hasOwnProperty.call(teams, key) ? teams[key] : undefined;
  return team?.color || Theme.colors.calmBlue;
}
