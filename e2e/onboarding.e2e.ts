import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

const SLOW = { timeout: 30_000 };

describe('first-run wizard in the browser', () => {
  const app = appUnderTest();

  it('the demo newcomer walks through the steps, back and forth, and lands on the tab bar after Done', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    await page.addLocatorHandler(page.getByTestId('statusMenu.background'), async () => {
      await page.getByTestId('statusMenu.background').click();
    });
    await signIn(page, 'hugo.sjoberg@northwind.demo', 'kelvora-demo');
    await page.getByTestId('onboarding').waitFor(SLOW);
    await page.getByTestId('onboarding.profile.firstName').waitFor();
    const next = page.getByTestId('onboarding.next');
    // The third step comes with the organisation's availability switch.
    await page.getByTestId('scheduleContent').waitFor({ state: 'attached', ...SLOW });
    await next.click();
    await page.getByTestId('onboarding.back').click();
    await next.click();
    await page.getByTestId('onboarding.notifications.none').click();
    await next.click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await next.click();
    // The final page shows only while the save runs, which is quick here.
    await page.getByTestId('tabBar').waitFor(SLOW);
    await context.close();
  });
});
