// The Alerts tab of the demo fan against the local server: the live unread badge, the two grouped
// lists and a press into a post, a failed list and its retry, and the push-notification settings.
import assert from 'node:assert/strict';

import { ADMIN_ACCOUNT, DEMO_ACCOUNT } from '../server/index';
import { apiRequest } from '../server/testKit';
import { type AppPage, e2eTest, setupE2E, visible, waitUntil } from './harness';

/**
 * Checks the alerts screens against the server's own state: expected counts, ids and texts are
 * read from `e2e.server.world`, and saves are verified in its request log. `openMain` resets the
 * data and opens the signed-in app, and `openAlerts` then moves to the tab; tests that need a
 * fault do the reset themselves so the fault is in place before the app opens. Because
 * expectations come from live data, the tests don't depend on fixed badge numbers or row ids.
 */
const e2e = setupE2E();
/**
 * Goes into the fault path below as text, so its order must match the order in the app's query.
 */
const INTERACTIONS = '3,4,5,6,10,11';

async function openMain(): Promise<AppPage> {
  await e2e.server.faults.reset({ data: true });
  const app = await e2e.openApp({ signedIn: true });
  await app.page.getByTestId('tab-Alerts').waitFor();
  return app;
}

/**
 * Waits up to 10 s for a badge to exist, then returns its text. Callers compare it with
 * `String(count)`.
 */
const badgeText = (app: AppPage) =>
  // the tab bar draws its icon twice, for the active and the idle look
  app.page.getByTestId('tab-Alerts').getByTestId('alerts-badge').first().textContent({ timeout: 10_000 });

async function openAlerts(app: AppPage) {
  await app.page.getByTestId('tab-Alerts').click();
  await visible(app.page, 'alerts-screen').waitFor();
}

e2eTest('a like by another account on a post of the demo fan raises the tab badge live', async () => {
  const app = await openMain();
  const world = e2e.server.world;
  // A function rather than a value: the poll below recounts the world on each try.
  const unread = () => world.alerts.filter((a) => a.userId === DEMO_ACCOUNT.id && !a.read).length;
  await waitUntil('the greeting count on the badge', async () => (await badgeText(app)) === String(unread()));
  // Taken only after the badge has matched the world, so the later `before + 1` has a confirmed
  // starting point.
  const before = unread();

  // a post of the demo fan without an unread like alert, so the like makes a new alert
  const post = [...world.posts.values()].find(
    (p) =>
      p.userId === DEMO_ACCOUNT.id &&
      !world.alerts.some(
        (a) => a.userId === DEMO_ACCOUNT.id && !a.read && a.notification_type === 6 && a.object_id === p.id,
      ),
  );
  assert.ok(post, 'the demo fan has a post');
  // The like goes straight to the API with another account's token. Nothing is done in the open
  // page, so a changed badge must have come from a live update.
  const like = await apiRequest(e2e.server.url, 'likes/like/', {
    token: ADMIN_ACCOUNT.token,
    body: { object_id: post.id, content_type: 'kivo', like_type: true },
  });
  assert.equal(like.status, 200);
  await waitUntil('the badge counts the new alert', async () => (await badgeText(app)) === String(before + 1));
  await app.screenshot('alerts-badge-live');

  // opening the list changes nothing: only the socket moves the count
  await openAlerts(app);
  await app.page.getByText('kivostaff has liked your post.').waitFor();
  assert.equal(await badgeText(app), String(before + 1));
  app.expectNoErrors();
});

