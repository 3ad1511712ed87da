/*
 * Takes the single sign-on route from the login screen into the identity provider's page, which
 * the app shows in an iframe. Most tests go through `openSsoForm`, which submits a key and returns
 * a handle on that frame; the test then acts inside the frame and checks what the app around it
 * does. Contexts are created directly, with a fixed locale because the checks look for English
 * texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appClaims, appUnderTest } from './support/app';

// The demo data gives the organisation "Solvik Logistics" the identity provider "saml.demo" and turns on "sso".
async function openSsoForm(page: Page, url: string, typed = 'SAML.Demo') {
  await page.goto(url);
  await page.getByTestId('login.sso').click();
  const key = page.getByTestId('sso.form.key');
  await key.fill(typed);
  // Leaving the field is what triggers the normalising checked next: 'SAML.Demo' must read
  // 'saml.demo' afterwards.
  await key.blur();
  assert.equal(await key.inputValue(), typed.toLowerCase());
  await page.getByText('Sign in', { exact: true }).click();
  // A frame locator is lazy and waits for nothing here, so the unknown-key test can call this
  // helper although it never uses the frame.
  return page.frameLocator('iframe');
}

describe('single sign-on', () => {
  const app = appUnderTest();

  it('signs in through the organisation identity provider as the chosen person', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const frame = await openSsoForm(page, app.server.url);
    await frame.getByText('Solvik Logistics').waitFor();
    await frame.getByRole('button', { name: 'Karin Johansson' }).click();
    await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
    // The `sub` claim of the stored ID token names the account, which ties the session to the
    // person chosen in the frame and not merely to some successful sign-in.
    const uid = (await appClaims(page))?.sub;
    assert.equal(uid, 'sv-karin-johansson');
    await context.close();
  });

  it('an unknown key brings the form back with its error and the key', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await openSsoForm(page, app.server.url, 'saml.nobody');
    await page.getByTestId('sso.error').getByText('Unexpected error, please try again.').waitFor();
    assert.equal(await page.getByTestId('sso.form.key').inputValue(), 'saml.nobody');
    assert.equal(await page.getByTestId('sso.webView').count(), 0);
    await context.close();
  });

  it('the browser’s Back leaves the single-sign-on screen for the login screen', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(app.server.url);
    await page.getByTestId('login.sso').click();
    await page.getByTestId('sso.form.key').waitFor();
    await page.goBack();
    await page.getByTestId('login.screen').waitFor();
    // Only the origins are compared, since the path may differ: Back must stay within the app
    // instead of leaving the site.
    assert.equal(new URL(page.url()).origin, new URL(app.server.url).origin);
    await context.close();
  });

  it('ignores a token posted by a page other than its own finalize page', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const frame = await openSsoForm(page, app.server.url);
    await frame.getByText('Solvik Logistics').waitFor();
    // The wait is registered before the message is posted; started afterwards, it could miss a
    // warning logged in between.
    const ignored = page.waitForEvent('console', {
      predicate: (message) =>
        message.type() === 'warning' && message.text().includes('Ignored a sign-in token'),
    });
    // The identity provider's page is reachable in the web view but is not the app's own finalize page.
    await frame
      .locator('body')
      .evaluate(() =>
        window.parent.postMessage(JSON.stringify({ type: 'token', data: 'forged-token' }), '*'),
      );
    await ignored;
    // The signed-in app is drawn ahead, hidden, on the sign-in pages: only a shown tab bar counts.
    assert.equal(await page.getByTestId('tabBar').filter({ visible: true }).count(), 0);
    // The web view must still be there as well: the message neither signed anyone in nor ended the
    // sign-in under way.
    assert.equal(await page.getByTestId('sso.webView').count(), 1);
    await context.close();
  });

  it('"Clear SSO sessions" removes the cookies an earlier sign-in left', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    await context.addCookies(
      ['kelvora_sso_session', 'kelvora_idp_subject'].map((name) => ({
        name,
        value: 'x',
        url: app.server.url,
      })),
    );
    const page = await context.newPage();
    await page.goto(app.server.url);
    await page.getByTestId('login.sso').click();
    await page.getByTestId('sso.form.clear').click();
    await page.waitForFunction(() => document.cookie === '');
    // The browser context also reports HttpOnly cookies, which `document.cookie` cannot see, so
    // this check reaches further than the wait above.
    assert.deepEqual(await context.cookies(app.server.url), []);
    await context.close();
  });
});
