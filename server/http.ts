// Shared plumbing of the REST routes: errors in the server's usual shapes, token auth, paging.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRow } from './data/types';
import type { World } from './data/world';
import type { View } from './present';
import type { SocketHub } from './socket';

/**
 * Thrown by handlers and input helpers to end a request with the given status and JSON body.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // The message is `detail` when the body has one, so notFound() reads "Not found."; a
    // fieldError body is keyed by the field instead and reads "HTTP 400". The middle check is
    // needed because typeof null is also 'object', and `in` would throw on null.
    super(typeof body === 'object' && body && 'detail' in body ? String(body.detail) : `HTTP ${status}`);
  }
}

/**
 * Builds the error but does not throw it, so callers have to write `throw fieldError(...)`.
 */
export const fieldError = (field: string, message: string, status = 400) =>
  new ApiError(status, { [field]: [message] });
export const notFound = () => new ApiError(404, { detail: 'Not found.' });
export const forbidden = (detail = 'You do not have permission to perform this action.') =>
  new ApiError(403, { detail });

/**
 * One mutable object per server. startServer fills in origin after listening, and a data reset
 * assigns a new world, so read ctx.world and ctx.origin at the moment of use; a copy kept from
 * setup time goes stale.
 */
export type ServerContext = View & {
  world: World;
  hub: SocketHub;
  testMode: boolean;
  /** http://127.0.0.1:PORT once listening. */
  origin: string;
  /** Current time; seeded data is relative to the world's start. */
  now: () => number;
};

export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

export type RouteArgs = {
  req: FastifyRequest;
  reply: FastifyReply;
  body: Body;
  query: Query;
  params: Record<string, string>;
};
export type AuthedArgs = RouteArgs & { user: UserRow };

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** Every route of the API, for the 405 answer to a known path with another method. */
const knownRoutes = new WeakMap<FastifyInstance, { method: Method; re: RegExp }[]>();

/**
 * Tests the path against the patterns register() stored for this app. Unknown paths give an empty
 * list. Pass the path without its query string: the patterns are anchored at the end, so a fixed
 * last segment followed by "?other=1" would not match.
 */
export function allowedMethods(app: FastifyInstance, path: string): Method[] {
  return (knownRoutes.get(app) ?? []).filter((r) => r.re.test(path)).map((r) => r.method);
}

