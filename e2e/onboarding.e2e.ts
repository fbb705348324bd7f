// Onboarding in the browser, signed out against the local server: the team step with its carousels,
// Select with the team overlay, Back, the log-in link and the details page.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { analyticsEvents, e2eTest, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();

/** Pager pages sit side by side, the others off-screen but drawn: look inside the one meant. */
const onPage = (page: Page, index: number, testID: string) =>
  page.getByTestId(`onboarding-pager-page-${index}`).getByTestId(testID);
const teamName = (page: Page) => page.getByTestId('team-carousel-name').textContent();

/** A horizontal wheel over the strip, as a trackpad swipe gives; the carousel then settles on a slide. */
async function swipe(page: Page, strip: Locator, dx: number): Promise<void> {
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
}

async function openTeamStep(page: Page): Promise<string> {
  await visible(page, 'onboarding-screen').waitFor();
  // the start move picks the first Premier League team by itself
  await waitUntil('the start move', async () => ((await teamName(page)) ?? '') !== '');
  return (await teamName(page))!;
}

e2eTest('a signed-out start lands on the team step, and swiping leagues and teams changes the team', async () => {
  const app = await e2e.openApp();
  const { page } = app;
  const first = await openTeamStep(page);
  assert.equal(first, 'Arsenal');
  assert.deepEqual(
    (await analyticsEvents(page, 'Onboarding Step Opened')).map((event) => event.stepName),
    ['team'],
  );
  await page.waitForTimeout(700); // the start move's slide
  await app.screenshot('onboarding-team');

  // the next team
  const teams = page.getByTestId('team-carousel-upper');
  await swipe(page, teams, 200);
  await waitUntil('a team swipe', async () => (await teamName(page)) !== first);
  const second = await teamName(page);

  // the league before: its first team becomes the answer
  const leagues = page.getByTestId('team-carousel-lower');
  await swipe(page, leagues, -130);
  await waitUntil('a league swipe', async () => (await teamName(page)) !== second);
  const league = (await analyticsEvents(page, 'Onboarding Step Opened')).length;
  assert.equal(league, 1, 'a swipe logs no step event');
  await page.waitForTimeout(400);
  await app.screenshot('onboarding-team-swiped');
  app.expectNoErrors();
});

e2eTest(
  'Select plays the team overlay, opens the e-mail page; Back finds the same team; log-in opens Login',
  async () => {
    const app = await e2e.openApp();
    const { page } = app;
    const team = await openTeamStep(page);
    await page.waitForTimeout(600); // past the start move's slide

    await visible(page, 'team-select').click();
    await visible(page, 'team-animation-circle').waitFor();
    await page.waitForTimeout(1200);
    await app.screenshot('onboarding-team-overlay');
    await waitUntil('the overlay going', async () => (await page.getByTestId('team-animation-cover').count()) === 0);
    assert.deepEqual(
      (await analyticsEvents(page, 'Onboarding Step Opened')).map((event) => event.stepName),
      ['team', 'email'],
    );
    await visible(page, 'email-step-email').waitFor();
    await app.screenshot('onboarding-email');

    await visible(page, 'onboarding-back').click();
    await waitUntil('page 1 again', async () => (await analyticsEvents(page, 'Onboarding Step Opened')).length === 3);
    await page.waitForTimeout(1000); // no new start move
    assert.equal(await teamName(page), team);

    await onPage(page, 0, 'onboarding-login-link').click();
    await waitUntil('Login', async () =>
      (await analyticsEvents(page, 'Navigate')).some(
        (n) => n.navigateTo === 'Login' && n.originator === 'Login Button',
      ),
    );
    const presses = await analyticsEvents(page, 'Onboarding Button Success Press');
    assert.deepEqual(
      presses.map((p) => `${p.stepName} ${p.buttonName}`),
      ['team Team Select', 'email Back', 'team Login'],
    );
    app.expectNoErrors();
  },
);

e2eTest('the details page asks for gender and sport before it goes on to the save', async () => {
  const app = await e2e.openApp();
  const { page } = app;
  await openTeamStep(page);
  await page.waitForTimeout(600);
  await visible(page, 'team-select').click();
  await visible(page, 'team-animation-cover').waitFor();
  await waitUntil('the overlay going', async () => (await page.getByTestId('team-animation-cover').count()) === 0);
  // a free address moves on to the details page
  await visible(page, 'email-step-email').fill('details.fan@kivo.test');
  await visible(page, 'email-step-password').fill('secret6');
  await page.waitForTimeout(250); // the fields take their text 100 ms after the last keystroke
  await visible(page, 'email-step-next').click();
  await visible(page, 'details-step').waitFor();
  await page.waitForTimeout(400);
  await visible(page, 'details-done').click();
  await page.getByText('Please select your gender').waitFor();
  await app.screenshot('onboarding-details-error');
  await visible(page, 'details-option-Female').click();
  await visible(page, 'details-done').click();
  await page.getByText('Please select if you play sport').waitFor();
  await visible(page, 'details-option-Yes').click();
  await app.screenshot('onboarding-details');
  await visible(page, 'details-done').click();
  // the finish page saves the account and the app goes on to the main tabs
  await visible(page, 'home-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (await analyticsEvents(page, 'Onboarding Step Opened')).map((event) => event.stepName),
    ['team', 'email', 'details', 'save'],
  );
  app.expectNoErrors();
});
