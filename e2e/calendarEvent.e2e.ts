/*
 * Marks an event as interesting, saves it to the browser calendar, then reloads the page and
 * expects both marks again. The same browser context is used throughout, so whatever the app keeps
 * in browser storage outlives the reload.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openAppAs, openSheetEntry } from './support/app';

/**
 * Expects a page that is already signed in. It runs again after the reload, as the test then goes
 * back to the event by way of the calendar.
 */
async function openSourdoughNight(page: Page) {
  await openSheetEntry(page, 'Calendar');
  await page.getByTestId('screen.Calendar').getByText('Sourdough night').click();
}

describe('event screen in the browser', () => {
  const app = appUnderTest();

  it('marks interest, saves the event into the browser calendar and still knows it after a reload', async () => {
    const { context, page } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openSourdoughNight(page);

    const event = page.getByTestId('screen.CalendarEvent');
    const interested = event.getByTestId('calendar.eventActions.interested');
    const save = event.getByTestId('calendar.eventActions.save');
    await interested.waitFor({ timeout: 20_000 });
    await interested.click();
    // Both attributes are matched on one element, so this waits for the button itself to turn
    // selected, not just to be there.
    await event.locator('[aria-selected="true"][data-testid="calendar.eventActions.interested"]').waitFor();

    await save.click();
    await page.getByTestId('calendar.selector').getByText('Browser calendar').click();
    // The selector has to be gone before the save button's state is checked.
    await page.getByTestId('calendar.selector').waitFor({ state: 'detached' });
    await event.locator('[aria-selected="true"][data-testid="calendar.eventActions.save"]').waitFor();

    await page.reload();
    await openSourdoughNight(page);
    await event.locator('[aria-selected="true"][data-testid="calendar.eventActions.save"]').waitFor();
    await event.locator('[aria-selected="true"][data-testid="calendar.eventActions.interested"]').waitFor();
    await context.close();
  });
});
