import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

describe('language', () => {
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

  const cases = [
    { locale: 'sv-SE', message: 'Kunde inte ansluta till Kelvora.', other: 'Could not connect to Kelvora.' },
    { locale: 'en-GB', message: 'Could not connect to Kelvora.', other: 'Kunde inte ansluta till Kelvora.' },
  ];
  for (const { locale, message, other } of cases) {
    it(`shows the offline message in the browser's language (${locale}), the exit label in English`, async () => {
      const { page, context } = await openApp(browser, server.url, { locale });
      await page.getByTestId('root.loading').waitFor({ state: 'attached' });
      await context.setOffline(true);
      await page.getByText(message, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Exit app' }).waitFor();
      await page.getByText(other, { exact: true }).waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
