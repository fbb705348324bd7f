/*
 * Takes the browser share sheet down both its paths: navigator.share with its three endings, and
 * the clipboard where that function is missing. Each test starts with a fresh fake clipboard
 * swapped in behind the adapter and sets navigator.share itself; afterwards both are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setClipboardForTesting } from '../clipboard';
import { createFakeClipboard, type FakeClipboard } from '../clipboard/fake';
import { shareSheetAdapter } from './shareSheet.web';
import { CLIPBOARD_ACTIVITY } from './types';

const content = { title: 'KIVO Poll', url: 'https://kivo.app.link/p' };
let clipboard: FakeClipboard;

function setNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Configurable, so that later calls can define it again; with undefined the adapter's typeof
  // check fails and it takes the clipboard path.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

describe('browser share sheet', () => {
  beforeEach(() => {
    clipboard = createFakeClipboard();
    setClipboardForTesting(clipboard);
  });

  afterEach(() => {
    setClipboardForTesting();
    setNavigatorShare(undefined);
  });

  it("uses the browser's sheet where there is one: shared, dismissed, failed", async () => {
    const share = vi.fn(async () => undefined);
    setNavigatorShare(share);
    await expect(shareSheetAdapter.share(content)).resolves.toEqual({ action: 'sharedAction', activityType: null });
    expect(share).toHaveBeenCalledWith(content);

    // The adapter goes by the error's name: AbortError resolves as a dismissal, while another
    // name, as in the next case, is rethrown as the same object.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(shareSheetAdapter.share(content)).resolves.toEqual({ action: 'dismissedAction', activityType: null });

    const refused = new DOMException('no gesture', 'NotAllowedError');
    share.mockRejectedValueOnce(refused);
    await expect(shareSheetAdapter.share(content)).rejects.toBe(refused);
    // Neither a dismissal nor a failure of the sheet falls back to the clipboard.
    expect(clipboard.copied).toEqual([]);
  });

  it('copies the link where the browser has no sheet', async () => {
    setNavigatorShare(undefined);
    await expect(shareSheetAdapter.share(content)).resolves.toEqual({
      action: 'sharedAction',
      activityType: CLIPBOARD_ACTIVITY,
    });
    // Without a url the message is copied in its place.
    await shareSheetAdapter.share({ title: 'KIVO Poll', message: 'https://kivo.app.link/m' });
    expect(clipboard.copied).toEqual(['https://kivo.app.link/p', 'https://kivo.app.link/m']);

    clipboard.failWith = new Error('denied');
    await expect(shareSheetAdapter.share(content)).rejects.toThrow('denied');
  });
});
