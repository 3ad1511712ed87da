/*
 * Plays two journeys through the user switcher: joining an organization by invitation code, and
 * moving between existing users from the settings menu on a phone-sized page. Each test opens its
 * own page and closes its context at the end. Progress is judged by waiting for elements, so a
 * wait that times out is what fails a test.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openAppAs, openSettingsMenu } from './support/app';

const SLOW = { timeout: 20_000 };

/** Past the status menu that may greet a user with work hours, to the settings menu and its "Switch user". */
async function switchUserFromSettings(page: Page) {
  await openSettingsMenu(page);
  await page.getByTestId('settings.switchUser').click();
  await page.getByTestId('switchUser.users').waitFor(SLOW);
}

/**
 * Serves as wait and assertion at once: it resolves when the name is visible inside the home
 * screen's organization element and rejects after 20 seconds.
 */
const organizationShown = (page: Page, name: string) =>
  page.getByTestId('home.organization').getByText(name).waitFor(SLOW);

describe('switching users in the browser', () => {
  const app = appUnderTest();

  it('the demo account sees its invitation, accepts it by code and goes on as the new user', async () => {
    const { page, context } = await openAppAs(app, 'alex.morgan@kelvora.demo');
    await page.getByTestId('switchUser.user.alex-northwind').waitFor(SLOW);
    await page.getByTestId('switchUser.invitation.fjallbo-invite-alex').waitFor(SLOW);

    // The invitation is already listed, but it is opened here through the code field, so that the
    // typed code itself is tried.
    await page.getByTestId('switchUser.code').fill('FJALLBO-2027');
    await page.getByTestId('switchUser.openInvitation').click();
    await page.getByText('You have been invited to join Fjällbo Café').waitFor(SLOW);
    await page.getByTestId('invitation.accept').click();
    // The new user has not been through the first-run wizard yet.
    await page.getByTestId('onboarding').waitFor(SLOW);
    await context.close();
  });

  it('on a phone, Switch user from the settings menu goes back, stays, and switches there and back', async () => {
    const { page, context } = await openAppAs(app, 'alex.morgan@kelvora.demo', {
      viewport: { width: 390, height: 844 },
    });
    await page.getByTestId('switchUser.user.alex-northwind').click(SLOW);
    await organizationShown(page, 'Northwind Bakery');

    await switchUserFromSettings(page);
    await page.getByTestId('switchUser.back').click();
    await page.getByTestId('screen.SettingsMenu').waitFor(SLOW);

    // Back has returned to the settings menu, so the entry is clicked directly instead of opening
    // the menu again. Picking the user already in use must lead home with the same organization.
    await page.getByTestId('settings.switchUser').click();
    await page.getByTestId('switchUser.user.alex-northwind').click(SLOW);
    await organizationShown(page, 'Northwind Bakery');

    // A switch ends on the home screen, so each further one starts by opening the settings menu
    // anew: Northwind to Solvik, then back.
    await switchUserFromSettings(page);
    await page.getByTestId('switchUser.user.alex-solvik').click(SLOW);
    await organizationShown(page, 'Solvik Logistics');
    await switchUserFromSettings(page);
    await page.getByTestId('switchUser.user.alex-northwind').click(SLOW);
    await organizationShown(page, 'Northwind Bakery');
    await context.close();
  });
});
