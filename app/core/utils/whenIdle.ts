type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Without idle callbacks (jsdom, older browsers) a short timeout still lets the frame in hand be drawn first.
const FALLBACK_MS = 50;

/**
 * Runs `run` in the next free moment of the main thread, after the frame in hand is drawn, and at
 * the latest after `timeoutMs`. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, Math.min(FALLBACK_MS, timeoutMs));
  return () => clearTimeout(handle);
}
