// The app-wide feedback of the core services in the browser: the fatal-error alert with Restart,
// and a banner that shows at the top and goes away after its duration.
import assert from 'node:assert/strict';

import { e2eTest, setupE2E, visible } from './harness';

const e2e = setupE2E();

e2eTest('an error thrown in a press handler shows "Temporary stop in play!" and Restart reloads', async () => {
  const app = await e2e.openApp({ allowErrors: [/boom in a press handler/] });
  const { page } = app;
  await visible(page, 'onboarding-screen').waitFor();

  // a control whose press handler throws, outside React, as a third-party view would
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'throwing-control';
    button.textContent = 'Throw';
    button.addEventListener('click', () => {
      throw new Error('boom in a press handler');
    });
    document.body.appendChild(button);
  });
  await page.click('#throwing-control');

  await page.getByText('Temporary stop in play!').waitFor();
  await app.screenshot('core-fatal-alert');
  const reports = await page.evaluate(() => (window as { __kivoCrashReports?: unknown[] }).__kivoCrashReports ?? []);
  assert.ok(JSON.stringify(reports).includes('boom in a press handler'), 'the error was reported');

  // a tap on the backdrop does not dismiss it
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await page.getByText('Temporary stop in play!').waitFor();

  await Promise.all([page.waitForEvent('load'), page.getByText('Restart', { exact: true }).click()]);
  await visible(page, 'onboarding-screen').waitFor();
  assert.equal(await page.locator('#throwing-control').count(), 0, 'the page was loaded again');
  assert.equal(await page.getByText('Temporary stop in play!').count(), 0);
});

e2eTest('a banner shows at the top and goes away after its duration', async () => {
  // the signed-in start's profile request is refused: the forced logout shows its banner
  await e2e.server.faults.add({ path: 'auth/users/me/', kind: 'status', status: 401, times: 1 });
  const app = await e2e.openApp({
    signedIn: true,
    allowErrors: [/401/],
    // the page times the banner itself: a slow test step must not count against its duration
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        const times: { shownAt?: number; goneAt?: number } = {};
        (window as { __bannerTimes?: typeof times }).__bannerTimes = times;
        new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="flash-message"]') !== null;
          if (shown && times.shownAt === undefined) times.shownAt = performance.now();
          if (!shown && times.shownAt !== undefined && times.goneAt === undefined) times.goneAt = performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  const { page } = app;
  const banner = page.getByTestId('flash-message');
  await banner.waitFor();
  assert.equal(await page.getByTestId('flash-message-title').textContent(), "There's been a problem!");
  const box = await banner.boundingBox();
  assert.ok(box && box.y < 100, `banner at ${box?.y}`);
  await app.screenshot('core-banner');

  await banner.waitFor({ state: 'detached', timeout: 8000 });
  const { shownAt, goneAt } = await page.evaluate(
    () => (window as { __bannerTimes?: { shownAt: number; goneAt: number } }).__bannerTimes!,
  );
  const shownFor = Math.round(goneAt - shownAt);
  assert.ok(shownFor > 1500, `the banner stayed ${shownFor} ms`);
});
