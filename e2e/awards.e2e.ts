// The Awards tab of the demo fan against the local server: earned and open awards in their grid, the
// detail dialog, and a failed request with its retry.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../server/index';
import { type AppPage, e2eTest, setupE2E, visible } from './harness';

const e2e = setupE2E();

/**
 * Waits for the screen only, not its content, so it serves both the grid and the error view;
 * callers wait for whichever they expect.
 */
async function openAwards(app: AppPage) {
  await app.page.getByTestId('tab-Stats').click();
  await visible(app.page, 'awards-screen').waitFor();
}

e2eTest('the Awards tab shows earned and open awards, and a card opens its details', async () => {
  await e2e.server.faults.reset({ data: true });
  // Expected ids, names and counts are taken from the server's own data, after the reset, instead
  // of being fixed here.
  const world = e2e.server.world;
  const earnedIds = world.users.get(DEMO_ACCOUNT.id)!.awards;
  // Awards without an image are expected to have no card; the total below fails if one is drawn
  // for them.
  const withCards = world.awards.filter((a) => a.image);
  const earned = withCards.find((a) => earnedIds.includes(a.id))!;
  const open = withCards.find((a) => !earnedIds.includes(a.id))!;
  assert.ok(earned && open, 'the demo fan has earned some awards and not others');

  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await openAwards(app);
  const card = (id: number) => page.getByTestId(`award-card-${id}`);
  // count() does not wait, so this wait must come before the counts that follow.
  await card(earned.id).waitFor();
  assert.equal(await card(earned.id).getByTestId('award-badge-earned').count(), 1);
  assert.equal(await card(open.id).getByTestId('award-badge-locked').count(), 1);
  assert.equal(await page.locator('[data-testid^="award-card-"]').count(), withCards.length);
  await page.getByText('Awards', { exact: true }).first().waitFor();
  await app.screenshot('awards-grid');

  await card(open.id).click();
  const details = page.getByTestId('award-details');
  await details.waitFor();
  await details.getByText(open.name, { exact: true }).waitFor();
  await details.getByText(`Reward XP: ${open.xp_amount}`).waitFor();
  assert.equal(await details.getByTestId('award-badge-locked').count(), 1);
  await app.screenshot('awards-details');
  await page.getByTestId('award-details-close').click();
  // The dialog has to leave the DOM, not just be hidden.
  await details.waitFor({ state: 'detached' });
  app.expectNoErrors();
});

e2eTest('a failed awards request shows the error, and Retry loads the grid', async () => {
  await e2e.server.faults.reset({ data: true });
  // Set before the app opens so that it meets the first awards request. With times: 1 the fault is
  // used up by that request, and the one Retry sends gets the normal answer.
  await e2e.server.faults.add({ path: 'experience/awards/', kind: 'status', status: 500, times: 1 });
  // Chromium logs the 500 as a console error, which expectNoErrors would otherwise count against
  // the test.
  const app = await e2e.openApp({ signedIn: true, allowErrors: [/status of 500/] });
  const { page } = app;
  await openAwards(app);
  await page.getByText('Ooops - Something went wrong').waitFor();
  await app.screenshot('awards-error');
  await page.getByText('Retry', { exact: true }).click();
  await page.locator('[data-testid^="award-card-"]').first().waitFor();
  app.expectNoErrors();
});
