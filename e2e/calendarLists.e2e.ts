/*
 * Creates an event list from the discovery screen and follows the app to the new list. It then
 * returns to discovery through the drawer and searches for the list, which should be marked as
 * followed although the test never subscribed to it.
 */
import { describe, it } from 'node:test';

import { appUnderTest, openSheetEntryAs } from './support/app';

describe('event lists in the browser', () => {
  const app = appUnderTest();

  it('a demo person creates a list from discovery, lands on it as its admin and finds it followed', async () => {
    const { context, page } = await openSheetEntryAs(app, 'anna.berg@northwind.demo', 'Calendar');
    await page.getByTestId('calendar.header.findLists').click();
    await page.getByTestId('calendarSubscribe.create').click();

    const editor = page.getByTestId('screen.CalendarEdit');
    await editor.getByText('New event list').waitFor();
    // The name is typed with spaces around it; the text matches below collapse whitespace, so they
    // look for the bare name.
    await editor.getByTestId('calendarEdit.name').fill('  Choir  ');
    await editor.getByTestId('calendarEdit.description').fill('We sing on Thursdays');
    await editor.getByTestId('calendarEdit.save').click();

    await page.getByTestId('calendar.header.title').filter({ hasText: 'Choir' }).waitFor({ timeout: 20_000 });
    // The edit button in the header is taken as the sign that the creator is the list's admin.
    await page.getByTestId('calendar.header.editList').waitFor();
    await page.getByTestId('calendar.header.menu').click();
    await page.getByTestId('calendar.drawer.findLists').click();
    const discovery = page.getByTestId('screen.CalendarSubscribe');
    // A lower-case part of the name, so the search has to match regardless of case and before the
    // whole word is typed.
    await discovery.getByTestId('calendarSubscribe.search').locator('input').fill('choi');
    await discovery.getByText('Choir (following)').waitFor();
    await context.close();
  });
});
