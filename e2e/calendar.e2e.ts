/*
 * Walks through the calendar as a signed-in demo person: first the view that mixes events of
 * several lists, then a single list picked in the drawer, each step waiting for the page to show
 * its result.
 */
import { describe, it } from 'node:test';

import { appUnderTest, openSheetEntryAs } from './support/app';

describe('event calendar in the browser', () => {
  const app = appUnderTest();

  it('a demo person opens the Events tab, sees the upcoming events of the followed lists and opens a list', async () => {
    const { context, page } = await openSheetEntryAs(app, 'anna.berg@northwind.demo', 'Calendar');
    const screen = page.getByTestId('screen.Calendar');
    await screen.getByText('Summer party').waitFor({ timeout: 20_000 });
    await screen.getByText('Sourdough night').waitFor();
    await screen.getByText('3 interested').waitFor();

    await page.getByTestId('calendar.header.menu').click();
    await page.getByTestId('calendar.drawer.list.nw-bakers-club').click();
    await page.getByTestId('calendar.header.title').filter({ hasText: 'Bakers club' }).waitFor();
    await screen.getByText('Sourdough night').waitFor();
    // Sourdough night is in both views, so seeing it would also pass before the switch; the party
    // going away shows that the view has narrowed to one list.
    await screen.getByText('Summer party').waitFor({ state: 'detached' });
    await context.close();
  });
});
