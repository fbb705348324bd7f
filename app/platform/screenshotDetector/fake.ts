/*
 * Keeps subscribers in memory so that a test can report a screenshot by hand and see who is still
 * listening.
 */
import type { ScreenshotDetector } from './types';

export type FakeScreenshotDetector = ScreenshotDetector & {
  /** Reports one screenshot to every subscriber. */
  emit(): void;
  readonly listenerCount: number;
};

export function createFakeScreenshotDetector(): FakeScreenshotDetector {
  const listeners = new Set<() => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      // A new wrapper per call: the same function subscribed twice counts as two and is removed
      // one at a time.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit() {
      for (const listener of [...listeners]) listener();
    },
  };
}
