// Outside input the app must refuse without a crash, in the browser: links and push payloads with
// ids that are no server id or addresses that are not ours, socket frames that are broken or unknown,
// and server records with fields missing or of the wrong type. Then the token's path across a tour
// (sign in, browse, log out), and a cold start over a persisted store that is garbage.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_TOKEN } from '../server/index';
import { apiRequest } from '../server/testKit';
import { type AppPage, e2eTest, PERSISTED_STORE_KEY, setupE2E, TOKEN_STORAGE_KEY, visible, waitUntil } from './harness';
import { tally } from './tally';

/**
 * One setup serves all the tests here, so its server, request log and injected faults are shared.
 * Cases that add or depend on server data call faults.reset first.
 */
const e2e = setupE2E();

/**
 * Used only as a cast inside page.evaluate. The fields are optional since the page may not have
 * set them, so readers of the reports fall back to an empty list.
 */
type Window_ = Window & {
  __kivoPushQueue?: unknown[];
  __kivoPush?: { deliver(payload: unknown, options?: unknown): void; clickInAppMessage(result: unknown): void };
  __kivoCrashReports?: Array<{ error?: { message?: string }; message?: string }>;
};

/** Signed in on the main tabs, with the push stand-in's controls on the window. */
async function openMain(options: { path?: string } = {}): Promise<AppPage> {
  // The option signedIn is fixed here; a test of the signed-out app calls e2e.openApp itself.
  const app = await e2e.openApp({
    signedIn: true,
    path: options.path,
    // a refused id of a screen that asks the server anyway is answered 404; the browser logs that
    allowErrors: [/Failed to load resource: the server responded with a status of 404/],
    beforeLoad: async (page: Page) => {
      // An init script runs before the page's own scripts, so the queue exists by the time the
      // app's code looks for it.
      await page.addInitScript(() => {
        (window as Window_).__kivoPushQueue = [];
      });
    },
  });
  // With a path the first screen depends on the link, so the caller waits for its own landmark.
  // Without one, the profile button shows that the tabs are drawn.
  if (!options.path) await visible(app.page, 'profile-button').waitFor();
  return app;
}

/** The page is alive: React still draws, nothing threw, and the address is still the app's own. */
async function assertAlive(app: AppPage): Promise<void> {
  // React unmounts the whole tree after an uncaught render error, leaving the root empty. A
  // missing root counts as 0 and fails the same way.
  assert.ok(
    await app.page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0),
    'the app still draws',
  );
  // Only the origin is compared, so a changed path or hash passes while a move to another site
  // fails.
  assert.equal(new URL(app.page.url()).origin, e2e.server.url, 'the page did not leave the app');
  // each case answers for its own lines only
  const unexpected = app.unexpectedErrors();
  // Emptied after the unexpected errors are read but before they are asserted: eachCase goes on
  // after a failure, and the next case would otherwise be blamed for these lines.
  app.errors.length = 0;
  assert.deepEqual(unexpected, [], `console errors: ${unexpected.join(' ; ')}`);
}

// Requests a refused id must not reach: its text in a request path, raw or decoded.
function requestedWith(id: string): string[] {
  // Malformed escapes make decodeURIComponent throw, and the raw id then stands in. For '%2e%2e'
  // the decoded form is '..'.
  const decoded = (() => {
    try {
      return decodeURIComponent(id);
    } catch {
      return id;
    }
  })();
  // Each logged path is searched for the id between slashes in three forms: '%2e' is looked for as
  // '/%2e/', '/./' and '/%252e/'. The form '/' is left out, as it would mean searching for three
  // slashes in a row. The list of collections keeps other API calls from counting.
  return e2e.server
    .requests({ path: '/api/' })
    .map((r) => r.path)
    .filter(
      (path) =>
        /\/(articles|kivos|polls|users|infopages)\//.test(path) &&
        [id, decoded, encodeURIComponent(id)].some((form) => form !== '/' && path.includes(`/${form}/`)),
    );
}

/**
 * All digits, so a digits-only check lets it through, yet Number turns it into Infinity.
 */
