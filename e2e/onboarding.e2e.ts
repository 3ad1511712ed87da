import { describe, it } from 'node:test';

import { appUnderTest, openAppAs } from './support/app';

const SLOW = { timeout: 30_000 };

describe('first-run wizard in the browser', () => {
  const app = appUnderTest();

  it('the demo newcomer walks through the steps, back and forth, and lands on the tab bar after Done', async () => {
    const { page, context } = await openAppAs(app, 'hugo.sjoberg@northwind.demo');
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
