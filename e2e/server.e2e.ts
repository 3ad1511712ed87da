/*
 * Opens a raw WebSocket from inside the served page and sends one write and one listen request as
 * JSON text. The replies are collected in the page and handed back to the test, which checks them
 * by type.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest } from './support/app';
import { openApp } from './support/browser';

describe('local server', () => {
  const app = appUnderTest();

  it('speaks the backend protocol to the page it served, on the same address', async () => {
    const { page, context } = await openApp(app.browser, app.server.url);
    const replies = await page.evaluate(async () => {
      const socket = new WebSocket(`ws://${location.host}/backend`);
      const received: Record<string, unknown>[] = [];
      await new Promise((resolve) => (socket.onopen = resolve));
      // The message handler is in place before anything is sent, so no reply can slip by. The
      // promise settles at the second message, one for each request.
      const answered = new Promise<void>((resolve) => {
        socket.onmessage = (event) => {
          received.push(JSON.parse(String(event.data)));
          if (received.length === 2) resolve();
        };
      });
      const writes = [{ kind: 'set', path: 'e2e/page', data: { from: { t: 'str', v: 'browser' } } }];
      socket.send(JSON.stringify({ type: 'request', id: 1, request: { op: 'commit', request: { writes } } }));
      socket.send(
        JSON.stringify({ type: 'listen', listenId: 1, target: { kind: 'doc', path: 'meta/version' } }),
      );
      await answered;
      socket.close();
      return received;
    });
    // Keying by type makes the check independent of which reply arrives first. Two replies of one
    // type would overwrite each other, and the missing type would then fail the test.
    const byType = Object.fromEntries(replies.map((r) => [r.type, r]));
    // Nobody is signed in: the write is refused by the access rules, the public settings can be read.
    assert.equal((byType.failure as { error: { code: string } }).error.code, 'permission-denied');
    assert.equal((byType.event as { event: { initial: boolean } }).event.initial, true);
    await context.close();
  });
});
