// The app from a keyboard: Tab walks only the page shown, with a ring on what has focus; Enter and
// Space press; a dialog keeps focus while open, Escape closes it and focus goes back to its opener.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { analyticsEvents, e2eTest, setupE2E, visible, waitUntil } from './harness';

const e2e = setupE2E();

type Focused = { testID: string | null; text: string; page: number | null; inDialog: boolean; outline: string } | null;

/** What has focus: its test id (or its holder's), the pager page it sits in (pager test id given) and its outline. */
const focused = (page: Page, pager = 'onboarding-pager'): Promise<Focused> =>
  page.evaluate((pagerID) => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const holder = element.closest(`[data-testid^="${pagerID}-page-"]`);
    const style = getComputedStyle(element);
    return {
      // a control without its own test id (a switch's input) goes by its holder's
      testID:
        element.getAttribute('data-testid') ??
        element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ??
        null,
      text: (element.textContent ?? '').trim(),
      page: holder ? Number(holder.getAttribute('data-testid')!.slice(`${pagerID}-page-`.length)) : null,
      inDialog: Boolean(element.closest('[aria-modal="true"]')),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  }, pager);

/**
 * Presses Tab until the control with this test id (or one the test accepts) has focus; returns every
 * stop on the way, it included.
 */
async function tabTo(
  page: Page,
  target: string | ((stop: NonNullable<Focused>) => boolean),
  pager?: string,
  limit = 80,
): Promise<Focused[]> {
  const reached = typeof target === 'string' ? (stop: NonNullable<Focused>) => stop.testID === target : target;
  const stops: Focused[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page, pager);
    stops.push(now);
    if (now && reached(now)) return stops;
  }
  throw new Error(
    `${String(target)} not reached in ${limit} presses of Tab: ${JSON.stringify(stops.map((s) => s?.testID))}`,
  );
}

/** Home with its first post card: the tab stops the tests walk to are in it. */
const feedDrawn = (page: Page) => page.getByTestId('post-options').filter({ visible: true }).first().waitFor();

const teamName = (page: Page) => page.getByTestId('team-carousel-name').textContent();
const stepsOpened = async (page: Page) =>
  (await analyticsEvents(page, 'Onboarding Step Opened')).map((event) => event.stepName);

/** Every stop lies on this page of the pager (or outside the page: the browser's own bar). */
function assertOnPage(stops: Focused[], index: number) {
  const elsewhere = stops.filter((stop) => stop !== null && stop.page !== index);
  assert.deepEqual(elsewhere, [], `focus left page ${index}`);
}

e2eTest('a keyboard run through onboarding leaves a page only through its steps', async () => {
  const app = await e2e.openApp();
  const { page } = app;
  await visible(page, 'onboarding-screen').waitFor();
  await waitUntil('the start move', async () => ((await teamName(page)) ?? '') !== '');
  await page.waitForTimeout(700); // the start move's slide
  const team = await teamName(page);

  // round the whole team page twice: through the carousels, Select and the log-in link, never further
  const firstRound = await tabTo(page, 'team-item-5', 'onboarding-pager');
  await page.waitForTimeout(400); // the strip's move to the focused team
  await app.screenshot('keyboard-onboarding-carousel');
  const rest = await tabTo(page, 'onboarding-login-link');
  const wrapped = await tabTo(page, 'team-select');
  assertOnPage([...firstRound, ...rest, ...wrapped], 0);
  assert.ok(
    wrapped.some((stop) => stop?.testID === 'team-item-0'),
    'Tab after the last control comes round',
  );
  assert.match(wrapped.at(-1)!.outline, /solid 2px/, 'the focused control shows its ring');
  await page.waitForTimeout(400);
  assert.equal(await teamName(page), team, 'tabbing through the carousels changes no team');
  assert.deepEqual(await stepsOpened(page), ['team']);
  assert.equal(
    await page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollLeft),
    0,
    'the pager stays on its page',
  );

  // Enter on Select: the overlay, then the e-mail page, where focus now is
  await page.keyboard.press('Enter');
  await visible(page, 'team-animation-circle').waitFor();
  await waitUntil('the e-mail page', async () => (await stepsOpened(page)).length === 2);
  await waitUntil('the overlay going', async () => (await page.getByTestId('team-animation-cover').count()) === 0);
  const back = await tabTo(page, 'onboarding-back');
  assert.equal(back.length, 1, 'the first Tab on the e-mail page reaches its first control');
  const emailStops = await tabTo(page, 'email-step-email');
  await page.keyboard.type('keys.fan@kivo.test');
  emailStops.push(...(await tabTo(page, 'email-step-password')));
  await page.keyboard.type('secret6');
  await page.waitForTimeout(250); // the fields take their text 100 ms after the last keystroke
  const lastEmailStops = await tabTo(page, 'onboarding-login-link');
  assertOnPage([...back, ...emailStops, ...lastEmailStops], 1);
  assert.deepEqual(await stepsOpened(page), ['team', 'email'], 'Tab skips no e-mail check');
  await app.screenshot('keyboard-onboarding-email');

  // round to Next (Shift+Tab back over Facebook) and Enter: the address is checked, then the details
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page))?.testID, 'email-step-next');
  await page.keyboard.press('Enter');
  await visible(page, 'details-step').waitFor();
  await waitUntil('the details page', async () => (await stepsOpened(page)).length === 3);

  // Enter picks an option, Space flips the deals switch, whose thumb is white when on
  const details = await tabTo(page, 'details-option-Female');
  await page.keyboard.press('Enter');
  details.push(...(await tabTo(page, 'details-option-Yes')));
  await page.keyboard.press(' ');
  details.push(...(await tabTo(page, 'details-gdpr')));
  await page.keyboard.press(' ');
  const deals = page.getByTestId('details-gdpr').locator('input');
  assert.equal(await deals.isChecked(), true);
  assert.equal(
    await deals.evaluate((input) => getComputedStyle(input.previousElementSibling!).backgroundColor),
    'rgb(255, 255, 255)',
  );
  assert.equal(await page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollLeft), 0);
  await page.waitForTimeout(300); // the page's slide, which the keys above outran
  await app.screenshot('keyboard-onboarding-details');
  details.push(...(await tabTo(page, 'details-done')));
  assertOnPage(details, 2);
  await page.keyboard.press('Enter');
  await visible(page, 'home-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(await stepsOpened(page), ['team', 'email', 'details', 'save']);
  app.expectNoErrors();
});

