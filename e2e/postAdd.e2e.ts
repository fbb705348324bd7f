// Post creation in the browser against the local server: an @mention typed in the text lists the
// server's handles and a tap puts the handle in; a failed search leaves no list; an admin gets the
// persona choice.
import assert from 'node:assert/strict';
import { ADMIN_ACCOUNT } from '../server/index';
import { e2eTest, setupE2E, waitUntil, type AppPage } from './harness';

const e2e = setupE2E();

const handleSearches = () => e2e.server.requests({ path: '/api/auth/users/autocomplete-handle/' });

async function openPostAdd(options: { token?: string; allowErrors?: RegExp[] } = {}): Promise<AppPage> {
  const app = await e2e.openApp({ signedIn: true, ...options });
  // the community feed's add button, or its stand-in on the Home placeholder
  await app.page
    .locator('[data-testid="post-add-button"], [data-testid="placeholder-Home-New post"]')
    .filter({ visible: true })
    .first()
    .click();
  await app.page.getByTestId('post-add-screen').waitFor();
  return app;
}

const field = (app: AppPage) => app.page.getByTestId('mention-text-input');

e2eTest('an @mention lists the handles of the server, and a tap puts the handle in the text', async () => {
  const app = await openPostAdd();
  const before = handleSearches().length;
  await field(app).pressSequentially('Hello @de', { delay: 20 });
  await app.page.waitForTimeout(400);
  assert.equal(handleSearches().length, before, '"@" and two letters start no search');

  await field(app).pressSequentially('m');
  const row = app.page.getByTestId('mention-handle-@demofan');
  await row.waitFor();
  assert.deepEqual(
    handleSearches()
      .slice(before)
      .map((request) => request.query.q),
    ['dem'],
  );
  await app.screenshot('post-add-mention-results');

  await row.click();
  await waitUntil('the handle is in the text', async () => (await field(app).inputValue()) === 'Hello @demofan ');
  assert.equal(await app.page.getByTestId('mention-handle-list').count(), 0);
  const picked = app.page.getByTestId('mention-text-runs').getByText('@demofan', { exact: true });
  assert.equal(await picked.evaluate((node) => getComputedStyle(node).color), 'rgb(69, 39, 160)');
  await app.screenshot('post-add-mention-picked');

  await app.page.getByTestId('post-add-close').click();
  await app.page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
  app.expectNoErrors();
});

e2eTest('a failed handle search ends its spinner and shows no list', async () => {
  await e2e.server.faults.add({ kind: 'status', status: 500, path: 'auth/users/autocomplete-handle/', times: 1 });
  const app = await openPostAdd({ allowErrors: [/status of 500/] });
  await field(app).pressSequentially('@dem');
  await waitUntil('the search was sent', () => handleSearches().length > 0);
  await app.page.waitForTimeout(300);
  assert.equal(await app.page.getByTestId('mention-handle-list').count(), 0);
  await app.screenshot('post-add-mention-failed');
  app.expectNoErrors();
  e2e.server.faults.reset();
});

e2eTest('an admin chooses a persona from the list the server gives', async () => {
  const app = await openPostAdd({ token: ADMIN_ACCOUNT.token });
  const persona = app.page.getByTestId('post-as-input');
  await persona.waitFor();
  await persona.pressSequentially('a');
  const first = app.page.locator('[data-testid^="post-as-item-"]').first();
  await first.waitFor();
  const label = await first.textContent();
  await app.screenshot('post-add-persona-results');
  await first.click();
  assert.equal(await persona.inputValue(), label);
  app.expectNoErrors();
});
