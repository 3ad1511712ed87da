/*
 * Signs in through the login form in three ways: as a person of one organisation, with a wrong
 * password, and as an account that has to choose between profiles. The outcome is read from the
 * page and from the claims of the app session. Each test opens the app anew on the server they
 * share.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appClaims, appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

describe('demo sign-ins on a fresh server', () => {
  const app = appUnderTest();

  it('a person signs in through Kelvora Cloud into their organisation', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    // The leading space and the capitals are deliberate input: the sign-in still has to end at
    // nw-anna-berg.
    await signIn(page, ' Anna.Berg@northwind.demo', 'kelvora-demo');
    // The session is stored some time after the form is sent, so the claims are read only once it
    // is there.
    await page.waitForFunction(() => localStorage.getItem('kelvora.auth.app') !== null, null, {
      timeout: 20_000,
    });
    const claims = await appClaims(page);
    // Four claims are picked out so that others in the token do not affect the strict comparison.
    // With no claims at all they become undefined, and the assertion fails with a readable
    // difference.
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
    const { page, context } = await openApp(app.browser, app.server.url);
    await signIn(page, 'anna.berg@northwind.demo', 'not-the-password');
    await page.getByText('Please make sure your credentials are correct.').waitFor({ timeout: 20_000 });
    // Checked after the message is drawn, when the refusal has already arrived; earlier, null
    // would only mean that no answer had come yet.
    assert.equal(await appClaims(page), null);
    await context.close();
  });

  it('the account with two profiles signs in to the app backend and is offered its profiles, also after a reload', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    await signIn(page, 'alex.morgan@kelvora.demo', 'kelvora-demo');
    // nth counts from zero, so this waits for a second match of the name; one alone is not enough.
    await page.getByText('Alex Morgan').nth(1).waitFor({ timeout: 20_000 });
    const claims = await appClaims(page);
    assert.equal(claims?.sub, 'demo-account');
    // Signed in, but not yet as a person: the first test's session has the user type human, this
    // one must not.
    assert.notEqual(claims?.userType, 'human');
    // The session is kept across a reload: the profiles show again without signing in.
    await page.reload();
    await page.getByText('Alex Morgan').nth(1).waitFor({ timeout: 20_000 });
    await context.close();
  });
});
