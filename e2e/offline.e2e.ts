/*
 * Takes one page from online to offline and back, and checks that the offline screen and the app
 * replace each other. A script in the page counts how often the loading element appears, and the
 * return online must add one to that count. The expected counts of 1 and 2 therefore depend on the
 * order of the steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest } from './support/app';

// The loading route may be shown only for a moment, so the page itself notes each time it appears.
const LOADING_WATCH = `(() => {
  window.__loadingShown = 0;
  let shown = false;
  new MutationObserver(() => {
    const now = !!document.querySelector('[data-testid="root.loading"]');
    if (now && !shown) window.__loadingShown++;
    shown = now;
  }).observe(document, { childList: true, subtree: true });
})();`;

describe('connectivity gate', () => {
  const app = appUnderTest();

  it('shows the offline screen while the browser is offline and the app from Loading while online', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    // Init scripts run before the page's own, so the observer is in place for the first loading. A
    // full page load would start the count again at 0, so reaching 2 also shows that the page was
    // not reloaded in between.
    await context.addInitScript(LOADING_WATCH);
    const page = await context.newPage();
    await page.goto(app.server.url);
    const message = page.getByText('Could not connect to Kelvora.');
    const exit = page.getByRole('button', { name: 'Exit app' });
    // Signed out, the session moves the app on from Loading to the sign-in screen.
    const appTree = page.getByTestId('login.email');
    const loadingPassed = (times: number) =>
      page.waitForFunction((n) => (window as { __loadingShown?: number }).__loadingShown === n, times);

    await appTree.waitFor();
    await loadingPassed(1);

    await context.setOffline(true);
    await message.waitFor();
    await exit.waitFor();
    assert.equal(await appTree.count(), 0);

    await context.setOffline(false);
    await appTree.waitFor();
    await message.waitFor({ state: 'detached' });
    await loadingPassed(2);

    await context.setOffline(true);
    await message.waitFor();
    await exit.waitFor();
    assert.equal(await appTree.count(), 0);
    await context.close();
  });
});