const HUGE_ID = '9'.repeat(400);
/**
 * Each id gets past a different careless check: parseInt reads '12abc' as 12, Number reads ' 12'
 * as 12, '-1' and '1.5' are numbers but no ids, '__proto__' and 'constructor' are found on any
 * plain object, and the dots and separators change the path they are put into.
 */
const BAD_IDS = ['/', '?', '..', '%2e', '%2e%2e', '__proto__', 'constructor', '12abc', '-1', '1.5', ' 12', HUGE_ID];
/**
 * Crossed with the 12 bad ids these 5 hosts give 60 pairs, each tried once as a link and once as a
 * push: 120 cases.
 */
const HOSTS = ['news', 'post', 'poll', 'profile', 'infopage'];

const links = tally('hostile links and push payloads');

/** Runs each case on one page; every case counts, and the test fails with the list of those that failed. */
async function eachCase(
  table: ReturnType<typeof tally>,
  cases: Array<{ name: string; run: () => Promise<void> }>,
): Promise<void> {
  // Failures are gathered instead of thrown, so one bad case does not hide those after it. This
  // relies on table.count passing on the rejection of run.
  const failures: string[] = [];
  for (const { name, run } of cases) {
    try {
      await table.count(run);
    } catch (error) {
      // Assertion messages can run to a long diff; the first three lines are enough to tell the
      // cases apart in the joined list.
      failures.push(`${name}: ${(error as Error).message.split('\n').slice(0, 3).join(' | ')}`);
    }
  }
  assert.deepEqual(failures, [], `${failures.length} of ${cases.length} cases failed`);
}

e2eTest('app links and opened notifications with ids that are no server id open nothing', async () => {
  const app = await openMain();
  const { page } = app;
  // Building the list starts nothing: each run is a closure that eachCase awaits in turn, since
  // all of them share one page and its error list.
  const cases = HOSTS.flatMap((host) =>
    BAD_IDS.flatMap((id) => [
      {
        name: `link vururud://${host}/${id}`,
        run: async () => {
          // Setting the hash does not reload the page, so the app gets the link while running.
          // Encoding keeps the id's own '?', '/' and '%' inside the one value: '%2e' travels as
          // '%252e'. The link is passed as an argument because the function runs in the browser
          // and cannot see the test's variables.
          await page.evaluate(
            (link) => (window.location.hash = `link=${encodeURIComponent(link)}`),
            `vururud://${host}/${id}`,
          );
          // That nothing happens cannot be waited for, so the app gets a fixed time to make a
          // wrong request before the log is read.
          await page.waitForTimeout(150);
          assert.deepEqual(requestedWith(id), []);
          await assertAlive(app);
        },
      },
      {
        name: `push ${host}/${id}`,
        run: async () => {
          // The option opened makes this a tapped notification, with the same host and id as the
          // link case but no scheme in front.
          await page.evaluate(
            (location) =>
              (window as Window_).__kivoPush!.deliver(
                { title: 'Goal', additionalData: { location } },
                { opened: true },
              ),
            `${host}/${id}`,
          );
          await page.waitForTimeout(150);
          assert.deepEqual(requestedWith(id), []);
          await assertAlive(app);
        },
      },
    ]),
  );
  await eachCase(links, cases);
  // each refusal is reported, so broken links can be found
  const reports = await page.evaluate(() => (window as Window_).__kivoCrashReports ?? []);
  // The floor is 5 × 12 = 60, one report for each host and id pair; more than that passes too.
  assert.ok(reports.length >= HOSTS.length * BAD_IDS.length, `refusals reported (${reports.length})`);
});

