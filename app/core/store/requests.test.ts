/*
 * Sends requests through whole stores made by createAppStore and checks what reaches the records,
 * the data, the global headers and the callbacks. Most tests talk to a local HTTP server that runs
 * for the whole file; its list of received requests is emptied before each test, and the stores
 * are disposed after it. The reply is shared state too: answerWith has to run before the request
 * it is meant for. Where the order of answers matters, or the hosts are made up, a test passes its
 * own fetchImplementation instead.
 */
import { HTML_ERROR_MESSAGE } from '../errors/ErrorFormatter';
import { type AppStoreHandle, createAppStore } from './createStore';
import { DataActions, NetworkActions, NetworkSelectors, NetworkStates } from './StoreBridge';
import { closedPortUrl, type Reply, startTestServer, type TestServer } from './testHttpServer';
import { createMemoryStorage } from './throttledStorage';
import type { NetworkRequestOptions, StoreSettings } from './types';

let server: TestServer;
/**
 * A second server on another port, which makes it another origin: the place where Authorization
 * must not arrive.
 */
let foreign: TestServer;
const apps: AppStoreHandle[] = [];

beforeAll(async () => {
  server = await startTestServer();
  foreign = await startTestServer();
});
afterAll(async () => {
  await server.close();
  await foreign.close();
});
beforeEach(() => {
  server.received.length = 0;
  foreign.received.length = 0;
});
afterEach(() => {
  // Popping empties the shared list as it goes, so the next test starts without stores; a test may
  // have made more than one.
  while (apps.length) apps.pop()!.dispose();
});

/**
 * Names the test server as the API origin, so Authorization is sent to it. The caller's settings
 * are spread last and can replace any of these defaults. The store is also listed for disposal in
 * afterEach.
 */
function makeApp(settings: StoreSettings = {}) {
  const app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    authorizationOrigin: server.origin,
    ...settings,
  });
  apps.push(app);
  return app;
}

const getRecord = NetworkSelectors.makeGetNetworkData();
const getPages = NetworkSelectors.makeGetNetworkDataMulti();

/**
 * Holds for every later request, whatever its path, until the next call. Nothing here resets it
 * between tests, so a test that depends on the body sets its own.
 */
function answerWith(reply: Reply) {
  server.reply = () => reply;
}

