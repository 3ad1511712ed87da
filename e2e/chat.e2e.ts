/*
 * Checks the chat list from the receiving side: a new private room has to turn up with its unread
 * mark, and opening a room has to clear that mark. The first test keeps two people signed in side
 * by side, one acting and the other watching; the second needs one person and an unread message
 * from the demo data.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, signInDemo } from './support/app';
import { openApp } from './support/browser';

const MAJA = 'nw-maja-holm';
const OSKAR = 'nw-oskar-nystrom';
/**
 * The room's id is made of both user ids, here with Maja's before Oskar's, and Oskar's list shows
 * the room under that same id.
 */
const ROOM = `private: ${MAJA} ${OSKAR}`;

/** Signs a demo person in and opens the Chat tab. */
async function openChat(page: Page, email: string) {
  await signInDemo(page, email);
  await page.getByTestId('tabBar.tab.ChatLists').click({ timeout: 30_000 });
  await page.getByTestId('screen.ChatLists').waitFor({ timeout: 20_000 });
}

describe('chat in the browser', () => {
  const app = appUnderTest();

  it('a private conversation started by one colleague shows in the other one’s chat list', async () => {
    const maja = await openApp(app.browser, app.server.url);
    const oskar = await openApp(app.browser, app.server.url);
    await openChat(maja.page, 'maja.holm@northwind.demo');
    await openChat(oskar.page, 'oskar.nystrom@northwind.demo');
    // The demo's morning-shift group is there already, the private room is not.
    await oskar.page.getByTestId('chat.list.room.demo-nw-morning-shift').waitFor({ timeout: 20_000 });

    // Maja starts the room only after Oskar's list has loaded, so his page has to pick it up while
    // open; it is neither reloaded nor navigated.
    await maja.page.getByTestId('chat.list.add').click();
    await maja.page.getByTestId(`chat.add.user.${OSKAR}`).click({ timeout: 20_000 });
    await maja.page.getByTestId('chat.add.next').click();
    await maja.page
      .getByTestId('chat.composer.input')
      .locator('textarea, input')
      .first()
      .fill('Can you cover my Saturday shift?');
    await maja.page.getByTestId('chat.composer.send').click();

    const row = oskar.page.getByTestId(`chat.list.room.${ROOM}`);
    await row.getByText('Maja Holm').waitFor({ timeout: 20_000 });
    // The mark for an unread message; the next test shows the same element going away once a room
    // is read.
    await row.getByTestId('chat.list.row.important').waitFor();
    await maja.context.close();
    await oskar.context.close();
  });

  it('reading a room clears its dot in the list and the Chat tab’s badge', async () => {
    const anna = await openApp(app.browser, app.server.url);
    await openChat(anna.page, 'anna.berg@northwind.demo');
    // In the demo Anna has not read Erik's last message.
    const row = anna.page.getByTestId('chat.list.room.private: nw-anna-berg nw-erik-lindqvist');
    const dot = row.getByTestId('chat.list.row.important');
    const badge = anna.page.getByTestId('tabBar.tab.ChatLists.badge');
    // Both marks must be seen first, because waiting for an element to be detached succeeds at
    // once if it was never there.
    await dot.waitFor({ timeout: 20_000 });
    await badge.waitFor();

    await row.click();
    await anna.page.getByTestId('screen.Chatroom').getByText('Thanks!').waitFor({ timeout: 20_000 });
    await anna.page.getByTestId('screen.Chatroom').getByTestId('header.back').click();
    await dot.waitFor({ state: 'detached', timeout: 20_000 });
    await badge.waitFor({ state: 'detached' });
    await anna.context.close();
  });
});
