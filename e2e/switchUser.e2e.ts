import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

const SLOW = { timeout: 20_000 };

describe('switching users in the browser', () => {
  const app = appUnderTest();

  it('the demo account sees its invitation, accepts it by code and goes on as the new user', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    await signIn(page, 'alex.morgan@kelvora.demo', 'kelvora-demo');
    await page.getByTestId('switchUser.user.alex-northwind').waitFor(SLOW);
    await page.getByTestId('switchUser.invitation.fjallbo-invite-alex').waitFor(SLOW);

    await page.getByTestId('switchUser.code').fill('FJALLBO-2027');
    await page.getByTestId('switchUser.openInvitation').click();
    await page.getByText('You have been invited to join Fjällbo Café').waitFor(SLOW);
    await page.getByTestId('invitation.accept').click();
    // The new user has not been through the first-run wizard yet.
    await page.getByTestId('onboarding').waitFor(SLOW);
    await context.close();
  });
});
