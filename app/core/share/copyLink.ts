import { errorReport } from '@core/errorReporting/ErrorReporter';
import { getClipboard } from '@platform/clipboard';

/** The banner that says a link is on the clipboard. */
export const COPIED_BANNER = Object.freeze({
  message: 'Copied',
  description: 'A link has been coppied to your clipboard',
});

/** Puts a link on the clipboard, and says so only once the clipboard took it; a refusal is reported. */
export async function copyLink(
  link: string,
  addMessage: (message: string, description: string) => void,
  reportData?: unknown,
): Promise<void> {
  try {
    await getClipboard().setString(link);
  } catch (error) {
    errorReport(error, reportData);
    return;
  }
  addMessage(COPIED_BANNER.message, COPIED_BANNER.description);
}
