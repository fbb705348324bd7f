// Test kit of the community widgets: a real store over a fetch whose answers each test scripts.
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import type { DataStore } from '@core/store/types';
import { act, render } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

/** An answer: a status and JSON body, or `'drop'` (no connection). */
export type KitAnswer = { status?: number; body?: unknown } | 'drop';

export type KitRequest = {
  method: string;
  path: string;
  /** The query parameters by name. */
  query: Record<string, string>;
  body: unknown;
  answer(reply?: KitAnswer): Promise<void>;
};

export type CommunityKit = {
  app: AppStoreHandle;
  /** Every request in order; each waits until `answer` unless `autoAnswer` gives its reply. */
  sent: KitRequest[];
  render(ui: ReactNode): ReturnType<typeof render>;
  /** The stored value at a dot path. */
  data(path: string): unknown;
  /** Resolves once the store has read its stored copy; before a test moves fake time past the read's timeout. */
  rehydrated(): Promise<void>;
  dispose(): void;
};

export function createCommunityKit(
  options: { data?: DataStore; autoAnswer?: (path: string) => KitAnswer | undefined } = {},
): CommunityKit {
  const sent: KitRequest[] = [];
  const fetchImplementation = ((url: string, init: RequestInit = {}) =>
    new Promise((resolve, reject) => {
      const reply = (answer: KitAnswer = {}) => {
        if (answer === 'drop') reject(new TypeError('Failed to fetch'));
        else
          resolve(
            new Response(JSON.stringify(answer.body ?? {}), {
              status: answer.status ?? 200,
              headers: { 'content-type': 'application/json' },
            }),
          );
      };
      const path = new URL(url).pathname.replace(/^\/api\//, '');
      sent.push({
        method: init.method ?? 'GET',
        path,
        query: Object.fromEntries(new URL(url).searchParams),
        body: init.body ? JSON.parse(String(init.body)) : undefined,
        answer: async (answer) => {
          await act(async () => {
            reply(answer);
            // the layer reads the answer over a few promise turns; no timer, so fake timers do not stall it
            for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
          });
        },
      });
      const automatic = options.autoAnswer?.(path);
      if (automatic) reply(automatic);
    })) as unknown as typeof fetch;
  const app = createAppStore({ persistorStorageOverride: createMemoryStorage(), fetchImplementation });
  for (const [key, value] of Object.entries(options.data ?? {})) app.store.dispatch(DataActions.setData(key, value));
  return {
    app,
    sent,
    render(ui) {
      const wrap = (inner: ReactNode) => <Provider store={app.store}>{inner}</Provider>;
      const rendered = render(wrap(ui));
      return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(wrap(next)) };
    },
    data: (path) =>
      path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], app.store.getState().data),
    rehydrated: () =>
      act(async () => {
        while (!app.persistor.getState().bootstrapped) await Promise.resolve();
      }),
    dispose: () => app.dispose(),
  };
}
