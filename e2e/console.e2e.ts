import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, setupE2E } from './harness';

const e2e = setupE2E();

/** Every console message but the browser's verbose hints, and every uncaught error of the page, from before its first script on. */
function recordConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    // Chromium's own verbose hints (e.g. a password field outside a <form>) are hidden in DevTools by
    // default and are no warning of the app's
    if ((message.type() as string) === 'verbose') return;
    messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
  return messages;
}

async function settle(page: Page): Promise<void> {
  // the start-up requests and the first screen, then a moment for late warnings
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

for (const signedIn of [false, true]) {
  e2eTest(`a production page load ${signedIn ? 'signed in' : 'signed out'} leaves the console empty`, async () => {
    let messages: string[] = [];
    const app = await e2e.openApp({
      signedIn,
      beforeLoad: async (page) => {
        messages = recordConsole(page);
      },
    });
    await settle(app.page);
    // the one line the app writes on purpose, on the first open of an installation only
    assert.deepEqual(messages, ['log: first open']);

    messages.length = 0;
    await app.page.reload();
    await settle(app.page);
    assert.deepEqual(messages, []);
  });
}
