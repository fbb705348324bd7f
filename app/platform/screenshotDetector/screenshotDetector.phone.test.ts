/*
 * Runs the phone detector against a mocked library whose listener set the test holds, so it can
 * fire a screenshot itself and see the unsubscribe reach the library.
 */
import { describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { screenshotDetector } from './screenshotDetector.ts';

/**
 * vi.mock is moved above the imports; vi.hoisted lifts this set with it, so the factory can refer
 * to it.
 */
const sdk = vi.hoisted(() => ({ listeners: new Set<() => void>() }));

vi.mock('react-native-detector', () => ({
  addScreenshotListener: (listener: () => void) => {
    sdk.listeners.add(listener);
    return () => sdk.listeners.delete(listener);
  },
}));

describe('phone screenshot detector', () => {
  it('tells the listener of each screenshot until it unsubscribes', () => {
    const listener = vi.fn();
    const unsubscribe = screenshotDetector.subscribe(listener);
    for (const fire of [...sdk.listeners]) fire();
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(sdk.listeners.size).toBe(0);
  });
});
