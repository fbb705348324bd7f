// The demo fan's profile, its edit and team change, and the Following tab against the local server.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT } from '../server/index';
import { analyticsEvents, e2eTest, placeholderColours, setupE2E, visible, waitUntil } from './harness';

/**
 * The tests in this file share one harness and one server. Each test starts with a faults reset
 * that passes data: true, directly or through openSignedIn. The exact request counts asserted
 * below depend on that clean start, so a new test needs the reset too.
 */
const e2e = setupE2E();
/** The theme's placeholder grey, as the browser draws it. */
const HINT = 'rgb(100, 104, 113)';

/**
 * Resets the server, applies the test's own data edits, then opens the app signed in. It returns
 * once the profile button is visible, so a caller can click it straight away. A test that provokes
 * a server error passes a pattern for it in allowErrors; without one, the closing expectNoErrors
 * is strict.
 */
async function openSignedIn(allowErrors?: RegExp[], prepare?: () => void) {
  await e2e.server.faults.reset({ data: true });
  // Runs between the reset and the page load: earlier, the reset could undo the edit; later, the
  // app could already have loaded the old data.
  prepare?.();
  const app = await e2e.openApp({ signedIn: true, allowErrors });
  await visible(app.page, 'profile-button').waitFor();
  return app;
}

e2eTest('the profile button opens the own profile with its header and comment history', async () => {
  const app = await openSignedIn();
  await visible(app.page, 'profile-button').click();
  await visible(app.page, 'profile-screen').waitFor();
  await visible(app.page, 'profile-handle').getByText('demofan').waitFor();
  // The anchors make the whole label match: "Lvl 12" passes, "Lvl" or "Lvl 12 fan" does not. The
  // number itself is left open.
  assert.match(await visible(app.page, 'profile-level').innerText(), /^Lvl \d+$/);
  await visible(app.page, 'profile-edit-button').waitFor();
  await visible(app.page, 'profile-settings').waitFor();
  await app.page.getByText('Comment History').waitFor();
  // The heading can show before the comments have loaded, so the count is polled. The prefix
  // selector accepts a comment with any id.
  await waitUntil('comments', async () => (await app.page.locator('[data-testid^="profile-comment-"]').count()) > 0);
  await app.screenshot('profile-own');
  // the avatar opens full size, and its "x" closes it
  await visible(app.page, 'profile-avatar-button').click();
  await visible(app.page, 'profile-avatar-modal').waitFor();
  await app.page.waitForTimeout(600); // the slide
  await app.screenshot('profile-avatar');
  await visible(app.page, 'profile-avatar-close').click();
  // count() does not wait by itself, so it is polled until the closing modal has gone.
  await waitUntil('avatar closed', async () => (await visible(app.page, 'profile-avatar-modal').count()) === 0);
  app.expectNoErrors();
});

e2eTest("a mentioned fan's name in a comment opens their profile, after a failed fetch and Retry", async () => {
  await e2e.server.faults.reset({ data: true });
  const world = e2e.server.world;
  // Takes the first user other than the signed-in fan who has a handle, since the handle is what
  // the comment prints and the test clicks.
  const other = [...world.users.values()].find((u) => u.id !== 1 && u.handle)!;
  for (const comment of world.comments.values()) {
    if (comment.userId === 1) {
      // Text and id list are set together: the text carries the handle, mentioned carries the id
      // behind it. All comments of user 1 are rewritten, so it does not matter which of them the
      // profile lists first.
      comment.content = `Spot on, ${other.handle}!`;
      comment.mentioned = [other.id];
    }
  }
  // The pattern covers the 500 provoked further down, which expectNoErrors would otherwise report
  // at the end.
  const app = await e2e.openApp({ signedIn: true, allowErrors: [/500/] });
  await visible(app.page, 'profile-button').click();
  await visible(app.page, 'profile-screen').waitFor();
  // With exact, the handle has to be the full text of an element, so the surrounding "Spot on,
  // ...!" does not match. first() is needed because the same mention now stands in each of the
  // fan's comments.
  await visible(app.page, 'profile-screen').getByText(other.handle!, { exact: true }).first().click();
  // The modal must be open before the fault is added. The fault works once only, and a request
  // made while the modal opens could use it up.
  await visible(app.page, 'profile-modal-full-profile').waitFor();
  // the profile's own fetch fails once: the error page, then Retry loads it
  await e2e.server.faults.add({
    method: 'GET',
    path: `auth/users/${other.id}/`,
    kind: 'status',
    status: 500,
    times: 1,
  });
  await visible(app.page, 'profile-modal-full-profile').click();
  await app.page.getByText('Something went wrong').waitFor();
  await app.screenshot('profile-other-error');
  await app.page.getByText('Retry').click();
  // allInnerTexts takes any number of matching handles, where innerText would throw on more than
  // one. Polling also covers the time the retried fetch needs.
  await waitUntil('their profile', async () =>
    (await visible(app.page, 'profile-handle').allInnerTexts()).includes(other.handle!),
  );
  // another fan's profile has no edit controls
  assert.equal(await visible(app.page, 'profile-edit-button').count(), 0);
  await app.screenshot('profile-other');
  // back on the own profile, its comments are still there
  await visible(app.page, 'profile-back').click();
  await waitUntil('own profile again', async () =>
    (await visible(app.page, 'profile-handle').allInnerTexts()).includes('demofan'),
  );
  // Only visible comments count, so comments of a screen that is mounted but hidden cannot satisfy
  // this check.
  assert.ok((await app.page.locator('[data-testid^="profile-comment-"]').filter({ visible: true }).count()) > 0);
  app.expectNoErrors();
});

