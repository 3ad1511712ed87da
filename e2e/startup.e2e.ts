/*
 * Checks that the served build starts, and that a failed download of the script needed after
 * sign-in can be recovered from without reloading the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

const SLOW = { timeout: 30_000 };

describe('start-up', () => {
  const app = appUnderTest();

  it('serves the web build, whose app replaces the offline screen once the browser reports a network', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    // Attached is enough at this point: the first element under the root may be one that is not
    // visible.
    await page.locator('#root *').first().waitFor({ state: 'attached' });
    await page.getByTestId('offline').waitFor({ state: 'detached' });
    assert.equal(await page.title(), 'Kelvora');
    await context.close();
  });

  it('says so when the signed-in part cannot be fetched, and signs in once it can be fetched again', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    let reachable = false;
    // The handler reads `reachable` on each request, so one route first blocks the script and
    // later lets it through. It is installed before the page loads, to catch even an early fetch.
    await context.route(/\/pastSignIn-[0-9a-f]+\.js$/, (route) =>
      reachable ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto(app.server.url);
    await signIn(page, 'anna.berg@northwind.demo', 'kelvora-demo');
    await page.getByTestId('lazyScreen.failed').getByText('Could not connect to Kelvora.').waitFor(SLOW);
    // Must be set before Retry is pressed, or the new request would be aborted as well.
    reachable = true;
    await page.getByTestId('lazyScreen.retry').click();
    await page.getByTestId('tabBar').waitFor(SLOW);
    assert.equal(await page.getByTestId('lazyScreen.failed').count(), 0);
    await context.close();
  });
});
