// A news section's full list and a single article, as the demo fan reaches them against the local
// server: see more from the News tab with paging, following and unfollowing a section, an article
// from a row and from its web address with its options sheet, and a failed article with its retry.
import assert from 'node:assert/strict';

import { e2eTest, setupE2E, visible, waitUntil } from './harness';

/**
 * Drives a section's full article list and the single article screen in a signed-in browser,
 * checking both what is drawn and what the local server was asked for. Most tests go through the
 * News tab: it is opened, scrolled to a section, and the section's header leads to the list whose
 * rows are then read. The tests share one server, so follows changed by one test can still be in
 * place for the next, and the helper that opens the tab clears faults first. The last test skips
 * the tab and enters by web address.
 */
const e2e = setupE2E();

/**
 * Faults are reset before `prepare` runs, so whatever `prepare` sets up is still in force when the
 * app loads. It returns after the first top article is visible, so a `prepare` that makes the top
 * request fail would leave this helper waiting.
 */
async function openNews(options: { prepare?: () => Promise<unknown>; allowErrors?: RegExp[] } = {}) {
  await e2e.server.faults.reset();
  await options.prepare?.();
  const app = await e2e.openApp({ signedIn: true, allowErrors: options.allowErrors });
  await visible(app.page, 'main-tab-news').click();
  await visible(app.page, 'top-news-first').waitFor();
  return app;
}

/**
 * Taken from the helper's own result, so the type follows whatever page the harness hands out.
 */
type Page = Awaited<ReturnType<typeof openNews>>['page'];

/** Scrolls the News tab until the section block shows, and opens its list from its header. */
async function openSectionList(page: Page, title: string) {
  const feed = visible(page, 'news-feed');
  // The title goes into the pattern unescaped and anchored at the start: "BARCELONA" also matches
  // a longer heading that begins with it, and a title with regex characters would need escaping.
  const header = page.getByRole('heading').filter({ hasText: new RegExp(`^${title}`) });
  await waitUntil(
    `section ${title}`,
    async () => {
      if ((await header.count()) > 0) return true;
      // Sections load as the end of the feed nears, so a header may not exist yet. Moving 600
      // pixels per poll brings the next ones in, and the count is taken again before scrolling
      // further.
      await feed.evaluate((node) => (node.scrollTop += 600));
      return false;
    },
    20_000,
  );
  await header.first().click();
  const list = visible(page, 'news-see-more');
  await list.waitFor();
  return list;
}

/**
 * Scoped to the list because the News tab stays drawn beneath it and its rows carry the same test
 * id prefix.
 */
const rows = (page: Page) => page.getByTestId('news-see-more').locator('[data-testid^="article-row-"]');

e2eTest("a section's see more opens its list, which pages on as it is scrolled", async () => {
  const app = await openNews();
  const { page } = app;
  const list = await openSectionList(page, 'PREMIER LEAGUE');
  await list.getByText('PREMIER LEAGUE NEWS').waitFor();
  // Exactly one full page: the requests below ask for a page size of 20.
  await waitUntil('first page', async () => (await rows(page).count()) === 20);
  await app.screenshot('news-see-more');

  await waitUntil(
    'second page',
    async () => {
      // The element with the test id need not be the one that scrolls, so every div inside that
      // overflows by more than 10 pixels and clips or scrolls its content is pushed to its end.
      // This repeats on each poll until a row beyond the twentieth appears.
      await list.evaluate((node) => {
        for (const div of node.querySelectorAll('div')) {
          if (div.scrollHeight > div.clientHeight + 10 && getComputedStyle(div).overflowY !== 'visible') {
            div.scrollTop = div.scrollHeight;
          }
        }
      });
      return (await rows(page).count()) > 20;
    },
    20_000,
  );
  const pages = e2e.server.requests({ path: '/api/news/articles/leagues/' }).map((r) => r.query);
  // Just the last two requests count, so earlier ones to this path do not matter. A page 3 asked
  // for too early would push page 1 out of the pair and fail here.
  assert.deepEqual(
    pages.slice(-2).map((q) => [q.page, q.order, q.date_range, q.page_size]),
    [
      ['1', 'hot', '', '20'],
      ['2', 'hot', '', '20'],
    ],
  );

  // back to the News tab
  await page.getByTestId('see-more-back').click();
  await visible(page, 'news-feed').waitFor();
  app.expectNoErrors();
});

e2eTest('the star unfollows and follows the section, and the News tab changes with it', async () => {
  const app = await openNews();
  const { page } = app;
  const list = await openSectionList(page, 'BARCELONA');
  const star = list.getByTestId('see-more-follow');
  // Both conditions must hold for the same element, which proves the club is followed before the
  // first click.
  await star.and(page.getByLabel('Unfollow')).waitFor();

  const bodies = async () =>
    (await e2e.server.requests({ path: '/api/users/edit_profile/' })).map((r) => r.body as Record<string, unknown>);
  await star.click();
  // `exact` is needed because label matching is otherwise a case-insensitive substring match, and
  // "Unfollow" contains "follow". Waiting for the label after each click also keeps the three
  // clicks from running together.
  await list.getByLabel('Follow', { exact: true }).waitFor();
  await star.click();
  await list.getByLabel('Unfollow').waitFor();
  await star.click();
  await list.getByLabel('Follow', { exact: true }).waitFor();
  await app.screenshot('news-see-more-unfollowed');
  const sent = await bodies();
  assert.equal(sent.length, 3);
  // The three bodies are unfollow, follow, unfollow. The first two are checked here: one team
  // left, then two without duplicates. The third shows in the News tab further down.
  const [unfollow, follow] = sent.map((body) => body.follow_teams as number[]);
  assert.equal(unfollow.length, 1, 'Celtic stays');
  assert.deepEqual(follow, [...new Set(follow)]);
  assert.equal(follow.length, 2);
  assert.ok(sent.every((body) => Object.keys(body).join() === 'follow_teams'));

  // the News tab below reloaded without the unfollowed club
  await list.getByTestId('see-more-back').click();
  const feed = visible(page, 'news-feed');
  await feed.waitFor();
  await visible(page, 'top-news-first').waitFor();
  // The feed has to be loaded to its end first, since a section not loaded yet would also give a
  // count of zero.
  await waitUntil(
    'sections to the end',
    async () => {
      await feed.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return (await page.getByTestId('want-more-footer').count()) > 0;
    },
    20_000,
  );
  assert.equal(
    await page
      .getByRole('heading')
      .filter({ hasText: /^BARCELONA/ })
      .count(),
    0,
  );
  // Celtic's heading shows that followed sections did load, so Barcelona's absence means
  // something.
  assert.ok(
    (await page
      .getByRole('heading')
      .filter({ hasText: /^CELTIC/ })
      .count()) > 0,
  );
  app.expectNoErrors();
});

