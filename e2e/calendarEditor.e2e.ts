/*
 * Creates an event through the editor, starting where no single list is open, so the list has to
 * be picked on a separate screen before saving. The test then follows the app to the new event's
 * own screen and looks for the typed values there.
 */
import { describe, it } from 'node:test';

import { appUnderTest, openSheetEntryAs } from './support/app';

describe('event editor in the browser', () => {
  const app = appUnderTest();

  it('creates an event from the combined view in a chosen list and opens it', async () => {
    const { context, page } = await openSheetEntryAs(app, 'anna.berg@northwind.demo', 'Calendar');
    await page.getByTestId('calendar.createEvent').click();

    const editor = page.getByTestId('screen.CalendarEventEdit');
    await editor.getByTestId('calendarEditor.title.input').fill('Rye workshop');
    await editor.getByTestId('calendarEditor.location.input').fill('Bakery');
    await editor.getByTestId('calendarEditor.calendar.press').click();
    await page.getByTestId('screen.CalendarSelect').getByText('Bakers club').click();
    // The list name is held as the field's value, which a text search does not see, so the locator
    // joins the test id with a value match. Waiting for it keeps the save from running before the
    // choice is back in the editor.
    await editor
      .getByTestId('calendarEditor.calendar.input')
      .and(page.locator('[value="Bakers club"]'))
      .waitFor();
    await editor.getByTestId('calendarEditor.save').click();

    const event = page.getByTestId('screen.CalendarEvent');
    await event.getByText('Rye workshop').first().waitFor({ timeout: 20_000 });
    await event.getByText('Bakery').first().waitFor();
    await context.close();
  });
});
