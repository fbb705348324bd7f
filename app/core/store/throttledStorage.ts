import type { PersistStorage } from './types';

export type ThrottledStorage = PersistStorage & {
  /** Writes what is waiting now. */
  flush(): Promise<void>;
  /** Storage writes done so far (for benches and tests). */
  writes(): number;
};

/**
 * Gathers the writes of `intervalMs` into one: the first write of a quiet period starts the
 * window, later ones replace the waiting value, and only the latest value is written when it ends.
 */
export function createThrottledStorage(storage: PersistStorage, intervalMs: number): ThrottledStorage {
  const waiting = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done: Promise<void> = Promise.resolve();
  let settleDone: ((failure?: { error: unknown }) => void) | undefined;
  let count = 0;

  // Never rejects: a failed write (storage full) rejects the promise its writers hold, as the
  // storage itself would, and the other waiting keys are still written.
  const flush = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const entries = [...waiting.entries()];
    waiting.clear();
    const settle = settleDone;
    settleDone = undefined;
    let failure: { error: unknown } | undefined;
    for (const [key, value] of entries) {
      count += 1;
      try {
        await storage.setItem(key, value);
      } catch (error) {
        failure ??= { error };
      }
    }
    settle?.(failure);
  };

  return {
    async getItem(key) {
      return waiting.has(key) ? waiting.get(key) : storage.getItem(key);
    },
    setItem(key, value) {
      waiting.set(key, value);
      if (timer === undefined) {
        done = new Promise<void>((resolve, reject) => {
          settleDone = (failure) => (failure ? reject(failure.error) : resolve());
        });
        timer = setTimeout(() => void flush(), intervalMs);
      }
      return done;
    },
    async removeItem(key) {
      waiting.delete(key);
      await storage.removeItem(key);
    },
    flush,
    writes: () => count,
  };
}

/** A storage held in memory (tests, benches, and where no device storage exists). */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}
