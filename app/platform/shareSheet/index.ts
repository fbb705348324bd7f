import { shareSheetAdapter } from './shareSheet';
import type { ShareSheetAdapter } from './types';

export type { ShareSheetAdapter, ShareSheetContent, ShareSheetOutcome } from './types';
export { CLIPBOARD_ACTIVITY, ShareSheetActions } from './types';

let current: ShareSheetAdapter = shareSheetAdapter;

export function getShareSheet(): ShareSheetAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setShareSheetForTesting(impl?: ShareSheetAdapter): void {
  current = impl ?? shareSheetAdapter;
}
