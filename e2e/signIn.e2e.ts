// Sign-in in the browser against the local server: the login screen by e-mail and by Facebook (the
// browser's Facebook stand-in signs in as the demo fan), its refusals, the password reset, and what
// becomes of the password afterwards.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../server/index';
import { analyticsEvents, type AppPage, e2eTest, setupE2E, visible, waitUntil } from './harness';

/**
 * One server and its request log serve the whole file. Tests read the log by position, such as the
 * first login, or expect exactly one entry, so these checks hold only while the log starts without
 * requests from an earlier test.
 */
const e2e = setupE2E();

/**
 * Gives a locator, not a result. Waiting on it proves arrival, while count() looks once without
 * waiting, so a check that Home is absent means something only after the message that ends the
 * attempt has shown.
 */
const home = (page: Page) => visible(page, 'home-screen');
// the browser logs every refused request; refusals are what these tests drive
const REFUSALS = [/status of (400|409) /];

/** Every console line of the page, of any level. */
function consoleLines(page: Page): string[] {
  // The caller gets this same array at once, still empty, and the listener keeps adding to it,
  // also across a reload. Lines logged before the call are missing, so call it before a password
  // is typed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openLogin(app: AppPage): Promise<void> {
  await visible(app.page, 'onboarding-login-link').first().click();
  // The button stands for the whole login screen, so callers can fill its fields straight away.
  await visible(app.page, 'login-button').waitFor();
}

/** From a cold start to the e-mail page: the team carousel settles on the Premier League, then Select. */
async function toEmailPage(page: Page): Promise<void> {
  const select = visible(page, 'team-select');
  await select.waitFor();
  // The Select button is visible before the carousel has settled, so waiting for the button alone
  // could choose whichever team is passing.
  await page.waitForTimeout(1200);
  await select.click();
  await visible(page, 'email-step-email').waitFor({ timeout: 10_000 });
  // the selection overlay hands over to page 2 at 2,250 ms
  await page.waitForTimeout(2500);
}

/**
 * Also presses Next, unlike typeCredentials, so a test that needs a server fault during sign-up
 * has to add it before this call.
 */
async function typeSignUp(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'email-step-email').fill(email);
  await visible(page, 'email-step-password').fill(password);
  await page.waitForTimeout(250);
  await visible(page, 'email-step-next').click();
}

/**
 * Leaves the press to the caller. The refused login test uses this to press twice with the same
 * text still in the fields.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  // the fields take their text 100 ms after the last keystroke
  await page.waitForTimeout(250);
}

/** Where the password could have gone: the page's storage, its console, and the requests that are not the sign-in itself. */
async function assertPasswordOnlyInSignIn(app: AppPage, lines: string[], password: string): Promise<void> {
  // Both storages become one string, so keys are searched as well as values. JSON escapes quotes
  // and backslashes, and a password containing one would slip past the search, so test passwords
  // need to be plain.
  const stored = await app.page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  );
  assert.ok(!stored.includes(password), 'no stored value holds the password');
  assert.ok(!lines.some((line) => line.includes(password)), 'no console line holds the password');
  const requests = await e2e.server.faults.requests({ path: '/api/' });
  // A request without a body counts as an empty string, because JSON.stringify(undefined) gives
  // undefined and includes would then throw.
  const carrying = requests.filter((r) => JSON.stringify(r.body ?? '').includes(password)).map((r) => r.path);
  // Guards the next check against passing on nothing: with an empty log, or a password that was
  // never sent, no path would be left over either.
  assert.ok(carrying.length > 0, 'the sign-in request carried it');
  // Login and sign-up are the two requests allowed to carry a password. Paths are compared
  // exactly, so a list of /api/auth/login/ and /api/users/share/ leaves the second one and fails.
  assert.deepEqual(
    carrying.filter((path) => path !== '/api/auth/login/' && path !== '/api/auth/users/'),
    [],
    'no other request carries it',
  );
}

