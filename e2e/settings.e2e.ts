/*
 * Changes settings through the screens and then proves they were kept, by reloading the page for
 * the notification choices and by signing in again for the password. The two suites each call
 * `appUnderTest`, so the password change happens on a different server from the notification test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openAppAs, openSettingsMenu, signIn } from './support/app';

const SLOW = { timeout: 20_000 };

/**
 * Expects a signed-in page, as it starts from the tab bar; it serves both the first visit and the
 * one after the reload.
 */
async function openNotificationSettings(page: Page) {
  await openSettingsMenu(page);
  await page.getByTestId('settings.menu.notifications').click();
  await page.getByTestId('screen.NotificationSettings').waitFor(SLOW);
}

const feedPosts = (page: Page) =>
  page.locator('[data-testid="settings.notifications.disableFeedPostNotifications.switch"] input');

describe('notification settings in the browser', () => {
  const app = appUnderTest();

  it('a switch and the chat choice are saved and shown again after a reload', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openNotificationSettings(page);
    // The rest of the test relies on this switch starting on: one click turns it off, and off is
    // what must come back after the reload.
    assert.equal(await feedPosts(page).isChecked(), true);
    await feedPosts(page).click();
    // `isChecked()` answers at once, so the change is polled for in the page instead. The `null`
    // fills the argument slot of `waitForFunction`; without it the timeout would be taken as the
    // page function's argument.
    await page.waitForFunction(
      () =>
        !(
          document.querySelector(
            '[data-testid="settings.notifications.disableFeedPostNotifications.switch"] input',
          ) as HTMLInputElement | null
        )?.checked,
      null,
      SLOW,
    );

    await page.getByTestId('settings.notifications.chatChoice').click();
    await page.getByTestId('settings.chatNotifications.private').click();
    await page.getByTestId('screen.NotificationSettings').waitFor(SLOW);
    await page.locator('input[value="Personal chats"]').waitFor(SLOW);

    await page.reload();
    await openNotificationSettings(page);
    await page.locator('input[value="Personal chats"]').waitFor(SLOW);
    assert.equal(await feedPosts(page).isChecked(), false);
    await context.close();
  });
});

describe('changing the password in the browser', () => {
  const app = appUnderTest();

  it("a profile of an account sets the account's password, which then signs in instead of the old one", async () => {
    const { page, context } = await openAppAs(app, 'alex.morgan@kelvora.demo');
    await page.getByTestId('switchUser.user.alex-northwind').click();
    await openSettingsMenu(page);
    await page.getByTestId('settings.menu.password').click();
    await page.getByTestId('settings.password.new').fill('a new secret');
    await page.getByTestId('settings.password.confirm').fill('a new secret');
    await page.getByTestId('settings.password.submit').click();
    // Locators are strict and fail when an action matches several elements; `last()` picks the
    // final match in case an earlier copy of the settings menu is still in the document.
    await page.getByTestId('screen.SettingsMenu').last().waitFor(SLOW);
    await page.getByTestId('settings.signOut').last().click();
    await page.getByTestId('login.screen').waitFor(SLOW);

    // The old password goes first: its refusal shows that the new one replaced it rather than
    // being accepted beside it.
    await signIn(page, 'alex.morgan@kelvora.demo', 'kelvora-demo');
    await page.getByText('Please make sure your credentials are correct.').waitFor(SLOW);
    await page.reload();
    await signIn(page, 'alex.morgan@kelvora.demo', 'a new secret');
    await page.getByTestId('switchUser.user.alex-northwind').waitFor(SLOW);
    await context.close();
  });
});