e2eTest('the bio and link are edited and shown; a new avatar picked in the file input is saved', async () => {
  // the demo fan without a bio, so both fields start with their hints
  const app = await openSignedIn(undefined, () => {
    e2e.server.world.users.get(DEMO_ACCOUNT.id)!.bio = '';
  });
  const { page } = app;
  await visible(app.page, 'profile-button').click();
  await visible(app.page, 'profile-edit-button').click();
  // "Type a Bio..." and "http://" are in the hint grey, not drawn as if typed
  for (const [id, hint] of [
    ['profile-edit-bio', 'Type a Bio...'],
    ['profile-edit-link', 'http://'],
  ]) {
    // The attribute proves the hint's wording only; the colours as drawn are compared separately
    // on the next line.
    assert.equal(await visible(app.page, id).getAttribute('placeholder'), hint);
    // Typed text has to be black while the hint is grey, so the two can be told apart. The id is
    // the failure message and tells which of the two fields differed.
    assert.deepEqual(await placeholderColours(visible(app.page, id)), { hint: HINT, text: 'rgb(0, 0, 0)' }, id);
  }
  await app.screenshot('profile-edit-hints');
  // The outer spaces are deliberate: both the request body and the profile must later hold "Kop
  // end regular." without them.
  await visible(app.page, 'profile-edit-bio').fill('  Kop end regular.  ');
  // The space inside the host makes the link invalid, so this save has to stop at the message.
  await visible(app.page, 'profile-edit-link').fill('exam ple.com');
  await visible(app.page, 'profile-edit-save').click();
  await page.getByText('That link is not valid, please link to a website!').waitFor();
  // The refusal happens before anything is sent. This also lets the later count of 1 stand for the
  // valid save alone.
  assert.equal(e2e.server.requests({ path: '/api/users/edit_profile/' }).length, 0);
  // An upper-case scheme, a path and a query in one link: the server must receive it exactly as
  // typed, while the profile shows just "kop.example.com".
  await visible(app.page, 'profile-edit-link').fill('HTTPS://kop.example.com/blog?x=1');

  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as the
  // click that opens the chooser comes next; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(app.page, 'profile-edit-change-avatar').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  );
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // The preview switches to a data URL once the picked file has been read, which takes a moment. A
  // missing src counts as not ready instead of throwing.
  await waitUntil('the picked avatar', async () =>
    ((await visible(app.page, 'profile-edit-avatar').locator('img').getAttribute('src')) ?? '').startsWith(
      'data:image/png',
    ),
  );
  await app.screenshot('profile-edit');
  await visible(app.page, 'profile-edit-save').click();

  await visible(app.page, 'profile-screen').waitFor();
  await waitUntil('saved bio', async () =>
    (await visible(app.page, 'profile-bio').allInnerTexts()).includes('Kop end regular.'),
  );
  // Comparing the whole array also proves that exactly one link is visible.
  assert.deepEqual(await visible(app.page, 'profile-link').allInnerTexts(), ['kop.example.com']);
  const sent = e2e.server.requests({ path: '/api/users/edit_profile/' });
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, string>;
  assert.equal(body.bio, 'Kop end regular.');
  assert.equal(body.url, 'HTTPS://kop.example.com/blog?x=1');
  // The picture travels inside the JSON body as a data URL, not as a separate upload.
  assert.match(body.avatar, /^data:image\/png;base64,/);
  // The address of a saved avatar is not fixed here; it only has to exist and not be the default
  // picture.
  const avatar = await visible(app.page, 'profile-avatar-image').locator('img').getAttribute('src');
  assert.ok(avatar && !avatar.includes('defaultUser'), `the new avatar is shown: ${avatar}`);
  await app.screenshot('profile-saved');
  app.expectNoErrors();
});

