/*
 * Passes the content to React Native's share sheet and gives null where it names no activity type.
 */
import { Share, type ShareContent } from 'react-native';

import type { ShareSheetAdapter } from './types';

export const shareSheetAdapter: ShareSheetAdapter = {
  async share(content) {
    const outcome = await Share.share(content as ShareContent);
    return { action: outcome.action, activityType: outcome.activityType ?? null };
  },
};
