import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest } from './support/app';
import { openApp } from './support/browser';

describe('start-up', () => {
  const app = appUnderTest();

  it('serves the web build, whose app replaces the offline screen once the browser reports a network', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    await page.locator('#root *').first().waitFor({ state: 'attached' });
    await page.getByTestId('offline').waitFor({ state: 'detached' });
    assert.equal(await page.title(), 'Kelvora');
    await context.close();
  });
});
