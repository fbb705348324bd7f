// Browsers: the renderer and its parser are a script of their own, fetched when the first markdown
// text is drawn, so the first screen's script does not wait for them.
import { loadOnce, useLoaded } from '@core/utils/loadOnce';

import type { MarkdownRenderer } from './markdownRenderer';

const renderer = loadOnce<typeof MarkdownRenderer>(() =>
  import('./markdownRenderer').then((module) => module.MarkdownRenderer),
);

/** The renderer once its script has arrived; undefined until then. */
export function useMarkdownRenderer(): typeof MarkdownRenderer | undefined {
  return useLoaded(renderer);
}
