// Account settings and logout, the info pages and the about page, against the local server.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../server/index';
import { analyticsEvents, e2eTest, setupE2E, visible, waitUntil } from './harness';

/**
 * Drives the account, info and rules screens in a real browser page, then checks the outcome on
 * several sides: visible text, the server's request log, analytics events and localStorage. The
 * tests share one `e2e` setup, so server data and faults are reset before the app opens, and an
 * injected fault is added only after that reset. `openAccountSettings` does this for the first two
 * tests; the other two open the app themselves because they need a start link or an init script.
 */
const e2e = setupE2E();

/**
 * Can match more than one title while pages are stacked, which is why callers read it with
 * `allInnerTexts()` instead of expecting a single element.
 */
const title = (page: Page) => visible(page, 'page-title');

/**
 * Resets first so the app loads fresh data, then goes through the profile and resolves once the
 * settings are visible. `allowErrors` must be passed here because it is fixed when the app opens.
 */
async function openAccountSettings(allowErrors?: RegExp[]) {
  await e2e.server.faults.reset({ data: true });
  const app = await e2e.openApp({ signedIn: true, allowErrors });
  const { page } = app;
  await visible(page, 'profile-button').click();
  await visible(page, 'profile-settings').click();
  await visible(page, 'account-settings').waitFor();
  return app;
}

e2eTest(
  'a fan logs out from account settings, after one failed try, and no later request has the old token',
  async () => {
    const app = await openAccountSettings([/500/]);
    const { page } = app;
    await page.getByText('Your Account').waitFor();
    await app.screenshot('account-settings');

    // `times: 1` fails only the first logout; the press on Try Again then reaches the normal
    // handler.
    await e2e.server.faults.add({ method: 'POST', path: 'auth/logout/', kind: 'status', status: 500, times: 1 });
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByText('We could not log you out!').waitFor();
    await app.screenshot('account-settings-logout-failed');

    await page.getByText('Try Again').click();
    await visible(page, 'flash-message-title').filter({ hasText: 'Logged out' }).waitFor();
    await page.getByText('You have been logged out! see you soon 👋').waitFor();
    await app.screenshot('account-logged-out');
    await visible(page, 'onboarding-screen').waitFor({ timeout: 15_000 });
    // what the app asks for after the logout, on its way back to the onboarding
    await waitUntil('the discovery methods after the logout', async () =>
      e2e.server.requests({ path: '/api/users/get_sources/' }).some((request) => request.seq > logoutSeq()),
    );
    await app.screenshot('account-onboarding-after-logout');

    const all = e2e.server.requests();
    // Strictly greater, so the logout request itself is left out. With logouts at 40 and 43,
    // checking starts at 44.
    const later = all.filter((request) => request.seq > logoutSeq());
    // Without this, an empty list would let the loop below pass having checked nothing.
    assert.ok(later.length > 0);
    for (const request of later) {
      // The token could travel in the header or in the query, so both are checked. `includes`
      // finds it behind a scheme prefix too, and a missing header counts as empty.
      assert.ok(!(request.headers.authorization ?? '').includes(DEMO_TOKEN), `${request.path} carried the old token`);
      assert.notEqual(request.query.token, DEMO_TOKEN, `${request.path} carried the old token`);
    }
    // stored: the token is gone
    assert.equal(await page.evaluate(() => localStorage.getItem('kivo.secure.USER_AUTH_TOKEN')), null);
    // one return to the start, by the logout itself
    const navigations = await analyticsEvents(page, 'Navigate');
    // Navigations to `Initial` from before the logout are cut off first; they would otherwise be
    // counted as returns.
    const toInitial = navigations
      .slice(navigations.findIndex((props) => props.navigateTo === 'Logout'))
      .filter((props) => props.navigateTo === 'Initial');
    // Comparing the whole array checks number and origin together: a second return would add an
    // element and fail.
    assert.deepEqual(
      toInitial.map((props) => props.originator),
      ['Logout Feature'],
    );
    app.expectNoErrors();

    // Reads the log afresh on every call, so the polling above sees the retry as soon as it
    // arrives. The last logout counts, not the failed first one. With no logout logged yet, the
    // maximum value keeps any request from passing as later.
    function logoutSeq(): number {
      const logouts = e2e.server.requests({ method: 'POST', path: '/api/auth/logout/' });
      return logouts[logouts.length - 1]?.seq ?? Number.MAX_SAFE_INTEGER;
    }
  },
);

