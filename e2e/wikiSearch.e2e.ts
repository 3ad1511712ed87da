import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, openAppAs } from './support/app';
import { openWikiTab } from './support/wiki';

const SLOW = { timeout: 30_000 };

describe('wiki search and lists', () => {
  const app = appUnderTest();

  it('finds a demo article, trashes and restores it through the trash, and lists its tag', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openWikiTab(page);
    const home = page.getByTestId('wiki.home');

    // A word of the sourdough article's text finds it; the hit opens the article.
    await home.getByTestId('searchBar').click();
    const search = page.getByTestId('wikiSearch');
    await search.waitFor(SLOW);
    await search.getByTestId('searchBar.input').fill('starter');
    await search.getByTestId('wikiSearch.hit.nw-sourdough').waitFor(SLOW);
    assert.equal(await search.getByTestId(/^wikiSearch\.hit\./).count(), 1);
    await search.getByText('Sourdough bread').click();
    const article = page.getByTestId('wiki.viewArticle').last();
    await article.getByTestId('wiki.article.title').getByText('Sourdough bread').waitFor(SLOW);

    // Deleting it from its options puts it in the trash.
    await article.getByTestId('wiki.article.options').click();
    await page.getByTestId('wiki.options').getByText('Delete', { exact: true }).click(SLOW);
    await page.getByTestId('alert.button.Delete').click(SLOW);
    await article.getByTestId('wiki.article.deletedNotice').waitFor(SLOW);
    await article.getByTestId('header.back').click();
    // In the trash it is found no more.
    await search.getByTestId('searchBar.input').fill('starte');
    await search.getByTestId('wikiSearch.hit.nw-sourdough').waitFor({ state: 'detached', ...SLOW });
    await search.getByTestId('header.back').click();
    await home.getByTestId('wiki.home.trash').click();
    const trash = page.getByTestId('wikiTrash');
    await trash.getByTestId('wiki.article.nw-sourdough').waitFor(SLOW);

    // Restored from the trash's options, it leaves the trash and is found again.
    await trash.getByTestId('wiki.article.nw-sourdough.options').click();
    await page.getByTestId('wiki.options').getByText('Restore Article', { exact: true }).click(SLOW);
    await trash.getByTestId('wiki.article.nw-sourdough').waitFor({ state: 'detached', ...SLOW });
    await trash.getByTestId('searchBar').click();
    const again = page.getByTestId('wikiSearch').last();
    await again.getByTestId('searchBar.input').fill('starter');
    await again.getByTestId('wikiSearch.hit.nw-sourdough').getByText('Sourdough bread').click(SLOW);

    // A tag chip of the article lists the articles with that tag.
    const reopened = page.getByTestId('wiki.viewArticle').last();
    await reopened.getByTestId('wiki.tag.bread').click(SLOW);
    const tag = page.getByTestId('wikiTag');
    await tag.getByTestId('wikiTag.list.nw-sourdough').waitFor(SLOW);
    assert.ok(await tag.getByText('bread', { exact: true }).first().isVisible());
    await context.close();
  });
});
