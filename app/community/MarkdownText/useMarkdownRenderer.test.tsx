/*
 * Checks both stages of a lazily fetched renderer through one markdown text: the raw source while
 * the script loads, then the formatted result in the same box.
 */
import { screen, waitFor } from '@testing-library/react';
import React from 'react';

import { createCommunityKit } from '../testKit';
import { MarkdownText } from './MarkdownText';

// the browser's renderer, fetched with the first markdown text
vi.unmock('@community/MarkdownText/useMarkdownRenderer');

describe('markdown text in the browser', () => {
  it('shows the text as it stands until the renderer arrives, then formatted', async () => {
    const kit = createCommunityKit();
    try {
      kit.render(<MarkdownText text={'**Great** [goal](https://example.com/x)'} />);
      const box = screen.getByTestId('markdown-text');
      expect(box.textContent).toBe('**Great** [goal](https://example.com/x)');
      // The word "goal" gives way to scheme and host, and the path "/x" is dropped, which is the
      // pretty form of a web link.
      await waitFor(() => expect(box.textContent).toBe('Great https://example.com'), { timeout: 15_000 });
      expect(screen.getByText('Great').style.fontWeight).toBe('bold');
    } finally {
      kit.dispose();
    }
  });
});
