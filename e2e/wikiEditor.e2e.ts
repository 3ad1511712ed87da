/*
 * Takes one article through its whole life in the browser: written in the editor, published, read
 * and moved to another category. The body is a plain textarea holding Markdown-like source, so the
 * test checks that source before publishing and the drawn article afterwards. The steps build on
 * each other: the caret position, the open screen and the article created earlier all carry over
 * to the next step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, signInDemo } from './support/app';
import { openApp } from './support/browser';
import { drawnFromServer, drawPicture, pickFile } from './support/pictures';
import { openWikiTab, shown } from './support/wiki';

const SLOW = { timeout: 30_000 };

async function openWikiAsAnna(page: Page) {
  // A person with work hours who has not checked in gets the status menu by itself; it is closed here.
  await signInDemo(page, 'anna.berg@northwind.demo');
  await openWikiTab(page);
}

/**
 * Typed text lives in the textarea's value property, not in its markup, so it is read inside the
 * page.
 */
const bodyText = (page: Page) =>
  page.evaluate(
    () => (document.querySelector('[data-testid="wiki.editor.body"]') as HTMLTextAreaElement).value,
  );

describe('writing a wiki article in the browser', () => {
  const app = appUnderTest();

  it('an editor writes an article with a tag, a bold line, an article link and a picture, publishes, reads and moves it', async () => {
    const { context, page } = await openApp(app.browser, app.server.url);
    await openWikiAsAnna(page);
    await page.getByTestId('wiki.home.categories').getByText('Staff handbook').click();
    await shown(page, 'wikiCategory.create').click();
    await page.getByText('Create article').click();

    const editor = shown(page, 'wikiEdit.screen');
    await editor.getByTestId('wikiEdit.title').fill('Closing the shop');
    await editor.getByTestId('wiki.editor.addTag').click();
    // What a tag may not hold never shows.
    await page.getByTestId('wiki.tagPicker.input').pressSequentially('closing!');
    // The input was typed key by key as closing! and the row offered is closing, without the
    // exclamation mark.
    await page.getByTestId('wiki.tagPicker.row.closing').click();
    await editor.getByTestId('wiki.tag.closing').waitFor();

    const body = editor.getByTestId('wiki.editor.body');
    await body.click();
    await page.keyboard.type('Lock the door');
    // Bold acts on the selection, so the whole line is selected first and becomes **Lock the
    // door**. Moving to the end then drops the selection; typing over it would replace the line.
    await page.keyboard.press('ControlOrMeta+A');
    await editor.getByTestId('wiki.editor.toolbar.bold').click();
    await page.keyboard.press('ControlOrMeta+End');
    await page.keyboard.type('\nSee ');
    await editor.getByTestId('wiki.editor.toolbar.articleLink').click();
    const chooser = shown(page, 'wiki.linkChooser');
    await chooser.getByTestId('searchBar.input').fill('opening');
    await chooser.getByTestId('wiki.linkChooser.hit.nw-opening').click(SLOW);
    // The chooser took the focus, so the body is clicked to regain it. A click may set the caret
    // anywhere in the text, hence the jump to the end before the new line is typed.
    await body.click();
    await page.keyboard.press('ControlOrMeta+End');
    await page.keyboard.type('\n');
    await pickFile(
      page,
      editor.getByTestId('wiki.editor.toolbar.picture'),
      await drawPicture(page, 'image/png'),
    );
    await page.waitForFunction(
      () =>
        /!\[\]\(image:\/\/[\w-]+\)$/.test(
          (document.querySelector('[data-testid="wiki.editor.body"]') as HTMLTextAreaElement).value,
        ),
      null,
      SLOW,
    );
    // Anchored at both ends, so stray characters or a piece inserted at the wrong place fail the
    // match.
    assert.match(
      await bodyText(page),
      /^\*\*Lock the door\*\*\nSee \[Opening the shop\]\(wiki:\/\/nw-opening\)\n!\[\]\(image:\/\/[\w-]+\)$/,
    );

    await editor.getByTestId('wikiEdit.preview').click();
    await shown(page, 'wikiEdit.publish').click();
    const handbook = shown(page, 'wikiCategory.screen');
    await handbook.getByText('Closing the shop').click(SLOW);

    // The published article as readers see it: the tag, the bold line, the stored picture, the working link.
    const article = shown(page, 'wiki.article.content');
    await article.getByText('Lock the door').waitFor(SLOW);
    await article.getByTestId('wiki.tag.closing').waitFor();
    const picture = await drawnFromServer(article, app.server.url);
    assert.deepEqual([picture.width, picture.height], [1000, 667]);
    await article.getByText('Opening the shop').click();
    await shown(page, 'wiki.article.title').getByText('Opening the shop').waitFor(SLOW);
    // The first back leaves the linked article for the new one, the second returns to the
    // category.
    await shown(page, 'header.back').click();
    await shown(page, 'wiki.article.title').getByText('Closing the shop').waitFor(SLOW);
    await shown(page, 'header.back').click();

    // Moved to Routines from its row's options, it is listed there.
    const row = await handbook
      .locator('[data-testid^="wiki.article."]', { hasText: 'Closing the shop' })
      .first()
      .getAttribute('data-testid');
    // The new article's id is not known in advance, so the row was found by its title and its test
    // id read from the page. The options button carries that id with .options added.
    await handbook.getByTestId(`${row}.options`).click();
    await page.getByText('Move article').click();
    const picker = shown(page, 'wiki.picker');
    await picker.getByText('Routines').click();
    await picker.getByTestId('wiki.picker.header.action').click();
    await page.getByText('Closing the ... successfully moved.').waitFor(SLOW);
    // Same selector as handbook, but locators are resolved at each use, so it now finds the
    // category in front. Waiting for Opening the shop first shows that the Routines list is drawn.
    const routines = shown(page, 'wikiCategory.screen');
    await routines.getByText('Opening the shop').waitFor(SLOW);
    await routines.getByText('Closing the shop').waitFor(SLOW);
    await context.close();
  });
});
