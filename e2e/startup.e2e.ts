import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

describe('start-up', () => {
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

  it('serves the web build and starts the app on its loading route', async () => {
    const { page, context } = await openApp(browser, server.url);
    await page.getByTestId('root.loading').waitFor({ state: 'attached' });
    assert.equal(await page.title(), 'Kelvora');
    await context.close();
  });
});
