// Navigation in the browser: the start at Initial, the version reset, root switches and browser
// history, the tab bar, driven through the app's own screens.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../server/index';
import { analyticsEvents, e2eTest, PERSISTED_STORE_KEY, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();
const APP_VERSION = 'web-2.1.46';

const SCREENS: Record<string, string> = {
  Initial: 'app-loader',
  Home: 'home-screen',
  Profile: 'profile-screen',
  AccountSettings: 'account-settings',
};

// A stack keeps the screens below the top one drawn but hidden: the visible one is the one shown.
const screenOf = (page: Page, route: string) => visible(page, SCREENS[route]);

async function expectGone(page: Page, route: string) {
  assert.equal(await screenOf(page, route).count(), 0, `no ${route} screen is left`);
}

/** Main, reached by the app loader with the stored token. */
async function enterMain(page: Page) {
  await screenOf(page, 'Home').waitFor();
}

/** Moves through the browser history and gives the app time to follow once the move has happened. */
async function history(page: Page, move: 'back' | 'forward') {
  // history.back() and forward() return before the move: wait for its popstate
  await page.evaluate(
    (direction) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`history.${direction}() moved nowhere`)), 5000);
        window.addEventListener('popstate', () => (clearTimeout(timer), resolve()), { once: true });
        window.history[direction]();
      }),
    move,
  );
  await page.waitForTimeout(300);
}

/** Back in the browser, ending either within the app (its popstate) or on the page before it. */
async function backOut(page: Page): Promise<string> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
  return page.url();
}

e2eTest('a cold start begins at Initial, and an address opened signed out reaches no Main screen', async () => {
  // an empty store, as on a first install: nothing preset
  const app = await e2e.openApp({ path: '/news-single/5', tutorialSeen: false });
  // where the app loader goes without a token
  await visible(app.page, 'onboarding-screen').waitFor();
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.getByTestId('news-single').count(), 0, 'no article screen');
  await expectGone(app.page, 'Home');
  const navigations = await analyticsEvents(app.page, 'Navigate');
  assert.equal(navigations[0]?.navigateTo, 'Initial');
  assert.ok(!navigations.some((props) => props.navigateTo === 'Main' || props.navigateTo === 'NewsSingle'));
  assert.ok(!app.page.url().includes('news-single'));
  app.expectNoErrors();
});

e2eTest('an article address opened signed in at a cold start shows its article once the loader is done', async () => {
  const app = await e2e.openApp({ path: '/news-single/12', signedIn: true });
  const { page } = app;
  const article = visible(page, 'news-single');
  await article.waitFor();
  await expectGone(page, 'Initial');
  // the article of the address, requested once
  await waitUntil('the article request', () => e2e.server.requests({ path: '/api/news/articles/12/' }).length === 1);
  await waitUntil('the address shows the article', () => new URL(page.url()).pathname === '/news-single/12');
  await app.screenshot('navigation-cold-start-article');

  // the article lies on the home tab: Back returns there
  await article.getByTestId('article-back').click();
  await screenOf(page, 'Home').waitFor();
  assert.equal(await visible(page, 'news-single').count(), 0);
  app.expectNoErrors();
});

e2eTest('a store of another app version is reset to the user alone', async () => {
  const app = await e2e.openApp();
  // What an older version left, put in place before the app's scripts run on the next load (the
  // running app writes its own store when the page goes away).
  const field = (value: unknown) => JSON.stringify(value);
  const leftOver = JSON.stringify({
    user: field({ id: 7, handle: 'ann' }),
    dataStoreVersion: field('web-1.0.0'),
    leftoverOfOldVersion: field({ a: 1 }),
    _persist: field({ version: -1, rehydrated: true }),
  });
  await app.page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('__kivo_e2e_old_store')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('__kivo_e2e_old_store', '1');
    },
    [PERSISTED_STORE_KEY, leftOver],
  );
  await app.page.reload();

  await app.page.waitForFunction(
    ({ key, version }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      return stored.dataStoreVersion === JSON.stringify(version) && stored.leftoverOfOldVersion === undefined;
    },
    { key: PERSISTED_STORE_KEY, version: APP_VERSION },
  );
  const stored = JSON.parse((await app.page.evaluate((key) => localStorage.getItem(key), PERSISTED_STORE_KEY)) ?? '{}');
  assert.deepEqual(JSON.parse(stored.user), { id: 7, handle: 'ann' });
  assert.equal(stored.leftoverOfOldVersion, undefined);
  const navigations = await analyticsEvents(app.page, 'Navigate');
  assert.ok(navigations.some((props) => props.originator === 'Version Change' && props.navigateTo === 'Initial'));
  app.expectNoErrors();
});

