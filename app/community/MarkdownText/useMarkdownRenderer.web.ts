// Browsers: the renderer and its parser are a script of their own, fetched when the first markdown
// text is drawn, so the first screen's script does not wait for them.
import { useEffect, useState } from 'react';
import type { MarkdownRenderer } from './markdownRenderer';

type Renderer = typeof MarkdownRenderer;

let loaded: Renderer | undefined;
let fetching: Promise<Renderer> | undefined;

function load(): Promise<Renderer> {
  fetching ??= import('./markdownRenderer').then(
    (module) => (loaded = module.MarkdownRenderer),
    (error: unknown) => {
      // tried again by the next text drawn
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** The renderer once its script has arrived; undefined until then. */
export function useMarkdownRenderer(): Renderer | undefined {
  const [renderer, setRenderer] = useState<Renderer | undefined>(() => loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    load().then(
      (arrived) => live && setRenderer(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer ?? loaded;
}
