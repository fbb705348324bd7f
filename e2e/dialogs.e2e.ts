// The app-wide dialogs in the browser: the version check's banner and blocking dialog, the forced
// logout of a 401, the set-handle dialog and the report dialog, against the local server's fault
// switches. The dialogs that no screen opens yet are opened through window.__kivoDialogs (see
// app/widgets/dialogs/testHosts/DialogsTestHost.tsx), which the page asks for before the bundle loads.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NO_HANDLE_ACCOUNT } from '../server/index';
import { analyticsEvents, e2eTest, type OpenAppOptions, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();
const PLAY_STORE_LINK = 'market://details?id=com.kivo.app';

/**
 * Both ends of the window.open recording share this field. It is optional because a page without
 * the init script below has none, and `opened` then reads an empty list.
 */
type TestWindow = Window & { __kivoOpened?: string[] };

/** The app with the dialogs' test controls, and window.open recording the addresses it is given. */
async function openWithHooks(options: OpenAppOptions = {}) {
  // The options are spread first, so the `beforeLoad` below replaces the caller's. The caller's
  // own hook still runs, as the last step inside it.
  const app = await e2e.openApp({
    ...options,
    beforeLoad: async (page) => {
      // An init script runs before the page's own scripts and again on each navigation. After
      // `page.reload()` the flag is therefore set anew, and the recorded addresses start from an
      // empty list.
      await page.addInitScript(() => {
        const w = window as TestWindow & { __kivoDialogsTestHook?: boolean };
        w.__kivoDialogsTestHook = true;
        w.__kivoOpened = [];
        // The address is recorded and nothing opens. Returning null is what a browser does for a
        // blocked popup, so the test stays on its one page.
        w.open = ((url?: string | URL) => {
          w.__kivoOpened!.push(String(url));
          return null;
        }) as typeof window.open;
      });
      await options.beforeLoad?.(page);
    },
  });
  // The tests reach for `window.__kivoDialogs` with a non-null assertion, so the app is handed out
  // once the bundle has put it there.
  await app.page.waitForFunction(() => typeof window.__kivoDialogs === 'object');
  return app;
}

/** The browser logs every answer with an error status it was given. */
const refused = (status: number) =>
  new RegExp(`Failed to load resource: the server responded with a status of ${status}`);

/**
 * The text matches as a part of the title, ignoring case. "Reported" does not match the title
 * "Report Not Sent", so the two report banners can be told apart.
 */
const banner = (page: Page, title: string) => visible(page, 'flash-message-title').filter({ hasText: title });
/** The addresses given to window.open, once there is at least one. */
async function opened(page: Page): Promise<string[]> {
  // The wait goes on while the function returns false, as it does for an empty list. It then
  // resolves to the whole list, so comparing it with one link also shows that nothing else was
  // opened up to then.
  const handle = await page.waitForFunction(() => {
    const list = (window as TestWindow).__kivoOpened ?? [];
    return list.length > 0 && list;
  });
  return (await handle.jsonValue()) as string[];
}

async function enterMain(page: Page) {
  await visible(page, 'home-screen').waitFor();
}

/** Waits until the server has answered `count` more API requests than now. */
async function moreAnswers(count = 1, timeoutMs = 12_000) {
  // The count is taken at the moment of the call: with 7 requests seen and `count` 1, it waits for
  // the eighth. Requests made earlier do not shorten the wait.
  const seen = e2e.server.requests({ path: '/api/' }).length;
  await waitUntil(
    `${count} further API answers`,
    () => e2e.server.requests({ path: '/api/' }).length >= seen + count,
    timeoutMs,
  );
}

e2eTest('"old" shows the out-of-date banner once, and the banner leads to the store', async () => {
  // The verdict is set before the app opens, so the answers to its start-up requests already carry
  // it.
  await e2e.server.faults.setVersionCheck('old');
  const app = await openWithHooks({ signedIn: true });
  const { page } = app;
  await enterMain(page);
  await banner(page, 'App out of date 💔').waitFor({ timeout: 12_000 });
  assert.equal(
    await visible(page, 'flash-message-description').textContent(),
    'Click here to get the latest version of the app!!',
  );
  await app.screenshot('dialogs-out-of-date-banner');
  await visible(page, 'flash-message').click();
  assert.deepEqual(await opened(page), [PLAY_STORE_LINK]);
  // The first banner has to be closed here, or the count of zero below would find it still on the
  // screen.
  await visible(page, 'flash-message-close').click();

  // every later answer says "old" again: nothing more shows
  await moreAnswers(1);
  // `count()` reads at once without waiting, so a second banner gets a moment to be drawn before
  // its absence is checked.
  await page.waitForTimeout(300);
  assert.equal(await banner(page, 'App out of date 💔').count(), 0);
  const versionEvents = await analyticsEvents(page, 'Version Message');
  // The whole list is compared. Several answers said "old", yet the check is logged once, followed
  // by the one press that led to the store.
  assert.deepEqual(versionEvents, [
    { type: 'check', data: 'old' },
    { type: 'goToStore', data: 'android' },
  ]);
  // The set holds the different header values seen. One request with the expected version is
  // enough to pass.
  const sentVersions = new Set(e2e.server.requests({ path: '/api/' }).map((r) => r.headers.version));
  assert.ok(sentVersions.has('web-2.1.46'), 'requests carry the Version header');
  app.expectNoErrors();
});

e2eTest('"incompatible" shows a dialog that cannot be dismissed until another verdict comes', async () => {
  await e2e.server.faults.setVersionCheck('incompatible');
  const app = await openWithHooks({ signedIn: true });
  const { page } = app;
  await enterMain(page);
  // A locator looks the element up afresh at each use, so this one serves for the appearance, the
  // counts and the disappearance.
  const dialog = visible(page, 'out-of-date-dialog');
  await dialog.waitFor({ timeout: 12_000 });
  await page.getByText('Your App is out of date').waitFor();
  await app.screenshot('dialogs-out-of-date-dialog');

  // Both ways out are tried before the pause, so a dialog that closed on either would be gone when
  // it is counted.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5); // the backdrop
  await page.waitForTimeout(300);
  assert.equal(await dialog.count(), 1, 'back and backdrop leave the dialog');

  await page.getByText('Get Latest Version').click();
  assert.deepEqual(await opened(page), [PLAY_STORE_LINK]);
  assert.equal(await dialog.count(), 1, 'the dialog stays after the store link');

  // Nothing is pressed from here on: a later answer with the milder verdict has to take the dialog
  // away and bring the banner instead.
  await e2e.server.faults.setVersionCheck('old');
  await dialog.waitFor({ state: 'detached', timeout: 12_000 });
  await banner(page, 'App out of date 💔').waitFor();
  app.expectNoErrors();
});

e2eTest('a 401 returns to Initial with "There\'s been a problem!" and the next start has no token', async () => {
  const app = await openWithHooks({ signedIn: true, allowErrors: [refused(401)] });
  const { page } = app;
  await enterMain(page);

  // the next answer of the connectivity probe refuses the token
  const before = e2e.server.requests().at(-1)?.seq ?? 0;
  // The last sequence number was read before this switch, so the refused probe has a higher one.
  // With `times: 1` a single probe gets the 401 and later ones are served normally.
  await e2e.server.faults.add({ path: 'auth/server-alive/', kind: 'status', status: 401, times: 1 });
  await banner(page, "There's been a problem!").waitFor({ timeout: 12_000 });
  assert.equal(
    await visible(page, 'flash-message-description').textContent(),
    'You need to login again. Our apologies!',
  );
  // the first probe after the switch took it; later probes may have followed
  const rejected = e2e.server.requests({ path: '/api/auth/server-alive/' }).find((r) => r.seq > before)!;
  // This shows that the refusal hit a signed-in request and not one sent after the logout.
  assert.ok(rejected.headers.authorization, 'the refused request carried the token');

  await visible(page, 'onboarding-screen').waitFor();
  const navigations = await analyticsEvents(page, 'Navigate');
  assert.ok(
    navigations.some((n) => n.originator === 'Invalid Token' && n.navigateTo === 'Initial'),
    'the 401 navigated to Initial',
  );
  // Keys are matched by a part of their name, so anything stored around that part does not matter.
  const storedTokens = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('USER_AUTH_TOKEN')),
  );
  assert.deepEqual(storedTokens, []);
  await app.screenshot('dialogs-401-logged-out');

  // Local storage survives a reload, so a token left there would be picked up by this start.
  await page.reload();
  await visible(page, 'onboarding-screen').waitFor();
  // Without a further request the check for tokens below could pass on an empty list.
  await moreAnswers(1);
  // The comparison is strict, which leaves out the refused request itself: that one did carry the
  // token. Mapping to paths makes a failure name the requests at fault.
  const later = e2e.server.requests({ path: '/api/' }).filter((r) => r.seq > rejected.seq);
  assert.ok(later.length > 0);
  assert.deepEqual(
    later.filter((r) => r.headers.authorization).map((r) => r.path),
    [],
    'no request after the 401 carries the rejected token',
  );
  assert.equal(await banner(page, "There's been a problem!").count(), 0);
  app.expectNoErrors();
});

