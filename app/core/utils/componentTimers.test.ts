/*
 * Checks the timers on a fake clock, so that each test decides to the millisecond when a timeout
 * is due and no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ComponentTimers } from './componentTimers';

describe('ComponentTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a named timeout set again runs once, from the latest call', () => {
    const timers = new ComponentTimers();
    const runs: string[] = [];
    timers.replace('send', () => runs.push('first'), 100);
    vi.advanceTimersByTime(50);
    timers.replace('send', () => runs.push('second'), 100);
    expect(timers.pending('send')).toBe(true);
    // The second call came at 50 ms, so its timeout is due at 150. The clock now stands at 149,
    // past the 100 at which the first would have run.
    vi.advanceTimersByTime(99);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
    expect(timers.pending('send')).toBe(false);
  });

  it('clearAll drops named and unnamed timeouts; clear drops only its name', () => {
    const timers = new ComponentTimers();
    const run = vi.fn();
    timers.replace('open', run, 10);
    timers.replace('send', run, 10);
    timers.add(run, 10);
    timers.add(run, 20);
    timers.clear('open');
    vi.advanceTimersByTime(10);
    // The two runs are "send" and the unnamed 10 ms timeout; the 20 ms one is still pending for
    // `clearAll`.
    expect(run).toHaveBeenCalledTimes(2);
    timers.clearAll();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