e2eTest('odd push payloads and in-app messages with foreign addresses break nothing', async () => {
  const app = await openMain();
  const { page } = app;
  const deliver = (payload: unknown) =>
    page.evaluate((p) => (window as Window_).__kivoPush!.deliver(p, { opened: true }), payload as never);
  const click = (clickName: unknown) =>
    page.evaluate((name) => (window as Window_).__kivoPush!.clickInAppMessage({ clickName: name }), clickName as never);
  // Both kinds of case end here: the pause lets a late error or navigation happen before
  // assertAlive looks for it.
  const settle = async () => {
    await page.waitForTimeout(300);
    await assertAlive(app);
  };
  // The payloads go from no object at all to addresses of other schemes. The location with
  // toString set to 1 is an object that cannot be turned into a string: String() on it throws a
  // TypeError, so it must be refused by type before it is joined or matched.
  const cases = [
    ...[
      null,
      {},
      { additionalData: null },
      { additionalData: { location: 42 } },
      { additionalData: { location: { toString: 1 } } },
      { additionalData: { location: '__proto__' } },
      { additionalData: { location: 'constructor' } },
      { additionalData: { location: 'https://evil.example/news/5' } },
      { additionalData: { location: 'javascript:alert(1)' } },
      { additionalData: { location: 'data:text/html,<script>alert(1)</script>' } },
    ].map((payload) => ({ name: `push ${JSON.stringify(payload)}`, run: () => deliver(payload).then(settle) })),
    ...[
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'https://evil.example/x',
      'vururud://newssection',
      'vururud://__proto__/1',
      'vururud://constructor',
      'vururud:',
      42,
    ].map((name) => ({ name: `in-app message ${String(name)}`, run: () => click(name).then(settle) })),
  ];
  await eachCase(links, cases);
});

// A news section link names the address its list is asked from, with the fan's token: only the
// API's own addresses may pass.
const FOREIGN_SECTION_URLS = [
  'https://evil.example/api/news/articles/team/',
  'javascript:alert(1)',
  'data:application/json,{"results":[]}',
  '{API}../../media/x',
  '{API}%2e%2e/auth/users/me/',
];

// The link is part of the start address, so each one needs a freshly opened page and is a case of
// its own.
for (const url of FOREIGN_SECTION_URLS) {
  links.case(`a news section link to ${url} opens the News tab and asks nothing of it`, async () => {
    // Ends in a slash, so the relative entries resolve against it: '/api/../../media/x' becomes
    // '/media/x', and a URL parser treats '%2e%2e' as '..' too. Both begin with the API's address
    // as text yet lead out of it, which a plain prefix check would miss.
    const api = `${e2e.server.url}/api/`;
    const sectionUrl = url.replace('{API}', api);
    // URLSearchParams escapes the values, so a section address with its own punctuation stays one
    // parameter.
    const query = new URLSearchParams({
      $canonical_url: 'newssection',
      navigationProp_color: '#c8102e',
      navigationProp_title: 'Liverpool',
      navigationProp_id: '1',
      navigationProp_type: 'team',
      navigationProp_url: sectionUrl,
    });
    const app = await openMain({ path: `/?${query}` });
    // openMain does not wait when given a path. Waiting for a row of the list gives the News
    // requests time to be logged before the log is read.
    await visible(app.page, 'top-news-first').waitFor();
    // the page's own address carries the link; what the app asked for after it must not
    const asked = e2e.server
      .requests()
      .map((r) => r.url)
      .filter((u) => !u.startsWith('/?'));
    assert.ok(!asked.some((u) => u.includes('evil') || u.includes('/media/x') || u.includes('%2e')), asked.join(' '));
    await assertAlive(app);
  });
}

const frames = tally('socket frames');