describe('request lifecycle against a real server', () => {
  const cases: Array<{
    name: string;
    reply?: Reply;
    /**
     * A function, called inside the test: the table is built while the tests are being collected,
     * before beforeAll has run.
     */
    url?: () => Promise<string>;
    timeLimit?: number;
    state: string;
    /**
     * The server's status, or -1 when there is no usable answer, which covers both a missing
     * answer and one whose JSON is cut off.
     */
    statusCode: number;
    data?: unknown;
    message?: RegExp;
    /** Calls of the exception callback: one when no answer came. */
    exceptions?: number;
  }> = [
    { name: '200', reply: { body: { id: 1 } }, state: NetworkStates.SUCCESS, statusCode: 200 },
    {
      name: '400 with a field map',
      reply: { status: 400, body: { email: ['Enter a valid email address.'] } },
      state: NetworkStates.ERROR,
      statusCode: 400,
      data: [{ messages: ['Enter a valid email address.'], field: 'email' }],
    },
    {
      name: '500 HTML page',
      reply: { status: 500, body: '<html><body><h1>Server Error (500)</h1></body></html>' },
      state: NetworkStates.ERROR,
      statusCode: 500,
      data: [{ messages: [HTML_ERROR_MESSAGE], field: null }],
    },
    {
      name: '200 whose JSON is cut off',
      reply: { headers: { 'content-type': 'application/json' }, body: '{"count": 3, "results": [{"id": 1, "ti' },
      state: NetworkStates.ERROR,
      statusCode: -1,
      data: [{ messages: [HTML_ERROR_MESSAGE], field: null }],
      exceptions: 0,
    },
    {
      name: 'connection refused',
      url: closedPortUrl,
      state: NetworkStates.ERROR,
      statusCode: -1,
      message: /^TypeError/,
    },
    {
      name: 'no answer within the time limit',
      reply: { hang: true },
      timeLimit: 150,
      state: NetworkStates.ERROR,
      statusCode: -1,
      message: /^TimeoutError: No answer within 150 ms/,
    },
  ];

  test.each(cases)('$name', async ({ reply, url, timeLimit, state, statusCode, data, message, exceptions: thrown }) => {
    if (reply) answerWith(reply);
    const exceptions: unknown[] = [];
    const app = makeApp({ networkExceptionCallback: (error) => exceptions.push(error) });
    const successCallback = vi.fn();
    const errorCallback = vi.fn();
    // Not awaited yet: the thunk runs up to its first await before dispatch returns, so the
    // started record can be read on the next statement.
    const pending = app.store.dispatch(
      NetworkActions.startPOST({
        url: url ? await url() : server.url('/api/thing/'),
        data: { name: 'x' },
        identifier: 'thing',
        timeLimit,
        successCallback,
        errorCallback,
      }),
    );
    expect(getRecord(app.store.getState(), 'thing')).toEqual({
      state: NetworkStates.LOADING,
      started: true,
      finished: false,
    });
    await pending;

    const record = getRecord(app.store.getState(), 'thing');
    expect(record).toMatchObject({ state, statusCode, started: true, finished: true });
    // Whatever the outcome, exactly one of the two callbacks runs, and it runs once.
    expect(successCallback.mock.calls.length + errorCallback.mock.calls.length).toBe(1);
    if (state === NetworkStates.SUCCESS) {
      // The first argument is the value after formatting, the second the raw body. With no
      // successFormatHandler they are the same.
      expect(successCallback).toHaveBeenCalledWith({ id: 1 }, { id: 1 });
      // A good answer is copied into the record only with dumpSuccessResponseToNetworkState, which
      // this request does not set.
      expect(record.data).toBeUndefined();
    } else {
      // The error list in the record and the one handed to errorCallback have the same content, so
      // a screen may read either.
      expect(errorCallback).toHaveBeenCalledWith(record.data, statusCode);
      if (data) expect(record.data).toEqual(data);
      if (message) expect((record.data as Array<{ messages: string[] }>)[0].messages[0]).toMatch(message);
    }
    // Status -1 normally goes with one thrown exception, as for the refused connection. The
    // cut-off JSON also ends with -1, but fetch did answer, so its case sets 0 itself.
    expect(exceptions).toHaveLength(thrown ?? (statusCode === -1 ? 1 : 0));
    // The index 0 relies on beforeEach having emptied the list. The refused connection has no
    // reply and never reaches this server.
    if (reply && !reply.hang) expect(JSON.parse(server.received[0].body)).toEqual({ name: 'x' });
  });

  test('a second run of a record that held a result is RELOADING and keeps the result until it ends', async () => {
    const app = makeApp();
    const options: NetworkRequestOptions = {
      url: server.url('/api/me/'),
      identifier: 'me',
      dumpSuccessResponseToNetworkState: true,
    };
    answerWith({ body: { n: 1 } });
    await app.store.dispatch(NetworkActions.startGET(options));
    answerWith({ body: { n: 2 } });
    const pending = app.store.dispatch(NetworkActions.startGET(options));
    // finished goes back to false while data still holds the first answer, so the presence of data
    // does not tell whether the latest run has ended.
    expect(getRecord(app.store.getState(), 'me')).toMatchObject({
      state: NetworkStates.RELOADING,
      finished: false,
      data: { n: 1 },
    });
    await pending;
    expect(getRecord(app.store.getState(), 'me')).toMatchObject({ state: NetworkStates.SUCCESS, data: { n: 2 } });
  });

  test('a format handler that throws ends the request as an ERROR with only errorCallback', async () => {
    answerWith({ body: { id: 1 } });
    const app = makeApp();
    const successCallback = vi.fn();
    const errorCallback = vi.fn();
    await app.store.dispatch(
      NetworkActions.startGET({
        url: server.url('/api/x/'),
        identifier: 'x',
        responseTarget: 'x',
        // Throws inside writeSuccess before its first store write, which is why nothing is left at
        // the response target.
        successFormatHandler: () => {
          throw new Error('bad shape');
        },
        successCallback,
        errorCallback,
      }),
    );
    expect(getRecord(app.store.getState(), 'x')).toMatchObject({ state: NetworkStates.ERROR, finished: true });
    // The status stays 200 because the server did answer properly; only answers that are missing
    // or garbled are reported as -1.
    expect(errorCallback).toHaveBeenCalledWith([{ messages: ['Error: bad shape'], field: null }], 200);
    expect(successCallback).not.toHaveBeenCalled();
    expect(app.store.getState().data.x).toBeUndefined();
  });

  test('an older answer that comes late stores its value but does not end the newer run', async () => {
    // One resolver per fetch call, in the order of the calls, so the test decides when each
    // request is answered.
    const answers: Array<(body: unknown) => void> = [];
    const fetchImplementation = (() =>
      new Promise<Response>((resolve) => {
        answers.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
      })) as typeof fetch;
    const app = makeApp({ fetchImplementation });
    const seen: unknown[] = [];
    const options = (n: number): NetworkRequestOptions => ({
      url: server.url(`/api/me/?n=${n}`),
      identifier: 'me',
      responseTarget: 'me',
      // Collects the values in the order the callbacks run, to show that the overtaken request
      // calls back too.
      successCallback: (value) => seen.push(value),
    });
    const first = app.store.dispatch(NetworkActions.startGET(options(1)));
    const second = app.store.dispatch(NetworkActions.startGET(options(2)));
    // Both resolvers are already there, since each dispatch reaches fetch before it returns.
    // Answering the first now makes it an older run whose answer comes while the second is still
    // out.
    answers[0]({ n: 1 });
    await first;
    // The first run is no longer the latest for this identifier, so its record writes are held
    // back and the record still describes the second.
    expect(getRecord(app.store.getState(), 'me')).toMatchObject({ state: NetworkStates.LOADING, finished: false });
    answers[1]({ n: 2 });
    await second;
    expect(getRecord(app.store.getState(), 'me')).toMatchObject({ state: NetworkStates.SUCCESS, finished: true });
    // Both answers were written to the same target; n: 2 remains because it was written last, not
    // because n: 1 was refused.
    expect(app.store.getState().data.me).toEqual({ n: 2 });
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
  });

  test('discardWhenSuperseded drops an answer whose record was cleared or asked for again', async () => {
    const answers: Array<() => void> = [];
    const fetchImplementation = (() =>
      new Promise<Response>((resolve) => {
        answers.push(() => resolve(new Response('{"n":1}', { status: 200 })));
      })) as typeof fetch;
    const app = makeApp({ fetchImplementation });
    // Serves as both successCallback and errorCallback, so a dropped request that called back in
    // either way would show in the count.
    const callback = vi.fn();
    const page = (n: number) =>
      app.store.dispatch(
        NetworkActions.startGET({
          url: server.url(`/api/feed/?page=${n}`),
          identifier: 'feed',
          multi: true,
          multiIdentifier: n,
          responseTarget: `feed${n}`,
          discardWhenSuperseded: true,
          successCallback: callback,
          errorCallback: callback,
        }),
      );
    const cleared = page(1);
    // Removes the record page 1 began with. When its answer comes, the record found at that
    // address is no longer the one remembered at the start, and the answer is dropped.
    app.store.dispatch(NetworkActions.clearNetworkData('feed'));
    const superseded = page(2);
    // Same identifier and page as the line before, so this start replaces the record that the
    // earlier request remembers.
    const latest = page(2);
    answers.forEach((answer) => answer());
    await Promise.all([cleared, superseded, latest]);
    // Three answers arrive and two are dropped: page 1 was cleared and the first request for page
    // 2 was overtaken. Only the last one calls back.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.store.getState().data.feed1).toBeUndefined();
    expect(Object.keys(getPages(app.store.getState(), 'feed'))).toEqual(['2']);
    expect(getPages(app.store.getState(), 'feed')['2']).toMatchObject({ state: NetworkStates.SUCCESS, finished: true });
  });

  test('isCurrent false keeps answer and record out but still calls back, on success and on failure', async () => {
    const app = makeApp();
    const callback = vi.fn();
    // Changed while a request is out, to play a caller that has moved on in the meantime.
    let current = true;
    const ask = (path: string) =>
      app.store.dispatch(
        NetworkActions.startGET({
          url: server.url(path),
          identifier: 'page',
          multi: true,
          multiIdentifier: 1,
          responseTarget: 'list',
          // Asked again before each guarded write and not just once at the start, so a change made
          // while the request is out still counts.
          isCurrent: () => current,
          successCallback: callback,
          errorCallback: callback,
        }),
      );
    answerWith({ body: [1] });
    const stale = ask('/api/list/');
    // Takes away the first request's record, so the one found at the end can only come from the
    // second request.
    app.store.dispatch(NetworkActions.clearNetworkData('page'));
    current = false;
    await stale;
    answerWith({ status: 500, body: { detail: 'x' } });
    await ask('/api/list/');
    // One call for the 200 and one for the 500: isCurrent holds back store writes, not callbacks.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(app.store.getState().data.list).toBeUndefined();
    // The start of a run is written without asking isCurrent, its end is not. The second request
    // therefore leaves a record that is started and stays unfinished.
    expect(getPages(app.store.getState(), 'page')['1']).toMatchObject({ started: true, finished: false });
  });

  test('a request without identifier keeps no record', async () => {
    const app = makeApp();
    await app.store.dispatch(NetworkActions.startGET({ url: server.url('/api/alive/') }));
    // Without an address the run gets a private key of its own, and none of the record actions are
    // dispatched.
    expect(app.store.getState().network).toMatchObject({ records: {}, multiRecords: {} });
  });
});

