// Home of the demo fan against the local server: the Social feed with its cards and choosers, paging
// by scrolling, choices kept across a reload, a tag's own feed, the News tab, a failed first page, and
// the first-run tutorial.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { e2eTest, firstTagChip, setupE2E, visible, waitUntil } from './harness';

/**
 * setupE2E registers the before and after hooks. The server getter throws until the before hook
 * has run, so read `e2e.server` inside a test or a function called from one, not at module level.
 */
const e2e = setupE2E();

/**
 * Reads the server's log afresh on each call, so a poll sees requests that arrived since the last
 * one. Index 0 is the oldest entry since the last reset, `at(-1)` the newest.
 */
const feedRequests = () => e2e.server.requests({ path: '/api/kivos/kivos/feed/' });
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]').filter({ visible: true });

/** The scrolling element of a list inside `within`. */
async function scrollToEnd(within: Locator) {
  // The callback runs in the page and takes the first element, the root included, that may scroll
  // and has more content than fits. With 3000 px of content in a 700 px box, the browser clamps
  // scrollTop to 2300. A list that is still too short is left alone without an error, so callers
  // repeat the call.
  await within.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('div')].find((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Waits for the feed's container, not for its cards, so it also suits a start whose first page
 * fails. Tests that need cards poll for them.
 */
async function openHome(options: { allowErrors?: RegExp[]; tutorialSeen?: boolean } = {}) {
  const app = await e2e.openApp({ signedIn: true, ...options });
  await visible(app.page, 'discussion-feed').waitFor();
  return app;
}

e2eTest(
  'a signed-in start lands on the Social feed with cards and choosers, and scrolling pages on to page 3',
  async () => {
    // The reset comes before the app opens; done later, it would drop the first request, which is
    // checked below.
    await e2e.server.faults.reset();
    const app = await openHome();
    const { page } = app;
    await waitUntil('post cards', async () => (await cards(page).count()) >= 3);
    await visible(page, 'order-picker-trigger').getByText('Hot').waitFor();
    await visible(page, 'period-picker-trigger').getByText('This Year').waitFor();
    await visible(page, 'post-add-button').waitFor();
    const first = feedRequests()[0];
    assert.equal(first.query.page, '1');
    assert.equal(first.query.page_size, '20');
    await app.screenshot('home-social');

    const feed = visible(page, 'discussion-feed');
    let pollSeen = false;
    // Each round scrolls again because every loaded page moves the end further down. `pollSeen`
    // keeps its true value, so a poll card found in any round counts even if a later round has
    // none.
    await waitUntil(
      'page 3 requested',
      async () => {
        await scrollToEnd(feed);
        pollSeen ||= (await page.locator('[data-testid^="poll-card-"]').count()) > 0;
        return feedRequests().some((r) => r.query.page === '3');
      },
      20_000,
    );
    assert.ok(pollSeen, 'a poll card among the posts');
    await app.screenshot('home-social-page-3');
    app.expectNoErrors();
  },
);

e2eTest('order and period picks change the list and are kept after a reload', async () => {
  await e2e.server.faults.reset();
  const app = await openHome();
  const { page } = app;
  await waitUntil('post cards', async () => (await cards(page).count()) >= 3);
  // Joins the test ids of up to four visible cards into one string, so a different card or a
  // different order among them makes the strings differ.
  const firstCards = async () =>
    (await cards(page).evaluateAll((nodes) => nodes.slice(0, 4).map((n) => n.getAttribute('data-testid')))).join();
  const before = await firstCards();

  await visible(page, 'order-picker-trigger').click();
  await visible(page, 'order-picker-item-Latest').click();
  // Compares with the order of the test's first request, so the test need not know which value the
  // server uses for Latest.
  await waitUntil('a request in the latest order', () =>
    feedRequests().some((r) => r.query.order !== feedRequests()[0].query.order),
  );
  await visible(page, 'period-picker-trigger').click();
  await visible(page, 'period-picker-item-All Time').click();
  await visible(page, 'order-picker-trigger').getByText('Latest').waitFor();
  await visible(page, 'period-picker-trigger').getByText('All Time').waitFor();
  await waitUntil('other cards first', async () => (await firstCards()) !== before);
  await app.screenshot('home-social-latest');

  // Both values are taken before the reload, because the server's log outlives the page. With 4
  // requests logged, the check below needs a fifth; without the count, an old page 1 request with
  // the same choices could pass.
  const picked = feedRequests().at(-1)!.query;
  const sentBefore = feedRequests().length;
  await page.reload();
  await visible(page, 'order-picker-trigger').getByText('Latest').waitFor();
  await visible(page, 'period-picker-trigger').getByText('All Time').waitFor();
  // the reloaded list asks for page 1 again with the remembered choices
  await waitUntil('page 1 with the kept choices', () => {
    const last = feedRequests().at(-1)!.query;
    return (
      feedRequests().length > sentBefore &&
      last.page === '1' &&
      last.order === picked.order &&
      last.date_range === picked.date_range
    );
  });
  app.expectNoErrors();
});

e2eTest('a tag on a card opens the feed of that tag, and the News tab switches', async () => {
  await e2e.server.faults.reset();
  const app = await openHome();
  const { page } = app;
  await waitUntil('post cards', async () => (await cards(page).count()) >= 3);
  const tag = firstTagChip(page);
  // Read before the click, since the locator is looked up anew on each use and could then match a
  // chip on the next screen. "tag-goals" gives "goals", sought in the heading as "GOALS".
  const title = (await tag.getAttribute('data-testid'))!.slice('tag-'.length);
  await tag.click();
  await visible(page, 'tag-heading').getByText(title.toUpperCase()).waitFor();
  await waitUntil('a labelled request', () => feedRequests().some((r) => r.query.labels !== undefined));
  await waitUntil('cards of the tag', async () => (await cards(page).count()) >= 1);
  await app.screenshot('home-tag-feed');
  await visible(page, 'main-header-back').click();
  await visible(page, 'discussion-feed').waitFor();

  await visible(page, 'main-tab-news').click();
  await visible(page, 'news-feed').waitFor();
  app.expectNoErrors();
});

e2eTest('a failed first page shows the error, and Try again loads the feed', async () => {
  await e2e.server.faults.reset();
  // Set before the app opens so that it hits the first feed request. `times: 1` uses the fault up
  // there, which lets Try again get a normal answer.
  await e2e.server.faults.add({ method: 'GET', path: 'kivos/kivos/feed/', kind: 'status', status: 500, times: 1 });
  // The browser logs the failed response as a console error, which expectNoErrors would otherwise
  // reject.
  const app = await openHome({ allowErrors: [/status of 500/] });
  const { page } = app;
  await page.getByText("Sorry, we couldn't fetch your feed").filter({ visible: true }).waitFor();
  await app.screenshot('home-social-error');
  await page.getByText('Try again').filter({ visible: true }).click();
  await waitUntil('post cards', async () => (await cards(page).count()) >= 3);
  app.expectNoErrors();
});

e2eTest('the tutorial shows for a new fan, and SKIP ALL closes it for good', async () => {
  await e2e.server.faults.reset();
  // With false, no init script marks the tutorial as seen, so its absence after the reload comes
  // from what the app itself stored.
  const app = await openHome({ tutorialSeen: false });
  const { page } = app;
  await visible(page, 'tutorial-carousel').waitFor();
  await page.getByText("KIVO, it's personal.").waitFor();
  await visible(page, 'tutorial-next').click();
  await page.getByText('Read smarter, not harder.').waitFor();
  await app.screenshot('home-tutorial');
  await page.getByText('SKIP ALL').click();
  await page.getByTestId('tutorial-carousel').waitFor({ state: 'detached' });

  // the persisted store writes about once a second
  await page.waitForTimeout(1500);
  await page.reload();
  await visible(page, 'discussion-feed').waitFor();
  // `count()` does not wait, so the cards must be drawn first; otherwise zero could just mean that
  // the page was still starting.
  await waitUntil('post cards', async () => (await cards(page).count()) >= 1);
  assert.equal(await page.getByTestId('tutorial-carousel').count(), 0);
  app.expectNoErrors();
});