e2eTest('socket frames that are broken, unknown or missing fields leave the badge and the page alone', async () => {
  const app = await openMain();
  const { page } = app;
  const badge = page.getByTestId('tab-Alerts').getByTestId('alerts-badge').first();
  // A frame pushed before the app has connected would reach nobody, and the wait for the badge
  // below would run out.
  await waitUntil('the socket is open', async () => (await e2e.server.faults.socketCount()) > 0);
  // A good frame sets the baseline. The count 7 differs from the 99 in the bad frames and the 3 at
  // the end, so each possible change of the badge can be told apart.
  await e2e.server.faults.socketPush({ type: 'notification_event', data: { unread_count: 7 } });
  await waitUntil('the badge shows 7', async () => (await badge.textContent()) === '7');
  const push = (message: { type: string; data: unknown }) => e2e.server.faults.socketPush(message);
  // The sends are closures, so each frame goes out only when its turn comes and the badge is
  // checked before the next.
  const cases: Array<{ name: string; send: () => Promise<unknown> }> = [
    { name: 'not JSON', send: () => e2e.server.faults.socketMalformed() },
    { name: 'unknown type', send: () => push({ type: 'launch_rockets', data: { unread_count: 99 } }) },
    { name: 'no data', send: () => push({ type: 'notification_event', data: undefined }) },
    { name: 'data null', send: () => push({ type: 'notification_event', data: null }) },
    { name: 'count as text', send: () => push({ type: 'notification_event', data: { unread_count: '99' } }) },
    { name: 'count NaN-like', send: () => push({ type: 'notification_event', data: { unread_count: 'NaN' } }) },
    { name: 'xp without data', send: () => push({ type: 'update_xp', data: null }) },
    { name: 'xp as a list', send: () => push({ type: 'update_xp', data: [1, 2] }) },
    { name: 'awards with a prototype key', send: () => push({ type: 'update_awards', data: { __proto__: { x: 1 } } }) },
    { name: 'type missing', send: () => push({ data: { unread_count: 99 } } as never) },
  ];
  const failures: string[] = [];
  for (const { name, send } of cases) {
    try {
      await frames.count(async () => {
        await send();
        // The badge already reads 7, so checking at once would pass before a wrongly accepted
        // frame could be drawn.
        await page.waitForTimeout(150);
        assert.equal(await badge.textContent(), '7', 'the badge keeps its count');
        await assertAlive(app);
      });
    } catch (error) {
      failures.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  assert.deepEqual(failures, []);
  // a good frame still gets through afterwards: the socket survived
  await e2e.server.faults.socketPush({ type: 'notification_event', data: { unread_count: 3 } });
  // The count must move from 7 to 3, so a badge that had merely frozen would fail here.
  await waitUntil('the badge shows 3', async () => (await badge.textContent()) === '3');
});

// Server records with fields missing or of the wrong type: the screen draws what it can, nothing throws.
type RecordCase = {
  /**
   * Title of the case, and part of its screenshot's name.
   */
  name: string;
  /** API path whose real answer is changed. */
  path: string;
  /**
   * The parameter is never so that rows can each declare their own body type; a function of any
   * parameter type fits it.
   */
  change: (body: never) => unknown;
  /**
   * Steps from the first screen to the one under test; does nothing where the start address or
   * beforeLoad already leads there.
   */
  open: (app: AppPage) => Promise<void>;
  /** What the screen shows once it has drawn the changed answer. */
  drawn: (page: Page) => ReturnType<Page['getByText']>;
  path_?: string;
  /**
   * A row with this, or with appPath, also skips the wait for the profile button, so its drawn
   * locator is the first sign of the screen.
   */
  beforeLoad?: (page: Page) => Promise<void>;
  appPath?: string;
  gap?: string;
};

type Listed = { results: Array<Record<string, unknown>> };
/**
 * Changes the items in place and hands back the same body, so the caller must pass a copy. A body
 * without a results list throws.
 */
const eachResult = (fn: (item: Record<string, unknown>, index: number) => void) => (body: Listed) => {
  body.results.forEach(fn);
  return body;
};

const RECORDS: RecordCase[] = [
  {
    name: 'top news rows without title, picture or date',
    path: 'news/articles/top/',
    change: eachResult((item, index) => {
      // Rows 1, 3, 5 lose the title and rows 0, 2, 4 get a number, so one list covers both the
      // missing and the wrong type.
      if (index % 2) delete item.title;
      else item.title = 42;
      delete item.image;
      item.created = 'not a date';
    }),
    open: async ({ page }) => {
      await visible(page, 'main-tab-news').click();
    },
    drawn: (page) => visible(page, 'top-news-first'),
  },
  {
    name: 'an article that is only an id',
    path: 'news/articles/12/',
    appPath: '/news-single/12',
    // Ignores the real answer: all fields but the id are gone.
    change: () => ({ id: 12 }),
    open: async () => undefined,
    drawn: (page) => page.getByText('More Top News').filter({ visible: true }),
  },
  {
    name: 'alerts without a type, a user or a date',
    path: 'notifications/notifications/grouped/?*notification_types=3,4,5,6,10,11*',
    change: eachResult((item, index) => {
      // Goes round in threes: rows 0 and 3 lose the type, rows 1 and 4 get text, rows 2 and 5 keep
      // theirs and lack only the user and date.
      if (index % 3 === 0) delete item.notification_type;
      if (index % 3 === 1) item.notification_type = 'like';
      delete item.users;
      item.created = null;
    }),
    open: async ({ page }) => {
      await visible(page, 'tab-Alerts').click();
    },
    drawn: (page) => page.locator('[data-testid^="alert-row-"]').filter({ visible: true }).first(),
  },
  {
    name: 'feed posts without a user and polls without choices',
    path: 'kivos/kivos/feed/',
    change: eachResult((item) => {
      // The feed mixes two kinds of item, and each loses the field its own card is drawn from.
      if (item.type === 'question') delete item.choices;
      else delete item.user;
    }),
    open: async () => undefined,
    drawn: (page) => page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first(),
  },
  {
    name: 'the full results of a poll without choices',
    // a closed poll: its results open without a vote
    path: 'polls/questions/3/',
    appPath: `/?link=${encodeURIComponent('vururud://poll/3')}`,
    // null: a field left out would keep the choices of the copy the feed stored
    change: (poll: Record<string, unknown>) => ({ ...poll, choices: null }),
    open: async ({ page }) => {
      await visible(page, 'poll-full-results').click();
    },
    drawn: (page) => visible(page, 'poll-results'),
  },
  {
    name: 'awards without a name, a picture or xp',
    path: 'experience/awards/',
    change: (body: unknown) => {
      // Takes both a bare list and one wrapped in results, and returns the body in the shape it
      // came in.
      const list = Array.isArray(body) ? body : (body as Listed).results;
      for (const award of list as Array<Record<string, unknown>>) {
        delete award.name;
        award.xp_amount = 'lots';
      }
      return body;
    },
    open: async ({ page }) => {
      await visible(page, 'tab-Stats').click();
    },
    drawn: (page) => visible(page, 'awards-screen'),
  },
  {
    name: 'comments without a user and with text as a number',
    path: 'comments/get/*',
    beforeLoad: async (page: Page) => {
      await page.addInitScript(() => {
        // The same 3 as the object_id in the query that fetches the real comments below; change
        // them together.
        (window as Window & { __kivoCommentsTestHost?: number }).__kivoCommentsTestHost = 3;
      });
    },
    change: eachResult((item, index) => {
      delete item.user;
      if (index % 2) item.content = 7;
      item.replies = 'many';
    }),
    open: async () => undefined,
    drawn: (page) => page.locator('[data-testid^="comment-row-"]').first(),
  },
  {
    name: 'a fan whose handle is a number and level missing',
    path: 'auth/users/2/',
    appPath: `/?link=${encodeURIComponent('vururud://profile/2')}`,
    // JSON.stringify leaves out a key set to undefined, so this is how the level goes missing,
    // while the other fields keep their key with a wrong type.
    change: (user: Record<string, unknown>) => ({ ...user, handle: 5, level: undefined, xp: 'x', team: 'Liverpool' }),
    open: async () => undefined,
    drawn: (page) => visible(page, 'profile-screen'),
  },
];

const records = tally('server records with missing fields or wrong types');
for (const row of RECORDS) {
  records.case(
    row.name,
    async () => {
      // Must come before the real request: a fault left by the row before could otherwise answer
      // it.
      await e2e.server.faults.reset({ data: true });
      // the real answer, changed, is what the screen gets
      const realPath = row.path.replace('*', '').split('?')[0];
      const query = row.path.includes('comments/get') ? '?object_id=3&content_type=kivo&page=1' : '';
      const grouped = row.path.includes('grouped') ? '?notification_types=3,4,5,6,10,11&page=1' : '';
      const real = await apiRequest<unknown>(e2e.server.url, `${realPath}${query}${grouped}`, {
        method: 'GET',
        token: DEMO_TOKEN,
      });
      // Stops a row whose path no longer answers from passing on an error body as the record.
      assert.equal(real.status, 200, `${realPath} answers`);
      const body = row.change(structuredClone(real.json) as never);
      // Added after the real answer is fetched and before the app opens, so the app's first
      // request for this path already gets the changed body.
      await e2e.server.faults.add({ method: 'GET', path: row.path, kind: 'status', status: 200, body });
      const app = await e2e.openApp({ signedIn: true, path: row.appPath, beforeLoad: row.beforeLoad });
      if (!row.appPath && !row.beforeLoad) await visible(app.page, 'profile-button').waitFor();
      await row.open(app);
      await row.drawn(app.page).waitFor();
      await app.page.waitForTimeout(300);
      await app.screenshot(`record-${row.name}`);
      // The count takes in hidden elements as well, so a stray value on a tab kept in the
      // background fails the row too.
      assert.equal(await app.page.getByText(/undefined|NaN|\[object Object\]/).count(), 0, 'no stray values drawn');
      await assertAlive(app);
    },
    { skip: row.gap },
  );
}

// The token and the password: only the API's origin sees the token, and neither is stored or logged
// anywhere but the secure key.
const tour = tally('the token across a tour');
tour.case('sign in, browse and log out: the token and the password stay where they belong', async () => {
  await e2e.server.faults.reset({ data: true });
  const lines: string[] = [];
  const leaks: string[] = [];
  const app = await e2e.openApp({
    // The listeners are attached before the page loads, so the first console lines and requests
    // are seen too. They fill the two lists throughout the tour, which are judged at the end.
    beforeLoad: async (page) => {
      page.on('console', (message) => lines.push(message.text()));
      page.on('request', (request) => {
        const origin = new URL(request.url()).origin;
        const auth = request.headers()['authorization'];
        if (auth && origin !== e2e.server.url) leaks.push(`${request.method()} ${request.url()}`);
      });
    },
  });
  const { page } = app;
  // Only the secure key of localStorage is left out; sessionStorage is checked whole. Key names
  // are part of the entries, so a token used as a key would be found too.
  const checkStorage = async (when: string) => {
    const stored = await page.evaluate(
      (secure) =>
        Object.entries(localStorage)
          .filter(([key]) => key !== secure)
          .concat(Object.entries(sessionStorage)),
      TOKEN_STORAGE_KEY,
    );
    const text = JSON.stringify(stored);
    assert.ok(!text.includes(DEMO_TOKEN), `${when}: no stored value but the secure key holds the token`);
    assert.ok(!text.includes(DEMO_ACCOUNT.password), `${when}: no stored value holds the password`);
  };

  await visible(page, 'onboarding-login-link').first().click();
  await visible(page, 'login-email').fill(DEMO_ACCOUNT.email);
  await visible(page, 'login-password').fill(DEMO_ACCOUNT.password);
  await page.waitForTimeout(250);
  await visible(page, 'login-button').click();
  await visible(page, 'profile-button').waitFor();
  // Shows that the token is stored under the key that checkStorage skips; without this, finding it
  // nowhere else would prove little.
  assert.ok(await page.evaluate((key) => localStorage.getItem(key) !== null, TOKEN_STORAGE_KEY), 'the token is kept');

  // browse: the News tab, an article, Alerts, Awards, the own profile
  await visible(page, 'main-tab-news').click();
  await visible(page, 'top-news-first').click();
  await page.getByText('More Top News').filter({ visible: true }).waitFor();
  await page.goBack();
  await visible(page, 'tab-Alerts').click();
  await page.locator('[data-testid^="alert-row-"]').filter({ visible: true }).first().waitFor();
  await visible(page, 'tab-Stats').click();
  await visible(page, 'awards-screen').waitFor();
  // each tab keeps its header: the Awards tab's own button
  await visible(page, 'awards-screen').getByTestId('profile-button').click();
  await visible(page, 'profile-screen').waitFor();
  // the store writes about once a second
  await waitUntil('the persisted store', () =>
    page.evaluate((key) => localStorage.getItem(key) !== null, PERSISTED_STORE_KEY),
  );
  // Longer than the store's one-second write interval, so what the tour changed last is on disk
  // when it is searched.
  await page.waitForTimeout(1200);
  await checkStorage('signed in');

  await visible(page, 'profile-settings').click();
  await page.getByText('Log Out', { exact: true }).click();
  await visible(page, 'onboarding-screen').waitFor({ timeout: 15_000 });
  // Gives the store time for a write after the log-out, so the check sees the state left behind
  // and not the one before.
  await page.waitForTimeout(1200);
  await checkStorage('logged out');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY), null, 'the token is gone');

  assert.deepEqual(leaks, [], 'no request to another origin carries Authorization');
  assert.deepEqual(
    lines.filter((line) => line.includes(DEMO_TOKEN) || line.includes(DEMO_ACCOUNT.password)),
    [],
    'no console line holds the token or the password',
  );
  app.expectNoErrors();
});

