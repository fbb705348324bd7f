/*
 * Checks that the "Copied" banner follows a successful clipboard write and that a refused write is
 * reported instead. The clipboard is a fake that records what it was given or fails on demand, and
 * the error reporter is a mock.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { setClipboardForTesting } from '@platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@platform/clipboard/fake';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { copyLink } from './copyLink';

// Vitest hoists this call above the imports, so copyLink gets the mocked reporter too.
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

let clipboard: FakeClipboard;
beforeEach(() => {
  clipboard = createFakeClipboard();
  setClipboardForTesting(clipboard);
});
afterEach(() => {
  setClipboardForTesting();
  // The reporter mock is shared by the whole file; without clearing, calls from one test would
  // count in the next.
  vi.clearAllMocks();
});

describe('copyLink', () => {
  it('says "Copied" once the clipboard holds the link', async () => {
    const addMessage = vi.fn();
    await copyLink('https://x.test/a', addMessage);
    expect(clipboard.copied).toEqual(['https://x.test/a']);
    expect(addMessage).toHaveBeenCalledWith('Copied', 'A link has been coppied to your clipboard');
    expect(errorReport).not.toHaveBeenCalled();
  });

  it('a refusing clipboard shows no banner and is reported with the caller data', async () => {
    const refusal = new Error('denied');
    clipboard.failWith = refusal;
    const addMessage = vi.fn();
    await copyLink('https://x.test/a', addMessage, { feature: 'Copy link' });
    expect(addMessage).not.toHaveBeenCalled();
    // The very error the clipboard threw is passed on, along with the caller's data.
    expect(errorReport).toHaveBeenCalledWith(refusal, { feature: 'Copy link' });
  });
});
