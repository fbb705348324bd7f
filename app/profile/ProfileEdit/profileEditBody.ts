import { type ErrorList, firstErrorMessage } from '@core/errors/ErrorFormatter';

import { normaliseProfileLink } from '../profileLink';

/** The body of every profile save; the server changes only the fields present. */
export type ProfileEditBody = {
  team?: number;
  bio?: string;
  url?: string;
  avatar?: string;
  is_gdpr?: boolean;
  follow_leagues?: number[];
  follow_teams?: number[];
  selected_categories?: number[];
};

export type ProvisionalNewTeam = { teamID: number } | null | undefined;

declare module '@core/store/dataKeys' {
  interface DataSchema {
    /** Cleared to null once saved or left. */
    provisionalNewTeam: { teamID: number } | null;
  }
}

/** What the edit screen holds: null while a field is untouched. */
export type ProfileEdits = { userBio: string | null; userLink: string | null; avatar: string | null };

export const isTeamPending = (pending: ProvisionalNewTeam): pending is { teamID: number } =>
  pending !== null && pending !== undefined && pending.teamID !== undefined && pending.teamID !== null;

export const hasEdits = (edits: ProfileEdits, pending: ProvisionalNewTeam) =>
  edits.userBio !== null || edits.userLink !== null || edits.avatar !== null || isTeamPending(pending);

/** The body from the touched fields only; `invalidLink` when the typed link is no web address. */
export function buildProfileEditBody(
  edits: ProfileEdits,
  pending: ProvisionalNewTeam,
): { body: ProfileEditBody } | { invalidLink: true } {
  const body: ProfileEditBody = {};
  if (isTeamPending(pending)) body.team = pending.teamID;
  if (edits.userBio !== null) body.bio = edits.userBio.trim();
  if (edits.userLink !== null) {
    const url = normaliseProfileLink(edits.userLink);
    if (url === null) return { invalidLink: true };
    body.url = url;
  }
  if (edits.avatar !== null) body.avatar = edits.avatar;
  return { body };
}

export const SERVER_ERROR_MESSAGE = 'Please, try again.';

/** Where a failed save's message goes, and which message; `log` false for a server error. */
export function saveFailure(
  statusCode: number | undefined,
  errors: unknown,
): { slot: 'error' | 'url'; message: string; log: boolean } {
  if (statusCode === 500) return { slot: 'error', message: SERVER_ERROR_MESSAGE, log: false };
  const first = Array.isArray(errors) ? (errors as ErrorList)[0] : undefined;
  return { slot: first?.field === 'url' ? 'url' : 'error', message: firstErrorMessage(errors), log: true };
}
