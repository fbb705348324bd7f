// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';

import { DEMO_TOKEN, type StartedServer, startServer } from './index';
import { apiRequest, createTestControl } from './testKit';

/**
 * Exercises the fault switches, request recording, CORS answers and web app serving over real
 * HTTP. One server is started for the file; a test typically sets a switch through server.faults,
 * sends requests and checks what the client receives. The reset after each test drops switches,
 * the version-check value and recorded requests but keeps the data, so accounts and posts made by
 * one test remain for the next. Tests that need other start options run a second server and close
 * it themselves.
 */
let server: StartedServer;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Without this, a switch that has no times, such as the hang below, would go on affecting the
// following tests.
afterEach(() => server.faults.reset());

const alive = () => apiRequest(server.url, 'auth/server-alive/');

describe('fault switches', () => {
  test.each([
    ['status', { kind: 'status', status: 500, body: { detail: 'Boom' } }, 500, 'application/json', '{"detail":"Boom"}'],
    ['html', { kind: 'html' }, 500, 'text/html', '<h1>Server Error (500)</h1>'],
    ['malformed', { kind: 'malformed' }, 200, 'application/json', '"results": [{"id": 1'],
  ] as const)('%s answers once, then the route answers normally', async (_, action, status, type, fragment) => {
    // With times 1 the registry removes the rule on its first match, so the second alive() call
    // finds no rule and gets the route's own answer.
    await server.faults.add({ method: 'GET', path: 'auth/server-alive/', times: 1, ...action });
    const faulty = await alive();
    expect(faulty.status).toBe(status);
    expect(faulty.headers.get('content-type')).toContain(type);
    expect(faulty.text).toContain(fragment);
    if (action.kind === 'malformed') expect(faulty.json).toBeUndefined();
    expect((await alive()).json).toEqual({ alive: true });
  });

  test('a switch without times stays until cleared; method and path must match', async () => {
    // The pattern has no leading slash, so it is taken under /api/. The star also matches nothing
    // at all, which is why a POST to kivos/kivos/ itself is caught.
    await server.faults.add({ method: 'POST', path: 'kivos/kivos/*', kind: 'status', status: 503 });
    const body = { labels: [3125], title: 'T', text: '', metadata: {} };
    for (let i = 0; i < 3; i += 1) {
      expect((await apiRequest(server.url, 'kivos/kivos/', { body, token: DEMO_TOKEN })).status).toBe(503);
    }
    // This path fits the pattern too, so only the method keeps the request away from the switch.
    expect((await apiRequest(server.url, 'kivos/kivos/1/', { token: DEMO_TOKEN })).status).toBe(200);
    await server.faults.clear();
    expect((await apiRequest(server.url, 'kivos/kivos/', { body, token: DEMO_TOKEN })).status).toBe(200);
  });

  test('a delay holds the normal answer back; a drop closes the connection unanswered', async () => {
    // Written without the trailing slash that the request has; patterns ignore trailing slashes,
    // so it still matches.
    await server.faults.add({ path: 'auth/server-alive', kind: 'delay', ms: 150, times: 1 });
    const started = performance.now();
    expect((await alive()).status).toBe(200);
    // The bound is 10 ms below the delay, leaving room for a timer that fires slightly early by
    // this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);

    await server.faults.add({ path: 'auth/server-alive/', kind: 'drop', times: 1 });
    await expect(alive()).rejects.toThrow();
    expect((await alive()).status).toBe(200);
  });

  test('a dropped answer closes the connection after the route has done its work', async () => {
    const body = {
      email: 'lost.answer@kivo.test',
      username: 'lost.answer@kivo.test',
      password: 'secret6',
      is_gdpr: false,
      team: 1,
      age: 100,
      play_sport: false,
      gender: 0,
      source: -1,
      device_type: 1,
      device_id: 'd',
      personas: [],
    };
    // The pattern covers auth/users/ but not longer paths below it, and the login that follows is
    // untouched.
    await server.faults.add({ method: 'POST', path: 'auth/users/', kind: 'dropAnswer', times: 1 });
    await expect(apiRequest(server.url, 'auth/users/', { body })).rejects.toThrow();
    // The client never saw the sign-up succeed, so a login with the same email and password is the
    // proof that the account was made.
    const login = await apiRequest(server.url, 'auth/login/', {
      body: { email: body.email, password: body.password, device_type: 1, device_id: 'd' },
    });
    expect(login.status).toBe(200);
    expect((await alive()).status).toBe(200);
  });

  test('a hang answers nothing until the client gives up, and does not hold the server open', async () => {
    await server.faults.add({ path: 'auth/server-alive/', kind: 'hang' });
    // The switch sends nothing, so the rejection comes from the client's own 300 ms timeout.
    await expect(fetch(`${server.url}/api/auth/server-alive/`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // This request has no timeout and is never awaited. It is left pending so that server.close()
    // in afterAll has an open request to deal with.
    const held = fetch(`${server.url}/api/auth/server-alive/`);
    // The fetch may reject once the server closes, when nothing awaits it; the empty handler keeps
    // that from surfacing as an unhandled rejection.
    held.catch(() => undefined);
    await server.faults.clear();
    expect((await alive()).status).toBe(200);
  });

  test('the version-check header is sent while set and exposed to the web app', async () => {
    await server.faults.setVersionCheck('old');
    const answer = await apiRequest(server.url, 'auth/server-alive/', { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(answer.headers.get('version-check')).toBe('old');
    // Browsers hide a non-standard header from cross-origin scripts unless it is listed here, so
    // sending version-check alone would not be enough for the web app.
    expect(answer.headers.get('access-control-expose-headers')).toContain('version-check');
    await server.faults.setVersionCheck(null);
    expect((await alive()).headers.get('version-check')).toBeNull();
  });

  test('requests are recorded with their headers and bodies', async () => {
    await apiRequest(server.url, 'likes/like/', {
      body: { object_id: 7, content_type: 'kivo', like_type: true },
      token: DEMO_TOKEN,
      headers: { Version: 'web-2.1.46' },
    });
    // The path filter is a prefix, so /api/likes/ finds /api/likes/like/. The log was emptied
    // after the previous test, which makes the first entry the request just sent.
    const [like] = server.requests({ path: '/api/likes/' });
    expect(like).toMatchObject({
      method: 'POST',
      path: '/api/likes/like/',
      headers: { version: 'web-2.1.46', authorization: `Token ${DEMO_TOKEN}` },
      body: { object_id: 7, like_type: true },
    });
  });

  test('the HTTP client drives the same switches', async () => {
    const remote = createTestControl(server.url);
    // A path with a leading slash is used as it stands, without /api/ put in front.
    const id = await remote.add({
      path: '/api/football/leagues/',
      kind: 'status',
      status: 400,
      body: { league: ['x'] },
    });
    expect((await remote.list()).map((f) => f.id)).toEqual([id]);
    expect((await apiRequest(server.url, 'football/leagues/')).status).toBe(400);
    await remote.remove(id);
    expect((await apiRequest(server.url, 'football/leagues/')).status).toBe(200);
    // Both league requests count, the one answered by the switch as well as the normal one.
    expect((await remote.requests({ path: '/api/football/' })).length).toBe(2);
    // 42 lies outside the accepted range of 100 to 599, so the rule is refused, and the client's
    // error carries the 400 status.
    await expect(remote.add({ path: 'x', kind: 'status', status: 42 })).rejects.toThrow(/400/);
  });

  test('without the test mode there are no switches and no /__test routes', async () => {
    const plain = await startServer({ port: 0, testMode: false });
    // The finally block closes this extra server even when an expectation fails.
    try {
      await expect(plain.faults.add({ path: 'x', kind: 'drop' })).rejects.toThrow(/test mode/);
      expect((await apiRequest(plain.url, '/__test/faults')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('web app and CORS', () => {
  test('CORS answers local origins only, preflights included', async () => {
    // Authorization and Version are not among the headers a browser sends cross-origin without
    // asking, so the real like request would be preceded by such an OPTIONS request.
    const preflight = (origin: string) =>
      fetch(`${server.url}/api/likes/like/`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,version',
        },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Version/);
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  test('serves webRoot with the config script before the module script, and falls back to index.html', async () => {
    const root = await mkdtemp(join(tmpdir(), 'kivo-web-'));
    await mkdir(join(root, 'assets'));
    await writeFile(
      join(root, 'index.html'),
      '<html><head><script type="module" crossorigin src="/assets/app.js"></script></head><body></body></html>',
    );
    await writeFile(join(root, 'assets', 'app.js'), 'console.log(1)');
    const web = await startServer({ port: 0, testMode: true, webRoot: root });
    try {
      // No file has this path, so the page comes from index.html, where the app's own routing can
      // take over.
      const page = await (await fetch(`${web.url}/news-single/12`)).text();
      const config = `<script>window.__KIVO_CONFIG__={"apiAddress":"${web.url}/api","websocketAddress":"ws://127.0.0.1:${web.port}/ws/user/notifications?token=","mediaAddress":"${web.url}"}</script>`;
      // The config must come before the app's script, which reads its addresses from the page. The
      // check allows nothing between the two tags, and the config text must match to the
      // character, key order included.
      expect(page).toContain(`${config}<script type="module"`);
      expect(await (await fetch(`${web.url}/assets/app.js`)).text()).toBe('console.log(1)');
      // A missing file under assets gives 404 instead of the index.html fallback, so a script
      // request is not answered with a page.
      expect((await fetch(`${web.url}/assets/missing.js`)).status).toBe(404);
      // an encoded way out of webRoot ends at the app, not at the file
      expect(await (await fetch(`${web.url}/assets%2F..%2F..%2F..%2Fetc%2Fpasswd`)).text()).toContain(
        '__KIVO_CONFIG__',
      );
      // Unknown API paths do not fall back to the page either. The next check uses a known route
      // with the wrong method, which gives 405 instead of 404.
      expect((await fetch(`${web.url}/api/nothing/here/`)).status).toBe(404);
      expect((await fetch(`${web.url}/api/likes/like/`)).status).toBe(405);
      // The temporary webRoot holds only index.html and assets/app.js, so this image has to come
      // from elsewhere in the server.
      expect((await fetch(`${web.url}/media/avatars/1.png`)).headers.get('content-type')).toBe('image/png');
    } finally {
      await web.close();
    }
  });
});
