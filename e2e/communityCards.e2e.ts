// The post and poll cards in the browser, on seeded posts and polls of the local server: the staff
// marker for a semi-admin viewer, every kind of poll, and one vote that shows the results at once and
// is kept by the server. The cards are drawn by the community test host
// (app/community/testHosts/CommunityTestHost.tsx) in its "cards" mode, over the Social feed that draws
// some of the same cards: every card is looked up in the host.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, SEMI_ADMIN_ACCOUNT } from '../server/index';
import { type AppPage, communityTestHost, e2eTest, hostCard, setupE2E, waitUntil } from './harness';

const e2e = setupE2E();
// Seeded poll 4 ends two minutes after the server starts: it is shown, never voted on.
const CLOSING_POLL = 4;
const POLLS = [1, 2, 3, CLOSING_POLL, 7, 8];

async function openCards(token?: string): Promise<AppPage> {
  const app = await e2e.openApp({
    ...(token ? { token } : { signedIn: true }),
    allowErrors: [/Failed to load resource: the server responded with a status of 500/],
    beforeLoad: communityTestHost('cards'),
  });
  await hostCard(app, 'post-card-1').waitFor();
  await hostCard(app, 'poll-card-8').waitFor();
  return app;
}

/** A poll of the host that the demo fan may still vote on. */
function votablePoll(): number {
  const now = Date.now();
  for (const id of POLLS) {
    const poll = e2e.server.world.polls.get(id)!;
    const open = !poll.closed && (poll.expired_on === null || poll.expired_on > now + 60_000);
    if (id !== CLOSING_POLL && open && !poll.answers.has(DEMO_ACCOUNT.id)) return id;
  }
  throw new Error('no poll left to vote on');
}

e2eTest('post cards: author row, staff marker for a semi-admin, previews, tags and options', async () => {
  const app = await openCards(SEMI_ADMIN_ACCOUNT.token);
  const staffPost = hostCard(app, 'post-card-1');
  const color = await staffPost.getByTestId('post-handle').evaluate((el) => getComputedStyle(el).color);
  assert.equal(color, 'rgb(128, 0, 128)');
  await staffPost.getByTestId('post-pinned').waitFor();
  await hostCard(app, 'post-card-2').getByTestId('post-link-preview').waitFor();
  await app.screenshot('community-cards-posts');

  await hostCard(app, 'post-card-5').scrollIntoViewIfNeeded();
  await hostCard(app, 'post-card-5').getByTestId('post-article-preview').waitFor();
  await app.screenshot('community-cards-article-post');

  await staffPost.getByTestId('post-options').click();
  await app.page.getByTestId('options-item-Block').waitFor();
  await app.screenshot('community-cards-post-options');
  await app.page.getByTestId('options-item-Block').click();
  await staffPost.getByTestId('post-blocked').waitFor();
  await app.screenshot('community-cards-post-blocked');
  app.expectNoErrors();
});

e2eTest('every kind of poll is drawn; one vote shows the results at once and the server keeps it', async () => {
  const app = await openCards();
  for (const id of POLLS) {
    const card = hostCard(app, `poll-card-${id}`);
    await card.scrollIntoViewIfNeeded();
    await app.screenshot(`community-cards-poll-${id}`);
  }
  // the closed poll shows its results without a vote
  assert.ok(
    (await hostCard(app, 'poll-card-3')
      .getByTestId(/^poll-label-/)
      .count()) > 0,
  );

  const id = votablePoll();
  const card = hostCard(app, `poll-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  assert.equal(await card.getByTestId(/^poll-label-/).count(), 0);
  const choiceId = e2e.server.world.polls.get(id)!.choices[0].id;
  await card.getByTestId('poll-choice-0').click();
  await card.getByTestId('poll-label-0').waitFor();
  await waitUntil(
    'the vote reached the server',
    () => e2e.server.world.polls.get(id)!.answers.get(DEMO_ACCOUNT.id) === choiceId,
  );
  await app.screenshot(`community-cards-poll-${id}-voted`);

  // a second press opens the single poll instead of voting again
  const votes = e2e.server.requests({ path: '/api/polls/user-answers/' }).length;
  await card.getByTestId('poll-choice-1').click();
  await waitUntil(
    'the single poll opened',
    async () => app.page.url().includes('PollSingle') || app.page.url().includes('poll'),
  );
  assert.equal(e2e.server.requests({ path: '/api/polls/user-answers/' }).length, votes);
  app.expectNoErrors();
});

e2eTest('a vote the server refuses goes back', async () => {
  // the seed again: the vote of the test before is gone
  await e2e.server.faults.reset({ data: true });
  const app = await openCards();
  const id = votablePoll();
  const card = hostCard(app, `poll-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  // late enough to see the optimistic results first
  await e2e.server.faults.add({ path: 'polls/user-answers/', kind: 'status', status: 500, times: 1, delayMs: 800 });
  await card.getByTestId('poll-choice-0').click();
  await card.getByTestId('poll-label-0').waitFor({ timeout: 2_000 });
  await card.getByTestId('poll-label-0').waitFor({ state: 'detached' });
  assert.equal(e2e.server.world.polls.get(id)!.answers.has(DEMO_ACCOUNT.id), false);
  await app.screenshot('community-cards-vote-refused');
  app.expectNoErrors();
});
