import type { StoreSettings } from './types';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Per-store state of the request layer that does not belong in the store: settings (callbacks),
 * expiry timers, requests waiting for the connection, and the clear generation.
 */
export type Layer = {
  settings: StoreSettings;
  /** Bumped by clearAllData / clearAllNetworkData, so an answer handled across a clear is not written back. */
  generation: number;
  /** Marks a new run of the record at `key`; only the latest run writes the record. */
  beginRun(key: string): number;
  isLatestRun(key: string, run: number): boolean;
  /** Forgets the run once it has ended (when no later run replaced it). */
  endRun(key: string, run: number): void;
  scheduleExpiry(key: string, delayMs: number, expire: () => void): void;
  cancelExpiry(key: string): void;
  cancelAllExpiries(): void;
  /** Keeps one re-send per request key until the connection is back. */
  queueRetry(key: string, resend: () => void): void;
  /** Sends every waiting request once. */
  flushRetries(): void;
  pendingRetries(): number;
  dispose(): void;
};

export function createLayer(settings: StoreSettings): Layer {
  const expiryTimers = new Map<string, Timer>();
  const retries = new Map<string, () => void>();
  const runs = new Map<string, number>();
  let runCounter = 0;
  const layer: Layer = {
    settings,
    generation: 0,
    beginRun(key) {
      runCounter += 1;
      runs.set(key, runCounter);
      return runCounter;
    },
    isLatestRun: (key, run) => runs.get(key) === run,
    endRun(key, run) {
      if (runs.get(key) === run) runs.delete(key);
    },
    scheduleExpiry(key, delayMs, expire) {
      layer.cancelExpiry(key);
      expiryTimers.set(
        key,
        setTimeout(() => {
          expiryTimers.delete(key);
          expire();
        }, delayMs),
      );
    },
    cancelExpiry(key) {
      const timer = expiryTimers.get(key);
      if (timer !== undefined) clearTimeout(timer);
      expiryTimers.delete(key);
    },
    cancelAllExpiries() {
      for (const timer of expiryTimers.values()) clearTimeout(timer);
      expiryTimers.clear();
    },
    queueRetry(key, resend) {
      retries.set(key, resend);
    },
    flushRetries() {
      const waiting = [...retries.values()];
      retries.clear();
      for (const resend of waiting) resend();
    },
    pendingRetries: () => retries.size,
    dispose() {
      layer.cancelAllExpiries();
      retries.clear();
    },
  };
  return layer;
}
