/*
 * Exercises the server's storage endpoints with `fetch` calls made inside the app's page. The
 * suite signs in once in `before`, and the tests share that page and its stored session.
 * `storageCall` sends the session's ID token to upload or to obtain a download token, and
 * `download` then fetches the object with that token alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { type RunningServer, startServer } from './support/server';

interface Answer {
  status: number;
  body: string;
  type: string | null;
  policy: string | null;
}

/** Cloud Storage over the server's HTTP endpoints, from the page, as the signed-in person. */
function storageCall(page: Page, method: 'upload' | 'token', name: string, body = '', contentType = '') {
  // The callback runs in the browser and cannot see variables of the test process, so everything
  // it needs is passed in as one serialisable object.
  return page.evaluate(
    async ({ method, name, body, contentType }): Promise<Answer> => {
      // Throws if no session is stored, so a page must have finished signing in before this is
      // called.
      const { idToken } = JSON.parse(localStorage.getItem('kelvora.auth.app')!) as { idToken: string };
      const headers: Record<string, string> = { authorization: `Bearer ${idToken}` };
      if (contentType) headers['x-object-content-type'] = contentType;
      const response =
        method === 'upload'
          ? await fetch(`/storage/upload?name=${encodeURIComponent(name)}`, { method: 'POST', headers, body })
          : await fetch(`/storage/download-token?name=${encodeURIComponent(name)}`, { headers });
      return {
        status: response.status,
        body: await response.text(),
        type: response.headers.get('content-type'),
        policy: response.headers.get('content-security-policy'),
      };
    },
    { method, name, body, contentType },
  );
}

function download(page: Page, name: string, token: string): Promise<Answer> {
  return page.evaluate(
    async ({ name, token }): Promise<Answer> => {
      // Encoding turns the slashes of an object name into %2F, so a name such as `a/b` stays a
      // single path segment.
      const response = await fetch(
        `/storage/o/${encodeURIComponent(name)}?token=${encodeURIComponent(token)}`,
      );
      return {
        status: response.status,
        body: await response.text(),
        type: response.headers.get('content-type'),
        policy: response.headers.get('content-security-policy'),
      };
    },
    { name, token },
  );
}

describe('Cloud Storage on the local server', () => {
  let server: RunningServer;
  let browser: Browser;
  let page: Page;
  before(async () => {
    server = await startServer(process.env.WEB_ROOT ? { WEB_ROOT: process.env.WEB_ROOT } : {});
    browser = await launchBrowser();
    ({ page } = await openApp(browser, server.url));
    await page.getByTestId('login.email').fill('anna.berg@northwind.demo');
    await page.getByTestId('password').fill('kelvora-demo');
    await page.getByTestId('login.submit').click();
    // Waits for the stored session rather than for a screen, because the ID token inside it is
    // what `storageCall` reads.
    await page.waitForFunction(() => localStorage.getItem('kelvora.auth.app') !== null, null, {
      timeout: 20_000,
    });
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('keeps an upload of the own organisation and serves it at its download address', async () => {
    const name = 'northwind/nw-anna-berg/cover_images/first';
    const upload = await storageCall(page, 'upload', name, 'picture bytes', 'image/jpeg');
    assert.equal(upload.status, 200);
    // The body 'picture bytes' is 7 + 1 + 5 = 13 characters, all ASCII, hence 13 bytes.
    assert.equal(JSON.parse(upload.body).size, 13);
    const { token } = JSON.parse((await storageCall(page, 'token', name)).body) as { token: string };
    const served = await download(page, name, token);
    assert.deepEqual([served.status, served.body, served.type], [200, 'picture bytes', 'image/jpeg']);
    // The object exists, yet a wrong token gets 404 rather than 403.
    assert.equal((await download(page, name, 'not-the-token')).status, 404);
  });

  it('refuses a write into another organisation', async () => {
    // The signed-in person belongs to northwind, so a path under another organisation must be
    // refused.
    const upload = await storageCall(page, 'upload', 'organizations/contoso/feeds/f/avatars/x', 'x');
    assert.equal(upload.status, 403);
    assert.equal(JSON.parse(upload.body).error.code, 'storage/unauthorized');
  });

  it('serves an uploaded page in a sandbox, so it cannot run script in the app', async () => {
    const name = 'organizations/northwind/users/nw-anna-berg/feeds/f/posts/p/u/page.html';
    await storageCall(page, 'upload', name, '<script>parent.stolen = 1</script>', 'text/html');
    const { token } = JSON.parse((await storageCall(page, 'token', name)).body) as { token: string };
    const served = await download(page, name, token);
    assert.equal(served.type, 'text/html');
    assert.match(served.policy ?? '', /^sandbox/);
    // Opened as a top-level page, the document is its own `parent`, so a script that ran would
    // leave `stolen` on this very window. This navigates the shared page away from the app, which
    // matters to any test added after it.
    await page.goto(`${server.url}storage/o/${encodeURIComponent(name)}?token=${encodeURIComponent(token)}`);
    assert.equal(await page.evaluate(() => (window as unknown as { stolen?: number }).stolen), undefined);
  });
});
