/*
 * Checks who is listed as having read a post and who is not, as seen by a reader who has confirmed
 * it. The first suite reads the demo data through appUnderTest. The second runs a server and a
 * browser of its own, because it writes a post with 25 unconfirmed readers straight into the
 * document store. Both go from the readers button on the post card to the receipts screen and its
 * "Not read" tab.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { appUnderTest, openAppAs, openSheetEntry, openSheetEntryAs } from './support/app';
import { launchBrowser } from './support/browser';
import { type RunningServer, startServer } from './support/server';
import { DocumentStore } from '../local-backend/store/documentStore';

const POST = 'New hygiene routines apply from Monday.';

describe('read receipts in the browser', () => {
  const app = appUnderTest();

  it('a reader who has confirmed a post sees who has read it, by name, and who has not', async () => {
    const { context, page } = await openSheetEntryAs(app, 'anna.berg@northwind.demo', 'Feeds');
    const card = page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: POST });
    await card.getByTestId('readConfirmation.readers').click({ timeout: 20_000 });

    const screen = page.getByTestId('screen.FeedPostReadReceipts');
    await screen.getByText('Who has read?').waitFor({ timeout: 20_000 });
    const rows = screen.locator('[data-testid^="readReceipts.row."]');
    await rows.first().waitFor();
    // Only test ids of exactly three dotted parts are rows: readReceipts.row.nw-anna-berg is kept
    // and its third part is the user id, while an element inside a row with one more suffix has
    // four parts and is dropped. This relies on user ids without dots.
    const readers = await rows.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('data-testid')!.split('.')).filter((id) => id.length === 3),
    );
    assert.deepEqual(
      readers.map((id) => id[2]),
      ['nw-anna-berg', 'nw-elin-sandberg', 'nw-erik-lindqvist'],
    );
    await screen.getByText('Elin Sandberg').waitFor();

    await screen.getByRole('tab', { name: 'Not read' }).click();
    // Anna has confirmed the post, so her row leaving shows that the tab has changed. Without this
    // wait the next line could be met by a row of the tab just left.
    await screen.locator('[data-testid="readReceipts.row.nw-anna-berg"]').waitFor({ state: 'detached' });
    await rows.first().waitFor();
    await context.close();
  });
});

describe('a long list of readers in the browser', () => {
  const POST_PATH = 'organizations/northwind/feeds/nw-news/posts/e2e-many-readers';
  // Two-digit padding makes the ids sort as text in counting order, with e2e-reader-02 before
  // e2e-reader-10. Each id also serves as the reader's lowerFullName, and the last assertion
  // expects the rows in this order.
  const READERS = Array.from({ length: 25 }, (_, i) => `e2e-reader-${String(i + 1).padStart(2, '0')}`);
  let server: RunningServer;
  let browser: Browser;

  before(async () => {
    // The demo data first, then a post with 25 readers who have not confirmed it, written while the server is down.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-e2e-'));
    await (await startServer({}, dataDir)).stop();
    const store = new DocumentStore(path.join(dataDir, 'documents.sqlite'));
    // Microseconds, of which s keeps the whole seconds: 1,700,000,000,123 ms becomes
    // 1,700,000,000,123,000, and divided by 1e6 and floored that is 1,700,000,000. The fraction is
    // dropped, as n is 0.
    const now = Date.now() * 1000;
    const ts = { t: 'ts' as const, s: Math.floor(now / 1e6), n: 0 };
    const post = {
      author: { t: 'str' as const, v: 'nw-olivia-dahl' },
      body: { t: 'str' as const, v: 'Everybody, please confirm the new opening hours.' },
      readReceipts: { t: 'bool' as const, v: true },
      createdDate: ts,
    };
    store.commit(
      { kind: 'admin' },
      {
        writes: [
          { kind: 'set', path: POST_PATH, data: post },
          // A reader who has confirmed it, with her copy in her combined feed as the backend would have made it.
          {
            kind: 'set',
            path: `${POST_PATH}/users/nw-anna-berg`,
            data: { confirmedSeen: { t: 'bool', v: true }, lowerFullName: { t: 'str', v: 'anna berg' } },
          },
          {
            kind: 'set',
            path: 'organizations/northwind/combinedFeeds/nw-anna-berg/posts/e2e-many-readers',
            data: {
              ...post,
              originalCollectionPath: { t: 'str', v: POST_PATH.slice(0, POST_PATH.lastIndexOf('/')) },
              pinned: { t: 'bool', v: false },
            },
          },
          ...READERS.map((uid) => ({
            kind: 'set' as const,
            path: `${POST_PATH}/users/${uid}`,
            data: {
              confirmedSeen: { t: 'bool' as const, v: false },
              lowerFullName: { t: 'str' as const, v: uid },
            },
          })),
        ],
      },
    );
    // The store is closed before the second server starts on the same folder, so the two take
    // turns on the SQLite file.
    store.close();
    server = await startServer({}, dataDir);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    rmSync(server.dataDir, { recursive: true, force: true });
  });

  it('"Not read" lists all 25 readers in a view taller than the first page', async () => {
    const { context, page } = await openAppAs({ browser, server }, 'anna.berg@northwind.demo', {
      viewport: { width: 390, height: 2400 },
    });
    await openSheetEntry(page, 'Feeds');
    const card = page
      .getByTestId('screen.Feed')
      .getByTestId('postCard')
      .filter({ hasText: 'Everybody, please confirm the new opening hours.' });
    await card.getByTestId('readConfirmation.readers').click({ timeout: 20_000 });
    const screen = page.getByTestId('screen.FeedPostReadReceipts');
    await screen.getByRole('tab', { name: 'Not read' }).click();
    // The last reader, e2e-reader-25, has to be there before the ids are collected, since
    // evaluateAll does not wait and takes whatever rows exist at that moment.
    await screen.getByTestId(`readReceipts.row.${READERS[24]}`).waitFor({ timeout: 20_000 });
    const rows = await screen
      .locator('[data-testid^="readReceipts.row."]')
      .evaluateAll((elements) =>
        elements.map((e) => e.getAttribute('data-testid')!).filter((id) => id.split('.').length === 3),
      );
    assert.deepEqual(
      rows,
      READERS.map((uid) => `readReceipts.row.${uid}`),
    );
    // With the 25 rows in place the list must also stop showing progress, so a list that goes on
    // loading fails here.
    await screen
      .locator('[data-testid="readReceipts.list"] [role="progressbar"]')
      .waitFor({ state: 'detached' });
    await context.close();
  });
});
