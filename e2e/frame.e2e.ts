// The main tabs frame as a signed-in fan first sees it: header with logo and profile button, the
// inner Social/News tabs and the bottom tab bar with its icons. The screenshot is kept for review.
import assert from 'node:assert/strict';

import { e2eTest, setupE2E, visible } from './harness';

const e2e = setupE2E();

e2eTest('a signed-in start shows the main frame with header, profile button and both tab bars', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  const header = visible(page, 'main-header');
  await header.waitFor();
  await visible(page, 'main-header-logo').waitFor();
  await visible(page, 'profile-button').waitFor();

  const innerTabs = visible(page, 'main-tab-bar');
  assert.match((await innerTabs.textContent()) ?? '', /Social.*News/);
  for (const title of ['Home', 'Following', 'Alerts', 'Awards']) {
    await page
      .getByRole('tab', { name: title })
      .or(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
  }

  // the header sits at the top, the bottom tab bar at the foot of the 844 px window
  const headerBox = await header.boundingBox();
  assert.ok(headerBox && headerBox.y < 120, `header at ${headerBox?.y}`);
  const awards = await page.getByText('Awards', { exact: true }).first().boundingBox();
  assert.ok(awards && awards.y > 700, `bottom tabs at ${awards?.y}`);

  // the News tab label switches the inner tab
  await page.getByTestId('main-tab-news').click();
  await page
    .getByTestId('news-feed')
    .or(page.getByTestId('news-feed-splash'))
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId('main-tab-discussionFeed').click();
  await visible(page, 'home-screen').waitFor();

  await app.screenshot('main-tabs-frame');
  app.expectNoErrors();
});

e2eTest('the bottom tab labels are as tall as their text, under their icons and inside the bar', async () => {
  const app = await e2e.openApp({ signedIn: true });
  const { page } = app;
  await visible(page, 'home-screen').waitFor();
  const tabs = await page.evaluate(() =>
    Object.entries({ Home: 'Home', PreferencesOverview: 'Following', Alerts: 'Alerts', Stats: 'Awards' }).map(
      ([name, title]) => {
        const tab = document.querySelector(`[data-testid="tab-${name}"]`)!;
        const label = [...tab.querySelectorAll('div')].find(
          (el) => el.children.length === 0 && el.textContent === title,
        )!;
        const icon = tab.firstElementChild!.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        return {
          name: label.textContent,
          height: box.height,
          textHeight: label.scrollHeight,
          labelTop: box.top,
          labelBottom: box.bottom,
          iconBottom: icon.bottom,
          tabBottom: tab.getBoundingClientRect().bottom,
        };
      },
    ),
  );
  for (const tab of tabs) {
    assert.ok(tab.height >= tab.textHeight, `${tab.name}: a ${tab.height} px box for ${tab.textHeight} px of text`);
    assert.ok(tab.iconBottom <= tab.labelTop + 0.5, `${tab.name}: the icon reaches into the label`);
    assert.ok(tab.labelBottom <= tab.tabBottom, `${tab.name}: the label runs out of its tab`);
  }
  await app.screenshot('bottom-tabs');
  app.expectNoErrors();
});