e2eTest(
  'the demo fan logs in from Login, reaches Home, stays signed in after a restart, and the password went nowhere else',
  async () => {
    const app = await e2e.openApp();
    const lines = consoleLines(app.page);
    await openLogin(app);
    await app.screenshot('login-screen');
    // The spaces around the address are deliberate: the body check below expects the address
    // without them.
    await typeCredentials(app.page, ` ${DEMO_ACCOUNT.email} `, DEMO_ACCOUNT.password);
    await visible(app.page, 'login-button').click();
    await home(app.page).waitFor();
    await app.screenshot('login-home');

    const login = (await e2e.server.faults.requests({ path: '/api/auth/login/' }))[0];
    // Comparing the key arrays strictly also fixes their order, and a field added to the login
    // body fails here.
    assert.deepEqual(Object.keys(login.body as object), ['email', 'password', 'device_type', 'device_id']);
    assert.equal((login.body as { email: string }).email, DEMO_ACCOUNT.email, 'the address is sent trimmed');
    // Home can show before the token is written, and a reload in that gap would start signed out.
    // A missing entry reads as an empty string, so the wait goes on.
    await waitUntil('the token is stored', async () =>
      app.page.evaluate(() => (localStorage.getItem('kivo.secure.USER_AUTH_TOKEN') ?? '').includes('"data"')),
    );

    await app.page.reload();
    await home(app.page).waitFor();
    assert.equal(await visible(app.page, 'login-button').count(), 0, 'a cold start stays signed in');
    // Run after the reload so that whatever the restart stored or logged is searched too.
    await assertPasswordOnlyInSignIn(app, lines, DEMO_ACCOUNT.password);
    app.expectNoErrors();
  },
);

e2eTest(
  'a refused login shows the server\'s "user" message, or the default text when the refusal has none',
  async () => {
    const app = await e2e.openApp({ allowErrors: REFUSALS });
    await openLogin(app);
    await typeCredentials(app.page, DEMO_ACCOUNT.email, 'wrong-password');
    await visible(app.page, 'login-button').click();
    await visible(app.page, 'login-error').getByText('Unable to log in with provided credentials.').waitFor();
    await app.screenshot('login-refused');

    // Rule paths leave out the /api/ prefix that the request log includes. This rule replaces one
    // answer with a body that has no "user" key, which brings up the default text.
    await e2e.server.faults.add({
      path: 'auth/login/',
      kind: 'status',
      status: 400,
      body: { detail: 'Nope' },
      times: 1,
    });
    await visible(app.page, 'login-button').click();
    // The first refusal's message may still be on screen, so the wait is for the new wording and
    // not just for an error.
    await visible(app.page, 'login-error').getByText('Invalid email address or password.').waitFor();
    assert.equal(await home(app.page).count(), 0);
    app.expectNoErrors();
  },
);

e2eTest('"Forgot Password?" sends the reset for the typed address and shows its success text', async () => {
  const app = await e2e.openApp();
  await openLogin(app);
  await visible(app.page, 'login-email').fill(DEMO_ACCOUNT.email);
  await visible(app.page, 'forgot-password').click();
  const dialog = visible(app.page, 'reset-password-dialog');
  await dialog.waitFor();
  await dialog.getByTestId('reset-password-button').click();
  await dialog.getByText('Success! Now check your email, you will need to press a link to continue.').waitFor();
  await app.screenshot('reset-password-success');
  const reset = await e2e.server.faults.requests({ path: '/api/rest-auth/password/reset/' });
  assert.deepEqual(reset[0].body, { email: DEMO_ACCOUNT.email });
  app.expectNoErrors();
});

e2eTest('a Facebook sign-in through the stand-in checks the address, logs in and reaches Home', async () => {
  const app = await e2e.openApp({
    allowErrors: REFUSALS,
    // The init script runs before the page's own scripts on every load, so the app finds the value
    // when it starts.
    beforeLoad: async (page) => {
      await page.addInitScript(() => Object.assign(window, { __kivoFacebookScript: [] }));
    },
  });
  await openLogin(app);
  await visible(app.page, 'facebook-login-button').click();
  await home(app.page).waitFor();
  const paths = (await e2e.server.faults.requests({ path: '/api/' })).map((r) => r.path);
  const check = paths.indexOf('/api/users/check_email/');
  // indexOf gives -1 for a missing path. Without the first half, a missing check would pass as -1
  // < 5. A missing login fails the second half, since no index is below -1.
  assert.ok(check >= 0 && check < paths.indexOf('/api/rest-auth/facebook/'), 'the check comes before the login');
  app.expectNoErrors();
});

