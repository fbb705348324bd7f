// Every screen's main request through each server fault, in the browser: an HTML error page, JSON that
// does not parse, no answer within the time limit, a dropped connection, and a 401. The screen shows
// its own error or retry (no endless spinner, no blank page), nothing throws, typed text stays, and the
// screen recovers once the fault is gone; a 401 on a signed-in request ends the session instead.
//
// A screen is one row of SCREENS: how to reach it, the request its fault hits, what its failure and its
// loaded state look like, how to retry, and the text typed into it that must survive the failure.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { FaultAction } from '../server/faults';
import { DEMO_ACCOUNT } from '../server/index';
import { type AppPage, firstTagChip, setupE2E, TOKEN_STORAGE_KEY, visible } from './harness';
import { tally } from './tally';

const e2e = setupE2E();

/** The request time limit of these pages: a hang shows its error after this, not after half a minute. */
const TIME_LIMIT_MS = 2_500;

const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

type Fault = { name: string; action: FaultAction };
const FAULTS: Fault[] = [
  { name: 'an HTML 500 page', action: { kind: 'html' } },
  { name: 'malformed JSON', action: { kind: 'malformed' } },
  { name: 'a hang past the time limit', action: { kind: 'hang' } },
  { name: 'a dropped connection', action: { kind: 'drop' } },
  { name: 'a 401', action: { kind: 'status', status: 401, body: { detail: 'Invalid token.' } } },
];

type Screen = {
  screen: string;
  /** Signed out rows start at the onboarding. */
  signedOut?: boolean;
  /** Address the app opens at ("/" unless given). */
  path?: string;
  /** Runs on the tab before the app loads. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Request the fault hits. */
  request: { method?: string; path: string };
  /**
   * "load": the request goes out as the screen opens, so the fault is set before the app loads and
   * `open` reaches the screen. "submit": `open` reaches the screen fault-free, the text is typed, then
   * the fault is set and `send` presses the button that sends the request.
   */
  when: 'load' | 'submit';
  /** A "load" request that the start also sends: its fault is set once the main tabs show. */
  alsoAtStart?: boolean;
  open: (app: AppPage) => Promise<void>;
  send?: (app: AppPage) => Promise<void>;
  failed: (page: Page) => Locator;
  /** Presses retry (or sends again). */
  retry: (app: AppPage) => Promise<void>;
  recovered: (page: Page) => Locator;
  typed?: { field: (page: Page) => Locator; text: string };
  /** Fault names this screen cannot take yet, with why. */
  gaps?: Record<string, string>;
};

const pressText = (words: string) => async (app: AppPage) => {
  await text(app.page, words).click();
};

const CLOSED_POLL_QUESTION = 'Closed poll: best goal of last season?';
// the heading and the list of the tag feed, apart from the Social feed beneath it
const tagScreen = (page: Page) => visible(page, 'tag-heading').locator('xpath=..');

