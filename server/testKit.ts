// Test helpers: the fault switches of a running test-mode server over HTTP, and plain API calls.
import type { ActiveFault, FaultRule, RecordedRequest, RequestFilter, SocketTarget, TestControl } from './faults';

export type {
  ActiveFault,
  FaultAction,
  FaultRule,
  RecordedRequest,
  RequestFilter,
  SocketTarget,
  TestControl,
} from './faults';

/**
 * Talks to a running server over HTTP, for tests and tools that do not hold the server object.
 * createTestControl builds a TestControl whose methods go through call, which throws on an error
 * status, so a failed switch stops the test at once. apiRequest instead returns the status with
 * the body, because tests also need to look at refusals.
 */
async function call<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${base.replace(/\/+$/, '')}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status check so that the error can carry the server's own detail text.
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** The same switches as `server.faults`, for a server started elsewhere (e.g. `npm run server -- --test-mode`). */
export function createTestControl(serverUrl: string): TestControl {
  // Shared by the three socket actions; a target left out is sent as an empty object, so the
  // server still gets a JSON body.
  const socket = (action: string, target: object = {}) =>
    call<{ sent?: number; closed?: number }>(serverUrl, 'POST', `/__test/socket/${action}`, target);
  return {
    add: async (rule: FaultRule) => (await call<{ id: string }>(serverUrl, 'POST', '/__test/faults', rule)).id,
    // Encoding keeps an id with a slash or a question mark inside its one path segment.
    remove: async (id) => void (await call(serverUrl, 'DELETE', `/__test/faults/${encodeURIComponent(id)}`)),
    list: async () => (await call<{ faults: ActiveFault[] }>(serverUrl, 'GET', '/__test/faults')).faults,
    clear: async () => void (await call(serverUrl, 'DELETE', '/__test/faults')),
    setVersionCheck: async (value) => void (await call(serverUrl, 'PUT', '/__test/version-check', { value })),
    requests: async (filter: RequestFilter = {}) => {
      // Undefined filters must go, since URLSearchParams would send them as the text 'undefined'.
      const query = new URLSearchParams(
        Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
      );
      return (await call<{ requests: RecordedRequest[] }>(serverUrl, 'GET', `/__test/requests?${query}`)).requests;
    },
    clearRequests: async () => void (await call(serverUrl, 'DELETE', '/__test/requests')),
    // The message is spread last, so its type and data win over target keys of the same name. A
    // missing count reads as 0.
    socketPush: async (message, target?: SocketTarget) => (await socket('push', { ...target, ...message })).sent ?? 0,
    socketMalformed: async (target) => (await socket('malformed', target)).sent ?? 0,
    socketClose: async (target) => (await socket('close', target)).closed ?? 0,
    socketCount: async (target: SocketTarget = {}) => {
      const query = new URLSearchParams();
      // Compared with undefined so that id 0 would still be sent, which a plain truth test would
      // drop.
      if (target.userId !== undefined) query.set('userId', String(target.userId));
      if (target.token) query.set('token', target.token);
      return (await call<{ connections: number }>(serverUrl, 'GET', `/__test/socket?${query}`)).connections;
    },
    reset: async (options = {}) =>
      void (await call(serverUrl, 'POST', '/__test/reset', { data: options.data === true })),
  };
}

/**
 * json is undefined when the body is empty or does not parse, even though T does not say so; text
 * holds the body in either case.
 */
export type ApiResponse<T = unknown> = { status: number; headers: Headers; text: string; json: T };

/**
 * One request to the server's REST API: `path` is taken under /api/ unless it starts with "/"
 * (or is a full address). Never throws for an error status.
 */
export async function apiRequest<T = unknown>(
  serverUrl: string,
  path: string,
  options: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<ApiResponse<T>> {
  // 'likes/like/' becomes /api/likes/like/ on the server, while '/media/a.png' is used as it
  // stands. Slashes at the end of the server address are cut so that the join has just one.
  const url = /^https?:/.test(path)
    ? path
    : `${serverUrl.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/api/${path}`}`;
  // A copy, so the caller's object is not changed; the token set below replaces an authorization
  // entry given there.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Token ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // Without a method, a body makes it a POST and no body a GET. Null counts as a body and goes out
  // as the JSON text null.
  const response = await fetch(url, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown = undefined;
  try {
    // A failed parse leaves json undefined, so a test can inspect a broken answer without catching
    // an error.
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON (an HTML error page, a malformed answer): text only
  }
  return { status: response.status, headers: response.headers, text, json: json as T };
}
