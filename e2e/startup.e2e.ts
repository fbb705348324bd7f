// Startup in the browser: from the page's launch screen and a cold start through the app loader to
// Onboarding or the main tabs, from the cache or the server, with the connection error and Retry. The
// persisted store is read from its copy in localStorage ("persist:data", each data key a JSON text).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../server/index';
import { apiRequest } from '../server/testKit';
import { e2eTest, persisted, setupE2E, visible } from './harness';

const e2e = setupE2E();

const ERROR_TEXT = "We couldn't connect to our server! do you have an internet connection?";

// Run in the page from its start: counts the animation frames in which no splash logo is drawn, from
// the first one that shows it until the loader's logo is drawn. A logo is drawn by a loaded <img> or, in
// the app, by a box with the picture as its background.
const COUNT_FRAMES_WITHOUT_LOGO = `
  window.__framesWithoutLogo = 0;
  var seen = false;
  function drawn(element) {
    if (element.tagName === 'IMG') return element.complete && element.naturalWidth > 0 && /splashLogo/.test(element.src);
    return /splashLogo/.test(getComputedStyle(element).backgroundImage);
  }
  function frame() {
    var logos = Array.from(document.querySelectorAll('#root img, #root div')).filter(drawn);
    if (logos.length > 0) seen = true;
    else if (seen) window.__framesWithoutLogo += 1;
    var loaderLogo = document.querySelector('[data-testid="app-loader-logo"]');
    if (loaderLogo && logos.some(function (logo) { return loaderLogo.contains(logo); })) window.__logoHandedOver = true;
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;
const REFERENCE_PATHS = ['/api/football/all', '/api/football/leagues/', '/api/news/categories/all'];

// A stack keeps the screens below the top one drawn but hidden: the visible one is the one shown.
const homeScreen = (page: Page) => visible(page, 'home-screen');
const errorView = (page: Page) => page.getByText(ERROR_TEXT);

async function requestsTo(path: string): Promise<number> {
  return (await e2e.server.faults.requests({ method: 'GET', path })).length;
}

async function referenceRequests(): Promise<number[]> {
  return Promise.all(REFERENCE_PATHS.map(requestsTo));
}

e2eTest('a cold start without a token shows the version while loading and reaches Onboarding', async () => {
  // the teams answer comes late, so the loader stays on screen for a moment
  await e2e.server.faults.add({ path: 'football/all', kind: 'delay', ms: 2500, times: 1 });
  const app = await e2e.openApp();
  const { page } = app;
  // logo and version read in one look: on a slow machine the loader may be gone by a second one
  const version = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-loader-logo"]') &&
      document.querySelector('[data-testid="app-loader-version"]')?.textContent,
  );
  assert.equal(await version.jsonValue(), 'Version: web-2.1.46');
  await app.screenshot('startup-loading');

  await visible(page, 'onboarding-screen').waitFor();
  assert.equal(await page.getByTestId('app-loader').count(), 0, 'the loader is gone');
  assert.deepEqual(await referenceRequests(), [1, 1, 1]);
  assert.equal(await requestsTo('/api/users/get_sources/'), 1);
  assert.equal(await requestsTo('/api/auth/users/me/'), 0);

  const staticData = (await persisted(app, 'static')) as {
    legacy: { leagues: Record<string, unknown> };
    keyed: { teams: Record<string, unknown> };
    onboarding: { discoveryMethods: unknown[] };
  };
  assert.equal(Object.keys(staticData.legacy.leagues).length, 12);
  assert.ok(Object.keys(staticData.keyed.teams).length > 100, 'the keyed teams are built');
  assert.ok(staticData.onboarding.discoveryMethods.length > 0, 'the discovery methods are stored');
  app.expectNoErrors();
});

e2eTest(
  'before its script has come the page shows the launch screen; the loader takes over, the logo drawn in place throughout',
  async () => {
    await e2e.server.faults.add({ path: 'football/all', kind: 'delay', ms: 2500, times: 1 });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const app = await e2e.openApp({
      waitForRoot: false,
      beforeLoad: async (page) => {
        await page.addInitScript(COUNT_FRAMES_WITHOUT_LOGO);
        await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    const { page } = app;
    const launchLogo = page.locator('#root > .launch').getByRole('img', { name: 'KIVO' });
    await launchLogo.waitFor();
    const before = await launchLogo.boundingBox();
    await app.screenshot('startup-launch-screen');

    release();
    const loaderLogo = visible(page, 'app-loader-logo');
    await loaderLogo.waitFor();
    assert.equal(await page.locator('#root > .launch').count(), 0, 'the app has replaced the launch screen');
    assert.deepEqual(await loaderLogo.boundingBox(), before);
    // launch screen, store restore, loader: the logo stays drawn through every frame of the hand-over
    await page.waitForFunction(() => (window as { __logoHandedOver?: boolean }).__logoHandedOver === true);
    assert.equal(await page.evaluate(() => (window as { __framesWithoutLogo?: number }).__framesWithoutLogo), 0);
    app.expectNoErrors();
  },
);

e2eTest(
  'with the demo token a start reaches Main, `user` holds the server record, and the next start uses the cache',
  async () => {
    const app = await e2e.openApp({ signedIn: true });
    const { page } = app;
    await homeScreen(page).waitFor();
    const me = await apiRequest<{ user: Record<string, unknown> }>(e2e.server.url, 'auth/users/me/', {
      token: DEMO_TOKEN,
    });
    assert.deepEqual(await persisted(app, 'user'), me.json.user);
    const [profile] = await e2e.server.faults.requests({ path: '/api/auth/users/me/' });
    assert.equal(profile.headers.authorization, `Token ${DEMO_TOKEN}`);
    await app.screenshot('startup-main');

    // second start in the same browser: reference data from the cache, the profile from the server
    await e2e.server.faults.clearRequests();
    await page.reload();
    await homeScreen(page).waitFor();
    assert.deepEqual(await referenceRequests(), [0, 0, 0], 'no reference request reaches the server');
    assert.equal(await requestsTo('/api/auth/users/me/'), 1);
    app.expectNoErrors();
  },
);

e2eTest('a failed reference request shows the full-page error, and Retry reaches Onboarding', async () => {
  await e2e.server.faults.add({ path: 'news/categories/all', kind: 'status', status: 500, times: 1 });
  const app = await e2e.openApp({ allowErrors: [/status of 500/] });
  const { page } = app;
  await errorView(page).waitFor();
  assert.equal(await page.getByTestId('app-loader-spinner').count(), 0, 'the spinner gives way to the error');
  await app.screenshot('startup-error');

  // the retried requests come late: the error stays away while they are under way
  await e2e.server.faults.add({ path: 'football/leagues/', kind: 'delay', ms: 1500, times: 1 });
  await page.getByTestId('error-message-button').click();
  await page.getByTestId('app-loader-spinner').waitFor();
  assert.equal(await errorView(page).count(), 0);
  await visible(page, 'onboarding-screen').waitFor();
  assert.deepEqual(await referenceRequests(), [2, 2, 2], 'Retry restarts all three');
  app.expectNoErrors();
});

e2eTest('a failed logged-in preload shows the error, and Retry sends only the profile again', async () => {
  await e2e.server.faults.add({ path: 'auth/users/me/', kind: 'status', status: 500, times: 1 });
  const app = await e2e.openApp({ signedIn: true, allowErrors: [/status of 500/] });
  const { page } = app;
  await errorView(page).waitFor();
  await page.getByTestId('error-message-button').click();
  await homeScreen(page).waitFor();
  assert.equal(await requestsTo('/api/auth/users/me/'), 2);
  assert.deepEqual(await referenceRequests(), [1, 1, 1], 'the reference data is not fetched again');
  app.expectNoErrors();
});

e2eTest('signed out, a 401 on the discovery methods ends in the error with Retry, not in a storm', async () => {
  await e2e.server.faults.add({ path: 'users/get_sources/', kind: 'status', status: 401 });
  const app = await e2e.openApp({ allowErrors: [/status of 401/] });
  const { page } = app;
  await page.waitForTimeout(10_000);
  const sent = await requestsTo('/api/users/get_sources/');
  assert.ok(sent >= 1 && sent <= 5, `a handful of requests in ten seconds, not ${sent}`);
  await errorView(page).waitFor();
  assert.equal(await page.getByText('You need to login again.', { exact: false }).count(), 0, 'no logout banner');
  await app.screenshot('startup-signed-out-401');
  // Retry sends it once more; once the server takes it again the start goes on
  await e2e.server.faults.clear();
  await page.getByTestId('error-message-button').click();
  await visible(page, 'onboarding-screen').waitFor();
  assert.equal(await requestsTo('/api/users/get_sources/'), sent + 1);
  app.expectNoErrors();
});