describe('storing the answer', () => {
  const byId = (item: { id: string }) => item.id;
  const cases: Array<{
    name: string;
    /**
     * Left out when the target should be empty before the request.
     */
    stored?: unknown;
    options: Partial<NetworkRequestOptions>;
    answer: unknown;
    expected: unknown;
  }> = [
    { name: 'replace', stored: { a: 1 }, options: {}, answer: { b: 2 }, expected: { b: 2 } },
    { name: 'merge into nothing', options: { responseTargetMethod: 'merge' }, answer: { b: 2 }, expected: { b: 2 } },
    {
      name: 'merge keeps fields the answer lacks',
      stored: { a: 1, b: 1 },
      options: { responseTargetMethod: 'merge' },
      answer: { b: 2 },
      expected: { a: 1, b: 2 },
    },
    {
      name: 'concatFirst',
      stored: [1, 2],
      options: { responseTargetMethod: 'concatFirst' },
      answer: [3],
      expected: [3, 1, 2],
    },
    {
      name: 'concatLast',
      stored: [1, 2],
      options: { responseTargetMethod: 'concatLast' },
      answer: [3],
      expected: [1, 2, 3],
    },
    { name: 'concatLast into nothing', options: { responseTargetMethod: 'concatLast' }, answer: [3], expected: [3] },
    {
      name: 'keyExtractor: items by key, other keys kept',
      stored: { x: { id: 'x', old: true }, keep: 1 },
      options: { keyExtractor: byId },
      answer: [{ id: 'x' }, { id: 'y.z' }],
      expected: { x: { id: 'x' }, 'y.z': { id: 'y.z' }, keep: 1 },
    },
    {
      name: 'keyExtractor with merge: each item merged into its stored one',
      stored: { x: { id: 'x', old: true } },
      options: { keyExtractor: byId, responseTargetMethod: 'merge' },
      answer: [{ id: 'x', n: 1 }],
      expected: { x: { id: 'x', old: true, n: 1 } },
    },
  ];

  test.each(cases)('$name', async ({ stored, options, answer, expected }) => {
    answerWith({ body: answer as object });
    const app = makeApp();
    // The dotted string is a path: the value goes under items inside feed, the same place the
    // request names as its responseTarget.
    if (stored !== undefined) app.store.dispatch(DataActions.setData('feed.items', stored));
    await app.store.dispatch(
      NetworkActions.startGET({ url: server.url('/api/feed/'), responseTarget: 'feed.items', ...options }),
    );
    // Keys from keyExtractor are taken whole: 'y.z' becomes one property, although the dots in
    // responseTarget separate path steps.
    expect(app.store.getState().data.feed.items).toEqual(expected);
  });

  test('a merged answer cannot replace the prototype of the stored record', async () => {
    // Given as text on purpose. In an object literal __proto__ would set the prototype and vanish
    // from the JSON, while JSON.parse turns this text into an ordinary property of that name.
    answerWith({ body: '{"__proto__": {"polluted": true}, "a": 1}' });
    const app = makeApp();
    app.store.dispatch(DataActions.setData('user', { id: 1 }));
    await app.store.dispatch(
      NetworkActions.startGET({ url: server.url('/api/me/'), responseTarget: 'user', responseTargetMethod: 'merge' }),
    );
    const user = app.store.getState().data.user;
    expect(user).toEqual({ id: 1, a: 1 });
    // Checked on its own because toEqual ignores object types and would not report a changed
    // prototype.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user.polluted).toBeUndefined();
  });

  test('the format handler gets the answer, an unused value and the value at the target', async () => {
    answerWith({ body: { results: [3] } });
    const app = makeApp();
    // As an array, each element is one path step, so 'a.b' stays a single key with a dot in it.
    app.store.dispatch(DataActions.setData(['ids', 'a.b'], [1, 2]));
    // Joins the stored [1, 2] with the answer's [3] itself. No responseTargetMethod is given, so
    // the result [1, 2, 3] replaces the old list and is not appended to it.
    const handler = vi.fn((answer: { results: number[] }, _unused: undefined, atTarget: unknown) => [
      ...(atTarget as number[]),
      ...answer.results,
    ]);
    const successCallback = vi.fn();
    await app.store.dispatch(
      NetworkActions.startGET({
        url: server.url('/api/ids/'),
        identifier: 'ids',
        responseTarget: ['ids', 'a.b'],
        successFormatHandler: handler,
        dumpSuccessResponseToNetworkState: true,
        successCallback,
      }),
    );
    expect(handler).toHaveBeenCalledWith({ results: [3] }, undefined, [1, 2]);
    expect(app.store.getState().data.ids['a.b']).toEqual([1, 2, 3]);
    expect(getRecord(app.store.getState(), 'ids').data).toEqual([1, 2, 3]);
    // The callback can still reach what the server sent: the formatted list comes first, the
    // untouched body second.
    expect(successCallback).toHaveBeenCalledWith([1, 2, 3], { results: [3] });
  });

  test('multi requests keep a record per page; clearing the identifier drops every page', async () => {
    answerWith({ body: [] });
    const app = makeApp();
    const page = (n: number) =>
      app.store.dispatch(
        NetworkActions.startGET({
          url: server.url(`/api/feed/?page=${n}`),
          identifier: 'feed',
          multi: true,
          multiIdentifier: n,
        }),
      );
    // The two pages have separate addresses, so running them side by side does not make either the
    // older run of the other.
    await Promise.all([page(1), page(2)]);
    await app.store.dispatch(NetworkActions.startGET({ url: server.url('/api/other/'), identifier: 'other' }));
    const state = app.store.getState();
    expect(Object.keys(getPages(state, 'feed'))).toEqual(['1', '2']);
    expect(getPages(state, 'feed')['2']).toMatchObject({ state: NetworkStates.SUCCESS, finished: true });
    // Identifiers without pages share one empty object, so a comparison by reference sees no
    // change between reads.
    expect(getPages(state, 'never')).toBe(getPages(state, 'neither'));
    expect(getPages(state, 'never')).toEqual({});

    app.store.dispatch(NetworkActions.clearNetworkData(['feed', 'other']));
    const cleared = app.store.getState();
    expect(getPages(cleared, 'feed')).toEqual({});
    // The cleared record and one that never existed as a single record give the very same object;
    // 'feed' only ever had records per page.
    expect(getRecord(cleared, 'other')).toBe(getRecord(cleared, 'feed'));
    expect(getRecord(cleared, 'other')).toEqual({ state: NetworkStates.NOT_STARTED, started: false, finished: false });
  });
});