e2eTest('edit team picks a new team; once saved the app takes its colour', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('tab-PreferencesOverview').click();
  await visible(app.page, 'following-grid').waitFor();
  // the frame's colour: the nearest coloured box around the Following grid
  const colour = () =>
    page.getByTestId('following-grid').evaluate((grid) => {
      // Runs in the browser and climbs from the grid's parent, so a background on the grid itself
      // is not considered.
      for (let node = grid.parentElement; node; node = node.parentElement) {
        const value = getComputedStyle(node).backgroundColor;
        // Transparent and white layers are passed over: with a white box inside a green one, the
        // result is the green.
        if (value !== 'rgba(0, 0, 0, 0)' && value !== 'rgb(255, 255, 255)') return value;
      }
      return '';
    });
  // Read before the edit and compared after the reload, so the test does not have to know either
  // team's colour.
  const before = await colour();
  // the tabs keep their screens mounted: the Following tab's own profile button
  const header = page.getByTestId('main-header').filter({ hasText: 'Following' });
  await header.getByTestId('profile-button').click();
  await visible(app.page, 'profile-edit-button').click();
  await visible(app.page, 'profile-edit-change-team').click();
  await visible(app.page, 'edit-team-screen').waitFor();
  // the start move centres the first Premier League team
  await waitUntil('a team', async () => ((await page.getByTestId('team-carousel-name').textContent()) ?? '') !== '');
  // The name is already filled in while the carousel is still moving. The pause lets the move end,
  // so that the name read and the team selected are the centred one.
  await page.waitForTimeout(700);
  const picked = await page.getByTestId('team-carousel-name').textContent();
  assert.equal(picked, 'Arsenal');
  await app.screenshot('edit-team');
  await visible(app.page, 'team-select').click();
  // The logo on the edit screen shows that the choice has arrived there; saving earlier could miss
  // it.
  await visible(app.page, 'profile-edit-team-logo').waitFor();
  await visible(app.page, 'profile-edit-save').click();
  await visible(app.page, 'profile-screen').waitFor();
  const sent = e2e.server.requests({ path: '/api/users/edit_profile/' });
  assert.equal(sent.length, 1);
  // Only the changed field is sent. Bio, link and avatar were not touched and must not be in the
  // body.
  assert.deepEqual(Object.keys(sent[0].body as object), ['team']);
  // the saved team is the app's: opened again, it comes in the new team's colour
  await page.reload();
  await page.getByTestId('tab-PreferencesOverview').waitFor();
  await page.getByTestId('tab-PreferencesOverview').click();
  await page.locator('[data-testid^="following-cell-"]').first().waitFor();
  // Polled, because the grid's cells can be there before the frame has taken the new colour.
  await waitUntil('the new colour', async () => (await colour()) !== before);
  await app.screenshot('following-new-team');
  app.expectNoErrors();
});

e2eTest('a save from the edit screen opened again over itself opens the profile once and logs one save', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // Counts the recorded moves to the profile that a successful save caused. The record is read
  // afresh on each call and adds up within the page: 1 after the first save, 2 after the second.
  const toProfile = async () =>
    (await analyticsEvents(page, 'Navigate')).filter(
      (e) => e.navigateTo === 'Profile' && e.originator === 'Successful Save',
    ).length;
  const saves = async () => (await analyticsEvents(page, 'Backend Response')).filter((e) => e.name === 'Profile Save');
  await visible(page, 'profile-button').click();
  await visible(page, 'profile-edit-button').click();
  // Select opens the edit screen again, over the first one
  await visible(page, 'profile-edit-change-team').click();
  await visible(page, 'edit-team-screen').waitFor();
  await waitUntil('a team', async () => ((await page.getByTestId('team-carousel-name').textContent()) ?? '') !== '');
  await page.waitForTimeout(700);
  await visible(page, 'team-select').click();
  await visible(page, 'profile-edit-team-logo').waitFor();
  await visible(page, 'profile-edit-save').click();
  await visible(page, 'profile-screen').waitFor();
  await page.waitForTimeout(500); // a second handler would navigate by now
  assert.equal(await toProfile(), 1);
  assert.equal((await saves()).length, 1);
  // a bio edit from the new profile: still one more of each
  await visible(page, 'profile-edit-button').click();
  await visible(page, 'profile-edit-bio').fill('Second edit.');
  await visible(page, 'profile-edit-save').click();
  await waitUntil('saved bio', async () =>
    (await visible(page, 'profile-bio').allInnerTexts()).includes('Second edit.'),
  );
  // Gives a surplus handler time to act, as after the first save; without the pause a late third
  // event would go unnoticed.
  await page.waitForTimeout(500);
  assert.equal(await toProfile(), 2);
  assert.equal((await saves()).length, 2);
  // Ties the analytics to the network: two logged saves, two requests.
  assert.equal(e2e.server.requests({ path: '/api/users/edit_profile/' }).length, 2);
  app.expectNoErrors();
});

