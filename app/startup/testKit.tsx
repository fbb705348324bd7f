// Test kit of the startup steps: a store over a scripted fetch of the five startup requests.
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DATA_KEYS } from '@core/store/dataKeys';
import { createMemoryStorage } from '@core/store/throttledStorage';
import type { StoreSettings } from '@core/store/types';
import { render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

/**
 * Keys both `PATHS` and `DEFAULT_ANSWERS`, so a path added here does not compile until each has an
 * entry for it.
 */
export type StartupPath = 'teams' | 'leagues' | 'categories' | 'sources' | 'me';

/**
 * Compared with the end of the URL's pathname, so host, prefix and query play no part, but a
 * trailing slash does.
 */
const PATHS: Record<StartupPath, string> = {
  teams: '/football/all',
  leagues: '/football/leagues/',
  categories: '/news/categories/all',
  sources: '/users/get_sources/',
  me: '/auth/users/me/',
};

/** An answer: a status and JSON body, `'hang'` (never answers) or `'drop'` (no connection). */
export type ScriptedAnswer = { status?: number; body?: unknown } | 'hang' | 'drop';

/**
 * The matchers join by exact name, so a team renamed here reaches the store only if a local table
 * row carries the same name.
 */
const SERVER_TEAMS = [
  { id: 1, team_name: 'Arsenal', labels: [{ id: 10, name: 'Arsenal' }] },
  { id: 2, team_name: 'Celtic', labels: [{ id: 11, name: 'Celtic' }] },
];
const SERVER_LEAGUES = [{ id: 5, league_name: 'Premier League', labels: [{ id: 20, name: 'Premier League' }] }];
const SERVER_CATEGORIES = [
  {
    id: 7,
    name: 'FA Cup',
    category_type: { id: 1, name: 'COMPETITION' },
    default: false,
    labels: [{ id: 30, name: 'FA Cup' }],
  },
];
export const SERVER_SOURCES = [
  { id: 1, name: 'Friend' },
  { id: 2, name: 'Instagram' },
];
export const SERVER_USER = { id: 42, handle: 'fan42', email: 'fan@kivo.test', team: { id: 1, team_name: 'Arsenal' } };

const DEFAULT_ANSWERS: Record<StartupPath, ScriptedAnswer> = {
  teams: { body: SERVER_TEAMS },
  leagues: { body: SERVER_LEAGUES },
  categories: { body: SERVER_CATEGORIES },
  sources: { body: SERVER_SOURCES },
  me: { body: { user: SERVER_USER } },
};

export type SentRequest = { path: StartupPath; authorization: string | undefined };

export type ScriptedServer = {
  /** Every request in order. */
  sent: SentRequest[];
  count(path: StartupPath): number;
  /** The answers of the next requests of `path`, in order; after them the default answer again. */
  queue(path: StartupPath, ...answers: ScriptedAnswer[]): void;
  /** Holds the answers of `path` until `release` (every held request, then new ones go through). */
  hold(path: StartupPath): () => Promise<void>;
  fetch: typeof fetch;
};

/**
 * Needs an absolute URL, since `new URL` throws on a bare path. Gives undefined when no ending
 * fits.
 */
const pathOf = (url: string): StartupPath | undefined => {
  const { pathname } = new URL(url);
  return (Object.keys(PATHS) as StartupPath[]).find((key) => pathname.endsWith(PATHS[key]));
};

function createScriptedServer(): ScriptedServer {
  const sent: SentRequest[] = [];
  const queues = new Map<StartupPath, ScriptedAnswer[]>();
  const held = new Map<StartupPath, Array<() => void>>();

  const answer = (scripted: ScriptedAnswer): Promise<Response> => {
    // This promise never settles, so the request stays in its loading state for the rest of the
    // test.
    if (scripted === 'hang') return new Promise<Response>(() => {});
    // Rejects with a TypeError, as `fetch` does when there is no connection; an error status such
    // as 500 still resolves.
    if (scripted === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(JSON.stringify(scripted.body ?? {}), {
        status: scripted.status ?? 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
  };

  const fakeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const path = pathOf(url);
    // Requests outside the five paths get a 404 and are left out of `sent`.
    if (!path) return new Response('{}', { status: 404 });
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Recorded before any waiting, so `count` already includes a request whose answer is still
    // held.
    sent.push({ path, authorization: headers.Authorization });
    // The answer is picked when the request arrives, not when it is released, so queueing later
    // does not change a held request. After `queue('me', { status: 500 })` the first profile
    // request gets 500 with the body `{}`, the second gets `SERVER_USER` with 200.
    const scripted = queues.get(path)?.shift() ?? DEFAULT_ANSWERS[path];
    const waiting = held.get(path);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    return answer(scripted);
  }) as typeof fetch;

  return {
    sent,
    count: (path) => sent.filter((request) => request.path === path).length,
    queue(path, ...answers) {
      // Appends, so answers queued by an earlier call are used up first.
      queues.set(path, [...(queues.get(path) ?? []), ...answers]);
    },
    hold(path) {
      const waiting: Array<() => void> = [];
      held.set(path, waiting);
      return async () => {
        // The hold is lifted before the waiters wake, so a request they trigger goes straight
        // through. `splice(0)` empties the list as it is read, so calling the release again wakes
        // nobody twice.
        held.delete(path);
        waiting.splice(0).forEach((resolve) => resolve());
        // let the answers reach the store
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
    },
    fetch: fakeFetch,
  };
}

export type StartupHarness = { app: AppStoreHandle; server: ScriptedServer };

/** A store of the app over the scripted server; its data slice persists in memory only. */
export function createStartupStore(settings: StoreSettings = {}): StartupHarness {
  const server = createScriptedServer();
  // `settings` is spread last, so a caller's value replaces the default whole: passing
  // `doNotPersistKeys` drops the two keys listed here unless they are repeated.
  const app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    fetchImplementation: server.fetch,
    doNotPersistKeys: [DATA_KEYS.appStartupComplete, DATA_KEYS.authToken],
    ...settings,
  });
  return { app, server };
}

/**
 * The library's own `rerender` would swap out the whole tree, Provider included. This one wraps
 * the next element in the same Provider and is returned after the spread so that it takes the
 * place of the original.
 */
export function renderInStore(app: AppStoreHandle, element: React.ReactElement) {
  const rendered = render(<Provider store={app.store}>{element}</Provider>);
  const rerender = (next: React.ReactElement) => rendered.rerender(<Provider store={app.store}>{next}</Provider>);
  return { ...rendered, rerender };
}
