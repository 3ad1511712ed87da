/*
 * Walks the password sign-in form through success, refusal and a change of user after signing out.
 * One server and one browser, started in `before`, serve the whole suite, and each test isolates
 * its session in a context that it closes at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openAppAs, openSettingsMenu, signIn, signInToTabs } from './support/app';
import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

const SLOW = { timeout: 30_000 };

describe('password sign-in in the browser', () => {
  let server: RunningServer;
  let browser: Browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional calls cover a `before` that failed halfway: if the browser did not launch, the
    // server is still stopped.
    await browser?.close();
    await server?.stop();
  });

  it('a demo account lands on the tab bar, and signing out returns to the sign-in screen', async () => {
    const { page, context } = await openApp(browser, server.url);
    await signInToTabs(page, 'anna.berg@northwind.demo');
    await page.getByTestId('tabBar.avatar').waitFor(SLOW);
    await openSettingsMenu(page);
    await page.getByTestId('settings.signOut').click();
    await page.getByTestId('login.screen').waitFor(SLOW);
    await page.getByTestId('login.submit').waitFor(SLOW);
    await context.close();
  });

  it('after signing out from the settings, a person of the other organisation lands on Home', async () => {
    const { page, context } = await openAppAs({ browser, server }, 'anna.berg@northwind.demo');
    await page.getByTestId('screen.Home').waitFor(SLOW);
    await page.getByTestId('tabBar.more').click();
    await page.getByTestId('tabBar.sheet.MyProfile').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.signOut').click();
    await page.getByTestId('login.submit').waitFor(SLOW);

    await signIn(page, 'emma.larsson@solvik.demo', 'kelvora-demo');
    // The first person signed out from deep inside the settings, so landing on Home shows that the
    // next person does not resume at that place.
    await page.getByTestId('screen.Home').waitFor(SLOW);
    await page.getByTestId('home.organization').getByText('Solvik Logistics').waitFor(SLOW);
    // `count()` does not wait and also counts hidden elements, so it is read only after the new
    // organisation's name is shown, and it proves that no settings screen is left even out of
    // sight.
    assert.equal(await page.getByTestId('screen.SettingsMenu').count(), 0);
    await context.close();
  });

  it('a wrong password shows the credentials message', async () => {
    const { page, context } = await openApp(browser, server.url);
    // `signIn` only fills in and submits the form without judging the outcome, which lets it serve
    // the refused attempts too.
    await signIn(page, 'anna.berg@northwind.demo', 'not-the-password');
    await page.getByText('Please make sure your credentials are correct.').waitFor(SLOW);
    await context.close();
  });

  it('an empty e-mail is refused on the device', async () => {
    const { page, context } = await openApp(browser, server.url);
    await signIn(page, '', 'kelvora-demo');
    await page.getByText("Email can't be empty!").waitFor(SLOW);
    await context.close();
  });
});
