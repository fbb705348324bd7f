import { DATA_KEYS } from '@core/store/dataKeys';
import { DataActions } from '@core/store/StoreBridge';

export type BlockedUsers = Record<string, boolean> | null | undefined;

/** True when the handle is a key of the map (own keys only: a handle such as "constructor" is not blocked). */
export function isBlocked(blockedUsers: BlockedUsers, handle: string | null | undefined): boolean {
  return Boolean(blockedUsers && handle && Object.prototype.hasOwnProperty.call(blockedUsers, handle));
}

// Handles as one path segment each, whatever characters they hold.
export const blockUser = (handle: string) => DataActions.setData([DATA_KEYS.blockedUsers, handle], true);
export const unblockUser = (handle: string) => DataActions.unsetData([DATA_KEYS.blockedUsers, handle]);
