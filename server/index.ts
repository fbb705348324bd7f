// The local KIVO API and websocket server: a seeded stand-in for the real server, on 127.0.0.1 only.
import { buildApp } from './app';
import { DEMO_ACCOUNT } from './data/accounts';
import { createWorld, DEFAULT_SEED, type World } from './data/world';
import {
  FaultRegistry,
  type RecordedRequest,
  type RequestFilter,
  RequestLog,
  type SocketTarget,
  type TestControl,
} from './faults';
import type { ServerContext } from './http';
import { SocketHub } from './socket';

export {
  ADMIN_ACCOUNT,
  DEMO_ACCOUNT,
  DEMO_TOKEN,
  FACEBOOK_TOKENS,
  FIXED_ACCOUNTS,
  type FixedAccount,
  NO_HANDLE_ACCOUNT,
  SEMI_ADMIN_ACCOUNT,
} from './data/accounts';
export type {
  ActiveFault,
  FaultAction,
  FaultRule,
  RecordedRequest,
  RequestFilter,
  SocketTarget,
  TestControl,
} from './faults';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8765;

export type ServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Enables the fault switches, /__test/... and request recording; default: env KIVO_SERVER_TEST_MODE=1. */
  testMode?: boolean;
  /** The built web app (dist/) to serve at "/". */
  webRoot?: string;
  seed?: number;
  /** Posts to seed beside the polls; default 240, env KIVO_SERVER_POSTS. */
  postCount?: number;
};

export type StartedServer = {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  apiAddress: string;
  websocketAddress: string;
  mediaAddress: string;
  testMode: boolean;
  /** The fault switches (test mode only). */
  faults: TestControl;
  /** Recorded requests of the test mode, oldest first. */
  requests(filter?: RequestFilter): RecordedRequest[];
  /** The live data, for white-box checks. */
  readonly world: World;
  close(): Promise<void>;
};

export async function startServer(options: ServerOptions = {}): Promise<StartedServer> {
  // Explicit options win over the environment, here and for postCount; `??` lets testMode: false
  // override the variable.
  const testMode = options.testMode ?? process.env.KIVO_SERVER_TEST_MODE === '1';
  const seed = options.seed ?? DEFAULT_SEED;
  // An unset variable gives NaN and an empty one 0. Both fail the test below, and undefined is
  // passed on to createWorld.
  const envPosts = Number(process.env.KIVO_SERVER_POSTS);
  const postCount = options.postCount ?? (Number.isInteger(envPosts) && envPosts > 0 ? envPosts : undefined);
  const hub = new SocketHub();
  const faults = new FaultRegistry();
  const log = new RequestLog();
  const ctx: ServerContext = {
    world: createWorld(seed, Date.now(), postCount),
    hub,
    testMode,
    origin: '',
    now: () => Date.now(),
    // Reads ctx.origin when called, so "/media/x.png" gets the real port although this function
    // exists before the server listens. Paths without a leading slash are returned unchanged.
    media: (path: string) => (path.startsWith('/') ? `${ctx.origin}${path}` : path),
  };

  // Holds the wake function of each running sleep, so that close() can end them early.
  const waits = new Set<() => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // Runs either from the timer or from close(). It clears the timer and leaves the set, so no
      // timer is left to hold up the process.
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });

  const requireTestMode = () => {
    if (!testMode)
      throw new Error('The fault switches need the test mode (testMode: true or KIVO_SERVER_TEST_MODE=1).');
  };
  // A token takes precedence over userId, and no target means the demo account. An unknown token
  // gives -1, so the call does not quietly fall back to the demo user.
  const socketUser = (target: SocketTarget = {}) => {
    if (target.token) return ctx.world.tokens.get(target.token) ?? -1;
    return target.userId ?? DEMO_ACCOUNT.id;
  };
  const control: TestControl = {
    // The comma expression runs the check first. As it sits in an async function, a call outside
    // test mode rejects the promise and does not throw synchronously.
    add: async (rule) => (requireTestMode(), faults.add(rule)),
    remove: async (id) => faults.remove(id),
    list: async () => faults.list(),
    clear: async () => faults.clear(),
    setVersionCheck: async (value) => {
      requireTestMode();
      faults.versionCheck = value;
    },
    requests: async (filter) => log.list(filter),
    clearRequests: async () => log.clear(),
    socketPush: async (message, target) => (requireTestMode(), hub.send(socketUser(target), message)),
    // The message breaks off after "data", so a client that parses it as JSON gets a syntax error.
    socketMalformed: async (target) => (
      requireTestMode(),
      hub.sendRaw(socketUser(target), '{"type": "update_xp", "data": ')
    ),
    socketClose: async (target = {}) => (requireTestMode(), hub.close(socketUser(target), target.code, target.reason)),
    socketCount: async (target) => hub.count(socketUser(target)),
    // Faults, version check and log are cleared on each reset; the data only with data: true. The
    // new world has the same seed and post count but starts at the current time, and it replaces
    // ctx.world, dropping what requests had added.
    reset: async ({ data = false } = {}) => {
      faults.clear();
      faults.versionCheck = null;
      log.clear();
      if (data) ctx.world = createWorld(seed, Date.now(), postCount);
    },
  };

  // A function because origin and port are known only after listen(); called earlier it would give
  // an empty origin and no usable port.
  const webConfig = () => ({
    apiAddress: `${ctx.origin}/api`,
    websocketAddress: `ws://${HOST}:${port}/ws/user/notifications?token=`,
    mediaAddress: ctx.origin,
  });
  let port = 0;
  const app = await buildApp({ ctx, faults, log, control, webRoot: options.webRoot, webConfig, sleep });
  await app.listen({ host: HOST, port: options.port ?? 0 });
  const address = app.server.address();
  // With port 0 the system picks the port, so the real number has to be read back from the socket.
  port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  ctx.origin = `http://${HOST}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    url: ctx.origin,
    port,
    ...webConfig(),
    testMode,
    faults: control,
    requests: (filter) => log.list(filter),
    // A getter, since reset({ data: true }) swaps the world; a plain property would keep showing
    // the old one.
    get world() {
      return ctx.world;
    },
    close() {
      // Repeated calls share one promise, so the shutdown steps run once.
      closing ??= (async () => {
        // Sleeping requests are woken before app.close(), which would otherwise have to wait for
        // them. The set is copied because each wake removes itself from it.
        for (const wake of [...waits]) wake();
        hub.closeAll();
        await app.close();
      })();
      return closing;
    },
  };
}
