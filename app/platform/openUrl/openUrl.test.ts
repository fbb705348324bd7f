/*
 * Runs the browser opener against a spied window.open, checking that ordinary addresses reach it
 * and script ones reject first.
 */
import { describe, expect, it, vi } from 'vitest';

import { openUrlAdapter } from './openUrl.web';

describe('browser openURL', () => {
  it('opens web and store addresses in a new window, never script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrlAdapter.openURL('https://kivo.example.com/terms');
    expect(open).toHaveBeenCalledWith('https://kivo.example.com/terms', '_blank', 'noopener,noreferrer');

    // the browser strips tabs, newlines and leading control characters before it reads the scheme
    for (const address of [
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,<script>1</script>',
      'java\tscript:alert(1)',
      'JAVA\nSCRIPT:alert(1)',
      '\u0001javascript:alert(1)',
    ]) {
      // Each address resolves to a script scheme despite its case, spaces or control characters,
      // so the promise rejects.
      await expect(openUrlAdapter.openURL(address)).rejects.toThrow();
    }
    // Still the one call made for the https address.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
