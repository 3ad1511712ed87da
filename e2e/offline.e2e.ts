import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

describe('connectivity gate', () => {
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

  it('shows the offline screen while the browser is offline and the app from Loading while online', async () => {
    const { page, context } = await openApp(browser, server.url);
    const message = page.getByText('Could not connect to Kelvora.');
    const exit = page.getByRole('button', { name: 'Exit app' });
    const loading = page.getByTestId('root.loading');

    await loading.waitFor({ state: 'attached' });

    await context.setOffline(true);
    await message.waitFor();
    await exit.waitFor();
    await loading.waitFor({ state: 'detached' });

    await context.setOffline(false);
    await loading.waitFor({ state: 'attached' });
    await message.waitFor({ state: 'detached' });

    await context.setOffline(true);
    await message.waitFor();
    await exit.waitFor();
    await loading.waitFor({ state: 'detached' });
    await context.close();
  });
});
