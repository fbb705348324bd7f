/*
 * Covers both ways of waiting: the idle callback where the platform has one, and the timeout where
 * it has none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for an idle callback with the time limit, and its cancel cancels that callback', () => {
    // The handle 7 is arbitrary; it must come back unchanged in the cancel call below.
    const requestIdleCallback = vi.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const run = vi.fn();
    const cancel = whenIdle(run, 300);
    expect(requestIdleCallback).toHaveBeenCalledWith(run, { timeout: 300 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs after a short timeout, which its cancel drops', () => {
    // The global has to be hidden before `whenIdle` is called, because the choice is made anew on
    // each call.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run, 300);
    // The wait is the smaller of 50 and 300, so nothing runs at 49 ms.
    vi.advanceTimersByTime(49);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    const dropped = vi.fn();
    // Here the limit of 20 is the smaller one, and the cancel is called at once.
    whenIdle(dropped, 20)();
    vi.advanceTimersByTime(100);
    expect(dropped).not.toHaveBeenCalled();
  });
});
