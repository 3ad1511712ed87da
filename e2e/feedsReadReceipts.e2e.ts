import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, signIn } from './support/app';
import { openApp } from './support/browser';

const POST = 'New hygiene routines apply from Monday.';

describe('read receipts in the browser', () => {
  const app = appUnderTest();

  it('a reader who has confirmed a post sees who has read it, by name, and who has not', async () => {
    const { context, page } = await openApp(app.browser, app.server.url);
    // A person with work hours who has not checked in gets the status menu by itself; it is closed here.
    await page.addLocatorHandler(page.getByTestId('statusMenu.background'), async () => {
      await page.getByTestId('statusMenu.background').click();
    });
    await signIn(page, 'anna.berg@northwind.demo', 'kelvora-demo');
    await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tabBar.more').click();
    await page.getByTestId('tabBar.sheet.Feeds').click();
    const card = page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: POST });
    await card.getByTestId('readConfirmation.readers').click({ timeout: 20_000 });

    const screen = page.getByTestId('screen.FeedPostReadReceipts');
    await screen.getByText('Who has read?').waitFor({ timeout: 20_000 });
    const rows = screen.locator('[data-testid^="readReceipts.row."]');
    await rows.first().waitFor();
    const readers = await rows.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('data-testid')!.split('.')).filter((id) => id.length === 3),
    );
    assert.deepEqual(
      readers.map((id) => id[2]),
      ['nw-anna-berg', 'nw-elin-sandberg', 'nw-erik-lindqvist'],
    );
    await screen.getByText('Elin Sandberg').waitFor();

    await screen.getByRole('tab', { name: 'Not read' }).click();
    await screen.locator('[data-testid="readReceipts.row.nw-anna-berg"]').waitFor({ state: 'detached' });
    await rows.first().waitFor();
    await context.close();
  });
});