e2eTest(
  'a new fan picks a team, signs up by e-mail, gives the details, is saved and lands on Home, and stays signed in',
  async () => {
    const app = await e2e.openApp();
    const lines = consoleLines(app.page);
    const password = 'fresh6';
    await toEmailPage(app.page);
    await app.screenshot('signup-email-step');
    // The password is typed with spaces around it, and the sign-up body below must hold it without
    // them.
    await typeSignUp(app.page, 'new.fan@kivo.test', ` ${password} `);
    await visible(app.page, 'details-step').waitFor();
    await visible(app.page, 'details-option-Female').click();
    await visible(app.page, 'details-option-No').click();
    await visible(app.page, 'details-done').click();
    await home(app.page).waitFor({ timeout: 15_000 });
    await app.screenshot('signup-home');

    const [signUp] = await e2e.server.faults.requests({ path: '/api/auth/users/' });
    assert.equal(signUp.method, 'POST');
    // Two fields are left out of the comparison: device_id is overwritten with 'x' on both sides,
    // and team is copied from the request itself. The team gets its own check below, while a
    // missing device_id would go unnoticed.
    assert.deepEqual(
      { ...(signUp.body as object), device_id: 'x' },
      {
        email: 'new.fan@kivo.test',
        username: 'new.fan@kivo.test',
        password,
        is_gdpr: false,
        team: (signUp.body as { team: number }).team,
        age: 100,
        play_sport: false,
        gender: 2,
        source: -1,
        device_type: 1,
        device_id: 'x',
        personas: [],
      },
    );
    assert.ok((signUp.body as { team: number }).team > 0, 'the chosen team is sent by its id');

    await app.page.reload();
    await home(app.page).waitFor();
    // Counted once Home is up, because during loading the team page would be absent in any case.
    assert.equal(await visible(app.page, 'team-select').count(), 0, 'a cold start stays signed in');
    await assertPasswordOnlyInSignIn(app, lines, password);
    app.expectNoErrors();
  },
);

e2eTest('a registered address with a wrong password stays on the e-mail page with its message', async () => {
  const app = await e2e.openApp({ allowErrors: REFUSALS });
  await toEmailPage(app.page);
  // The address already has an account, so the app goes on to a login with the same password, and
  // it is that login's refusal that sets the message.
  await typeSignUp(app.page, DEMO_ACCOUNT.email, 'wrong-password');
  await visible(app.page, 'email-step-top-error')
    .getByText('That account is already registered, but login failed. Please, check your password')
    .waitFor();
  await app.screenshot('signup-registered-wrong-password');
  assert.equal(await home(app.page).count(), 0);
  app.expectNoErrors();
});

e2eTest('Facebook on the e-mail page: a registered Facebook address logs in at once and reaches Home', async () => {
  const app = await e2e.openApp({
    allowErrors: REFUSALS,
    beforeLoad: async (page) => {
      await page.addInitScript(() => Object.assign(window, { __kivoFacebookScript: [] }));
    },
  });
  await toEmailPage(app.page);
  await visible(app.page, 'facebook-login-button').click();
  await home(app.page).waitFor();
  const facebook = await e2e.server.faults.requests({ path: '/api/rest-auth/facebook/' });
  assert.equal(facebook.length, 1, 'one Facebook login');
  assert.equal((facebook[0].body as { access_token: string }).access_token, 'kivo-demo-facebook-token');
  app.expectNoErrors();
});

// a dropped connection logs itself in the browser's console
const NO_ANSWER_LINES = [/Failed to load resource/, /net::ERR_/];

