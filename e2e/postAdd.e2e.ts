// Post creation in the browser against the local server: the feed's add button opens the form; an
// @mention lists the server's handles; a post with a title, a mention, a link with its preview, two
// tags and a picture heads the Social feed; POST needs tags; leaving asks first; a refused post shows
// its line; an article's Create Post brings the article and its tags; an admin gets the persona choice.
import assert from 'node:assert/strict';

import { FAKE_PICTURE } from '../app/platform/imagePicker/fake';
import { ADMIN_ACCOUNT } from '../server/index';
import { type AppPage, e2eTest, placeholderColours, setupE2E, visible, waitUntil } from './harness';

/**
 * Exercises the post form from its opening to the request it sends, comparing the screen with the
 * server's request log. Tests type into the mention field, choose tags through a shared helper,
 * then send or abandon the form, and wait for the screen to be detached as the sign that it has
 * closed. Request counts are read from the log anew at each call, and the exact counts of sent
 * posts hold only if the log has no posts from earlier tests. Faults must be added before the step
 * whose request they are meant to hit.
 */
const e2e = setupE2E();

const handleSearches = () => e2e.server.requests({ path: '/api/auth/users/autocomplete-handle/' });
const createRequests = () => e2e.server.requests({ method: 'POST', path: '/api/kivos/kivos/' });

/**
 * The given options are spread last, so a token replaces the default account while the app still
 * opens signed in. Unlike the News tests' helper, this one resets no faults, so a fault added
 * before the call stays in force.
 */
async function openPostAdd(options: { token?: string; allowErrors?: RegExp[] } = {}): Promise<AppPage> {
  const app = await e2e.openApp({ signedIn: true, ...options });
  await visible(app.page, 'post-add-button').first().click();
  await app.page.getByTestId('post-add-screen').waitFor();
  return app;
}

/** A 1×1 PNG picture. */
const PICTURE = Buffer.from(FAKE_PICTURE.data, 'base64');

/** Opens the tag list, taps the first `count` candidates and closes it with DONE; gives their test ids. */
async function chooseTags(app: AppPage, count: number): Promise<string[]> {
  await app.page.getByTestId('post-add-tags').click();
  const rows = app.page.locator('[data-testid^="pick-list-row-"]');
  await rows.first().waitFor();
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // `nth` is resolved again on each use, so this relies on a tapped row keeping its place in the
    // list. The id is read before the tap: "pick-list-row-" is cut off, and the rest is what the
    // chosen tag's own test id ends with on the form.
    const row = rows.nth(index);
    ids.push((await row.getAttribute('data-testid'))!.slice('pick-list-row-'.length));
    await row.click();
  }
  await app.screenshot(`post-add-tag-list-${count}`);
  // The same button closes the tag list here and sends the post on the form. Waiting for the form
  // afterwards keeps a caller's next tap from landing on the wrong one.
  await app.page.getByTestId('post-add-action').click();
  await app.page.getByTestId('post-add-form').waitFor();
  return ids;
}

const field = (app: AppPage) => app.page.getByTestId('mention-text-input');

e2eTest('an @mention lists the handles of the server, and a tap puts the handle in the text', async () => {
  const app = await openPostAdd();
  // the empty field shows its hint in the hint grey; the browser's text there is drawn from runs under it
  assert.deepEqual(await placeholderColours(field(app)), { hint: 'rgb(100, 104, 113)', text: 'rgba(0, 0, 0, 0)' });
  // Taken as a baseline so that searches already in the log do not count.
  const before = handleSearches().length;
  // Typed key by key, since the search depends on how the text grows; filling the field at once
  // would skip the two-letter stage.
  await field(app).pressSequentially('Hello @de', { delay: 20 });
  // Absence can be checked only after a pause in which a search would have been sent.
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

  // The field holds text by now, so closing asks first and the leave has to be confirmed.
  await app.page.getByTestId('post-add-close').click();
  await app.page.getByText('Cancel post').click();
  await app.page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
  app.expectNoErrors();
});

e2eTest('a failed handle search ends its spinner and shows no list', async () => {
  await e2e.server.faults.add({ kind: 'status', status: 500, path: 'auth/users/autocomplete-handle/', times: 1 });
  const app = await openPostAdd({ allowErrors: [/status of 500/] });
  await field(app).pressSequentially('@dem');
  await waitUntil('the search was sent', () => handleSearches().length > 0);
  // The request is in the log before its failure reaches the page. The pause lets the app handle
  // the answer, otherwise the missing list would prove nothing.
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
  // Read before the tap, while the item is sure to be in the list, to compare with what the field
  // shows afterwards.
  const label = await first.textContent();
  await app.screenshot('post-add-persona-results');
  await first.click();
  assert.equal(await persona.inputValue(), label);
  app.expectNoErrors();
});

