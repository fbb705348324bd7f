// Scripts fetched when first needed (a route's screen, the markdown renderer, an icon family): every
// caller shares the one fetch under way, and a failed fetch is forgotten so that the next call tries again.
import { useEffect, useReducer } from 'react';

export type LoadOnce<T> = {
  /** The value, fetching it if no fetch is under way or done. */
  load: () => Promise<T>;
  /** The value once a fetch has brought it; undefined until then. */
  loaded: () => T | undefined;
};

export function loadOnce<T>(fetchValue: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let fetching: Promise<T> | undefined;
  return {
    load: () =>
      (fetching ??= fetchValue().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

/** The loader's value once it has arrived (fetched on the first drawing); undefined until then. */
export function useLoaded<T>(loader: LoadOnce<T>): T | undefined {
  // the value is read from the loader; the count only draws again once it is there
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const ready = loader.loaded();
  useEffect(() => {
    if (ready !== undefined) return;
    let live = true;
    loader.load().then(
      () => live && arrived(),
      // tried again by the next drawing
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader, ready]);
  return ready;
}