function pathRegExp(path: string): RegExp {
  // '/api/kivos/:id/' becomes ^/api/kivos/[^/]+/?$: the trailing slash is cut here and made
  // optional below, a ':' part matches one non-empty segment, and other parts are escaped to match
  // literally.
  const body = path
    .replace(/\/+$/, '')
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${body}/?$`);
}

/**
 * Has three outcomes that requireUser tells apart: null for no header, '' for a header that is not
 * of the form "Token xyz", and otherwise the token. The word "Token" matches in either case.
 */
function tokenOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Token\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

/**
 * Goes from token to user id to user row, and is undefined if either step finds nothing. It does
 * no header parsing, so a token from another source can be checked with it too.
 */
export function userForToken(world: World, token: string): UserRow | undefined {
  const id = world.tokens.get(token);
  return id === undefined ? undefined : world.users.get(id);
}

/**
 * A missing header and a bad token both answer 401 but with different details; the empty string of
 * a malformed header skips the lookup and counts as an invalid token.
 */
export function requireUser(ctx: ServerContext, req: FastifyRequest): UserRow {
  const token = tokenOf(req);
  if (token === null) throw new ApiError(401, { detail: 'Authentication credentials were not provided.' });
  const user = token ? userForToken(ctx.world, token) : undefined;
  if (!user) throw new ApiError(401, { detail: 'Invalid token.' });
  return user;
}

export function currentToken(req: FastifyRequest): string | null {
  // `||` and not `??`, so that the empty string of a malformed header becomes null as well.
  return tokenOf(req) || null;
}

/**
 * A missing or null body reads as {}, which leaves it to the field helpers to report what is
 * required. Arrays need their own check because typeof calls them 'object'.
 */
function asBody(req: FastifyRequest): Body {
  const body = req.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, {
      non_field_errors: [`Invalid data. Expected a dictionary, but got ${Array.isArray(body) ? 'list' : typeof body}.`],
    });
  }
  return body as Body;
}

function register(
  app: FastifyInstance,
  ctx: ServerContext,
  method: Method,
  path: string,
  auth: boolean,
  handler: (args: AuthedArgs) => unknown,
): void {
  const url = `/api/${path}`;
  // The list hangs on the app instance, so several servers in one process keep separate routes,
  // and the WeakMap lets a discarded app be collected.
  const list = knownRoutes.get(app) ?? [];
  list.push({ method, re: pathRegExp(url) });
  knownRoutes.set(app, list);
  app.route({
    method,
    url,
    handler: async (req, reply) => {
      // public routes ignore the token, so a stale one cannot lock a signed-out app out of them
      const user = auth ? requireUser(ctx, req) : (null as unknown as UserRow);
      // The user was resolved before asBody runs in this call, so a request with neither a known
      // token nor a valid body gets the 401, not the 400.
      const result = await handler({
        req,
        reply,
        user,
        body: method === 'GET' ? {} : asBody(req),
        query: req.query as Query,
        params: req.params as Record<string, string>,
      });
      // A handler may answer through `reply` itself; its return value is then ignored. Otherwise
      // null or undefined becomes {}, so that the client still receives JSON.
      if (reply.sent) return reply;
      return result ?? {};
    },
  });
}

/** An /api route for a signed-in user: 401 without a known token. */
export function api(
  app: FastifyInstance,
  ctx: ServerContext,
  method: Method,
  path: string,
  handler: (args: AuthedArgs) => unknown,
): void {
  register(app, ctx, method, path, true, handler);
}

/** An /api route that needs no user. */
export function publicApi(
  app: FastifyInstance,
  ctx: ServerContext,
  method: Method,
  path: string,
  handler: (args: RouteArgs) => unknown,
): void {
  // `user` is null at run time here. RouteArgs has no such field, so the handler's type keeps it
  // from being read.
  register(app, ctx, method, path, false, handler);
}

// ---- reading input ----

export function positiveInt(value: unknown): number | null {
  // Accepts 12, "12" and " 12 "; 0, -3, 1.5, "1e3" and numbers above MAX_SAFE_INTEGER give null.
  // Other types turn into '' and fail the digit test.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 && Number(text) <= Number.MAX_SAFE_INTEGER ? Number(text) : null;
}

export function requiredInt(body: Body, field: string): number {
  // Absent values are sorted out first to get the "required" message; 0 or "abc" passes this check
  // and fails as not a valid integer.
  if (body[field] === undefined || body[field] === null || body[field] === '') {
    throw fieldError(field, 'This field is required.');
  }
  const value = positiveInt(body[field]);
  if (value === null) throw fieldError(field, 'A valid integer is required.');
  return value;
}

/**
 * null counts as absent, while '' is returned as a value. The text comes back untrimmed, and max
 * is compared with the untrimmed length.
 */
export function optionalText(body: Body, field: string, max = 10_000): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw fieldError(field, 'Not a valid string.');
  if (value.length > max) throw fieldError(field, `Ensure this field has no more than ${max} characters.`);
  return value;
}

export function requiredText(body: Body, field: string, max = 10_000): string {
  const value = optionalText(body, field, max);
  if (value === undefined) throw fieldError(field, 'This field is required.');
  // Trimming serves just this test; "  hi " is returned with its spaces.
  if (!value.trim()) throw fieldError(field, 'This field may not be blank.');
  return value;
}

/**
 * undefined means the field was absent and [] that an empty list was sent, so a caller can tell
 * "leave alone" from "clear". null is neither and is rejected. One unknown id fails the whole
 * list.
 */
export function idList(body: Body, field: string, exists: (id: number) => boolean): number[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw fieldError(field, `Expected a list of items but got type "${typeof value}".`);
  const out: number[] = [];
  for (const item of value) {
    const id = positiveInt(item);
    if (id === null || !exists(id)) throw fieldError(field, `Invalid pk "${String(item)}" - object does not exist.`);
    // Repeats are dropped after conversion and first positions kept: [3, "3", 5] gives [3, 5].
    if (!out.includes(id)) out.push(id);
  }
  return out;
}

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

// ---- lists ----

export const PERIODS: Record<string, number> = {
  day: 86_400_000,
  week: 7 * 86_400_000,
  '30days': 30 * 86_400_000,
  '365days': 365 * 86_400_000,
};

/** Keeps items newer than the period (day, week, 30days, 365days; anything else: all time). */
export function withinPeriod<T>(items: T[], period: string | undefined, timeOf: (item: T) => number, now: number): T[] {
  // Without a known period the same array is returned, not a copy, so callers must not sort the
  // result in place. An item exactly as old as the period is still kept.
  const span = period ? PERIODS[period] : undefined;
  return span === undefined ? items : items.filter((item) => timeOf(item) >= now - span);
}

/** A page of the list as {count, next, previous, results}; 404 for a page past the end. */
export function paginate<T, R>(
  ctx: ServerContext,
  req: FastifyRequest,
  items: T[],
  present: (item: T) => R,
  defaults: { pageSize: number; maxPageSize?: number } = { pageSize: 10 },
) {
  const query = req.query as Query;
  const requested = positiveInt(query.page_size);
  // page_size=abc or 0 falls back to the default, and page_size=500 is cut to 100 unless
  // maxPageSize says otherwise. The cap applies to the default size too.
  const pageSize = Math.min(requested ?? defaults.pageSize, defaults.maxPageSize ?? 100);
  const page = query.page === undefined || query.page === '' ? 1 : positiveInt(query.page);
  // At least one page exists, so page 1 of an empty list is an empty result and not a 404. 45
  // items at 20 a page make 3 pages.
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  if (page === null || page > pages) throw new ApiError(404, { detail: 'Invalid page.' });
  const link = (p: number) => {
    // req.url is only a path, so URL needs a base; the fallback serves an empty origin. The other
    // query parameters survive, which keeps filters and order on the next page.
    const url = new URL(req.url, ctx.origin || 'http://127.0.0.1');
    url.searchParams.set('page', String(p));
    return `${ctx.origin}${url.pathname}${url.search}`;
  };
  return {
    count: items.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize).map(present),
  };
}

/** "hot": score over age; "top"/"best": score; "latest": newest first. */
export function orderBy<T>(
  items: T[],
  order: string | undefined,
  fields: { time: (item: T) => number; score: (item: T) => number; id: (item: T) => number },
  now: number,
): T[] {
  // each key once per item, not once per comparison
  const keyed = items.map((item) => {
    const time = fields.time(item);
    const score = fields.score(item);
    // A score of 7 at two hours old gives 8 / 4 ** 1.5 = 1; at zero hours it gives about 2.83. The
    // + 1 lets items with no score still rank by age, and the + 2 avoids dividing by zero for a
    // brand new item.
    return { item, time, score, id: fields.id(item), hot: (score + 1) / ((now - time) / 3_600_000 + 2) ** 1.5 };
  });
  type Keyed = (typeof keyed)[number];
  // Equal keys fall back to newest, then highest id. Without this fixed order, items with equal
  // scores would depend on their input order.
  const tie = (a: Keyed, b: Keyed) => b.time - a.time || b.id - a.id;
  if (order === 'latest') keyed.sort(tie);
  else if (order === 'top' || order === 'best') keyed.sort((a, b) => b.score - a.score || tie(a, b));
  else keyed.sort((a, b) => b.hot - a.hot || tie(a, b));
  return keyed.map((k) => k.item);
}