describe('global headers', () => {
  test('sent with every request; same name replaces; added from an answer; removable', async () => {
    answerWith({ body: { token: 't2' } });
    const app = makeApp();
    const send = () => app.store.dispatch(NetworkActions.startGET({ url: server.url('/api/x/') }));
    app.store.dispatch(
      NetworkActions.setGlobalHeaders([
        { name: 'Version', value: 'web-1' },
        { name: 'Authorization', value: 'Token t1' },
      ]),
    );
    // Names only Version, yet Authorization survives: setting headers merges by name and does not
    // replace the whole list.
    app.store.dispatch(NetworkActions.setGlobalHeaders([{ name: 'Version', value: 'web-2' }]));
    await send();
    expect(server.received[0].headers).toMatchObject({ version: 'web-2', authorization: 'Token t1' });

    await app.store.dispatch(
      NetworkActions.startPOST({
        url: server.url('/api/login/'),
        // Gets the formatted value, here the parsed body, so a login answer can supply the token
        // for the requests after it.
        setGlobalHeaders: (value: { token: string }) => [{ name: 'Authorization', value: `Token ${value.token}` }],
      }),
    );
    expect(NetworkSelectors.makeGetGlobalHeaders()(app.store.getState())).toEqual([
      { name: 'Version', value: 'web-2' },
      { name: 'Authorization', value: 'Token t2' },
    ]);

    // Written in lower case although the header was set as Authorization: names are matched
    // without regard to case.
    app.store.dispatch(NetworkActions.removeGlobalHeaders(['authorization']));
    await send();
    // Index 2 is the third request of this test, after the first send and the login.
    expect(server.received[2].headers.authorization).toBeUndefined();
    expect(server.received[2].headers.version).toBe('web-2');
  });

  test('Authorization goes only to the API origin', async () => {
    const app = makeApp();
    app.store.dispatch(
      NetworkActions.setGlobalHeaders([
        { name: 'Version', value: 'web-1' },
        { name: 'Authorization', value: 'Token secret' },
      ]),
    );
    await app.store.dispatch(NetworkActions.startGET({ url: foreign.url('/news/?page=1') }));
    await app.store.dispatch(NetworkActions.startGET({ url: server.url('/api/news/') }));
    expect(foreign.received[0].headers.authorization).toBeUndefined();
    // Only Authorization is tied to the origin; other global headers go to foreign servers as
    // well.
    expect(foreign.received[0].headers.version).toBe('web-1');
    expect(server.received[0].headers.authorization).toBe('Token secret');

    const sent: Array<Record<string, string>> = [];
    // Records the headers and answers by itself, so the made-up hosts below are never contacted.
    const fakeFetch = (async (_url: string, init: RequestInit) => {
      sent.push(init.headers as Record<string, string>);
      return new Response('{}', { status: 200 });
    }) as typeof fetch;
    const offline = makeApp({ fetchImplementation: fakeFetch, authorizationOrigin: 'https://api.example.com' });
    offline.store.dispatch(NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: 'Token secret' }]));
    // Whole origins are compared, not the start of the text. In the third address the part before
    // @ is user information and the host is evil.net; the fourth differs by scheme; the last has
    // no scheme, does not parse and so matches nothing.
    const urls: Array<[string, boolean]> = [
      ['https://api.example.com/api/users/me/', true],
      ['https://api.example.com.evil.net/api/', false],
      ['https://api.example.com@evil.net/api/', false],
      ['http://api.example.com/api/', false],
      ['https://evil.net/?u=https://api.example.com/', false],
      ['api.example.com/api/', false],
    ];
    // One at a time, so that the entries of sent line up with those of urls.
    for (const [url] of urls) await offline.store.dispatch(NetworkActions.startGET({ url }));
    expect(sent.map((headers) => 'Authorization' in headers)).toEqual(urls.map(([, allowed]) => allowed));
  });
});

