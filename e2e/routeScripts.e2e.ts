// The split web build: the signed-in start fetches the scripts of its first screen only and the
// pictures as files; a screen whose script has not arrived shows the spinner, then the screen; a
// script that cannot be fetched shows the connection error, and Retry fetches it again.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { e2eTest, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();

/**
 * Matches the built file with its hash, such as /assets/NewsSingle-Ab1_x.js. The pattern ends at
 * .js, so a style sheet of the same name is not caught.
 */
const ARTICLE_SCRIPT = /\/assets\/NewsSingle-[\w-]+\.js$/;
// Home and the frame's Alerts icon, one script for a signed-in start
const START_SCRIPT = /\/assets\/signedInStart-/;
/**
 * Includes the article script as well; the first test filters that one out and follows it by its
 * own counts.
 */
const LATER_SCREENS = /\/assets\/(NewsSingle|NewsSeeMore|Alerts|Awards|AlertsSettings|PostAdd|Login|OnboardingScreen)-/;

/** Every script and picture the page asks for, in order. */
function requests(page: Page) {
  // The listener keeps adding to these arrays after they are returned, so a caller sees later
  // requests too. It must be attached before the page loads, or the first ones are lost.
  const scripts: string[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.resourceType() === 'script') scripts.push(url);
    if (request.resourceType() === 'image') pictures.push(url);
  });
  return { scripts, pictures };
}

/** Holds the article screen's script until `release` is called. */
async function holdArticleScript(page: Page) {
  // A promise runs its executor at once, so release is set before this function returns, although
  // the compiler cannot see that.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(ARTICLE_SCRIPT, async (route: Route) => {
    // Counted before the wait, so a test can tell that the script was asked for while it is still
    // held back.
    asked += 1;
    // Once released, the promise stays resolved and any later request passes without delay.
    await released;
    await route.continue();
  });
  // asked is a function because a plain number would stay at the 0 it had on return.
  return { release, asked: () => asked };
}

/**
 * Opens the app signed in on the News tab and waits for the top story, ready to be clicked.
 * beforeLoad gets the page before the app loads, so its listeners and routes see the very first
 * requests.
 */
async function openNewsTab(beforeLoad: (page: Page) => Promise<unknown>, allowErrors?: RegExp[]) {
  await e2e.server.faults.reset();
  const app = await e2e.openApp({
    signedIn: true,
    allowErrors,
    beforeLoad: async (page) => void (await beforeLoad(page)),
  });
  await visible(app.page, 'main-tab-news').click();
  await visible(app.page, 'top-news-first').waitFor();
  return app;
}

e2eTest('an article whose screen script has not arrived: the spinner over the tab, then the article', async () => {
  let seen!: ReturnType<typeof requests>;
  let held!: Awaited<ReturnType<typeof holdArticleScript>>;
  const app = await openNewsTab(async (page) => {
    seen = requests(page);
    held = await holdArticleScript(page);
  });
  const { page } = app;

  // the start fetched none of the later screens, and its pictures as files
  assert.deepEqual(
    seen.scripts.filter((url) => LATER_SCREENS.test(url) && !ARTICLE_SCRIPT.test(url)),
    [],
    'no later screen script before it is asked for',
  );
  await waitUntil('a picture fetched as a file', () => seen.pictures.some((url) => /\/assets\/.+\.png$/.test(url)));
  assert.ok(!seen.pictures.some((url) => url.startsWith('data:')), 'no picture inlined');

  await visible(page, 'top-news-first').click();
  await visible(page, 'route-loading').waitFor();
  // Release waits for this: a count above 0 shows that the spinner stands for a script really
  // under way.
  await waitUntil('the article script asked for', () => held.asked() > 0);
  await app.screenshot('route-scripts-loading');
  held.release();

  const article = visible(page, 'news-single');
  await article.waitFor();
  // count() does not wait, so it follows the wait for the article. The spinner has to be out of
  // the page, not just hidden.
  assert.equal(await page.getByTestId('route-loading').count(), 0);
  await app.screenshot('route-scripts-article');

  // back and in again: the screen is here at once
  await article.getByTestId('article-back').click();
  await visible(page, 'top-news-first').click();
  await article.waitFor();
  // The list runs from the page's start, so 1 covers both openings: the second used the module
  // already loaded.
  assert.equal(seen.scripts.filter((url) => ARTICLE_SCRIPT.test(url)).length, 1, 'the script fetched once');
  app.expectNoErrors();
});

e2eTest(
  'an article screen script that cannot be fetched shows the connection error; Retry brings the article',
  async () => {
    // The route handler reads this flag at each request, so changing it is enough to let the next
    // one through.
    let failing = true;
    const app = await openNewsTab(
      (page) =>
        page.route(ARTICLE_SCRIPT, (route) => (failing ? route.abort('internetdisconnected') : route.continue())),
      [/Failed to fetch dynamically imported module/, /ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
    );
    const { page } = app;
    await visible(page, 'top-news-first').click();
    await page.getByText("We couldn't connect to our server! do you have an internet connection?").waitFor();
    await app.screenshot('route-scripts-failed');

    // Has to come before the click, or Retry's own request would be aborted as well.
    failing = false;
    await visible(page, 'error-message-button').click();
    await visible(page, 'news-single').waitFor();
    app.expectNoErrors();
  },
);

e2eTest("a signed-out start fetches the onboarding road and none of Home's scripts", async () => {
  let seen!: ReturnType<typeof requests>;
  // Opened without a sign-in, with the listener attached before loading so that the check for
  // unwanted scripts covers the whole start.
  const app = await e2e.openApp({ beforeLoad: async (page) => void (seen = requests(page)) });
  await visible(app.page, 'onboarding-screen').waitFor();
  assert.ok(
    seen.scripts.some((url) => /\/assets\/OnboardingScreen-/.test(url)),
    'the onboarding script fetched',
  );
  assert.deepEqual(
    seen.scripts.filter((url) => START_SCRIPT.test(url)),
    [],
    'no script of Home or the frame before the onboarding screen',
  );
  app.expectNoErrors();
});

e2eTest("a signed-in start asks for Home's script beside the entry script, before any request of its own", async () => {
  // One list for both kinds of request, because their order relative to each other is what the
  // test checks.
  const asked: string[] = [];
  const app = await e2e.openApp({
    signedIn: true,
    beforeLoad: async (page) =>
      void page.on('request', (request) => {
        // The path alone is compared, so host, port and query play no part.
        const { pathname } = new URL(request.url());
        if (START_SCRIPT.test(pathname)) asked.push('home script');
        if (pathname.startsWith('/api/')) asked.push(pathname);
      }),
  });
  // A visible post card means Home has run and its data has arrived, so the requests to be
  // compared are in the list.
  await app.page.locator('[data-testid^="post-card-"]').first().waitFor();
  assert.ok(asked.includes('home script'), 'the Home script fetched');
  assert.equal(asked.filter((name) => name === 'home script').length, 1, 'the Home script fetched once');
  // The list ['home script', '/api/x'] passes and ['/api/x', 'home script'] fails; the message
  // prints the order found.
  assert.equal(asked[0], 'home script', `the Home script before the first request: ${asked.join(', ')}`);
  app.expectNoErrors();
});
