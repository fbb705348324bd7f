// The comment thread of the busy seeded post in the browser: roots page in, further replies come
// under their parent, an own comment is edited in its dialog; a failed first page shows the error
// view and Retry brings the thread. Until the single post screen holds the thread, it is drawn by
// the comments test host (app/discussion/testHosts/CommentsTestHost.tsx), asked for before the bundle loads.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../server/index';
import { apiRequest } from '../server/testKit';
import { type AppPage, e2eTest, setupE2E, waitUntil } from './harness';

const e2e = setupE2E();
const POST = 3;

async function openThread(allowErrors: RegExp[] = []): Promise<AppPage> {
  return e2e.openApp({
    signedIn: true,
    allowErrors,
    beforeLoad: async (page) => {
      await page.addInitScript((id) => {
        (window as Window & { __kivoCommentsTestHost?: number }).__kivoCommentsTestHost = id;
      }, POST);
    },
  });
}

const rootPages = () =>
  e2e.server.requests({ path: '/api/comments/get/' }).filter((r) => r.query.content_type === 'kivo');

e2eTest('the thread pages in, shows more replies and edits an own comment', async () => {
  const own = await apiRequest<{ id: number }>(e2e.server.url, 'comments/add/', {
    body: { content: 'My first thoughts', object_id: POST, content_type: 'kivo' },
    token: DEMO_ACCOUNT.token,
  });
  const app = await openThread();
  const { page } = app;
  await page.getByTestId('comment-order-trigger').waitFor();
  await page.locator('[data-testid^="comment-row-"]').first().waitFor();
  await app.screenshot('comments-thread');

  // the end of the list asks page 2; scrolled again while waiting, since rows drawn on the way
  // down can be taller than the list guessed and leave one scroll short of the end. The offset is set
  // directly: the list's node answers scrollTo in its own way.
  const list = page.getByTestId('comments-list');
  // (a slow machine draws those rows late: the wait is a fan's patience, not a request's time limit)
  await waitUntil(
    'page 2 asked',
    async () => {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return rootPages().some((r) => r.query.page === '2');
    },
    30_000,
  );

  // further replies of the first comment that has some
  const more = page.locator('[data-testid^="more-replies-"]').first();
  await more.scrollIntoViewIfNeeded();
  const parent = Number((await more.getAttribute('data-testid'))!.slice('more-replies-'.length));
  await more.click();
  await waitUntil('its replies asked', () =>
    e2e.server.requests({ path: '/api/comments/get/' }).some((r) => r.query.object_id === String(parent)),
  );

  // the newest first: the own comment heads the list, and its text is edited
  await list.evaluate((node) => (node.scrollTop = 0));
  await page.getByTestId('comment-order-trigger').click();
  await page.getByTestId('comment-order-item-Latest').click();
  const row = page.getByTestId(`comment-row-${own.json.id}`);
  await row.waitFor();
  await row.getByTestId('comment-options').click();
  await page.getByTestId('options-item-Edit comment').click();
  const field = page.getByTestId('edit-comment-dialog').getByTestId('mention-text-input');
  await field.waitFor();
  await field.fill('My second thoughts');
  await app.screenshot('comments-edit-dialog');
  await page.getByTestId('edit-comment-save').click();
  await page.getByTestId('edit-comment-dialog').waitFor({ state: 'detached' });
  await waitUntil('the edited text', async () => (await row.textContent())!.includes('My second thoughts'));
  assert.equal(e2e.server.world.comments.get(own.json.id)!.content, 'My second thoughts');
  await app.screenshot('comments-edited');
  app.expectNoErrors();
});

e2eTest('a failed first page shows the error view, and Retry brings the thread', async () => {
  await e2e.server.faults.add({ method: 'GET', path: 'comments/get/*', kind: 'status', status: 500, times: 1 });
  const app = await openThread([/Failed to load resource: the server responded with a status of 500/]);
  const { page } = app;
  await page.getByText('Ooops - Something went wrong').waitFor();
  await app.screenshot('comments-error');
  await page.getByText('Retry').click();
  await page.locator('[data-testid^="comment-row-"]').first().waitFor();
  assert.equal(rootPages().filter((r) => r.query.page === '1').length, 2);
  app.expectNoErrors();
});
