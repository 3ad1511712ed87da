/*
 * Checks the Feeds tab in a real browser: first that a person can read the posts of the feeds they
 * follow, then, in a phone-sized window, that a feed found through the drawer opens with the
 * drawer out of view. Both tests use the one app from appUnderTest, and each closes the browser
 * context it opened.
 */
import { describe, it } from 'node:test';

import { appUnderTest, openAppAs, openSheetEntry, openSheetEntryAs } from './support/app';

describe('information feeds in the browser', () => {
  const app = appUnderTest();

  it('a demo person opens the Feeds tab and reads the posts of the feeds they follow', async () => {
    const { context, page } = await openSheetEntryAs(app, 'anna.berg@northwind.demo', 'Feeds');
    // The home dashboard below keeps its own copy of the combined feed, so look inside the feed screen.
    const feed = page.getByTestId('screen.Feed');
    await feed
      .getByText('Our cardamom buns won the regional prize!', { exact: false })
      .waitFor({ timeout: 20_000 });
    await feed.getByText('New hygiene routines apply from Monday.', { exact: false }).waitFor();
    await context.close();
  });

  it('"Go to" on a found feed shows that feed with the drawer closed', async () => {
    const { context, page } = await openAppAs(app, 'anna.berg@northwind.demo', {
      viewport: { width: 390, height: 844 },
    });
    await openSheetEntry(page, 'Feeds');
    await page.getByTestId('feeds.header.menu').click();
    const drawer = page.getByTestId('feeds.drawer');
    await drawer.getByTestId('feeds.drawer.findFeeds').click();
    await page
      .getByTestId('screen.FeedSubscribe')
      .getByTestId('feedCard.nw-news.goto')
      .click({ timeout: 20_000 });
    await page.getByTestId('feeds.header.title').getByText('Bakery news').waitFor();
    // The drawer slides out of the window once closed.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="feeds.drawer"]')?.getBoundingClientRect();
      // A drawer missing from the page counts as closed too. Otherwise its box must lie wholly
      // outside the window: at a width of 390, a left edge at 390 passes and one at 389 does not.
      return !box || box.right <= 0 || box.left >= window.innerWidth;
    });
    await context.close();
  });
});
