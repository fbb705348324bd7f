// The debounced lookups of the text inputs of posts and comments: the handle search behind a typed
// "@mention" and the link preview of the first link. Both run once the text has been left alone for
// LOOKUP_DELAY_MS, with the last text; a pending run is dropped when the screen goes away.
//
// API:
//   useDebouncedLookup(run, delayMs?) -> lookup(text)        any lookup (the link preview uses this)
//   useHandleLookup({ fetchHandles, setHandleLoading, lowerCase? }) -> lookup(text)
//     after the delay, when the text ends in a mention: setHandleLoading(true), then
//     fetchHandles(query, done) where done() turns the loading mark off again. `lowerCase` matches
//     the lower-cased text (post creation); comments match the text as typed.
//   Both returned functions keep their identity for the life of the component and have `cancel()`.
import debounce from 'lodash-es/debounce';
import { useEffect, useMemo, useRef } from 'react';

import { getLastMention, mentionQuery } from './mentions';

export const LOOKUP_DELAY_MS = 200;

export type DebouncedLookup = ((text: string) => void) & { cancel(): void };

export function useDebouncedLookup(run: (text: string) => void, delayMs: number = LOOKUP_DELAY_MS): DebouncedLookup {
  // The latest `run` is used, so a caller may pass a new function on every render.
  const latest = useRef(run);
  latest.current = run;
  const lookup = useMemo(() => {
    const debounced = debounce((text: string) => latest.current(text), delayMs);
    return Object.assign((text: string) => void debounced(text), { cancel: () => debounced.cancel() });
  }, [delayMs]);
  useEffect(() => () => lookup.cancel(), [lookup]);
  return lookup;
}

export type HandleLookupOptions = {
  /** Starts the search; `done` runs when it has answered or failed. */
  fetchHandles: (query: string, done: () => void) => void;
  setHandleLoading: (loading: boolean) => void;
  /** Match the lower-cased text. */
  lowerCase?: boolean;
};

/** What a handle lookup does with the text once the delay has passed. */
export function runHandleLookup(text: string, { fetchHandles, setHandleLoading, lowerCase }: HandleLookupOptions) {
  const mention = getLastMention(lowerCase ? text.toLowerCase() : text);
  if (mention === null) return;
  setHandleLoading(true);
  fetchHandles(mentionQuery(mention), () => setHandleLoading(false));
}

export function useHandleLookup(options: HandleLookupOptions): DebouncedLookup {
  return useDebouncedLookup((text) => runHandleLookup(text, options));
}
