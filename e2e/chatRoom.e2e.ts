/*
 * Has two colleagues in the same group room at once and checks what passes between them: typing
 * dots, the message, and the seen mark that comes back to the sender.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, signInDemo } from './support/app';
import { openApp } from './support/browser';

const MAJA = 'nw-maja-holm';
const OSKAR = 'nw-oskar-nystrom';
const GROUP = 'demo-nw-morning-shift';

/** Signs a demo person in and opens the morning-shift group from the Chat tab. */
async function openGroup(page: Page, email: string) {
  await signInDemo(page, email);
  await page.getByTestId('tabBar.tab.ChatLists').click({ timeout: 30_000 });
  await page.getByTestId(`chat.list.room.${GROUP}`).click({ timeout: 20_000 });
  await page.getByTestId('screen.Chatroom').waitFor({ timeout: 20_000 });
}

/**
 * The test id may sit on a wrapper, so the field is looked up inside it, whether it is a textarea
 * or an input.
 */
const composerField = (page: Page) =>
  page.getByTestId('chat.composer.input').locator('textarea, input').first();

describe('chat room in the browser', () => {
  const app = appUnderTest();

  it('one colleague types and sends; the other sees the typing dots, the message, and is then listed as having seen it', async () => {
    const maja = await openApp(app.browser, app.server.url);
    const oskar = await openApp(app.browser, app.server.url);
    await openGroup(oskar.page, 'oskar.nystrom@northwind.demo');
    // Oskar's room must show its messages before Maja types, or the dots could come and go before
    // his page is ready for them.
    await oskar.page.getByText('Then we bake a double batch on Friday.').waitFor({ timeout: 20_000 });
    await openGroup(maja.page, 'maja.holm@northwind.demo');

    // Filled but not sent yet: the dots have to reach Oskar while the text is still a draft.
    await composerField(maja.page).fill('Who bakes on Sunday?');
    await oskar.page.getByTestId(`chat.typing.${MAJA}`).waitFor({ timeout: 20_000 });
    await maja.page.getByTestId('chat.composer.send').click();

    await oskar.page.getByText('Who bakes on Sunday?').waitFor({ timeout: 20_000 });
    // Oskar does nothing further; having the room open with the message in it is enough for him to
    // be listed on Maja's page.
    await maja.page.getByTestId(`chat.seenBy.${OSKAR}`).waitFor({ timeout: 20_000 });
    await maja.context.close();
    await oskar.context.close();
  });
});
