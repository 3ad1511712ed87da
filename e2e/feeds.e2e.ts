import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

describe('information feeds in the browser', () => {
  const app = appUnderTest();

  it('a demo person opens the Feeds tab and reads the posts of the feeds they follow', async () => {
    const { context, page } = await openApp(app.browser, app.server.url);
    await signIn(page, 'anna.berg@northwind.demo', 'kelvora-demo');
    await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
    // With chat on, the Feeds tab sits in the More sheet.
    await page.getByTestId('tabBar.more').click();
    await page.getByTestId('tabBar.sheet.Feeds').click();
    // The home dashboard below keeps its own copy of the combined feed, so look inside the feed screen.
    const feed = page.getByTestId('screen.Feed');
    await feed
      .getByText('Our cardamom buns won the regional prize!', { exact: false })
      .waitFor({ timeout: 20_000 });
    await feed.getByText('New hygiene routines apply from Monday.', { exact: false }).waitFor();
    await context.close();
  });
});
