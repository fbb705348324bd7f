// Fault switches and request recording of the test mode, and the control interface tests use.

/** What a matching request gets instead of (or before) its normal answer. */
export type FaultAction =
  /** A JSON answer with this status (body defaults to {detail: "Injected failure"}). */
  | { kind: 'status'; status: number; body?: unknown; headers?: Record<string, string> }
  /** An HTML error page, as a proxy or a crashed server sends it (status 500 unless given). */
  | { kind: 'html'; status?: number; html?: string }
  /** A JSON content type with a body that does not parse (status 200 unless given). */
  | { kind: 'malformed'; status?: number }
  /** The normal answer, this many milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** The connection is closed without any answer. */
  | { kind: 'drop' }
  /**
   * The request is carried out as usual (an account made, a post saved), then the connection closes
   * after the answer's head, before its body: the client gets no answer it can read.
   */
  | { kind: 'dropAnswer' }
  /** No answer at all: the request stays open until the client gives up or the server closes. */
  | { kind: 'hang' };

export type FaultRule = FaultAction & {
  /** Any method when absent. */
  method?: string;
  /**
   * Path of the request: "kivos/kivos/feed/" (taken under /api/) or "/api/kivos/kivos/feed/";
   * "*" matches any run of characters; trailing slashes are ignored; a pattern with "?" also
   * matches the query.
   */
  path: string;
  /** How many requests it applies to; until cleared when absent (1 = once). */
  times?: number;
  /** Wait this long before the fault's answer. */
  delayMs?: number;
};

export type ActiveFault = FaultRule & { id: string; hits: number };

export type RecordedRequest = {
  seq: number;
  time: number;
  method: string;
  /** Path without the query. */
  path: string;
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body?: unknown;
};

export type RequestFilter = { method?: string; path?: string };

/** Whose notification sockets a socket control acts on (the demo user when neither is given). */
export type SocketTarget = { userId?: number; token?: string };

export interface TestControl {
  /** Adds a fault switch; returns its id. */
  add(rule: FaultRule): Promise<string>;
  remove(id: string): Promise<void>;
  list(): Promise<ActiveFault[]>;
  /** Removes every fault switch. */
  clear(): Promise<void>;
  /** Every /api answer carries "version-check: <value>" until set to null. */
  setVersionCheck(value: string | null): Promise<void>;
  /** Recorded requests, oldest first; `path` keeps those whose path starts with it. */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Sends one {type, data} message; resolves to the number of sockets reached. */
  socketPush(message: { type: string; data: unknown }, target?: SocketTarget): Promise<number>;
  /** Sends a frame that is not JSON. */
  socketMalformed(target?: SocketTarget): Promise<number>;
  /** Closes the user's sockets from the server side. */
  socketClose(target?: SocketTarget & { code?: number; reason?: string }): Promise<number>;
  /** Open sockets of the user. */
  socketCount(target?: SocketTarget): Promise<number>;
  /** Clears fault switches, the version-check value and the recorded requests; `data` also rebuilds the seeded data. */
  reset(options?: { data?: boolean }): Promise<void>;
}

const MAX_RECORDED = 2000;
const MAX_RECORDED_TEXT = 2000;

function patternToRegExp(pattern: string): RegExp {
  let p = pattern.trim();
  if (!p.startsWith('/') && !p.startsWith('*')) p = `/api/${p}`;
  const [path, query] = p.split(/\?(.*)/s, 2);
  const glob = (s: string) =>
    s
      .split('*')
      .map((part) => part.replace(/[.+^${}()|[\]\\?]/g, '\\$&'))
      .join('.*');
  const pathRe = glob(path.replace(/\/+$/, '')) + '/*';
  return new RegExp(query === undefined ? `^${pathRe}(\\?.*)?$` : `^${pathRe}\\?${glob(query)}$`);
}

export class FaultRegistry {
  private rules: (ActiveFault & { re: RegExp })[] = [];
  private counter = 0;
  versionCheck: string | null = null;

  add(rule: FaultRule): string {
    validateRule(rule);
    const id = `fault-${++this.counter}`;
    this.rules.push({ ...rule, id, hits: 0, re: patternToRegExp(rule.path) });
    return id;
  }

  remove(id: string): void {
    this.rules = this.rules.filter((r) => r.id !== id);
  }

  list(): ActiveFault[] {
    return this.rules.map(({ re: _re, ...rule }) => rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule matching the request, counted as used. */
  take(method: string, url: string): ActiveFault | null {
    const rule = this.rules.find((r) => (!r.method || r.method.toUpperCase() === method) && r.re.test(url));
    if (!rule) return null;
    rule.hits += 1;
    if (rule.times !== undefined && rule.hits >= rule.times) this.remove(rule.id);
    const { re: _re, ...out } = rule;
    return out;
  }
}

function validateRule(rule: FaultRule): void {
  if (!rule || typeof rule.path !== 'string' || !rule.path) throw new Error('A fault needs a path.');
  const kinds = ['status', 'html', 'malformed', 'delay', 'drop', 'dropAnswer', 'hang'];
  if (!kinds.includes(rule.kind)) throw new Error(`Unknown fault kind "${String(rule.kind)}".`);
  if (rule.kind === 'status' && !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)) {
    throw new Error('A status fault needs a status between 100 and 599.');
  }
  if (rule.kind === 'delay' && !(typeof rule.ms === 'number' && rule.ms >= 0)) throw new Error('A delay needs ms.');
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    throw new Error('times must be a positive whole number.');
  }
}

function trimForRecord(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_RECORDED_TEXT ? `${value.slice(0, MAX_RECORDED_TEXT)}…(${value.length} chars)` : value;
  }
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => trimForRecord(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimForRecord(v, depth + 1)]));
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...entry, seq: ++this.seq };
    this.entries.push(recorded);
    if (this.entries.length > MAX_RECORDED) this.entries.splice(0, this.entries.length - MAX_RECORDED);
    return recorded;
  }

  attachBody(entry: RecordedRequest, body: unknown): void {
    entry.body = trimForRecord(body);
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path.startsWith(filter.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