e2eTest('the frame keeps its hidden scene out of the tab order; Space on a tab label shows it', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await feedDrawn(page);
  const hidden = (index: number) =>
    page
      .getByTestId(`main-pager-page-${index}`)
      .evaluate((scene) => [(scene as HTMLElement).inert, scene.getAttribute('aria-hidden')]);
  assert.deepEqual(await hidden(1), [true, 'true'], 'News is hidden under Social');

  // from the News label Tab goes on into the Social scene, never the News one
  await tabTo(page, 'main-tab-news', 'main-pager');
  const next = await tabTo(page, 'post-options', 'main-pager');
  assert.deepEqual(
    next.filter((stop) => stop !== null && stop.page !== null && stop.page !== 0),
    [],
    'Tab walks into the News scene',
  );
  assert.equal(next.at(-1)!.page, 0);
  assert.match(next.at(-1)!.outline, /solid 2px/, 'the focused control shows its ring');
  await app.screenshot('keyboard-focus-ring');

  for (let i = 0; i < 20 && (await focused(page, 'main-pager'))?.testID !== 'main-tab-news'; i += 1) {
    await page.keyboard.press('Shift+Tab');
  }
  await page.keyboard.press(' ');
  await waitUntil('the News scene', async () => (await hidden(1))[0] === false);
  assert.deepEqual(await hidden(0), [true, 'true'], 'Social is hidden under News');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page, 'main-pager'))?.page, 1, 'Tab goes on into the News scene');
  app.expectNoErrors();
});

e2eTest(
  'a sheet keeps focus while open; Escape closes it and focus goes back to the button that opened it',
  async () => {
    const app = await e2e.openApp({ signedIn: true });
    const { page } = app;
    await feedDrawn(page);
    await tabTo(page, 'post-options', 'main-pager');
    const opener = await page.evaluate(() => document.activeElement!.getBoundingClientRect().toJSON());
    await page.keyboard.press('Enter');
    await visible(page, 'options-sheet').waitFor();

    const stops: Focused[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      stops.push(await focused(page));
    }
    assert.deepEqual(
      stops.filter((stop) => !stop?.inDialog || !stop.testID?.startsWith('options-item-')),
      [],
      'every Tab lands on a row of the sheet',
    );
    assert.deepEqual(
      stops.filter((stop) => !/solid 2px/.test(stop!.outline)),
      [],
      'each with its ring',
    );
    assert.ok(
      stops.some((stop) => stop?.testID === 'options-item-Block'),
      'Tab reaches the last row',
    );
    await app.screenshot('keyboard-sheet');

    await page.keyboard.press('Escape');
    await waitUntil('the sheet going', async () => (await page.getByTestId('options-sheet').count()) === 0);
    const back = await page.evaluate(() => ({
      testID: document.activeElement?.getAttribute('data-testid'),
      box: document.activeElement?.getBoundingClientRect().toJSON(),
    }));
    assert.equal(back.testID, 'post-options');
    assert.deepEqual(back.box, opener, "focus is back on the same card's button");
    app.expectNoErrors();
  },
);

e2eTest('Enter on the log-in link opens Login, and Space on a bottom tab switches to it', async () => {
  const app = await e2e.openApp();
  const { page } = app;
  await visible(page, 'onboarding-screen').waitFor();
  await tabTo(page, 'onboarding-login-link');
  await page.keyboard.press('Enter');
  await waitUntil('Login', async () =>
    (await analyticsEvents(page, 'Navigate')).some((n) => n.navigateTo === 'Login' && n.originator === 'Login Button'),
  );
  await app.close();

  const signedIn = await e2e.openApp({ signedIn: true });
  await visible(signedIn.page, 'home-screen').waitFor();
  await signedIn.page.getByTestId('tab-Stats').focus();
  await signedIn.page.keyboard.press(' ');
  await waitUntil('Awards', async () => signedIn.page.url().endsWith('/MainTabs/Stats'));
  signedIn.expectNoErrors();
});

e2eTest('Tab reaches a link in a post, and Enter follows it', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  // the link is drawn once the markdown renderer's script is in
  await page.getByRole('link', { name: 'community guidelines' }).first().waitFor();
  await tabTo(page, (stop) => stop.text === 'community guidelines', 'main-pager');
  await page.keyboard.press('Enter');
  await page.getByText('Play fair').waitFor();
  app.expectNoErrors();
});
