// The background services in the browser: the notifications socket (server messages, reopen after a
// close), the push stand-in (a notification opened before startup completes), the user-property and
// push-tag sync, and the restore of blocked users. The persisted store is read from its copy in
// localStorage ("persist:data", each data key a JSON text); the push stand-in is driven through
// window.__kivoPush, which a page gets by defining window.__kivoPushQueue before the bundle loads
// (app/platform/pushClient/pushClient.web.ts).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../server/index';
import { analyticsCalls, e2eTest, type OpenAppOptions, persisted, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();
const REOPEN_DELAY_MS = 5_000;

type PushWindow = Window & {
  __kivoPushQueue?: unknown[];
  __kivoPush?: {
    deliver(payload: unknown, options?: { opened?: boolean }): void;
    readonly tags: Record<string, string>;
    readonly email: string | null;
  };
};

const sockets = () => e2e.server.faults.socketCount({ userId: DEMO_ACCOUNT.id });

/** The app with the push stand-in's controls (the page asks for them before the bundle loads). */
async function openWithPush(options: OpenAppOptions, beforeLoad: (page: Page) => Promise<void> = async () => {}) {
  const app = await e2e.openApp({
    ...options,
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        (window as PushWindow).__kivoPushQueue = [];
      });
      await beforeLoad(page);
    },
  });
  await app.page.waitForFunction(() => typeof (window as PushWindow).__kivoPush === 'object');
  return app;
}

e2eTest('after sign-in the socket brings the unread count and a new level', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await visible(page, 'home-screen').waitFor();
  await waitUntil('the socket opens', async () => (await sockets()) === 1);

  // a broken frame and one of another type change nothing and break nothing
  await e2e.server.faults.socketMalformed({ userId: DEMO_ACCOUNT.id });
  await e2e.server.faults.socketPush({ type: 'something_else', data: { unread_count: 99 } });
  assert.equal(await e2e.server.faults.socketPush({ type: 'notification_event', data: { unread_count: 7 } }), 1);
  assert.equal(await persisted<number>(app, 'alertsCounter', (count) => count !== 0 && count !== 99), 7);

  const user = await persisted<{ handle: string; user_experience: { current_level: number } }>(app, 'user');
  const level = user.user_experience.current_level + 1;
  await e2e.server.faults.socketPush({
    type: 'update_xp',
    data: {
      user_experience: {
        ...user.user_experience,
        current_level: level,
        title_text: 'Level up!',
        description_text: 'On to the next one',
      },
    },
  });
  await visible(page, 'flash-message-title').filter({ hasText: 'Level up!' }).waitFor();
  await app.screenshot('background-level-banner');
  const merged = await persisted<typeof user>(app, 'user', (u) => u.user_experience.current_level === level);
  assert.equal(merged.handle, user.handle, 'the merge keeps the other fields');
  app.expectNoErrors();
});

e2eTest('the server closing the socket is followed by a new one about 5 s later', async () => {
  const app = await e2e.openApp({ signedIn: true });
  await visible(app.page, 'home-screen').waitFor();
  await waitUntil('the socket opens', async () => (await sockets()) === 1);

  assert.equal(await e2e.server.faults.socketClose({ userId: DEMO_ACCOUNT.id }), 1);
  await waitUntil('the socket closes', async () => (await sockets()) === 0, 2_000);
  const waited = await waitUntil(
    'the socket opens again',
    async () => (await sockets()) === 1,
    REOPEN_DELAY_MS + 3_000,
  );
  assert.ok(waited >= REOPEN_DELAY_MS - 1_000, `reopened after ${waited} ms`);

  await e2e.server.faults.socketPush({ type: 'notification_event', data: { unread_count: 4 } });
  assert.equal(await persisted<number>(app, 'alertsCounter', (count) => count === 4), 4);
  app.expectNoErrors();
});

e2eTest('a notification opened before startup completes is acted on when it completes', async () => {
  // the user record comes late, so the loader is still on screen when the notification is opened
  const app = await openWithPush({ signedIn: true }, async () => {
    await e2e.server.faults.add({ path: 'auth/users/me/', kind: 'delay', ms: 2_500, times: 1 });
  });
  const { page } = app;
  await page.evaluate(() =>
    (window as PushWindow).__kivoPush!.deliver(
      {
        notificationID: 'n-7',
        title: 'Your alerts',
        body: 'Someone replied',
        additionalData: { location: 'alertsPage' },
      },
      { opened: true },
    ),
  );
  assert.equal(await visible(page, 'home-screen').count(), 0, 'startup is not complete yet');
  await visible(page, 'alerts-screen').waitFor({ timeout: 15_000 });
  await app.screenshot('background-push-opened-before-startup');

  const opened = (await analyticsCalls(page)).filter(
    (call) => call.client === 'amplitude' && call.method === 'logEvent' && call.eventName === 'Push Notification',
  );
  assert.deepEqual(
    opened.map((call) => call.properties),
    [
      {
        type: 'Notification Opened',
        body: 'Someone replied',
        title: 'Your alerts',
        notificationID: 'n-7',
        isAppInFocus: false,
        fullLocation: 'alertsPage',
        smallLocation: 'alertsPage',
      },
    ],
  );
  app.expectNoErrors();
});

e2eTest('the user becomes known to analytics and the push service; stored blocks come back', async () => {
  const blocks = { some_troll: true };
  const app = await openWithPush({ signedIn: true }, async (page) => {
    // what an earlier session on this device left: blocks outlive logout
    await page.addInitScript((map) => {
      const envelope = { data: map, timestamp: Date.now(), expiryStrategy: 'NEVER', appVersion: 'web-2.1.46' };
      localStorage.setItem('GLOBAL_BLOCKED_USERS', JSON.stringify(envelope));
    }, blocks);
  });
  const { page } = app;
  await visible(page, 'home-screen').waitFor();

  assert.deepEqual(await persisted(app, 'blockedUsers'), blocks);
  const alertSettings = await persisted<Record<string, unknown>>(app, 'userAlertSettings');
  assert.equal('news_frequency' in alertSettings, false);

  // tags follow the property set (1 s after the last change)
  const tags = await page.waitForFunction(
    () => {
      const push = (window as PushWindow).__kivoPush!;
      return push.tags.kivoUserID && Object.keys(push.tags).some((key) => key.startsWith('preference-'))
        ? push.tags
        : false;
    },
    undefined,
    { timeout: 10_000 },
  );
  const sent = (await tags.jsonValue()) as Record<string, string>;
  assert.equal(sent.kivoUserID, String(DEMO_ACCOUNT.id));
  assert.equal(sent.email, DEMO_ACCOUNT.email);
  assert.match(sent.deviceID, /^[0-9a-f-]{36}$/);
  assert.equal(await page.evaluate(() => (window as PushWindow).__kivoPush!.email), DEMO_ACCOUNT.email);

  const amplitude = (await analyticsCalls(page)).filter((call) => call.client === 'amplitude');
  assert.ok(amplitude.some((call) => call.method === 'setUserId' && call.userId === DEMO_ACCOUNT.id));
  assert.ok(
    amplitude.some((call) => call.method === 'setUserProperties' && call.properties?.kivoUserID === DEMO_ACCOUNT.id),
  );
  assert.equal(
    e2e.server.requests({ path: '/api/notifications/get_user_push_notifications_settings/' }).length,
    1,
    'the alert settings are preloaded once',
  );
  app.expectNoErrors();
});