e2eTest('after an unfollow from a section list, the list reloads from its first article', async () => {
  // the fan follows Barcelona again, whatever an earlier test left
  const app = await openNews({ prepare: () => e2e.server.faults.reset({ data: true }) });
  const { page } = app;
  const list = await openSectionList(page, 'BARCELONA');
  await waitUntil('first page', async () => (await rows(page).count()) > 0);
  const firstBefore = await rows(page).first().getAttribute('data-testid');
  // Cleared before the star is clicked, so the pages collected below belong to the reload and not
  // to the first opening.
  await e2e.server.faults.clearRequests();
  // the unfollow makes the News tab below reset every stored article
  await list.getByTestId('see-more-follow').click();
  await list.getByLabel('Follow', { exact: true }).waitFor();
  await waitUntil('the list again', async () => (await rows(page).count()) > 0);
  await page.waitForTimeout(1000); // a page 2 asked for by an empty list would be in by now
  assert.equal(await rows(page).first().getAttribute('data-testid'), firstBefore);
  const listPages = e2e.server
    .requests({ path: '/api/news/articles/' })
    .filter((r) => r.query.page_size === '20' && r.url.includes('team'))
    .map((r) => r.query.page);
  // The last page asked for must be 1: "1" passes, while "1,2" means the list paged on by itself
  // after the reset.
  assert.deepEqual(listPages.slice(-1), ['1'], `pages asked for after the follow: ${listPages.join()}`);
  assert.equal(await list.getByText('No articles matching those filters.').count(), 0);
  await app.screenshot('news-see-more-after-follow');
  app.expectNoErrors();
});

e2eTest('an article opens from a row with its body, more news and options sheet', async () => {
  const app = await openNews();
  const { page } = app;
  const list = await openSectionList(page, 'PREMIER LEAGUE');
  const first = rows(page).first();
  await first.waitFor();
  const id = (await first.getAttribute('data-testid'))!.replace('article-row-', '');
  await first.click();

  const article = visible(page, 'news-single');
  await article.waitFor();
  // Waiting for the screen is enough for the paragraphs, but the carousel cards below are polled
  // for.
  assert.ok((await article.getByTestId('article-paragraph').count()) >= 2);
  await article.getByText('Want to talk about this?').waitFor();
  await article.getByText('More Premier League News').waitFor();
  await waitUntil(
    'more news cards',
    async () => (await article.locator('[data-testid^="carousel-card-"]').count()) > 0,
  );
  await article.getByText('More news on').waitFor();
  await app.screenshot('news-single');
  await article.getByText('More news on').scrollIntoViewIfNeeded();
  await app.screenshot('news-single-more-news');

  await article.getByTestId('article-menu').click();
  for (const item of ['Share', 'Copy link', 'Create Post', 'Read full article', 'Report']) {
    await page.getByTestId(`options-item-${item}`).waitFor();
  }
  await app.screenshot('news-single-options');
  await page.getByTestId('options-item-Create Post').click();
  await visible(page, 'post-add-screen').waitFor();
  await page.goBack();
  await article.waitFor();

  // back goes to the section list
  await article.getByTestId('article-back').click();
  await list.waitFor();
  assert.ok(id.length > 0);
  app.expectNoErrors();
});

e2eTest('an article opens at its web address; its failed request shows the error and Retry recovers', async () => {
  await e2e.server.faults.reset();
  // `times: 1` spends the fault on the first request, so the one sent by Retry gets the real
  // article.
  await e2e.server.faults.add({ method: 'GET', path: 'news/articles/12/', kind: 'status', status: 500, times: 1 });
  const app = await e2e.openApp({ signedIn: true, path: '/news-single/12', allowErrors: [/500/] });
  const { page } = app;
  await page.getByText('We could not load this article').waitFor();
  await app.screenshot('news-single-error');
  await page.getByText('Retry').click();
  const article = visible(page, 'news-single');
  await article.waitFor();
  assert.ok((await article.getByTestId('article-paragraph').count()) >= 1);
  await article.getByText('More Top News').waitFor();
  await app.screenshot('news-single-address');

  // an address whose id is not digits opens nothing
  await page.goto(`${e2e.server.url}/news-single/12abc`);
  // Waiting for the main tabs first matters: before the app has started, the article count would
  // be zero anyway.
  await visible(page, 'main-tab-news').waitFor();
  assert.equal(await page.getByTestId('news-single').count(), 0);
  app.expectNoErrors();
});