e2eTest('a taken handle shows the server message, a free one closes the dialog', async () => {
  const app = await openWithHooks({ token: NO_HANDLE_ACCOUNT.token, allowErrors: [refused(400)] });
  const { page } = app;
  await enterMain(page);
  await page.evaluate(() => window.__kivoDialogs!.openSetHandle(false));
  const dialog = visible(page, 'set-handle-modal');
  await dialog.waitFor();

  // the open dialog is not saved with the store: a cold start does not bring it back
  await page.waitForTimeout(1500);
  // The pause before the reload leaves time for the store to be saved. Reloading at once could
  // pass merely because nothing had been written yet.
  await page.reload();
  await enterMain(page);
  await page.waitForTimeout(500);
  assert.equal(await dialog.count(), 0, 'no set-handle dialog after a cold start');
  await page.evaluate(() => window.__kivoDialogs!.openSetHandle(false));
  await dialog.waitFor();

  const input = visible(page, 'set-handle-input');
  await input.fill('TacticsGuru');
  await visible(page, 'set-handle-send').click();
  await visible(page, 'set-handle-error').filter({ hasText: 'This handle is already taken.' }).waitFor();
  await app.screenshot('dialogs-set-handle-taken');

  // `fill` replaces the whole text, so the refused handle needs no clearing. The dialog must still
  // be open after the refusal for this to work.
  await input.fill('NewFan2027');
  await visible(page, 'set-handle-send').click();
  await dialog.waitFor({ state: 'detached' });
  // A closed dialog alone would not prove the change, so the handle is read from the server's own
  // data.
  assert.equal(e2e.server.world.users.get(NO_HANDLE_ACCOUNT.id)?.handle, 'NewFan2027');
  const picked = (await analyticsEvents(page, 'Backend Response')).filter((e) => e.name === 'Picked Handle');
  // Order and number both count: one error for the taken handle, then one success for the free
  // one.
  assert.deepEqual(
    picked.map((e) => [e.type, e.data]),
    [
      ['Error', { errorMessage: 'This handle is already taken.' }],
      ['Success', { handle: 'NewFan2027', id: NO_HANDLE_ACCOUNT.id }],
    ],
  );
  app.expectNoErrors();
});