e2eTest(
  'the add button opens the form, and a post with a mention, a link, two tags and a picture heads the Social feed',
  async () => {
    const app = await openPostAdd();
    const { page } = app;
    assert.ok(await page.getByText('Create Post', { exact: true }).isVisible());
    await app.screenshot('post-add-blank');

    await page.getByTestId('post-add-title').fill('Derby day thoughts');
    await field(app).pressSequentially('Read example.com first, @dem', { delay: 10 });
    await page.getByTestId('mention-handle-@demofan').click();
    await waitUntil('the handle is in the text', async () => (await field(app).inputValue()).endsWith('@demofan '));
    const preview = page.getByTestId('post-add-link-preview');
    await preview.waitFor();
    assert.match((await preview.textContent()) ?? '', /A page on example\.com/);

    const chosen = await chooseTags(app, 2);
    for (const id of chosen) await page.getByTestId(`post-add-tag-${id}`).waitFor();

    // The listener is set up before the click and not awaited yet. Awaiting it here would block
    // the click that opens the chooser, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('post-image-button').click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('post-image-preview').waitFor();
    await app.screenshot('post-add-filled');

    await page.getByTestId('post-add-action').click();
    await page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
    const [request] = createRequests();
    const body = request.body as Record<string, unknown>;
    assert.equal((body.labels as unknown[]).length, 2);
    assert.equal(body.url, 'http://example.com');
    assert.match(String((body.metadata as { title?: string }).title), /example\.com/);
    // The link travels in the body's own `url`, so the preview's metadata must not repeat it.
    assert.equal((body.metadata as { url?: string }).url, undefined);
    assert.equal((body.users_mentioned as unknown[]).length, 1);
    assert.match(String(body.image), /^data:image\/png;base64,/);

    // Screens below the top one stay drawn, so hidden cards are filtered out before the first is
    // taken as the head of the feed.
    const first = page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first();
    await first.waitFor();
    assert.equal(await first.getByTestId('post-title').textContent(), 'Derby day thoughts');
    await app.screenshot('post-add-created-heads-feed');
    app.expectNoErrors();
  },
);

e2eTest('a post without tags cannot be sent, and leaving with changes asks first', async () => {
  const app = await openPostAdd();
  const { page } = app;
  await page.getByTestId('post-add-title').fill('No tags here');
  await page.getByTestId('post-add-action').click();
  await page.getByText('Title and tags are required').waitFor();
  await app.screenshot('post-add-needs-tags');
  // The tooltip's backdrop is tapped away before the close button is used.
  await page.getByTestId('post-add-tooltip-backdrop').click();
  assert.equal(createRequests().length, 0);

  await page.getByTestId('post-add-close').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'You will lose your post if you go back!!');
  await app.screenshot('post-add-leave-warning');
  // The first answer keeps the form open. The second round below takes the other answer, and no
  // post may have been sent on either path.
  await page.getByText('Ok, let me finish!').click();
  assert.ok(await page.getByTestId('post-add-screen').isVisible());

  await page.getByTestId('post-add-close').click();
  await page.getByText('Cancel post').click();
  await page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
  assert.equal(createRequests().length, 0);
  app.expectNoErrors();
});

e2eTest('a refused post shows the reason above the form and can be sent again', async () => {
  // The refusal names the field `title`, which the form shows as the prefix "TITLE:" before its
  // own sentence and the server's reason. `times: 1` lets the second attempt through.
  await e2e.server.faults.add({
    kind: 'status',
    status: 400,
    method: 'POST',
    path: 'kivos/kivos/',
    body: { title: ['Ensure this field has no more than 300 characters.'] },
    times: 1,
  });
  const app = await openPostAdd({ allowErrors: [/status of 400/] });
  const { page } = app;
  await page.getByTestId('post-add-title').fill('Refused once');
  await chooseTags(app, 1);
  await page.getByTestId('post-add-action').click();
  const error = page.getByTestId('post-add-error');
  await error.waitFor();
  assert.equal(
    await error.textContent(),
    'TITLE: We could not save your data. Ensure this field has no more than 300 characters.',
  );
  await app.screenshot('post-add-refused');
  // Sent again without touching the form, so the title and the tag must have survived the refusal.
  // Two requests are then expected: the refused one and the accepted one.
  await page.getByTestId('post-add-action').click();
  await page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
  assert.equal(createRequests().length, 2);
  app.expectNoErrors();
});

e2eTest("an article's Create Post carries the article and its tags", async () => {
  const app = await e2e.openApp({ signedIn: true, path: '/news-single/12' });
  const { page } = app;
  await page.getByTestId('article-button-Create Post').click();
  await page.getByTestId('post-add-screen').waitFor();
  // The button that adds tags shares the prefix of the tags' test ids, so it is excluded;
  // otherwise the count would be one too high for the comparison with the sent labels.
  const tags = page.locator('[data-testid^="post-add-tag-"]:not([data-testid="post-add-tag-plus"])');
  const tagCount = await tags.count();
  assert.ok(tagCount > 0, 'the article brings its tags');
  await page.getByTestId('post-add-article-preview').waitFor();
  // With an article attached the form offers no picture button.
  assert.equal(await page.getByTestId('post-image-button').count(), 0);
  await app.screenshot('post-add-article');

  await page.getByTestId('post-add-title').fill('About this article');
  await page.getByTestId('post-add-action').click();
  await page.getByTestId('post-add-screen').waitFor({ state: 'detached' });
  const body = createRequests()[0].body as Record<string, unknown>;
  // The id from the address "/news-single/12" must arrive as the number 12, since the strict
  // comparison would reject the string "12". The link stays null because the article takes its
  // place.
  assert.equal(body.article, 12);
  assert.equal(body.url, null);
  assert.equal((body.labels as unknown[]).length, tagCount);
  app.expectNoErrors();
});
