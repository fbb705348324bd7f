/** What the sheet offers: Android reads title and message, the other platforms title and url. */
export type ShareSheetContent = { title?: string; message?: string; url?: string };

export const ShareSheetActions = Object.freeze({
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
} as const);

/** The sheet's outcome, as React Native's Share reports it. */
export type ShareSheetOutcome = { action: string; activityType?: string | null };

/** Activity reported when no sheet exists and the link was put on the clipboard instead. */
export const CLIPBOARD_ACTIVITY = 'clipboard';

export interface ShareSheetAdapter {
  /** Opens the platform's share sheet and settles when the user leaves it; fails when the sheet fails. */
  share(content: ShareSheetContent): Promise<ShareSheetOutcome>;
}