e2eTest('a failed report shows the failure banner and keeps the reason for another try', async () => {
  const app = await openWithHooks({ signedIn: true, allowErrors: [refused(500)] });
  const { page } = app;
  await enterMain(page);
  // The first report is refused and the second goes through, which is what lets the same reason be
  // sent twice below.
  await e2e.server.faults.add({ method: 'POST', path: 'users/report/', kind: 'status', status: 500, times: 1 });

  await page.evaluate(() => window.__kivoDialogs!.openReport(5, 'kivo'));
  const dialog = visible(page, 'report-modal');
  await dialog.waitFor();
  // The spaces around the text matter: they must come back untouched when the dialog opens again,
  // while the server ends up with the trimmed text.
  await visible(page, 'report-modal-input').fill('  Spam and abuse  ');
  await visible(page, 'report-modal-send').click();
  await dialog.waitFor({ state: 'detached' });
  await banner(page, 'Report Not Sent').waitFor();
  assert.equal(await visible(page, 'flash-message-description').textContent(), 'Injected failure');
  assert.equal(await banner(page, 'Reported').count(), 0);
  await page.waitForTimeout(400); // the banner slides in
  await app.screenshot('dialogs-report-failed');

  await page.evaluate(() => window.__kivoDialogs!.openReport(5, 'kivo'));
  await dialog.waitFor();
  assert.equal(await visible(page, 'report-modal-input').inputValue(), '  Spam and abuse  ');
  await visible(page, 'report-modal-send').click();
  await banner(page, 'Reported').waitFor({ timeout: 10_000 });
  // The refused report counts as a request too, so two sends give two entries.
  assert.equal(e2e.server.requests({ method: 'POST', path: '/api/users/report/' }).length, 2);
  assert.deepEqual(e2e.server.world.reports.at(-1), {
    userId: 1,
    object_id: 5,
    content_type: 'kivo',
    content: 'Spam and abuse',
  });
  app.expectNoErrors();
});
