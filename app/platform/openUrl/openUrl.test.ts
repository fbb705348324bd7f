import { describe, expect, it, vi } from 'vitest';
import { openUrlAdapter } from './openUrl.web';

describe('browser openURL', () => {
  it('opens web and store addresses in a new window, never script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrlAdapter.openURL('https://kivo.example.com/terms');
    expect(open).toHaveBeenCalledWith('https://kivo.example.com/terms', '_blank', 'noopener,noreferrer');

    for (const address of ['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>']) {
      await expect(openUrlAdapter.openURL(address)).rejects.toThrow();
    }
    expect(open).toHaveBeenCalledTimes(1);
  });
});
