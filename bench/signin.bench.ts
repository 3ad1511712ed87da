// Password sign-in in Chromium against the local server: the time from pressing "Login" to the tab bar drawn
// (pressed on a settled page, as after typing, and pressed at once after filling the form),
// against the floor of the server's own single password check plus one round trip (the Kelvora Cloud login
// callable over a WebSocket), interleaved in the same run. Figures, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { WebSocket } from 'ws';

import { median, spread } from './figures';
import { launchBrowser } from '../e2e/support/browser';
import { startServer } from '../e2e/support/server';
import { BACKEND_WS_PATH } from '../local-backend/server/wsFrames';
import { findChromium } from '../scripts/chromium.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const EMAIL = 'anna.berg@northwind.demo';
const PASSWORD = 'kelvora-demo';
const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(repoRoot, 'dist'));

// Marks the first animation frame after the root has content, and the first after the tab bar is shown (the
// signed-in app is drawn ahead, hidden, on the sign-in page, so being in the page is not enough).
const PROBE = `(() => {
  const marks = (window.__marks = {});
  // "Pressed" is when the page hears the press, not when the driver starts its click.
  document.addEventListener('pointerdown', () => { marks.pressed ??= performance.now(); }, true);
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!marks.firstFrame && root && root.firstElementChild) {
      marks.firstFrame = -1;
      requestAnimationFrame(() => { marks.firstFrame = performance.now(); });
    }
    if (!marks.tabBar && document.querySelector('[data-testid="tabBar"]')?.checkVisibility()) {
      marks.tabBar = -1;
      requestAnimationFrame(() => { marks.tabBar = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
})();`;

type Marks = { firstFrame: number; tabBar: number; pressed: number };

/**
 * One sign-in on a fresh page. `settled`: "Login" is pressed once the page has had no network for a moment, as
 * after a person's typing, by which time the signed-in part of the app has been fetched; otherwise at once.
 */
async function oneRound(
  browser: Browser,
  url: string,
  settled: boolean,
): Promise<{ firstFrame: number; signIn: number }> {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('password').fill(PASSWORD);
  if (settled) await page.waitForLoadState('networkidle');
  await page.getByTestId('login.submit').click();
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __marks: Marks }).__marks;
      return marks.tabBar > 0 && marks.firstFrame > 0 ? marks : null;
    },
    null,
    { timeout: 60_000 },
  );
  const marks = (await handle.jsonValue()) as Marks;
  await context.close();
  return { firstFrame: marks.firstFrame, signIn: marks.tabBar - marks.pressed };
}

/** The floor: one password check on the server and one round trip, on a socket already open. */
async function passwordCheck(socket: WebSocket, id: number): Promise<number> {
  const request = {
    type: 'request',
    id,
    request: {
      op: 'call',
      request: {
        project: 'kelvoraCloud',
        region: 'europe-west1',
        name: 'login',
        data: { email: EMAIL, password: PASSWORD },
      },
    },
  };
  const start = performance.now();
  await new Promise<void>((resolve, reject) => {
    const onMessage = (data: unknown) => {
      const frame = JSON.parse(String(data)) as { id?: number; type: string };
      if (frame.id !== id) return;
      socket.off('message', onMessage);
      if (frame.type === 'reply') resolve();
      else reject(new Error(`The password check failed: ${String(data)}`));
    };
    socket.on('message', onMessage);
    socket.send(JSON.stringify(request));
  });
  return performance.now() - start;
}

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: repoRoot, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  process.env.CHROMIUM_PATH ??= findChromium() ?? undefined;
  const server = await startServer({ WEB_ROOT: webRoot });
  const browser = await launchBrowser();
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}${BACKEND_WS_PATH}`);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  try {
    // One round of each to warm the server's caches and the browser.
    await oneRound(browser, server.url, true);
    await passwordCheck(socket, 0);
    const signIns: number[] = [];
    const atOnce: number[] = [];
    const floors: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      signIns.push((await oneRound(browser, server.url, true)).signIn);
      floors.push(await passwordCheck(socket, i + 1));
      atOnce.push((await oneRound(browser, server.url, false)).signIn);
    }
    const line = (what: string, values: number[]) =>
      `${what}, median of ${ROUNDS} (range): ${median(values).toFixed(0)} ms (${spread(values)})`;
    console.log(line('"Login" pressed to tab bar drawn, pressed on a settled page', signIns));
    console.log(line('one password check + one round trip', floors));
    console.log(`sign-in / floor: ${(median(signIns) / median(floors)).toFixed(2)} (goal ≤ 2)`);
    // Pressed the moment the form is filled, while the signed-in part is still being fetched and started.
    console.log(line('"Login" pressed at once after filling the form', atOnce));
    console.log(`pressed at once / floor: ${(median(atOnce) / median(floors)).toFixed(2)}`);
  } finally {
    socket.close();
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
