// The page the app benches start from.
import type { Browser } from 'playwright-core';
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
