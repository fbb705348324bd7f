// The community widgets in the browser, on seeded posts of the local server: a like changes the
// count at once and is kept by the server across a reload; a like the server refuses goes back.
// The posts are drawn by the community test host (app/community/testHosts/CommunityTestHost.tsx),
// which the page asks for before the bundle loads.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../server/index';
import { type AppPage, communityTestHost, e2eTest, setupE2E, waitUntil } from './harness';

const e2e = setupE2E();
const POST = 2;

async function openHost(): Promise<AppPage> {
  const app = await e2e.openApp({
    signedIn: true,
    allowErrors: [/Failed to load resource: the server responded with a status of 500/],
    beforeLoad: communityTestHost(true),
  });
  await app.page.getByTestId(`test-host-bar-${POST}-likes-score`).waitFor();
  return app;
}

const score = async (app: AppPage) =>
  Number(await app.page.getByTestId(`test-host-bar-${POST}-likes-score`).textContent());

/** What a press of the up arrow does to the score, from the demo fan's vote on the server. */
function upDelta(): number {
  const vote = e2e.server.world.posts.get(POST)!.votes.get(DEMO_ACCOUNT.id);
  return vote === true ? -1 : vote === false ? 2 : 1;
}

const likePosts = () => e2e.server.requests({ path: '/api/likes/like/' }).length;

e2eTest('a like changes the count at once, and the server keeps it across a reload', async () => {
  const app = await openHost();
  await app.screenshot('community-widgets-before-like');
  const before = await score(app);
  const expected = before + upDelta();
  const sent = likePosts();
  await app.page.getByTestId(`test-host-bar-${POST}-likes-up`).click();
  await waitUntil('the new score', async () => (await score(app)) === expected);
  await waitUntil('the like was posted', () => likePosts() === sent + 1);
  await app.screenshot('community-widgets-after-like');

  await app.page.reload();
  await app.page.getByTestId(`test-host-bar-${POST}-likes-score`).waitFor();
  // the post is fetched again after the reload: the count is the server's
  await waitUntil(
    'the server’s post answered',
    () => e2e.server.requests({ path: `/api/kivos/kivos/${POST}/` }).length >= 2,
  );
  assert.equal(await score(app), expected);
  app.expectNoErrors();
});

e2eTest('a like the server refuses goes back', async () => {
  const app = await openHost();
  const before = await score(app);
  const vote = e2e.server.world.posts.get(POST)!.votes.get(DEMO_ACCOUNT.id);
  // late enough to see the optimistic score first
  await e2e.server.faults.add({ path: 'likes/like/', kind: 'status', status: 500, times: 1, delayMs: 800 });
  await app.page.getByTestId(`test-host-bar-${POST}-likes-up`).click();
  await waitUntil('the optimistic score', async () => (await score(app)) !== before, 2_000);
  await waitUntil('the score back', async () => (await score(app)) === before);
  // the refused like left the server's vote alone
  assert.equal(e2e.server.world.posts.get(POST)!.votes.get(DEMO_ACCOUNT.id), vote);
  await app.screenshot('community-widgets-like-refused');
  app.expectNoErrors();
});
