import { BlockedUsersLoaderContainer } from './BlockedUsersLoaderContainer';

/** Mounted once by the root: restores the device's blocked users when startup completes. */
const BlockedUsersLoaderIndex = BlockedUsersLoaderContainer;

export { BlockedUsersLoaderIndex };
