// What the browser benches do on their pages.
import type { Browser, Page } from 'playwright-core';

import { presetTutorialSeen, signInWithDemoToken, VIEWPORT } from '../e2e/harness';

/** A page of a fresh profile, signed in as the demo fan who has closed the tutorial (its modal would cover the feed). */
export async function signedInPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // the token where the app keeps it, so a start measures no move from an older place
  await signInWithDemoToken(page);
  await presetTutorialSeen(page);
  return { context, page };
}

/** Waits until the number of elements of `selector` stops changing; returns it. */
export async function settledCount(page: Page, selector: string): Promise<number> {
  let last = -1;
  let stable = 0;
  while (stable < 5) {
    await page.waitForTimeout(100);
    const now = await page.locator(selector).count();
    stable = now === last ? stable + 1 : 0;
    last = now;
  }
  return last;
}