describe('global response intercept', () => {
  test('sees every answer before it is handled', async () => {
    answerWith({ status: 200, headers: { 'Version-Check': 'old' }, body: { id: 7 } });
    const order: string[] = [];
    const app = makeApp({
      globalResponseIntercept: (args) => {
        order.push('intercept');
        expect(args).toEqual({
          responseHeaders: expect.objectContaining({ 'version-check': 'old' }),
          sendHeaders: { Version: 'web-1' },
          responseStatusCode: 200,
        });
        expect(app.store.getState().data.item).toBeUndefined();
        expect(getRecord(app.store.getState(), 'item').state).toBe(NetworkStates.LOADING);
      },
    });
    app.store.dispatch(NetworkActions.setGlobalHeaders([{ name: 'Version', value: 'web-1' }]));
    await app.store.dispatch(
      NetworkActions.startGET({
        url: server.url('/api/item/'),
        identifier: 'item',
        responseTarget: 'item',
        successCallback: () => order.push('success'),
      }),
    );
    // The intercept is called as soon as the exchange has ended, before the answer is stored and
    // before any success callback.
    expect(order).toEqual(['intercept', 'success']);
  });

  test.each([
    { name: '401 clears the store', status: 401, body: { detail: 'Invalid token.' } },
    { name: '2xx answer whose intercept cleared the store', status: 200, body: { id: 1 } },
  ])('$name: the answer is not written back, the callback still runs', async ({ status, body }) => {
    answerWith({ status, body });
    const app = makeApp({
      // Clears the store in the middle of handling an answer. app is read only when the answer
      // arrives, after makeApp has returned.
      globalResponseIntercept: () => {
        app.store.dispatch(DataActions.clearAllData());
        app.store.dispatch(NetworkActions.clearAllNetworkData());
      },
    });
    app.store.dispatch(DataActions.setData('user', { id: 1 }));
    const callback = vi.fn();
    await app.store.dispatch(
      NetworkActions.startGET({
        url: server.url('/api/users/me/'),
        identifier: 'me',
        responseTarget: 'user',
        // Only a good answer gets this far. Its header must stay out as well, or the 200 case
        // would put a token back into the store just cleared.
        setGlobalHeaders: () => [{ name: 'Authorization', value: 'Token stale' }],
        successCallback: callback,
        errorCallback: callback,
      }),
    );
    const state = app.store.getState();
    expect(state.data.user).toBeUndefined();
    // The clearing removed the record, and the guard then kept the end of this run from writing it
    // again.
    expect(getRecord(state, 'me').state).toBe(NetworkStates.NOT_STARTED);
    expect(state.network.globalHeaders).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The error list is still built and passed on with the real status, though no record of it is
    // kept.
    if (status === 401) expect(callback).toHaveBeenCalledWith([{ messages: ['Invalid token.'], field: 'detail' }], 401);
  });
});

