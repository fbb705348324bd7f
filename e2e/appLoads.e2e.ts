/*
 * Checks the ground the browser flows stand on: a page that draws, a config that leads back to the
 * local server, and a stored sign-in. The tests share one harness object but open the app anew,
 * then read the browser's side (element box, window config, localStorage) or the requests the
 * server recorded.
 */
import assert from 'node:assert/strict';

import { DEMO_TOKEN } from '../server/index';
import { e2eTest, setupE2E, TOKEN_STORAGE_KEY } from './harness';

const e2e = setupE2E();

e2eTest('the app loads in Chromium, draws its root and logs no error', async () => {
  const app = await e2e.openApp();
  const root = app.page.locator('#root > *').first();
  // boundingBox gives null for an element that is not visible, and a drawn but empty one can
  // measure 0, so both cases are ruled out.
  const box = await root.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the React root draws a visible element');
  await app.screenshot('app-loads');
  app.expectNoErrors();
});

e2eTest('the page and its bundle come from the test server, which points the app at itself', async () => {
  const app = await e2e.openApp();
  const config = await app.page.evaluate(
    () => (window as { __KIVO_CONFIG__?: Record<string, string> }).__KIVO_CONFIG__,
  );
  assert.deepEqual(config, {
    apiAddress: `${e2e.server.url}/api`,
    websocketAddress: `ws://127.0.0.1:${e2e.server.port}/ws/user/notifications?token=`,
    mediaAddress: e2e.server.url,
  });
  const requests = e2e.server.requests();
  const page = requests.find((r) => r.method === 'GET' && r.path === '/');
  assert.ok(page, 'the document request is recorded');
  assert.match(page.headers['user-agent'], /Chrome/);
  assert.ok(
    requests.some((r) => /^\/assets\/.+\.js$/.test(r.path)),
    'the bundle request is recorded',
  );
});

e2eTest('signing in with the demo token puts it in storage before the app starts', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const stored = await app.page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY);
  // With nothing stored, '{}' makes data undefined, so the test fails on the comparison rather
  // than on reading a property of null.
  assert.equal(JSON.parse(stored ?? '{}').data, DEMO_TOKEN);
  app.expectNoErrors();
});
