// The single post, the add-comment screen, the single poll and its results in the browser against the
// local server. Cards are pressed in the community test host's "cards" mode
// (app/community/testHosts/CommunityTestHost.tsx), which draws a fixed set of them over the Social feed;
// links open screens through "?link=".
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { DEMO_ACCOUNT } from '../server/index';
import {
  analyticsEvents,
  type AppPage,
  communityTestHost,
  e2eTest,
  hostCard,
  setupE2E,
  visible,
  waitUntil,
} from './harness';

const e2e = setupE2E();
// Seeded poll 4 ends two minutes after the server starts: never voted on here.
const CLOSING_POLL = 4;
/**
 * Posts and polls are numbered separately, so this 4 has nothing to do with the closing poll.
 */
const LOCKED_POST = 4;
const LINK_POST = 2;
const TEAM_POLL = 1;

/**
 * The tests inject 500s on purpose, and the browser logs a line for each failed load.
 */
const allowErrors = [/Failed to load resource: the server responded with a status of 500/];

async function openCards(): Promise<AppPage> {
  const app = await e2e.openApp({
    signedIn: true,
    allowErrors,
    beforeLoad: communityTestHost('cards'),
  });
  await hostCard(app, `post-card-${LINK_POST}`).waitFor();
  return app;
}

/**
 * The Social feed beneath a linked screen stores the posts and polls of its first page, where the
 * single screens find them: with the feed refused, a failed request leaves nothing to show.
 */
const refuseFeed = () =>
  e2e.server.faults.add({ method: 'GET', path: 'kivos/kivos/feed/', kind: 'status', status: 500 });

const openLink = (link: string) =>
  e2e.openApp({ signedIn: true, allowErrors, path: `/?link=${encodeURIComponent(link)}` });
/**
 * Each call reads the server's list anew, so a length taken earlier can be compared with a later
 * one.
 */
const commentPosts = () => e2e.server.requests({ path: '/api/comments/add/' });

/**
 * Fills in the add-comment screen and presses its button, but does not wait for the answer. The
 * caller has to open the screen first and then wait for whatever should follow, be it the comment
 * in place or an error.
 */
async function writeComment(app: AppPage, text: string, { twice = false } = {}) {
  await visible(app.page, 'add-comment-screen').waitFor();
  await visible(app.page, 'mention-text-input').fill(text);
  const post = visible(app.page, 'add-comment-post');
  // two presses in a row, as an impatient thumb would
  if (twice) await post.dblclick();
  else await post.click();
}

/** A comment of another fan under the post, so that the thread has something to show. */
function seedComment(postId: number): string {
  // The comment goes straight into the server's data without a request, so it has to be added
  // before the app loads the thread.
  const { comments } = e2e.server.world;
  // One above the highest id in use: keys 3 and 7 give 8. The 0 makes an empty map give 1, where
  // `Math.max` of nothing would be minus infinity.
  const id = Math.max(0, ...comments.keys()) + 1;
  const content = `Seeded comment ${id}`;
  const author = [...e2e.server.world.users.values()].find((user) => user.id !== DEMO_ACCOUNT.id)!;
  // A null parent makes it a top-level comment, and the time a minute back makes it older than
  // anything the test writes.
  comments.set(id, {
    id,
    userId: author.id,
    rootType: 'kivo',
    rootId: postId,
    parentId: null,
    content,
    mentioned: [],
    timestamp: Date.now() - 60_000,
    votes: new Map(),
  });
  // The id is part of the text, so a caller can find exactly this comment by it.
  return content;
}