e2eTest('the Following tab removes a team; Add More follows a league that the News tab then shows', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('tab-PreferencesOverview').click();
  await visible(app.page, 'following-grid').waitFor();
  // A locator searches again at each use, so this same one finds the cell now and counts 0 after
  // the removal.
  const celtic = page.locator('[data-testid^="following-cell-team-"]').filter({ hasText: 'Celtic' });
  await celtic.waitFor();
  // a cell opens its news section list
  await page.locator('[data-testid^="following-open-league-"]').filter({ visible: true }).nth(1).click();
  await visible(app.page, 'news-see-more').getByText('La Liga').first().waitFor();
  await visible(app.page, 'see-more-back').click();
  await visible(app.page, 'following-remove-toggle').click();
  await app.screenshot('following-remove-mode');
  // the main league (Premier League, the fan's team's) has no remove badge
  const main = page.locator('[data-testid^="following-cell-league-"]').filter({ hasText: 'Premier League' });
  // Means something only while remove mode is on, which the toggle above switched on.
  assert.equal(await main.locator('[data-testid^="following-remove-"]').count(), 0);
  await celtic.locator('[data-testid^="following-remove-"]').click();
  await waitUntil('Celtic gone', async () => (await celtic.count()) === 0);
  // The cell can vanish before the request is recorded, so screen and server are awaited
  // separately.
  await waitUntil(
    'the removal sent',
    async () => e2e.server.requests({ path: '/api/users/remove_team/' }).length === 1,
  );
  await visible(app.page, 'following-remove-toggle').click();

  await visible(app.page, 'following-add').click();
  await visible(app.page, 'preferences-manage').waitFor();
  // nothing changed yet: SAVE only says so
  await visible(app.page, 'preferences-save').click();
  await visible(app.page, 'preferences-no-changes').getByText('There are no changes').waitFor();
  await app.screenshot('preferences-no-changes');
  // Closes the message, which lies over the screen, so the search field can be used again.
  await visible(app.page, 'preferences-no-changes-backdrop').click();
  await visible(app.page, 'preferences-search').fill('serie');
  const serieA = page.locator('[data-testid^="pick-list-row-league"]').filter({ hasText: 'Serie A' });
  await serieA.click();
  await app.screenshot('preferences-manage');
  await visible(app.page, 'preferences-save').click();
  await visible(app.page, 'following-grid').waitFor();
  await page.locator('[data-testid^="following-cell-league-"]').filter({ hasText: 'Serie A' }).waitFor();
  const saved = e2e.server.requests({ path: '/api/users/edit_profile/' });
  // The earlier SAVE without changes must have sent nothing, or this would be 2.
  assert.equal(saved.length, 1);
  const body = saved[0].body as Record<string, number[]>;
  // Two followed teams less the removed one leaves 1. A save built from a list loaded before the
  // removal would send 2.
  assert.equal(body.follow_teams.length, 1, 'Celtic stays removed, Barcelona stays');
  await app.screenshot('following-after-save');

  await page.getByTestId('tab-Home').click();
  await visible(page, 'main-tab-news').click();
  await waitUntil(
    'the Serie A section',
    async () => {
      const feed = visible(page, 'news-feed');
      // Scrolls on each attempt, not once: the feed can grow as sections load, and the new
      // league's section may lie below the present end.
      await feed.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return (
        (await page
          .getByText(/Serie A/)
          .filter({ visible: true })
          .count()) > 0
      );
    },
    20_000,
  );
  app.expectNoErrors();
});

e2eTest('a removal the server refuses puts the team back with a banner', async () => {
  const app = await openSignedIn([/500/]);
  const { page } = app;
  // Added after openSignedIn, whose reset comes first and would clear it. It fails one removal
  // only.
  await e2e.server.faults.add({ method: 'POST', path: 'users/remove_team/', kind: 'status', status: 500, times: 1 });
  await page.getByTestId('tab-PreferencesOverview').click();
  const celtic = page.locator('[data-testid^="following-cell-team-"]').filter({ hasText: 'Celtic' });
  await celtic.waitFor();
  await visible(app.page, 'following-remove-toggle').click();
  await celtic.locator('[data-testid^="following-remove-"]').click();
  await page.getByText('Not removed').waitFor();
  // Checked after the banner, so the cell is looked for once the refusal has been handled.
  await celtic.waitFor();
  await app.screenshot('following-removal-refused');
  app.expectNoErrors();
});
