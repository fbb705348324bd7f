// The News tab of the demo fan against the local server: the top block with its carousel, the followed
// sections with their rows and footers, a failed top request and its retry, an empty section and a
// source suggestion.
import assert from 'node:assert/strict';

import { e2eTest, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();

async function openNews(options: { prepare?: () => Promise<unknown>; allowErrors?: RegExp[] } = {}) {
  await e2e.server.faults.reset();
  await options.prepare?.();
  const app = await e2e.openApp({ signedIn: true, allowErrors: options.allowErrors });
  await visible(app.page, 'main-tab-news').click();
  return app;
}

e2eTest('the demo fan sees top news with its carousel, then the followed sections with rows and footers', async () => {
  const app = await openNews();
  const { page } = app;
  const feed = visible(page, 'news-feed');
  await feed.waitFor();
  await page.getByText('TOP NEWS').first().waitFor();
  await visible(page, 'top-news-first').waitFor();
  const cards = page.getByTestId('top-news-carousel').locator('[data-testid^="carousel-card-"]');
  await waitUntil('carousel cards', async () => (await cards.count()) > 1);
  await page.getByText('All Top News').first().waitFor();

  // a swipe that stops part-way finishes on the nearest card: cards are round(390 / 2.8) + 15 wide,
  // with 10 before and 15 after each
  const strip = page.getByTestId('top-news-carousel');
  await strip.evaluate((node) => (node.scrollLeft = 120));
  await waitUntil(
    'carousel snapped to the second card',
    async () => (await strip.evaluate((node) => node.scrollLeft)) === 179,
  );

  // the sections below load as the end nears
  const sections = page.locator('[data-testid^="news-section-"]');
  await waitUntil('two followed sections', async () => (await sections.count()) >= 2);
  const firstSection = sections.first();
  assert.ok((await firstSection.locator('[data-testid^="article-row-"]').count()) >= 1);
  assert.ok((await firstSection.getByTestId('article-footer').count()) >= 1);
  await firstSection.getByText(/^Latest .* news$/).waitFor();
  await app.screenshot('news-tab');

  // scrolled to the end, every section has loaded and the footer invites to follow more
  await waitUntil(
    'want-more footer',
    async () => {
      await feed.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return (await page.getByTestId('want-more-footer').count()) > 0;
    },
    20_000,
  );
  await page.getByText('Want more news?').waitFor();
  app.expectNoErrors();
});

e2eTest('a failed top request shows the error item, and Try Again loads the news', async () => {
  const app = await openNews({
    prepare: () =>
      e2e.server.faults.add({ method: 'GET', path: 'news/articles/top/', kind: 'status', status: 500, times: 1 }),
    allowErrors: [/500/],
  });
  const { page } = app;
  const message = page.getByText("Sorry, we couldn't fetch your news");
  await message.waitFor();
  // the inner tabs slide: wait until the message is on screen
  await waitUntil('error item on screen', async () => {
    const box = await message.boundingBox();
    return !!box && box.x >= 0 && box.x + box.width <= 390;
  });
  await app.screenshot('news-tab-error');
  await page.getByText('Try Again').click();
  await page.getByText('TOP NEWS').first().waitFor();
  await visible(page, 'top-news-first').waitFor();
  app.expectNoErrors();
});

e2eTest('an empty section shows the no-news block, and a suggestion reaches the server', async () => {
  const app = await openNews({
    prepare: async () => {
      await e2e.server.faults.add({
        method: 'GET',
        path: 'news/articles/team/',
        kind: 'status',
        status: 200,
        body: { count: 0, results: [] },
      });
    },
  });
  const { page } = app;
  const block = page.getByTestId('no-news-section').first();
  await block.waitFor();
  await block.getByText(/^Sorry, there's no news for /).waitFor();
  await block.getByText('Send Suggestion').click();
  await page.getByText('Send us a News Source').waitFor();
  await page.getByTestId('source-input').fill('The Daily Terrace');
  await page.waitForTimeout(300); // the typing debounce
  await page.getByTestId('source-send').click();
  await page.getByText('Your suggestion has been sent successfully!').waitFor();
  const sent = e2e.server.requests({ path: '/api/users/send_slack_msg/' });
  assert.equal(sent.length, 1);
  assert.match(JSON.stringify(sent[0]), /The Daily Terrace/);
  await app.screenshot('news-tab-no-news');
  app.expectNoErrors();
});
