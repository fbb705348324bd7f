import { getClipboard } from '../clipboard';
import { CLIPBOARD_ACTIVITY, ShareSheetActions, type ShareSheetAdapter } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// The browser's own sheet where there is one (phones, some desktops); elsewhere the link goes to the
// clipboard, which is how a browser user passes a link on.
export const shareSheetAdapter: ShareSheetAdapter = {
  async share(content) {
    const data: ShareData = {};
    if (content.title) data.title = content.title;
    if (content.url) data.url = content.url;
    if (content.message) data.text = content.message;
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        return { action: ShareSheetActions.sharedAction, activityType: null };
      } catch (error) {
        if (isAbort(error)) return { action: ShareSheetActions.dismissedAction, activityType: null };
        throw error;
      }
    }
    await getClipboard().setString(content.url ?? content.message ?? '');
    return { action: ShareSheetActions.sharedAction, activityType: CLIPBOARD_ACTIVITY };
  },
};
