export type { ProfileEditBody, ProfileEdits, ProvisionalNewTeam } from './profileEditBody';
export { buildProfileEditBody, hasEdits, isTeamPending, saveFailure, SERVER_ERROR_MESSAGE } from './profileEditBody';
export { PROFILE_EDIT_IDENTIFIER, ProfileEditContainer } from './ProfileEditContainer';
export type { ProfileEditScreenProps } from './ProfileEditScreen';
export { PERMISSION_RATIONALE, ProfileEditScreen } from './ProfileEditScreen';
