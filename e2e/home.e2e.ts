/*
 * Opens the home page as a demo person, checks the organisation, the dashboard and its events, and
 * follows the feed shortcut to the feed finder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, openAppAs } from './support/app';

const SLOW = { timeout: 20_000 };

describe('home dashboard', () => {
  const app = appUnderTest();

  it('shows the organisation over the dashboard and its feed shortcut opens the feed finder', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await page.getByTestId('screen.Home').waitFor(SLOW);
    await page.getByTestId('home.dashboard').waitFor(SLOW);
    // The element may be there before its text, so the wait is for text that is not empty; a
    // missing element counts as empty.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home.organization"]')?.textContent ?? '') !== '',
      null,
      SLOW,
    );
    assert.ok(await page.getByTestId('home.events').isVisible());
    await page.getByText('Explore feed').click();
    await page.getByTestId('screen.FeedSubscribe').waitFor(SLOW);
    await context.close();
  });
});
