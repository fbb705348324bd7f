/*
 * Drives the adapter's subscribe with react-native's Linking replaced by a mock whose start link
 * and url handlers sit in one hoisted object. A test sets the start link before it subscribes,
 * pushes later links through openUrl and compares the events its listener gets. The handlers are
 * emptied before each test, but the start link stays as the last test left it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// the phone implementation, not the browser one the test runner would pick
import { deepLinksAdapter } from './deepLinks.ts';

/**
 * Hoisted because vi.mock is moved above the imports, where its factory could not yet reach an
 * ordinary constant.
 */
const linking = vi.hoisted(() => ({
  initial: Promise.resolve<string | null>(null),
  handlers: new Set<(event: { url: string }) => void>(),
}));

vi.mock('react-native', () => ({
  Linking: {
    // Looked up at call time, so a promise that a test assigns to linking.initial is the one
    // handed out.
    getInitialURL: () => linking.initial,
    addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
      linking.handlers.add(handler);
      return { remove: () => linking.handlers.delete(handler) };
    },
  },
}));

const openUrl = (url: string) => linking.handlers.forEach((handler) => handler({ url }));

describe('phone deep links (app-scheme stand-in)', () => {
  beforeEach(() => {
    linking.handlers.clear();
  });

  it('reports the link that started the app and later ones as non-service link data', async () => {
    linking.initial = Promise.resolve('vururud://news/5');
    const listener = vi.fn();
    const unsubscribe = deepLinksAdapter.subscribe(listener);
    openUrl('vururud://poll/7');
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(2));
    // The later link comes first: openUrl calls its handlers synchronously, while the start link
    // has to wait for its promise.
    expect(listener.mock.calls).toEqual([
      [{ params: { '+clicked_branch_link': false, '+non_branch_link': 'vururud://poll/7' } }],
      [{ params: { '+clicked_branch_link': false, '+non_branch_link': 'vururud://news/5' } }],
    ]);

    unsubscribe();
    openUrl('vururud://newsfeed');
    expect(linking.handlers.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports a failing start link as an error, and nothing once unsubscribed', async () => {
    const failure = new Error('no intent');
    linking.initial = Promise.reject(failure);
    const listener = vi.fn();
    deepLinksAdapter.subscribe(listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ error: failure }));

    const late = vi.fn();
    linking.initial = Promise.resolve('vururud://news/5');
    deepLinksAdapter.subscribe(late)();
    // The timeout runs after pending promise callbacks, so a start link still on its way would
    // have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late).not.toHaveBeenCalled();
  });
});
