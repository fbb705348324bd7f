/*
 * Keeps subscribers in a set and lets a test send them link data or errors by hand, synchronously.
 * Nothing is stored for late subscribers, so subscribe before emitting.
 */
import type { DeepLinkEvent, DeepLinkParams, DeepLinksAdapter } from './types';

export type FakeDeepLinks = DeepLinksAdapter & {
  /** Reports link data to every subscriber. */
  emitLink(params: DeepLinkParams): void;
  /** Reports an error to every subscriber. */
  emitError(error: unknown): void;
  /** Subscribers now listening. */
  readonly listenerCount: number;
};

export function createFakeDeepLinks(): FakeDeepLinks {
  const listeners = new Set<(event: DeepLinkEvent) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emitLink(params) {
      // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
      // who gets this event.
      for (const listener of [...listeners]) listener({ params });
    },
    emitError(error) {
      for (const listener of [...listeners]) listener({ error });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
