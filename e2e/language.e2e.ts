/*
 * Cuts the network under the app in a Swedish and a British browser and checks that the offline
 * message follows the locale.
 */
import { describe, it } from 'node:test';

import { appUnderTest } from './support/app';
import { openApp } from './support/browser';

describe('language', () => {
  const app = appUnderTest();

  const cases = [
    { locale: 'sv-SE', message: 'Kunde inte ansluta till Kelvora.', other: 'Could not connect to Kelvora.' },
    { locale: 'en-GB', message: 'Could not connect to Kelvora.', other: 'Kunde inte ansluta till Kelvora.' },
  ];
  for (const { locale, message, other } of cases) {
    it(`shows the offline message in the browser's language (${locale}), the exit label in English`, async () => {
      const { page, context } = await openApp(app.browser, app.server.url, { locale });
      // The app has to be loaded before the network goes, since the page could not be fetched
      // offline. The state "attached" accepts the loading element even if it is not visible.
      await page.getByTestId('root.loading').waitFor({ state: 'attached' });
      await context.setOffline(true);
      await page.getByText(message, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Exit app' }).waitFor();
      await page.getByText(other, { exact: true }).waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