e2eTest(
  'a post card opens its post with its comments; a comment and a reply appear in place, each sent once',
  async () => {
    const seeded = seedComment(LINK_POST);
    const app = await openCards();
    await hostCard(app, `post-card-${LINK_POST}`).getByTestId('post-title').click();
    await visible(app.page, 'post-single-screen').waitFor();
    await visible(app.page, 'post-single-screen').getByText('How the high press took over football').waitFor();
    await app.page.getByText(seeded, { exact: true }).waitFor();
    await app.screenshot('post-single-with-comments');

    // Comments are counted from here, so the checks below hold whatever earlier tests have sent.
    const before = commentPosts().length;
    await visible(app.page, 'add-comment-bar').click();
    await writeComment(app, '  A fresh take from the browser  ', { twice: true });
    await visible(app.page, 'post-single-screen').waitFor();
    const fresh = app.page.getByText('A fresh take from the browser', { exact: true });
    await fresh.waitFor();
    // The comment is already on the screen at this point, so both presses have been handled when
    // the requests are counted.
    assert.equal(commentPosts().length, before + 1, 'two presses send one comment');
    assert.equal((commentPosts().at(-1)!.body as { content: string }).content, 'A fresh take from the browser');
    await app.screenshot('post-single-new-comment');

    // The thread also holds the seeded comment. Picking the row that contains the new text makes
    // the reply go to the new one.
    const row = app.page.locator('[data-testid^="comment-row-"]').filter({ has: fresh });
    await row.getByTestId('comment-reply').click();
    await visible(app.page, 'add-comment-screen').getByText('Reply', { exact: true }).waitFor();
    await app.screenshot('add-comment-reply');
    await writeComment(app, 'And a reply to it');
    await visible(app.page, 'post-single-screen').waitFor();
    await app.page.getByText('And a reply to it', { exact: true }).waitFor();
    assert.equal(commentPosts().length, before + 2);
    // The type names what is being answered: a reply hangs on a comment, whereas the seeded one
    // hangs on the post with root type "kivo".
    assert.equal((commentPosts().at(-1)!.body as { content_type: string }).content_type, 'comment');
    await app.screenshot('post-single-new-reply');
    app.expectNoErrors();
  },
);

e2eTest('a locked post shows its notice, and its bar refuses with "Post Locked"', async () => {
  const app = await openLink(`vururud://post/${LOCKED_POST}`);
  await visible(app.page, 'locked-notice').waitFor();
  await visible(app.page, 'add-comment-bar').getByText('Comments section locked...').waitFor();
  await visible(app.page, 'add-comment-bar').click();
  await visible(app.page, 'flash-message-title').getByText('Post Locked').waitFor();
  // The count is read after the refusal banner has shown, so the press has had its effect and a
  // screen it opened would be found.
  assert.equal(await app.page.getByTestId('add-comment-screen').count(), 0);
  await app.screenshot('post-single-locked');
  app.expectNoErrors();
});

e2eTest('a post that cannot be loaded shows the error view, and Retry loads it', async () => {
  // The refused feed keeps the post out of the store, so the single screen depends on its own
  // request. That one fails once, which lets Retry succeed while the feed is still refused.
  await refuseFeed();
  await e2e.server.faults.add({ kind: 'status', status: 500, path: `kivos/kivos/${LOCKED_POST}/`, times: 1 });
  const app = await openLink(`vururud://post/${LOCKED_POST}`);
  await app.page.getByText('We could not load this post').waitFor();
  await app.screenshot('post-single-error');
  await app.page.getByText('Retry').click();
  await visible(app.page, 'post-single-screen').waitFor();
  e2e.server.faults.reset();
  app.expectNoErrors();
});

e2eTest('a poll opens from its card and from a link, takes a vote and shows the results with team bars', async () => {
  const poll = e2e.server.world.polls.get(TEAM_POLL)!;
  // Guards the constants: pointing `TEAM_POLL` at the closing poll would make the vote below
  // depend on how long the server has been running.
  assert.notEqual(TEAM_POLL, CLOSING_POLL);
  // An answer left by the seed or an earlier test would show results in place of a vote, so it is
  // removed before the app loads the poll.
  poll.answers.delete(DEMO_ACCOUNT.id);

  const app = await openCards();
  await hostCard(app, `poll-card-${TEAM_POLL}`).getByTestId('poll-card-press').click();
  await visible(app.page, 'poll-single-screen').waitFor();
  await app.screenshot('poll-single-from-card');
  await visible(app.page, 'poll-single-close').click();
  await hostCard(app, `post-card-${LINK_POST}`).waitFor();

  // This opens a second app while the first stays open, which is why both are checked for errors
  // at the end.
  const linked = await openLink(`vururud://poll/${TEAM_POLL}`);
  await visible(linked.page, 'poll-single-screen').waitFor();
  // Read just before the press, so the wait that follows is for this vote and not an earlier one.
  const votes = e2e.server.requests({ path: '/api/polls/user-answers/' }).length;
  await visible(linked.page, 'poll-choice-0').click();
  await waitUntil('the vote was sent', () => e2e.server.requests({ path: '/api/polls/user-answers/' }).length > votes);
  await visible(linked.page, 'poll-full-results').click();
  await visible(linked.page, 'poll-results').waitFor();
  await visible(linked.page, 'poll-results-page-0').waitFor();
  await linked.page.locator('[data-testid^="poll-results-bar-"]').first().waitFor();
  await linked.screenshot('poll-results');
  await visible(linked.page, 'poll-results-close').click();
  // `count()` includes hidden elements, so the dialog must have left the page and not just be out
  // of sight.
  await waitUntil('the dialog closed', async () => (await linked.page.getByTestId('poll-results').count()) === 0);
  app.expectNoErrors();
  linked.expectNoErrors();
});

