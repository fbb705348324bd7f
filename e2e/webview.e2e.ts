// The in-app browser: an http(s) address loads in the sandboxed frame under the app's bar, anything
// else shows the error text; its back control returns. It is opened through window.__kivoDialogs
// (app/widgets/dialogs/testing), as a link in a post or a profile will open it.
import assert from 'node:assert/strict';

import { e2eTest, setupE2E, visible } from './harness';

const e2e = setupE2E();

async function openSignedIn() {
  const app = await e2e.openApp({
    signedIn: true,
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        (window as { __kivoDialogsTestHook?: boolean }).__kivoDialogsTestHook = true;
      });
    },
  });
  await visible(app.page, 'home-screen').waitFor();
  await app.page.waitForFunction(() => typeof window.__kivoDialogs === 'object');
  return app;
}

e2eTest('an http address loads in the sandboxed frame, and back returns to the tabs', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const address = `${e2e.server.url}/media/pages/kick-off.html`;
  await page.evaluate((url) => window.__kivoDialogs!.openWebview(url), address);

  const frame = page.locator('[data-testid="webview-screen"] iframe').filter({ visible: true });
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), address);
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.ok(sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), sandbox);
  await page.frameLocator('[data-testid="webview-screen"] iframe').getByText('kick off').waitFor();
  await app.screenshot('webview-page');

  await visible(page, 'webview-back').click();
  await visible(page, 'home-screen').waitFor();
  app.expectNoErrors();
});

e2eTest('a script address is refused and shows the error text', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.evaluate(() => window.__kivoDialogs!.openWebview('javascript:alert(1)'));
  const refused = visible(page, 'webview-refused');
  await refused.waitFor();
  assert.equal((await refused.textContent())?.trim(), 'An unexpected error occured.');
  assert.equal(await page.locator('[data-testid="webview-screen"] iframe').count(), 0);
  app.expectNoErrors();
});
