// Sharing in the browser: without a system share sheet the link is copied to the clipboard, the
// "Copied" banner shows, the server hears of the completed share and "Share Results" is logged.
// The share service is driven through window.__kivoDialogs (app/widgets/dialogs/testing), as a
// share button of a screen would call it.
import assert from 'node:assert/strict';

import { analyticsCalls, e2eTest, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();
const LINK = 'https://kivo.example.com/?%24canonical_url=discussion%2F12';

e2eTest('a share without a share sheet copies the link and shows the banner', async () => {
  const app = await e2e.openApp({
    signedIn: true,
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.addInitScript(() => {
        (window as { __kivoDialogsTestHook?: boolean }).__kivoDialogsTestHook = true;
        // as on a desktop browser without the Web Share API
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      });
    },
  });
  const { page } = app;
  await visible(page, 'home-screen').waitFor();
  await page.waitForFunction(() => typeof window.__kivoDialogs === 'object');

  const result = await page.evaluate(
    (link) => window.__kivoDialogs!.share('KIVO Discussion', link, 'discussion'),
    LINK,
  );
  assert.equal(result?.shared, true);

  await page.getByTestId('flash-message').waitFor();
  assert.equal(await page.getByTestId('flash-message-title').textContent(), 'Copied');
  assert.equal(
    await page.getByTestId('flash-message-description').textContent(),
    'A link has been coppied to your clipboard',
  );
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK);
  await app.screenshot('share-copied');

  const shares = () => e2e.server.requests({ method: 'POST', path: '/api/users/share/' }).length;
  await waitUntil('the completed share is posted', () => shares() > 0);
  assert.equal(shares(), 1, 'the completed share is posted once');

  const results = (await analyticsCalls(page)).filter(
    (c) => c.client === 'amplitude' && c.eventName === 'Share Results',
  );
  assert.equal(results.length, 1);
  assert.equal(results[0].properties?.shareType, 'discussion');
  app.expectNoErrors();
});