e2eTest('the about page from account settings shows the app version', async () => {
  const app = await openAccountSettings();
  const { page } = app;
  await page.getByText('About KIVO').click();
  await visible(page, 'about').waitFor();
  const text = await visible(page, 'about-document').innerText();
  // With trailing whitespace trimmed, `$` requires the version to be the last text: `web-1.4.0`
  // matches, `web-1.4` doesn't.
  assert.match(text.trimEnd(), /Current App Version: web-\d+\.\d+\.\d+$/);
  await app.screenshot('account-about');
  await visible(page, 'page-back').click();
  await visible(page, 'account-settings').waitFor();
  app.expectNoErrors();
});

e2eTest('info page 1 opens from its link, page 2 opens over it, and Back shows page 1 intact', async () => {
  await e2e.server.faults.reset({ data: true });
  // Set before the app opens, because the link makes it fetch page 1 during start-up.
  await e2e.server.faults.add({ method: 'GET', path: 'auth/infopages/1/', kind: 'status', status: 500, times: 1 });
  const app = await e2e.openApp({
    signedIn: true,
    path: `/?link=${encodeURIComponent('vururud://infopage/1')}`,
    allowErrors: [/500/],
  });
  const { page } = app;
  // the first fetch fails: the error view, then Retry loads the page
  await waitUntil('the error view', async () => (await title(page).allInnerTexts()).includes('Oops...'), 20_000);
  await page.getByText("We couldn't connect to our server! do you have an internet connection?").waitFor();
  await app.screenshot('info-page-error');
  await visible(page, 'error-message-button').click();
  await waitUntil('page 1', async () => (await title(page).allInnerTexts()).includes('Formatting options'));
  await page.getByText('Formatting your posts').waitFor();
  await app.screenshot('info-page-1');

  await page.getByTestId('info-page-text').getByText('community guidelines').click();
  await waitUntil('page 2', async () => (await title(page).allInnerTexts()).includes('Community guidelines'));
  await page.getByText('Play fair').waitFor();
  await app.screenshot('info-page-2');

  // The page underneath may still have its own back button; the last one belongs to the page on
  // top.
  await visible(page, 'page-back').last().click();
  // Equality on the joined titles also proves page 2 is gone: with both present the text would
  // contain a comma and the second title.
  await waitUntil('page 1 again', async () => (await title(page).allInnerTexts()).join() === 'Formatting options');
  await page.getByText('Formatting your posts').waitFor();
  await app.screenshot('info-page-1-after-back');
  // page 1 kept its answer: asked for once after the failure, never again
  assert.equal(e2e.server.requests({ path: '/api/auth/infopages/1/' }).length, 2);
  app.expectNoErrors();
});

e2eTest('the rules page opened from the set-handle dialog hands the fan back to the dialog', async () => {
  await e2e.server.faults.reset({ data: true });
  const app = await e2e.openApp({
    signedIn: true,
    // The init script runs before the page's own scripts, so the flag is already set when the app
    // starts.
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        (window as { __kivoDialogsTestHook?: boolean }).__kivoDialogsTestHook = true;
      });
    },
  });
  const { page } = app;
  await visible(page, 'profile-button').waitFor();
  // The hook appears some time after load; calling it earlier would throw on undefined.
  await page.waitForFunction(() => typeof window.__kivoDialogs === 'object');
  await page.evaluate(() => window.__kivoDialogs!.openSetHandle(false));
  await visible(page, 'set-handle-rules').click();
  await visible(page, 'rules-of-engagement').waitFor();
  await page.getByText('Advertising of any kind.').waitFor();
  // Shows that the dialog really leaves the screen, so finding it after Back means it was reopened
  // or shown again.
  assert.equal(await visible(page, 'set-handle-modal').count(), 0);
  await app.screenshot('account-rules-of-engagement');
  await visible(page, 'page-back').click();
  await visible(page, 'set-handle-modal').waitFor();
  assert.equal(await visible(page, 'rules-of-engagement').count(), 0);
  app.expectNoErrors();
});
