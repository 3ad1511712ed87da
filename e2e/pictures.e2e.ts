/*
 * Picks PNG and JPEG files drawn in the browser and follows them into a feed post, a chat and an
 * event cover. In each case the picture shown at the end must be drawn from the server, which
 * drawnFromServer checks against the server's address. The post test also measures the thumbnails
 * sent for upload, and the chat test looks at the pictures as the other member and zooms one in
 * the viewer. The tests share one app but open their own contexts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openSheetEntry, signInToTabs } from './support/app';
import { openApp } from './support/browser';
import { drawnFromServer, drawPicture, pickFile, pictureSize, type PictureType } from './support/pictures';

const TYPES: PictureType[] = ['image/png', 'image/jpeg'];
const ANNA_AND_ERIK = 'private: nw-anna-berg nw-erik-lindqvist';

const signInAnna = (page: Page) => signInToTabs(page, 'anna.berg@northwind.demo');

describe('pictures picked from files in the browser', () => {
  const app = appUnderTest();

  it('a post with a PNG and a JPEG is published; both are drawn from the server, their thumbnails at 500 pixels', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, {
      viewport: { width: 390, height: 844 },
    });
    await signInAnna(page);
    await openSheetEntry(page, 'Feeds');
    await page.getByTestId('screen.Feed').getByTestId('feeds.createPost').click({ timeout: 20_000 });
    const editor = page.getByTestId('screen.FeedPostEdit');
    const thumbnails: Buffer[] = [];
    // The listener is set before a file is picked, so that no upload is missed. Requests without a
    // body are left out, which keeps the count at one entry for each thumbnail sent.
    page.on('request', (request) => {
      const body = request.postDataBuffer();
      if (request.url().includes('/storage/upload') && request.url().includes('thumbnail') && body)
        thumbnails.push(body);
    });
    await editor.getByTestId('feeds.editor.body').fill('Fresh from the oven');
    for (const type of TYPES) {
      await pickFile(page, editor.getByTestId('attachmentPicker.library'), await drawPicture(page, type));
    }
    // nth counts from 0, so this waits for the second tile: both pictures must be in the editor
    // before the post is saved.
    await editor.getByTestId('imageTile').nth(1).waitFor();
    await editor.getByTestId('feeds.editor.feed').click();
    await page.getByTestId('screen.FeedSelect').getByText('Bakery news').click();
    await editor.getByTestId('feeds.editor.save').click();
    await editor.waitFor({ state: 'detached', timeout: 30_000 });

    const card = page
      .getByTestId('screen.Feed')
      .getByTestId('postCard')
      .filter({ hasText: 'Fresh from the oven' });
    for (const index of [0, 1]) {
      await drawnFromServer(card.getByTestId('imageTile.full').nth(index), app.server.url);
    }
    // The thumbnails the web manipulator made: longer side 500 pixels, the ratio kept.
    assert.equal(thumbnails.length, 2);
    // A side of 500 with the ratio kept at 3:2 gives 500 × 2 / 3 = 333.3, hence 333 whole pixels.
    for (const bytes of thumbnails)
      assert.deepEqual(await pictureSize(page, bytes), { width: 500, height: 333 });
    await context.close();
  });

  it('a PNG and a JPEG sent in chat are drawn from the server for the other member', async () => {
    const anna = await openApp(app.browser, app.server.url);
    const erik = await openApp(app.browser, app.server.url);
    await signInAnna(anna.page);
    await signInToTabs(erik.page, 'erik.lindqvist@northwind.demo');
    // Both members have the room open before anything is sent, so Erik's pictures come in while he
    // is looking at it.
    for (const { page } of [anna, erik]) {
      await page.getByTestId('tabBar.tab.ChatLists').click({ timeout: 30_000 });
      await page.getByTestId(`chat.list.room.${ANNA_AND_ERIK}`).click({ timeout: 20_000 });
    }
    const room = anna.page.getByTestId('screen.Chatroom');
    await room.waitFor({ timeout: 20_000 });
    for (const type of TYPES) {
      // An empty composer shows its attachment buttons.
      await pickFile(
        anna.page,
        room.getByTestId('chat.attachments.library'),
        await drawPicture(anna.page, type),
      );
      // The picture must come from the server before it is sent, and must have left the composer
      // before the next round, which needs the composer empty again.
      await drawnFromServer(room.getByTestId('chat.composer.input.images'), app.server.url);
      await room.getByTestId('chat.composer.send').click();
      await room.getByTestId('chat.composer.input.images').waitFor({ state: 'detached' });
    }

    const seen = erik.page.getByTestId('screen.Chatroom').getByTestId('chat.message.image');
    await seen.nth(1).waitFor({ timeout: 30_000 });
    // A set drops equal values, so a size of 2 shows that the two messages have different pictures
    // and not the same one twice.
    const sources = new Set<string>();
    for (const index of [0, 1]) sources.add((await drawnFromServer(seen.nth(index), app.server.url)).src);
    assert.equal(sources.size, 2);

    // The full-size picture opens in a viewer that stays zoomed once a double tap has zoomed it.
    await seen.nth(0).click();
    const picture = erik.page.getByTestId('chat.message.imageViewer.picture');
    await picture.waitFor({ timeout: 20_000 });
    await picture.dblclick();
    const zoomed = () =>
      erik.page.evaluate(() => {
        const element = document.querySelector('[data-testid="chat.message.imageViewer.picture"]');
        // The first value of the transform matrix is the horizontal scale: matrix(2, 0, 0, 2, 0,
        // 0) gives 2. Without a transform the matrix is the identity and gives 1, the same as for
        // a missing element.
        const scale = element ? new DOMMatrix(getComputedStyle(element).transform).a : 1;
        return scale > 1.5;
      });
    await erik.page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="chat.message.imageViewer.picture"]');
        return !!element && new DOMMatrix(getComputedStyle(element).transform).a > 1.5;
      },
      undefined,
      { timeout: 20_000 },
    );
    // The wait above would be content with a zoom that lasts a moment. Two animation frames are
    // let pass and the scale is then read afresh, so a picture that springs back fails.
    await erik.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.equal(await zoomed(), true);
    await anna.context.close();
    await erik.context.close();
  });

  for (const type of TYPES) {
    it(`an event with a ${type} cover from the album is created and its cover drawn from the server`, async () => {
      const { context, page } = await openApp(app.browser, app.server.url);
      await signInAnna(page);
      await openSheetEntry(page, 'Calendar');
      await page.getByTestId('calendar.createEvent').click();
      const editor = page.getByTestId('screen.CalendarEventEdit');
      // The type is part of the title, as in "Cover image/png", so the events of the two runs in
      // the same app can be told apart.
      const title = `Cover ${type}`;
      await editor.getByTestId('calendarEditor.title.input').fill(title);
      await pickFile(page, editor.getByTestId('imageSourcePicker.album'), await drawPicture(page, type));
      await editor.getByTestId('calendarEditor.calendar.press').click();
      await page.getByTestId('screen.CalendarSelect').getByText('Bakers club').click();
      await editor.getByTestId('calendarEditor.save').click();

      const event = page.getByTestId('screen.CalendarEvent');
      await event.getByText(title).first().waitFor({ timeout: 30_000 });
      await drawnFromServer(event.getByTestId('eventCover'), app.server.url);
      await context.close();
    });
  }
});
