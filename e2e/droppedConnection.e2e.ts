import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { appUnderTest, signInToTabs } from './support/app';
import { STORE_FILE } from '../local-backend/server/backendHost';
import { SqlitePersistence } from '../local-backend/store/sqlitePersistence';

/** Where the socket goes down: before the server sees the request, or after it acted on it, in place of its answer. */
type DropPoint = 'request' | 'answer';

/** Passes the app's backend socket through, except that once armed it drops the next request holding a text. */
async function droppableBackendSocket(context: BrowserContext) {
  let armed: { marker: string; at: DropPoint; dropped: () => void } | null = null;
  await context.routeWebSocket(/\/backend$/, (page) => {
    const server = page.connectToServer();
    let doomed: { id: number; dropped: () => void } | null = null;
    const drop = (dropped: () => void) => {
      void page.close();
      void server.close();
      dropped();
    };
    page.onMessage((message) => {
      const text = String(message);
      const frame = JSON.parse(text) as { type: string; id?: number };
      if (armed && frame.type === 'request' && frame.id !== undefined && text.includes(armed.marker)) {
        const { at, dropped } = armed;
        armed = null;
        if (at === 'request') return drop(dropped);
        doomed = { id: frame.id, dropped };
      }
      server.send(message);
    });
    server.onMessage((message) => {
      const frame = JSON.parse(String(message)) as { type: string; id?: number };
      if (doomed && frame.type !== 'event' && frame.id === doomed.id) return drop(doomed.dropped);
      page.send(message);
    });
  });
  return {
    /** Resolves once the next request holding `marker` was dropped at the given point. */
    drop(marker: string, at: DropPoint): Promise<void> {
      return new Promise<void>((dropped) => (armed = { marker, at, dropped }));
    },
  };
}

/** How many stored documents of a collection (by its id, below parents matching `parent`) hold `text`. */
function storedCount(dataDir: string, collectionId: string, parent: string, text: string): number {
  // The store's own reader, so the count does not depend on how rows are laid out on disk.
  const persistence = new SqlitePersistence(path.join(dataDir, STORE_FILE));
  const parentPattern = new RegExp(`^${parent.split('%').map(escapeRegExp).join('.*')}$`);
  try {
    return persistence.loadAll().filter((doc) => {
      const segments = doc.path.split('/');
      return (
        segments.at(-2) === collectionId &&
        parentPattern.test(segments.slice(0, -2).join('/')) &&
        JSON.stringify(doc.fields).includes(text)
      );
    }).length;
  } finally {
    persistence.close();
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('writes in flight when the connection drops', () => {
  const app = appUnderTest();

  async function droppingApp() {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const socket = await droppableBackendSocket(context);
    const page = await context.newPage();
    await page.goto(app.server.url);
    await signInToTabs(page, 'anna.berg@northwind.demo');
    return { context, page, socket };
  }

  const POINTS: DropPoint[] = ['request', 'answer'];

  for (const at of POINTS) {
    it(`a chat message whose ${at} is lost stays dimmed, is sent again on the next socket and stored once`, async () => {
      const { context, page, socket } = await droppingApp();
      await page.getByTestId('tabBar.tab.ChatLists').click();
      await page
        .getByTestId('chat.list.room.private: nw-anna-berg nw-erik-lindqvist')
        .click({ timeout: 20_000 });
      const room = page.getByTestId('screen.Chatroom');
      const text = `Sent as the line went down (${at})`;
      const drop = socket.drop(text, at);
      await room.getByTestId('chat.composer.input').locator('textarea, input').first().fill(text);
      await room.getByTestId('chat.composer.send').click();
      await drop;

      const row = room.locator('[data-testid^="chat.message"]').filter({ hasText: text });
      await row.first().waitFor();
      // Confirmed once the resent write is answered: no longer dimmed, and one message in the store.
      await room.getByTestId('chat.message.pending').waitFor({ state: 'detached', timeout: 30_000 });
      assert.equal(storedCount(app.server.dataDir, 'messages', '%/chatrooms/%', text), 1);
      assert.equal(await room.getByText(text, { exact: true }).count(), 1);
      await context.close();
    });
  }

  for (const at of POINTS) {
    it(`a post whose ${at} is lost is published once after the connection is back`, async () => {
      const { context, page, socket } = await droppingApp();
      await page.getByTestId('tabBar.more').click();
      await page.getByTestId('tabBar.sheet.Feeds').click();
      await page.getByTestId('screen.Feed').getByTestId('feeds.createPost').click({ timeout: 20_000 });
      const editor = page.getByTestId('screen.FeedPostEdit');
      const text = `Published as the line went down (${at})`;
      await editor.getByTestId('feeds.editor.body').fill(text);
      await editor.getByTestId('feeds.editor.feed').click();
      await page.getByTestId('screen.FeedSelect').getByText('Bakery news').click();
      const drop = socket.drop(text, at);
      await editor.getByTestId('feeds.editor.save').click();
      await drop;

      // The editor closes once the backend has confirmed the post.
      await editor.waitFor({ state: 'detached', timeout: 30_000 });
      await page
        .getByTestId('screen.Feed')
        .getByTestId('postCard')
        .filter({ hasText: text })
        .first()
        .waitFor({ timeout: 20_000 });
      assert.equal(storedCount(app.server.dataDir, 'posts', 'organizations/%/feeds/%', text), 1);
      assert.equal(
        await page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: text }).count(),
        1,
      );
      await context.close();
    });
  }
});