e2eTest(
  'Back during the login after a registered address still lands on Home, and Next stays busy meanwhile',
  async () => {
    const app = await e2e.openApp({ allowErrors: REFUSALS });
    // Set before Next is pressed, so the login stays open for 2.5 seconds, long enough to check
    // the busy button and press Back.
    await e2e.server.faults.add({ path: 'auth/login/', kind: 'delay', ms: 2500, times: 1 });
    await toEmailPage(app.page);
    await typeSignUp(app.page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Seeing the request at the server proves that the login, and not the sign-up before it, is
    // what keeps Next busy.
    await waitUntil(
      'the login is sent',
      async () => (await e2e.server.faults.requests({ path: '/api/auth/login/' })).length === 1,
    );
    const next = visible(app.page, 'email-step-next');
    assert.equal(await next.getAttribute('aria-busy'), 'true', 'Next is busy during the login');
    assert.ok(await next.isDisabled(), 'Next takes no second press');
    await app.screenshot('signup-registered-logging-in');
    await visible(app.page, 'onboarding-back').click();
    await home(app.page).waitFor({ timeout: 10_000 });
    // Counted again after Home shows, so a second login started by Back would be caught.
    assert.equal((await e2e.server.faults.requests({ path: '/api/auth/login/' })).length, 1, 'one login');
    app.expectNoErrors();
  },
);

e2eTest('Back from Login while its login runs still lands on Home', async () => {
  const app = await e2e.openApp();
  await e2e.server.faults.add({ path: 'auth/login/', kind: 'delay', ms: 2000, times: 1 });
  await openLogin(app);
  await typeCredentials(app.page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await visible(app.page, 'login-button').click();
  await waitUntil(
    'the login is sent',
    async () => (await e2e.server.faults.requests({ path: '/api/auth/login/' })).length === 1,
  );
  await visible(app.page, 'onboarding-back').click();
  // Proves that Back really left Login, so the later arrival at Home comes from the login still
  // running.
  await visible(app.page, 'onboarding-screen').waitFor();
  await home(app.page).waitFor({ timeout: 10_000 });
  app.expectNoErrors();
});

e2eTest(
  "a login after a registered address that gets no answer shows the request's own text, not the password hint",
  async () => {
    // Two kinds of browser lines are expected: the refused sign-up of a registered address, then
    // the dropped login.
    const app = await e2e.openApp({ allowErrors: [...REFUSALS, ...NO_ANSWER_LINES] });
    // until cleared: the browser re-sends a request whose connection closed unanswered
    await e2e.server.faults.add({ path: 'auth/login/', kind: 'drop' });
    await toEmailPage(app.page);
    await typeSignUp(app.page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const message = visible(app.page, 'email-step-top-error');
    // Waits for text and not just for the element, which could be there while still blank.
    await waitUntil('the failure shows', async () => ((await message.textContent()) ?? '').trim() !== '');
    // This is Chromium's wording for a failed fetch; other browser engines word it differently.
    assert.equal(await message.textContent(), 'TypeError: Failed to fetch');
    assert.equal(await home(app.page).count(), 0);
    app.expectNoErrors();
  },
);

e2eTest(
  'a sign-up whose 201 answer was lost: Try again meets the account it made, signs in to it and lands on Home',
  async () => {
    const app = await e2e.openApp({ allowErrors: [...REFUSALS, ...NO_ANSWER_LINES] });
    // The server makes the account but its answer is lost, once. The rule names POST, so another
    // request to this path would not use it up.
    await e2e.server.faults.add({ method: 'POST', path: 'auth/users/', kind: 'dropAnswer', times: 1 });
    const email = 'lost.answer@kivo.test';
    const password = 'lost66';
    await toEmailPage(app.page);
    await typeSignUp(app.page, email, password);
    await visible(app.page, 'details-step').waitFor();
    await visible(app.page, 'details-option-Male').click();
    await visible(app.page, 'details-option-Yes').click();
    await visible(app.page, 'details-done').click();
    await app.page.getByText('There has been a problem saving your data.').waitFor({ timeout: 15_000 });
    await app.page.waitForTimeout(800); // the pager's slide to the last page
    await app.screenshot('signup-lost-answer');

    // Holds the login for 1.5 seconds so that the welcome text can be seen before Home replaces
    // it.
    await e2e.server.faults.add({ path: 'auth/login/', kind: 'delay', ms: 1500, times: 1 });
    await app.page.getByText('Try again').click();
    await waitUntil(
      'the login is sent',
      async () => (await e2e.server.faults.requests({ path: '/api/auth/login/' })).length === 1,
    );
    await app.page.getByText('Welcome.').waitFor();
    await app.screenshot('signup-lost-answer-signing-in');
    await home(app.page).waitFor({ timeout: 15_000 });

    const signUps = await e2e.server.faults.requests({ path: '/api/auth/users/' });
    // The first POST made the account and the second, from Try again, found it taken. A third
    // would mean the app kept retrying.
    assert.equal(signUps.filter((r) => r.method === 'POST').length, 2, 'the save and its one retry');
    const [login] = await e2e.server.faults.requests({ path: '/api/auth/login/' });
    // Nothing was typed again after the failure, so the login must reuse the address and password
    // kept from the sign-up.
    assert.deepEqual(
      { email: (login.body as { email: string }).email, password: (login.body as { password: string }).password },
      { email, password },
    );
    const events = await analyticsEvents(app.page, 'Backend Response');
    // Two saves and a login still count as one finished onboarding.
    assert.equal(events.filter((e) => e.name === 'Onboarding Finished').length, 1);
    app.expectNoErrors();
  },
);
