/*
 * Drives the planned leave list, the work hours editor and the status menu through the real page.
 * The tests share the server and browser that `appUnderTest` starts, while each opens a context of
 * its own, so a sign-in is not carried over but data saved on the server can be. For that reason
 * the leave test counts from what it finds and deletes its own entry, and the Saturday test flips
 * whatever state it meets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openAppAs, openSettingsMenu, passStatusMenu, signIn } from './support/app';
import { openApp } from './support/browser';

const SLOW = { timeout: 20_000 };

const entries = (page: Page) => page.locator('[data-testid^="vacationList.entry."]');

describe('planned leave and work hours in the browser', () => {
  const app = appUnderTest();

  it('a new planned leave is listed after saving and gone after deleting', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openSettingsMenu(page);
    await page.getByTestId('settings.menu.vacation').click();
    await page.getByTestId('vacationList.add').waitFor(SLOW);
    // Entries are numbered from zero, so the count before adding is also the index the new entry
    // is expected at: with 2 entries listed, the new one is looked up as `vacationList.entry.2`.
    const before = await entries(page).count();

    await page.getByTestId('vacationList.add').click();
    await page.getByTestId('createVacation').waitFor(SLOW);
    await page.getByTestId('createVacation.name').fill('  Island trip ');
    await page.getByTestId('createVacation.save').click();
    await page.getByTestId(`vacationList.entry.${before}`).getByText('Island trip').waitFor(SLOW);

    await page.getByTestId(`vacationList.entry.${before}`).click();
    await page.getByTestId('createVacation.delete').waitFor(SLOW);
    await page.getByTestId('createVacation.delete').click();
    await page.getByTestId('vacationList.add').waitFor(SLOW);
    // `count()` reads the page once without waiting, so the entry has to be gone before the final
    // comparison.
    await page.getByTestId(`vacationList.entry.${before}`).waitFor({ state: 'detached', ...SLOW });
    assert.equal(await entries(page).count(), before);
    await context.close();
  });

  it('a working Saturday is saved and shown again on the next visit', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openSettingsMenu(page);
    await page.getByTestId('settings.menu.workHours').click();
    const saturday = page.getByTestId('weekdayPicker.6');
    await saturday.waitFor(SLOW);
    // Only the flip is checked, not a fixed value: if the day starts as 'false', the click must
    // make the later read give 'true'.
    const wasOn = (await saturday.getAttribute('aria-checked')) === 'true';
    await saturday.click();
    await page.getByTestId('scheduleEdit.save').click();
    await page.getByTestId('screen.SettingsMenu').waitFor(SLOW);

    await page.getByTestId('settings.menu.workHours').click();
    await page.getByTestId('weekdayPicker.6').waitFor(SLOW);
    assert.equal(await page.getByTestId('weekdayPicker.6').getAttribute('aria-checked'), String(!wasOn));
    await context.close();
  });

  it('on a phone, the status text typed survives closing the menu, and Edit focuses the field', async () => {
    // `openAppAs` is avoided here because it installs a handler that closes the status menu
    // whenever it covers a click, and this test needs the menu to stay open.
    const { page, context } = await openApp(app.browser, app.server.url, {
      viewport: { width: 390, height: 844 },
    });
    await signIn(page, 'maja.holm@northwind.demo', 'kelvora-demo');
    const menu = page.getByTestId('statusMenu.background');
    // Whether or not the menu greeted the user by itself, it is opened from the avatar.
    await passStatusMenu(page);
    await page.getByTestId('tabBar.status').click();
    const field = page.getByTestId('statusMenu.statusText');
    await field.waitFor(SLOW);
    await field.fill('Back after lunch');
    await menu.click({ position: { x: 10, y: 10 } });
    await menu.waitFor({ state: 'hidden', ...SLOW });

    await page.getByTestId('tabBar.status').click();
    await field.waitFor(SLOW);
    assert.equal(await field.inputValue(), 'Back after lunch');
    const edit = page.getByTestId('statusMenu.statusText.edit');
    await edit.waitFor(SLOW);
    await edit.click();
    assert.equal(await field.evaluate((element) => element === document.activeElement), true);
    await edit.waitFor({ state: 'hidden', ...SLOW });
    await context.close();
  });
});