e2eTest('a poll that cannot be loaded shows its error view; a refused comment says "Please, try again."', async () => {
  await refuseFeed();
  await e2e.server.faults.add({ kind: 'status', status: 500, path: 'polls/questions/2/', times: 1 });
  const app = await openLink('vururud://poll/2');
  await app.page.getByText('We could not load this poll').waitFor();
  await app.screenshot('poll-single-error');
  await app.page.getByText('Retry').click();
  await visible(app.page, 'poll-single-screen').waitFor();

  // One refusal is enough: the first press of the button fails and the second is accepted.
  await e2e.server.faults.add({ kind: 'status', status: 500, path: 'comments/add/', times: 1 });
  await visible(app.page, 'add-comment-bar').click();
  await visible(app.page, 'add-comment-screen').getByText('Comment on Poll').waitFor();
  await writeComment(app, 'This one fails first');
  await visible(app.page, 'add-comment-screen').getByText('Please, try again.').waitFor();
  await app.screenshot('add-comment-failed');
  // The text is not filled in again, so this press also proves that the refused comment was kept
  // in the input.
  await visible(app.page, 'add-comment-post').click();
  await visible(app.page, 'poll-single-screen').getByText('This one fails first').waitFor();
  e2e.server.faults.reset();
  app.expectNoErrors();
});

/** The theme's primary colour as the browser computes it. */
function themePrimary(): string {
  // The colour is taken from the theme's source text, so the tests follow a change of it. The
  // first `primary` entry with a six-digit hex value is used; if there is none, the non-null
  // assertion lets the lookup throw.
  const theme = readFileSync(new URL('../app/widgets/theme/Theme.ts', import.meta.url), 'utf8');
  const hex = /\bprimary: '#([0-9a-f]{6})'/i.exec(theme)![1];
  // Each pair of hex digits becomes one number: "1a2b3c" is cut into 1a, 2b and 3c, giving 26, 43
  // and 60.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The commas and spaces must match the browser's own notation, because the result is compared as
  // a string.
  return `rgb(${r}, ${g}, ${b})`;
}

/** What lies topmost at the centre of the back button: inside the bar, and the bar's colour. */
type BarReading = { onBar: boolean; background: string };