const cold = tally('cold start over a corrupt persisted store');
// [what lies under the key, the text, whether it cannot be read at all (and so is reported)]
const GARBAGE: Array<[string, string, boolean]> = [
  ['text that is not JSON', 'garbage{{{ not json', true],
  ['a key whose value is not JSON', JSON.stringify({ user: '{"id": 1, "han', _persist: '{"version":-1}' }), true],
  ['JSON of the wrong shape', '[1,2,3]', false],
  [
    'keys holding the wrong type',
    JSON.stringify({ user: '"a string"', teams: '42', _persist: '{"version":-1}' }),
    false,
  ],
];
for (const [name, garbage, unreadable] of GARBAGE) {
  // The sign-in must not depend on the persisted store: with the same garbage the app shows the
  // main tabs in one case and onboarding in the other.
  for (const signedIn of [false, true]) {
    cold.case(`${name}, ${signedIn ? 'signed in' : 'signed out'}: the app starts clean`, async () => {
      await e2e.server.faults.reset({ data: true });
      const app = await e2e.openApp({
        signedIn,
        beforeLoad: async (page: Page) => {
          await page.addInitScript(
            ({ key, value }) => {
              // Init scripts run in every frame and again on each load. The mark in sessionStorage
              // outlives a reload, so the garbage is planted once and a good copy written since is
              // not overwritten.
              if (window !== window.top || sessionStorage.getItem('__garbage_set')) return;
              localStorage.setItem(key, value);
              sessionStorage.setItem('__garbage_set', '1');
            },
            { key: PERSISTED_STORE_KEY, value: garbage },
          );
        },
      });
      const { page } = app;
      await (signedIn ? visible(page, 'profile-button') : visible(page, 'onboarding-screen')).waitFor();
      await app.screenshot(`cold-start-${name}-${signedIn ? 'in' : 'out'}`);
      // Turned into text inside the page, so the message can be matched wherever it sits in a
      // report.
      const reports = await page.evaluate(() => JSON.stringify((window as Window_).__kivoCrashReports ?? []));
      if (unreadable) assert.match(reports, /Persisted store unreadable/, 'the unreadable store is reported');
      // the garbage is replaced by a good copy
      await waitUntil('a good persisted copy', () =>
        page.evaluate((key) => {
          // Text that does not parse gives false, so waitUntil asks again. A list such as [1,2,3]
          // parses and is an object to typeof, hence the separate check for arrays; null needs one
          // for the same reason.
          try {
            const stored = JSON.parse(localStorage.getItem(key) ?? '');
            return typeof stored === 'object' && !Array.isArray(stored) && stored !== null;
          } catch {
            return false;
          }
        }, PERSISTED_STORE_KEY),
      );
      app.expectNoErrors();
    });
  }
}