e2eTest('the Alerts tab lists grouped alerts in both tabs and a press opens the post', async () => {
  const app = await openMain();
  const { page } = app;
  await openAlerts(app);
  const rows = page.locator('[data-testid^="alert-row-"]').filter({ visible: true });
  await waitUntil('the "You" rows', async () => (await rows.count()) >= 5);
  // Matches a grouped row such as "fan7 and 3 other have liked your post"; a row with a single
  // name doesn't satisfy it.
  await page
    .getByText(/ and \d+ other have (liked|disliked|replied to) your /)
    .first()
    .waitFor();
  await page
    .getByText(/^Someone (has|and)/)
    .first()
    .waitFor();
  await app.screenshot('alerts-you');

  // a post row opens the single post with the alert's object
  const record = e2e.server.world.alerts.find(
    (a) => a.userId === DEMO_ACCOUNT.id && [4, 6, 11].includes(a.notification_type),
  )!;
  // Row test ids carry the server's alert id, so the record found in the world leads to its row,
  // and its `object_id` to the expected post.
  await visible(page, `alert-row-${record.id}`).click();
  const single = visible(page, 'post-single-screen');
  await single.getByTestId('post-title').waitFor();
  assert.equal(
    await single.getByTestId('post-title').textContent(),
    e2e.server.world.posts.get(record.object_id)!.title,
  );
  // fetched (once more when its first comments page comes in)
  assert.ok(e2e.server.requests({ path: `/api/kivos/kivos/${record.object_id}/` }).length >= 1);
  await page.goBack();

  // Scoped to the alerts screen, since other screens can have a `main-tab-news` of their own.
  await page.getByTestId('alerts-screen').getByTestId('main-tab-news').click();
  // the alert that names two teams shows the first one only
  const twoTeams = e2e.server.world.alerts.find((a) => a.userId === DEMO_ACCOUNT.id && a.team_name.includes(','))!;
  const row = visible(page, `alert-row-${twoTeams.id}`);
  await row.waitFor();
  const first = twoTeams.team_name.split(',')[0];
  // For a `team_name` of "A,B" on a `kivo` alert the expected text is "A Post". The exact match
  // fails if the second team is shown as well.
  await row.getByText(`${first} ${twoTeams.content_type === 'kivo' ? 'Post' : 'News'}`, { exact: true }).waitFor();
  // Catches a missing field that was formatted into a row's text.
  assert.equal(await page.getByText(/undefined/).count(), 0);
  // The row already exists while the pager slides, so its position is polled: only a left edge
  // from 0 up to, but not including, 40 px counts as settled. A row without a box gives -1 and
  // keeps the poll going. The screenshot would otherwise catch the slide midway.
  await waitUntil('the pager has come to rest', async () => {
    const x = (await row.boundingBox())?.x ?? -1;
    return x >= 0 && x < 40;
  });
  await app.screenshot('alerts-all');
  app.expectNoErrors();
});

e2eTest('a failed list shows its error, and Try again loads it', async () => {
  await e2e.server.faults.reset({ data: true });
  // Aimed at the one grouped list that asks for these types, and used up by its first request, so
  // Try again gets a real answer.
  await e2e.server.faults.add({
    path: `notifications/notifications/grouped/?*notification_types=${INTERACTIONS}*`,
    kind: 'status',
    status: 500,
    times: 1,
  });
  // Opened directly, not through `openMain`, which would reset the server again after the fault
  // was added.
  const app = await e2e.openApp({ signedIn: true, allowErrors: [/status of 500/] });
  const { page } = app;
  await openAlerts(app);
  await page.getByText("Sorry, we couldn't fetch your alerts").filter({ visible: true }).waitFor();
  await app.screenshot('alerts-error');
  await page.getByText('Try again').filter({ visible: true }).click();
  await page.locator('[data-testid^="alert-row-"]').filter({ visible: true }).first().waitFor();
  app.expectNoErrors();
});

e2eTest('the gear opens the settings; a save survives a reload and leaving with changes asks', async () => {
  const app = await openMain();
  const { page } = app;
  await openAlerts(app);
  await visible(page, 'main-header-icon').click();
  // Locators are looked up anew on each use, so `switches` and `betting` remain usable after the
  // reload.
  const switches = page.getByTestId('alert-switches');
  await switches.waitFor();
  await page.getByText('Push Notification Settings').waitFor();
  await app.screenshot('alert-settings');

  const betting = page.getByTestId('alert-switch-betting').locator('input');
  // Later checks are relative to this reading, so they hold whichever way the switch starts.
  const wasOn = await betting.isChecked();
  await betting.click();
  await page.getByTestId('alert-settings-save').click();
  await visible(page, 'alerts-screen').waitFor();
  const saved = e2e.server.requests({ path: '/api/notifications/set_user_push_notifications_settings/' });
  assert.equal(saved.length, 1);
  assert.equal((saved[0].body as Record<string, unknown>).betting, !wasOn);
  // `in` tests for the key itself, so even a null value would fail: a setting the fan didn't touch
  // must be absent from the body.
  assert.ok(!('interactions_frequency' in (saved[0].body as object)));

  // Drops the page's in-memory state, so the switch position read afterwards has to come from what
  // was saved.
  await page.reload();
  await openAlerts(app);
  await visible(page, 'main-header-icon').click();
  await switches.waitFor();
  assert.equal(await betting.isChecked(), !wasOn);

  // A different switch is changed and not saved, which gives Back something to ask about.
  await page.getByTestId('alert-switch-top_news').locator('input').click();
  await page.getByTestId('alert-settings-back').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Save changes?');
  await app.screenshot('alert-settings-leave');
  await page.getByTestId('alert-dialog').getByText('No', { exact: true }).click();
  await visible(page, 'alerts-screen').waitFor();
  // The log lives in the server and outlasts the reload, so the earlier save is still the one
  // entry. Answering No must not add a second.
  assert.equal(e2e.server.requests({ path: '/api/notifications/set_user_push_notifications_settings/' }).length, 1);
  app.expectNoErrors();
});
