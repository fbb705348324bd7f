/*
 * Opens the platform share sheet, turns what it reports into a ShareResult, and for a full share
 * also awards and logs it. The inner step settles sheet failures into a result, so the outer one
 * can log dismissed and failed shares as well as completed ones. The award and the banner come in
 * through the dependencies.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { CLIPBOARD_ACTIVITY, getShareSheet, ShareSheetActions, type ShareSheetOutcome } from '@platform/shareSheet';
import { Platform } from 'react-native';

import { COPIED_BANNER } from '../copyLink';
import type { ShareOperations, ShareResult } from '../types';

export type ShareDependencies = {
  /** Starts the POST that awards the share; nobody waits for it. */
  hitShareEndpoint(): void;
  /** Queues a banner. */
  addMessage(message: string, description: string): void;
};

const FAILED: ShareResult = { type: 'unknown', shared: false, reason: 'error' };

export function createShareOperations(dependencies: ShareDependencies): ShareOperations {
  async function share(title: string, message: string): Promise<ShareResult> {
    // Android's sheet takes the link as the message text; the others take it as the share's URL.
    const content = Platform.OS === 'android' ? { title, message } : { title, url: message };
    let outcome: ShareSheetOutcome | undefined;
    try {
      outcome = await getShareSheet().share(content);
    } catch (error) {
      errorReport(error, { title });
      // A fresh copy each time, so a caller that changes its result cannot alter the shared
      // constant.
      return { ...FAILED };
    }
    if (outcome?.action === ShareSheetActions.sharedAction) {
      // Copying from the sheet counts as a share: it shows the same banner as copyLink and still
      // returns shared true.
      if (outcome.activityType === CLIPBOARD_ACTIVITY) {
        dependencies.addMessage(COPIED_BANNER.message, COPIED_BANNER.description);
      }
      return { type: outcome.activityType || 'unknown', shared: true, reason: null };
    }
    if (outcome?.action === ShareSheetActions.dismissedAction) {
      return { type: 'unknown', shared: false, reason: 'dismissed' };
    }
    return { ...FAILED };
  }

  async function showShare(title: string, url: string, shareType: string): Promise<ShareResult> {
    const result = await share(title, url);
    if (result.shared === true) {
      // A throw from the award is reported here and goes no further, so the event is still logged
      // and the user's share still counts.
      try {
        dependencies.hitShareEndpoint();
      } catch (error) {
        errorReport(error);
      }
    }
    AnalyticsService.logEvent(AnalyticsService.SHARE_RESULTS, { shareType, result });
    return result;
  }

  return { share, showShare };
}