/** What lies under the back button's centre: the bar, and its background. */
async function atBackButton(app: AppPage): Promise<BarReading> {
  // A button that is not drawn has no box. The reading returned then matches none of the expected
  // ones, so the caller goes on waiting.
  const box = await visible(app.page, 'post-single-back').boundingBox();
  if (box === null) return { onBar: false, background: '' };
  return app.page.evaluate(
    ({ x, y }) => {
      // `elementFromPoint` gives the topmost element there, and `closest` climbs from it to the
      // bar. If the picture lay over the bar, the climb would find nothing, even though the bar is
      // in the page.
      const bar = document.elementFromPoint(x, y)?.closest('[data-testid="post-single-bar"]');
      // The loose comparison covers both misses: undefined when no element is at the point, null
      // when the element is outside the bar.
      return { onBar: bar != null, background: bar ? getComputedStyle(bar).backgroundColor : '' };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * The screen slides in and the bar follows the list's offset: the reading settles to what is expected
 * (or the last reading is compared, to show what it was).
 */
async function expectBarAtBack(app: AppPage, expected: BarReading): Promise<void> {
  // Starts as a reading that no caller expects, so a wait that ends before any reading was taken
  // still fails the comparison.
  let last: BarReading = { onBar: false, background: '' };
  await waitUntil('the bar under the back button', async () => {
    // While the screen slides in, the button is away from the left edge: at x 200 the reading is
    // put off, at x 12 it is taken.
    const box = await visible(app.page, 'post-single-back').boundingBox();
    if (box === null || box.x < 0 || box.x >= 40) return false;
    last = await atBackButton(app);
    return last.onBar === expected.onBar && last.background === expected.background;
  }).catch(() => undefined);
  // A timeout of the wait is swallowed above, so this line is what fails the test, showing the
  // last colour and position found.
  assert.deepEqual(last, expected);
}

e2eTest(
  'the picture post: a clear bar over the picture, in primary with the logo once it has scrolled under',
  async () => {
    // The list needs enough rows to be scrolled by 400 pixels further down.
    for (let i = 0; i < 6; i++) seedComment(LINK_POST);
    const app = await openCards();
    await hostCard(app, `post-card-${LINK_POST}`).getByTestId('post-title').click();
    await visible(app.page, 'parallax-picture').waitFor();
    // The bar is read once comments are there, because a failed first page gives it the primary
    // colour instead, as the next test shows.
    await app.page.locator('[data-testid^="comment-row-"]').first().waitFor();
    // This is how a browser reports a fully transparent background.
    await expectBarAtBack(app, { onBar: true, background: 'rgba(0, 0, 0, 0)' });
    assert.equal(await app.page.getByTestId('post-single-logo').count(), 0);
    await app.screenshot('post-single-picture-top');

    // a tap on the picture opens it full screen
    await visible(app.page, 'parallax-foreground').click({ position: { x: 195, y: 150 } });
    await visible(app.page, 'parallax-zoom').waitFor();
    const zoomEvents = async () =>
      (await analyticsEvents(app.page, 'Interaction')).filter((e) => e.name === 'Show Zoomable Image').length;
    await waitUntil('the zoom logged', async () => (await zoomEvents()) > 0);
    // The wait above ends at the first event, and this check then fails if the one tap was logged
    // twice.
    assert.equal(await zoomEvents(), 1);
    await visible(app.page, 'parallax-zoom-close').click();
    await waitUntil('the zoom closed', async () => (await app.page.getByTestId('parallax-zoom').count()) === 0);

    // Setting the offset directly still fires the list's scroll event, which the bar depends on.
    await visible(app.page, 'comments-list').evaluate((list) => (list.scrollTop += 400));
    await visible(app.page, 'post-single-logo').waitFor();
    await expectBarAtBack(app, { onBar: true, background: themePrimary() });
    await app.screenshot('post-single-picture-scrolled');
    await visible(app.page, 'post-single-options').click();
    await visible(app.page, 'options-item-Share').waitFor();
    app.expectNoErrors();
  },
);

e2eTest('the picture post whose first comments page fails keeps a visible back button that works', async () => {
  // No `times` is given, so a repeated request for comments would fail as well and the error view
  // stays.
  await e2e.server.faults.add({ kind: 'status', status: 500, path: 'comments/get/*' });
  const app = await openCards();
  await hostCard(app, `post-card-${LINK_POST}`).getByTestId('post-title').click();
  await app.page.getByText('Ooops - Something went wrong').waitFor();
  // Nothing has been scrolled here: with the comments failed, the logo and the coloured bar must
  // show straight away.
  await visible(app.page, 'post-single-logo').waitFor();
  await expectBarAtBack(app, { onBar: true, background: themePrimary() });
  await app.screenshot('post-single-comments-failed');
  await visible(app.page, 'post-single-back').click();
  await visible(app.page, `post-card-${LINK_POST}`).waitFor();
  // Only visible screens are counted, so one that stays in the page but hidden after going back
  // does not fail the test.
  assert.equal(await app.page.getByTestId('post-single-screen').filter({ visible: true }).count(), 0);
  app.expectNoErrors();
});

e2eTest('a post opened from Alerts while its request hangs shows a back button that works', async () => {
  // Brings back the seeded data, so votes and comments of the tests before do not reach this one.
  await e2e.server.faults.reset({ data: true });
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await page.getByTestId('tab-Alerts').click();
  await visible(page, 'alerts-screen').waitFor();
  // The row to press and the post to hold back both come from this one record, so they are sure to
  // belong together.
  const record = e2e.server.world.alerts.find(
    (a) => a.userId === DEMO_ACCOUNT.id && [4, 6, 11].includes(a.notification_type),
  )!;
  // Set before the press, so the post's request gets no answer and the loading view stays up for
  // the checks that follow.
  await e2e.server.faults.add({ path: `kivos/kivos/${record.object_id}/`, kind: 'hang' });
  await visible(page, `alert-row-${record.id}`).click();
  await visible(page, 'post-single-loading').waitFor();
  // With no post there is no picture to lie behind the bar, so it must have its colour already
  // while waiting.
  await expectBarAtBack(app, { onBar: true, background: themePrimary() });
  await app.screenshot('post-single-waiting');
  await visible(page, 'post-single-back').click();
  await visible(page, `alert-row-${record.id}`).waitFor();
  assert.equal(await page.getByTestId('post-single-loading').filter({ visible: true }).count(), 0);
  app.expectNoErrors();
});
