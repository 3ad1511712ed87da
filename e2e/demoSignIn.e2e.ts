import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

/** The claims of the app session the page holds, read from its stored ID token. */
async function appClaims(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('kelvora.auth.app');
    if (!stored) return null;
    const payload = (JSON.parse(stored) as { idToken: string }).idToken.split('.')[1];
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
  });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login.submit').click();
}

describe('demo sign-ins on a fresh server', () => {
  let server: RunningServer;
  let browser: Browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('a person signs in through Kelvora Cloud into their organisation', async () => {
    const { page, context } = await openApp(browser, server.url);
    await signIn(page, ' Anna.Berg@northwind.demo', 'kelvora-demo');
    await page.waitForFunction(() => localStorage.getItem('kelvora.auth.app') !== null, null, {
      timeout: 20_000,
    });
    const claims = await appClaims(page);
    assert.deepEqual(
      {
        sub: claims?.sub,
        organization: claims?.organization,
        kelvoraCloud: claims?.kelvoraCloud,
        userType: claims?.userType,
      },
      { sub: 'nw-anna-berg', organization: 'northwind', kelvoraCloud: true, userType: 'human' },
    );
    await context.close();
  });

  it('a wrong password is refused with the credentials message', async () => {
    const { page, context } = await openApp(browser, server.url);
    await signIn(page, 'anna.berg@northwind.demo', 'not-the-password');
    await page.getByText('Please make sure your credentials are correct.').waitFor({ timeout: 20_000 });
    assert.equal(await appClaims(page), null);
    await context.close();
  });

  it('the account with two profiles signs in to the app backend and is offered its profiles, also after a reload', async () => {
    const { page, context } = await openApp(browser, server.url);
    await signIn(page, 'alex.morgan@kelvora.demo', 'kelvora-demo');
    await page.getByText('Alex Morgan').nth(1).waitFor({ timeout: 20_000 });
    const claims = await appClaims(page);
    assert.equal(claims?.sub, 'demo-account');
    assert.notEqual(claims?.userType, 'human');
    // The session is kept across a reload: the profiles show again without signing in.
    await page.reload();
    await page.getByText('Alex Morgan').nth(1).waitFor({ timeout: 20_000 });
    await context.close();
  });
});