describe('request logging', () => {
  test.each([
    { developmentBuild: true, logRequests: true, logged: true },
    { developmentBuild: false, logRequests: true, logged: false },
    { developmentBuild: true, logRequests: false, logged: false },
  ])('dev $developmentBuild, logRequests $logRequests', async ({ developmentBuild, logRequests, logged }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both settings have to be true for a line to be logged; developmentBuild given here takes the
    // place of the build's own check.
    const app = makeApp({ developmentBuild, logRequests });
    app.store.dispatch(NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: 'Token s3cr3t' }]));
    await app.store.dispatch(
      NetworkActions.startPOST({
        url: server.url('/api/auth/login/'),
        data: { email: 'a@b.c', password: 'hunter2', nested: { access_token: 'fb-tok', token: 'tok' } },
      }),
    );
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (!logged) return;
    const line = String(log.mock.calls[0][0]);
    // Values under password, token and access_token are masked, also inside nested objects, and so
    // is the Authorization header; the email stays readable. Content-Type appears because a POST
    // with data adds it.
    expect(line).toBe(
      `curl -X POST -H 'Authorization: ****' -H 'Content-Type: application/json' ` +
        `--data-raw '{"email":"a@b.c","password":"****","nested":{"access_token":"****","token":"****"}}' ` +
        `'${server.url('/api/auth/login/')}'`,
    );
  });
});
