/*
 * Reads the wiki as a signed-in user would: from a pinned article through a link to a second one,
 * whose picture, upload and favourite button are then tried. Opened screens stay in the page
 * beneath the front one, which is why most lookups go through shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, openAppAs } from './support/app';
import { openWikiTab, shown } from './support/wiki';

const SLOW = { timeout: 30_000 };

describe('wiki in the browser', () => {
  const app = appUnderTest();

  it('reads an article, follows its links, sees its picture and keeps it as a favourite', async () => {
    const { context, page } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openWikiTab(page);

    await page.getByTestId('wiki.home.pinned').getByText('Your first day').click();
    await shown(page, 'wiki.article.title').getByText('Your first day').waitFor(SLOW);
    await shown(page, 'wiki.article.content').getByText('opening routine').click();
    await shown(page, 'wiki.article.title').getByText('Opening the shop').waitFor(SLOW);

    // The picture stored with the article, loaded from the local server's storage.
    const picture = shown(page, 'wiki.image.nw-opening-counter');
    await picture.waitFor(SLOW);
    // A visible element does not prove that its picture arrived. naturalWidth stays 0 until the
    // image has loaded, so 480 shows that real picture data came through. The null fills the
    // argument slot, so that SLOW is read as the options.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="wiki.image.nw-opening-counter"] img')).some(
          (img) => (img as HTMLImageElement).naturalWidth === 480,
        ),
      null,
      SLOW,
    );

    // The upload opens as a file of the server in a tab of its own.
    const [file] = await Promise.all([
      context.waitForEvent('page', SLOW),
      shown(page, 'wiki.upload.nw-opening-checklist').click(),
    ]);
    // The page event can fire before the new tab has loaded its document.
    await file.waitForLoadState();
    assert.match(file.url(), /\/storage\/o\/.*opening-checklist\.txt\?token=/);
    assert.match((await file.textContent('body')) ?? '', /Northwind Bakery: opening checklist/);
    await file.close();

    await shown(page, 'wiki.article.favorite').click();
    await page.getByText('Opening th... have been added to your favorites').waitFor(SLOW);

    // Two steps back: from Opening the shop to Your first day, then to the wiki home.
    await shown(page, 'header.back').click();
    await shown(page, 'header.back').click();
    await page.getByTestId('wiki.home.favorites').click();
    await shown(page, 'wikiFavorites.list').getByText('Opening the shop').waitFor(SLOW);
    await context.close();
  });
});
