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

  it('serves the web build, whose app replaces the offline screen once the browser reports a network', async () => {
    const { page, context } = await openApp(browser, server.url);
    await page.locator('#root *').first().waitFor({ state: 'attached' });
    await page.getByTestId('offline').waitFor({ state: 'detached' });
    assert.equal(await page.title(), 'Kelvora');
    await context.close();
  });
});
