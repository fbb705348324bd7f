import { ProfileModalContainer } from './ProfileModalContainer';

/**
 * Mounted hidden beside whatever opens it: `<ProfileModalIndex ref={profile} />`, then
 * `profile.current?.profileModal?.show(userId)`.
 */
export const ProfileModalIndex = ProfileModalContainer;
export type { OtherUserProfile, ProfileFlair, ProfileModalProps } from './ProfileModal';
export { PROFILE_LOAD_ERROR, PROFILE_RESET_DELAY_MS, ProfileModal, teamColor } from './ProfileModal';
export type { ProfileModalHandle } from './ProfileModalContainer';
export { PROFILE_IDENTIFIER } from './ProfileModalContainer';
