/*
 * Exercises the browser clipboard adapter on both of its paths, the async clipboard and the
 * textarea copy. Tests install their own `navigator.clipboard` and `document.execCommand`, and the
 * cleanup resets both so that neither leaks into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboardAdapter } from './clipboard.web';

/**
 * Defines the property because the platform's `navigator.clipboard` is a read-only accessor;
 * undefined plays a browser without the async clipboard.
 */
function setAsyncClipboard(value: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true, writable: true });
}

describe('browser clipboard', () => {
  afterEach(() => {
    setAsyncClipboard(undefined);
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('writes through the async clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    setAsyncClipboard({ writeText, readText: async () => 'copied before' });
    await clipboardAdapter.setString('https://kivo.app.link/x');
    expect(writeText).toHaveBeenCalledWith('https://kivo.app.link/x');
    await expect(clipboardAdapter.getString()).resolves.toBe('copied before');
  });

  it('falls back to a selected textarea when the async clipboard is missing or refuses, and fails when that fails', async () => {
    const selected: string[] = [];
    const execCommand = vi.fn((command: string) => {
      // The textarea exists only while the copy runs, so its text is read inside the command,
      // through the focused element: "copy:first" shows that it held focus and the right text.
      selected.push(`${command}:${(document.activeElement as HTMLTextAreaElement | null)?.value ?? ''}`);
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });

    // A rejected write must be swallowed and lead to the textarea path.
    setAsyncClipboard({ writeText: vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))) });
    await clipboardAdapter.setString('first');
    setAsyncClipboard(undefined);
    await clipboardAdapter.setString('second');
    expect(selected).toEqual(['copy:first', 'copy:second']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);

    // A copy command answering false is the last resort failing, so `setString` rejects.
    execCommand.mockReturnValueOnce(false);
    await expect(clipboardAdapter.setString('third')).rejects.toThrow();
    // With no async clipboard, reading gives an empty text instead of failing.
    await expect(clipboardAdapter.getString()).resolves.toBe('');
  });
});
