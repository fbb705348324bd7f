export { ProfileEditContainer, PROFILE_EDIT_IDENTIFIER } from './ProfileEditContainer';
export { ProfileEditScreen, PERMISSION_RATIONALE } from './ProfileEditScreen';
export type { ProfileEditScreenProps } from './ProfileEditScreen';
export { buildProfileEditBody, hasEdits, isTeamPending, saveFailure, SERVER_ERROR_MESSAGE } from './profileEditBody';
export type { ProfileEditBody, ProfileEdits, ProvisionalNewTeam } from './profileEditBody';
