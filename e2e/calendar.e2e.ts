import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

describe('event calendar in the browser', () => {
  const app = appUnderTest();

  it('a demo person opens the Events tab, sees the upcoming events of the followed lists and opens a list', async () => {
    const { context, page } = await openApp(app.browser, app.server.url);
    await page.addLocatorHandler(page.getByTestId('statusMenu.background'), async () => {
      await page.getByTestId('statusMenu.background').click();
    });
    await signIn(page, 'anna.berg@northwind.demo', 'kelvora-demo');
    await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
    // With chat on, the Events tab sits in the More sheet.
    await page.getByTestId('tabBar.more').click();
    await page.getByTestId('tabBar.sheet.Calendar').click();
    const screen = page.getByTestId('screen.Calendar');
    await screen.getByText('Summer party').waitFor({ timeout: 20_000 });
    await screen.getByText('Sourdough night').waitFor();
    await screen.getByText('3 interested').waitFor();

    await page.getByTestId('calendar.header.menu').click();
    await page.getByTestId('calendar.drawer.list.nw-bakers-club').click();
    await page.getByTestId('calendar.header.title').filter({ hasText: 'Bakers club' }).waitFor();
    await screen.getByText('Sourdough night').waitFor();
    await screen.getByText('Summer party').waitFor({ state: 'detached' });
    await context.close();
  });
});