const SCREENS: Screen[] = [
  {
    screen: 'Social feed',
    request: { method: 'GET', path: 'kivos/kivos/feed/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, "Sorry, we couldn't fetch your feed"),
    retry: pressText('Try again'),
    recovered: (page) => page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first(),
  },
  {
    screen: 'News tab',
    request: { method: 'GET', path: 'news/articles/top/' },
    when: 'load',
    open: async ({ page }) => {
      await visible(page, 'main-tab-news').click();
    },
    failed: (page) => text(page, "Sorry, we couldn't fetch your news"),
    retry: pressText('Try Again'),
    recovered: (page) => visible(page, 'top-news-first'),
  },
  {
    screen: 'single article',
    path: '/news-single/12',
    request: { method: 'GET', path: 'news/articles/12/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, 'We could not load this article'),
    retry: pressText('Retry'),
    recovered: (page) => text(page, 'More Top News'),
  },
  {
    screen: 'single post',
    // not on the feed's first page, which would give the screen a stored copy to show
    path: `/?link=${encodeURIComponent('vururud://post/150')}`,
    request: { method: 'GET', path: 'kivos/kivos/150/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, 'We could not load this post'),
    retry: pressText('Retry'),
    recovered: (page) => visible(page, 'post-single-screen'),
  },
  {
    screen: 'single poll',
    path: `/?link=${encodeURIComponent('vururud://poll/40')}`,
    request: { method: 'GET', path: 'polls/questions/40/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, 'We could not load this poll'),
    retry: pressText('Retry'),
    recovered: (page) => visible(page, 'poll-single-screen'),
  },
  {
    screen: 'tag feed',
    request: { method: 'GET', path: 'kivos/kivos/feed/?*labels=*' },
    when: 'load',
    open: async ({ page }) => {
      await visible(page, 'discussion-feed').waitFor();
      await firstTagChip(page).click();
      await visible(page, 'tag-heading').waitFor();
    },
    failed: (page) => tagScreen(page).getByText("Sorry, we couldn't fetch the discussions"),
    retry: async ({ page }) => {
      await tagScreen(page).getByText('Try again').click();
    },
    recovered: (page) => tagScreen(page).locator('[data-testid^="post-card-"], [data-testid^="poll-card-"]').first(),
  },
  {
    screen: 'poll results',
    // a closed poll: its results open without a vote
    path: `/?link=${encodeURIComponent('vururud://poll/3')}`,
    request: { method: 'GET', path: 'polls/questions/3/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'poll-single-screen').waitFor();
    },
    send: async ({ page }) => {
      await visible(page, 'poll-full-results').click();
    },
    // the dialog opens on the poll already shown when its fresh copy fails
    failed: (page) => visible(page, 'poll-results').getByText(CLOSED_POLL_QUESTION),
    retry: async ({ page }) => {
      e2e.server.world.polls.get(3)!.question_text = `${CLOSED_POLL_QUESTION} (final)`;
      await visible(page, 'poll-results-close').click();
      await visible(page, 'poll-full-results').click();
    },
    recovered: (page) => visible(page, 'poll-results').getByText(`${CLOSED_POLL_QUESTION} (final)`),
  },
  {
    screen: 'add comment',
    path: `/?link=${encodeURIComponent('vururud://poll/40')}`,
    request: { method: 'POST', path: 'comments/add/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'add-comment-bar').click();
      await visible(page, 'mention-text-input').fill('This one fails first');
    },
    send: async ({ page }) => {
      await visible(page, 'add-comment-post').click();
    },
    failed: (page) => visible(page, 'add-comment-error').getByText(/\S/),
    retry: async ({ page }) => {
      await visible(page, 'add-comment-post').click();
    },
    recovered: (page) => visible(page, 'poll-single-screen').getByText('This one fails first'),
    typed: { field: (page) => visible(page, 'mention-text-input'), text: 'This one fails first' },
  },
  {
    screen: 'post creation',
    request: { method: 'POST', path: 'kivos/kivos/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'post-add-button').first().click();
      await page.getByTestId('post-add-title').fill('Derby day thoughts');
      await page.getByTestId('post-add-tags').click();
      await page.locator('[data-testid^="pick-list-row-"]').first().click();
      await page.getByTestId('post-add-action').click();
      await page.getByTestId('post-add-form').waitFor();
    },
    send: async ({ page }) => {
      await page.getByTestId('post-add-action').click();
    },
    failed: (page) => page.getByTestId('post-add-error').getByText(/\S/),
    retry: async ({ page }) => {
      await page.getByTestId('post-add-action').click();
    },
    recovered: (page) => visible(page, 'discussion-feed'),
    typed: { field: (page) => page.getByTestId('post-add-title'), text: 'Derby day thoughts' },
  },
  {
    screen: 'Alerts',
    request: { method: 'GET', path: 'notifications/notifications/grouped/?*notification_types=3,4,5,6,10,11*' },
    when: 'load',
    open: async ({ page }) => {
      await visible(page, 'tab-Alerts').click();
    },
    failed: (page) => text(page, "Sorry, we couldn't fetch your alerts"),
    retry: pressText('Try again'),
    recovered: (page) => page.locator('[data-testid^="alert-row-"]').filter({ visible: true }).first(),
  },
  {
    screen: 'Awards',
    request: { method: 'GET', path: 'experience/awards/' },
    when: 'load',
    open: async ({ page }) => {
      await visible(page, 'tab-Stats').click();
    },
    failed: (page) => text(page, 'Ooops - Something went wrong'),
    retry: pressText('Retry'),
    recovered: (page) => page.locator('[data-testid^="award-card-"]').filter({ visible: true }).first(),
  },
  {
    screen: 'info page',
    path: `/?link=${encodeURIComponent('vururud://infopage/1')}`,
    request: { method: 'GET', path: 'auth/infopages/1/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, "We couldn't connect to our server! do you have an internet connection?"),
    retry: async ({ page }) => {
      await visible(page, 'error-message-button').click();
    },
    recovered: (page) => text(page, 'Formatting your posts'),
  },
  {
    screen: "another fan's profile",
    path: `/?link=${encodeURIComponent('vururud://profile/2')}`,
    request: { method: 'GET', path: 'auth/users/2/' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, /Something went wrong/),
    retry: pressText('Retry'),
    recovered: (page) => visible(page, 'profile-handle'),
  },
  {
    screen: 'comment thread',
    beforeLoad: async (page: Page) => {
      await page.addInitScript(() => {
        (window as Window & { __kivoCommentsTestHost?: number }).__kivoCommentsTestHost = 3;
      });
    },
    request: { method: 'GET', path: 'comments/get/*' },
    when: 'load',
    open: async () => undefined,
    failed: (page) => text(page, 'Ooops - Something went wrong'),
    retry: pressText('Retry'),
    recovered: (page) => page.locator('[data-testid^="comment-row-"]').first(),
  },
  {
    screen: 'sign-in',
    signedOut: true,
    request: { method: 'POST', path: 'auth/login/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'onboarding-login-link').first().click();
      await visible(page, 'login-email').fill(DEMO_ACCOUNT.email);
      await visible(page, 'login-password').fill(DEMO_ACCOUNT.password);
      // the fields take their text 100 ms after the last keystroke
      await page.waitForTimeout(250);
    },
    send: async ({ page }) => {
      await visible(page, 'login-button').click();
    },
    failed: (page) => visible(page, 'login-error').getByText(/\S/),
    retry: async ({ page }) => {
      await visible(page, 'login-button').click();
    },
    recovered: (page) => visible(page, 'main-tab-news'),
    typed: { field: (page) => visible(page, 'login-email'), text: DEMO_ACCOUNT.email },
  },
  {
    screen: 'profile edit',
    request: { method: 'POST', path: 'users/edit_profile/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'profile-button').click();
      await visible(page, 'profile-edit-button').click();
      await visible(page, 'profile-edit-bio').fill('Kop end regular since the nineties.');
    },
    send: async ({ page }) => {
      await visible(page, 'profile-edit-save').click();
    },
    failed: (page) => visible(page, 'profile-edit-error').getByText(/\S/),
    retry: async ({ page }) => {
      await visible(page, 'profile-edit-save').click();
    },
    recovered: (page) => visible(page, 'profile-screen'),
    typed: { field: (page) => visible(page, 'profile-edit-bio'), text: 'Kop end regular since the nineties.' },
  },
  {
    screen: 'alert settings',
    request: { method: 'GET', path: 'notifications/get_user_push_notifications_settings/' },
    when: 'load',
    alsoAtStart: true,
    open: async ({ page }) => {
      await visible(page, 'tab-Alerts').click();
      await visible(page, 'alerts-screen').getByTestId('main-header-icon').click();
    },
    failed: (page) => text(page, 'We could not fetch your alerts settings'),
    retry: pressText('Retry'),
    recovered: (page) => visible(page, 'alert-switches'),
  },
  {
    screen: 'alert settings save',
    request: { method: 'POST', path: 'notifications/set_user_push_notifications_settings/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'tab-Alerts').click();
      await visible(page, 'alerts-screen').getByTestId('main-header-icon').click();
      await page.getByTestId('alert-switch-betting').locator('input').click();
    },
    send: async ({ page }) => {
      await page.getByTestId('alert-settings-save').click();
    },
    failed: (page) => text(page, 'We could not save your alerts settings'),
    retry: pressText('Retry'),
    recovered: (page) => visible(page, 'alerts-screen'),
  },
  {
    screen: 'logout',
    request: { method: 'POST', path: 'auth/logout/' },
    when: 'submit',
    open: async ({ page }) => {
      await visible(page, 'profile-button').click();
      await visible(page, 'profile-settings').click();
      await visible(page, 'account-settings').waitFor();
    },
    send: async ({ page }) => {
      await page.getByText('Log Out', { exact: true }).click();
    },
    failed: (page) => text(page, 'We could not log you out!'),
    retry: pressText('Try Again'),
    recovered: (page) => visible(page, 'onboarding-screen'),
  },
];

// what the browser itself logs about a failed request; the app's own lines must stay clear
const BROWSER_REQUEST_LINES = [/Failed to load resource/, /net::ERR_/];

async function signedOut(page: Page): Promise<boolean> {
  return page.evaluate((key) => localStorage.getItem(key) === null, TOKEN_STORAGE_KEY);
}

async function runCase(row: Screen, fault: Fault): Promise<void> {
  await e2e.server.faults.reset({ data: true });
  const rule = { ...fault.action, method: row.request.method, path: row.request.path };
  if (row.when === 'load' && !row.alsoAtStart) await e2e.server.faults.add(rule);
  const app = await e2e.openApp({
    path: row.path,
    signedIn: !row.signedOut,
    allowErrors: BROWSER_REQUEST_LINES,
    beforeLoad: async (page) => {
      await page.addInitScript((ms) => {
        (window as Window & { __kivoTimeLimitMs?: number }).__kivoTimeLimitMs = ms;
      }, TIME_LIMIT_MS);
      await row.beforeLoad?.(page);
    },
  });
  const { page } = app;
  const unauthorized = fault.action.kind === 'status' && fault.action.status === 401;
  if (!row.path) {
    const started = row.signedOut ? visible(page, 'onboarding-screen') : visible(page, 'profile-button');
    // a 401 on a request the start itself sends may end the session before the frame shows
    if (unauthorized) await started.or(visible(page, 'onboarding-screen')).first().waitFor();
    else await started.waitFor();
  }
  if (row.alsoAtStart) await e2e.server.faults.add(rule);
  if (unauthorized && row.when === 'load') {
    // the screen's request may go out before its screen is reached, ending the session first
    await Promise.race([row.open(app), visible(page, 'onboarding-screen').waitFor()]).catch(() => undefined);
  } else {
    await row.open(app);
  }
  if (row.when === 'submit') {
    await e2e.server.faults.add(rule);
    await row.send!(app);
  }

  // signed out there is no sign-in to end: a 401 fails like any other answer
  if (unauthorized && !row.signedOut) {
    // every 401 of a signed-in request takes the logout path: the token is gone and the app is back at its start
    await text(page, 'You need to login again. Our apologies!').waitFor({ timeout: 12_000 });
    await visible(page, 'onboarding-screen').waitFor();
    assert.ok(await signedOut(page), 'the token is gone from storage');
    await app.screenshot(`fault-${row.screen}-401`);
    app.expectNoErrors();
    return;
  }

  await row.failed(page).waitFor({ timeout: TIME_LIMIT_MS + 10_000 });
  await app.screenshot(`fault-${row.screen}-${fault.action.kind}`);
  if (row.typed) assert.equal(await row.typed.field(page).inputValue(), row.typed.text, 'the typed text is kept');
  app.expectNoErrors();

  await e2e.server.faults.clear();
  await row.retry(app);
  await row.recovered(page).waitFor();
  app.expectNoErrors();
}

const table = tally('screens under server faults');
for (const row of SCREENS) {
  for (const fault of FAULTS) {
    const gap = row.gaps?.[fault.name];
    table.case(`${row.screen} under ${fault.name}`, () => runCase(row, fault), { skip: gap, timeout: 45_000 });
  }
}