e2eTest('a logout and a new sign-in each take the place of the history of the root route they leave', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await enterMain(page);
  await expectGone(page, 'Initial');

  // the profile and its settings on top of the tabs, then logout from the settings
  await visible(page, 'profile-button').click();
  await screenOf(page, 'Profile').waitFor();
  await visible(page, 'profile-settings').click();
  await screenOf(page, 'AccountSettings').waitFor();
  await page.getByText('Log Out', { exact: true }).click();
  // the logout ends the sign-in and starts over: the loader finds no token and opens the onboarding
  const visibleId = (id: string) => visible(page, id);
  await visibleId('onboarding-screen').waitFor({ timeout: 15_000 });
  await expectGone(page, 'AccountSettings');
  await page.waitForTimeout(300);
  assert.match(new URL(page.url()).pathname, /\/Onboarding$/, 'the address names the onboarding');

  // Signed in again: Back from Home leaves the app, past every entry of both sessions
  await visibleId('onboarding-login-link').first().click();
  await visibleId('login-email').fill(DEMO_ACCOUNT.email);
  await visibleId('login-password').fill(DEMO_ACCOUNT.password);
  // the fields take their text 100 ms after the last keystroke
  await page.waitForTimeout(250);
  await visibleId('login-button').click();
  await enterMain(page);
  await page.waitForTimeout(300);
  assert.match(new URL(page.url()).pathname, /\/Home$/, 'the address names Home');
  await app.screenshot('navigation-home-after-history');
  app.expectNoErrors();
  // the page before the app is blank: the test's start-up scripts fail there, which is no fault of the app
  assert.equal(await backOut(page), 'about:blank', 'Back from Home leaves the app');
});

e2eTest('the tabs switch through the navigation functions and log "Navigate"', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await enterMain(page);
  for (const title of ['Home', 'Following', 'Alerts', 'Awards'])
    await page.getByText(title, { exact: true }).first().waitFor();

  await page.getByTestId('tab-Stats').click();
  await visible(page, 'awards-screen').waitFor();
  await page.getByTestId('tab-PreferencesOverview').click();
  await visible(page, 'following-grid').waitFor();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Home').click();
  await screenOf(page, 'Home').waitFor();

  const tabEvents = async () =>
    (await analyticsEvents(page, 'Navigate')).filter((props) => props.originator === 'Main App Bottom Tabs');
  await waitUntil('four tab presses logged', async () => (await tabEvents()).length >= 4);
  const tabs = await tabEvents();
  assert.deepEqual(
    tabs.map((props) => [props.navigateFrom, props.navigateTo]),
    [
      ['Home', 'Stats'],
      ['Stats', 'PreferencesOverview'],
      ['PreferencesOverview', 'TopOfHome'],
      ['Home', 'TopOfHome'],
    ],
  );
  assert.ok(tabs.every((props) => props.direction === 'forwards'));
  await app.screenshot('navigation-tabs');
  app.expectNoErrors();
});

e2eTest("a sign-in from Login takes the place of the onboarding's history: Back from Home leaves the app", async () => {
  const app = await e2e.openApp();
  const { page } = app;
  await visible(page, 'onboarding-login-link').first().click();
  await visible(page, 'login-email').fill(DEMO_ACCOUNT.email);
  await visible(page, 'login-password').fill(DEMO_ACCOUNT.password);
  await page.waitForTimeout(250); // the fields take their text 100 ms after the last keystroke
  await visible(page, 'login-button').click();
  await enterMain(page);
  await page.waitForTimeout(300);
  assert.match(new URL(page.url()).pathname, /\/Home$/, 'the address names Home');
  // Back within the signed-in screens still works
  await visible(page, 'profile-button').click();
  await screenOf(page, 'Profile').waitFor();
  await history(page, 'back');
  await screenOf(page, 'Home').waitFor();
  await expectGone(page, 'Profile');
  app.expectNoErrors();
  // the page before the app is blank: the test's start-up scripts fail there, which is no fault of the app
  assert.equal(await backOut(page), 'about:blank', 'Back from Home leaves the app');
});
