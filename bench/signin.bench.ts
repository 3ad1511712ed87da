// Password sign-in in Chromium against the local server: the time from pressing "Login" to the tab bar drawn
// (pressed on a settled page, as after typing, and pressed at once after filling the form), against two
// floors over a WebSocket, interleaved in the same run: the server's own single password check plus one round
// trip (the Kelvora Cloud login callable), and that check plus every further round trip the sign-in needs,
// made one after another with no page in between. Figures, not a test.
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
): Promise<{ firstFrame: number; signIn: number; login: object }> {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  // What the page sends to the app's login callable beside the token, for the floor to send the same.
  let login: object = {};
  page.on('websocket', (ws) =>
    ws.on('framesent', ({ payload }) => {
      const frame = JSON.parse(String(payload)) as { request?: { request?: Record<string, unknown> } };
      const call = frame.request?.request;
      if (call?.project === 'app' && call.name === 'login') {
        const { token: _token, ...rest } = call.data as Record<string, unknown>;
        login = rest;
      }
    }),
  );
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
  return { firstFrame: marks.firstFrame, signIn: marks.tabBar - marks.pressed, login };
}

/** Frames over one socket already open: requests answered by id, and the first event of a listen. */
function backendSocket(socket: WebSocket) {
  let nextId = 1;
  const send = (frame: object) => socket.send(JSON.stringify(frame));
  const first = <T>(matches: (frame: Record<string, unknown>) => boolean, pick: (frame: never) => T) =>
    new Promise<T>((resolve) => {
      const onMessage = (data: unknown) => {
        const frame = JSON.parse(String(data)) as Record<string, unknown>;
        if (!matches(frame)) return;
        socket.off('message', onMessage);
        resolve(pick(frame as never));
      };
      socket.on('message', onMessage);
    });
  return {
    send,
    /** A callable or Authentication endpoint of `project`; resolves with its result's data. */
    async call<T>(project: string, region: string, name: string, data: object): Promise<T> {
      const id = nextId++;
      const reply = first(
        (frame) => frame.id === id,
        (frame: { type: string; reply?: { result?: { data?: T } } }) => frame,
      );
      send({ type: 'request', id, request: { op: 'call', request: { project, region, name, data } } });
      const frame = await reply;
      if (frame.type !== 'reply') throw new Error(`The call ${name} failed: ${JSON.stringify(frame)}`);
      return frame.reply!.result!.data as T;
    },
    /** Listens to one document until its first snapshot arrives. */
    async readByListen(path: string): Promise<void> {
      const listenId = nextId++;
      const event = first(
        (frame) => frame.type === 'event' && frame.listenId === listenId,
        () => undefined,
      );
      send({ type: 'listen', listenId, target: { kind: 'doc', path } });
      await event;
      send({ type: 'unlisten', listenId });
    },
  };
}

type BackendSocket = ReturnType<typeof backendSocket>;

const cloudLogin = (backend: BackendSocket) =>
  backend.call<string>('kelvoraCloud', 'europe-west1', 'login', { email: EMAIL, password: PASSWORD });

/** The floor: one password check on the server and one round trip. */
async function passwordCheck(backend: BackendSocket): Promise<number> {
  const start = performance.now();
  await cloudLogin(backend);
  return performance.now() - start;
}

const uidOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { uid: string }).uid;

/**
 * The floor with every round trip this sign-in needs, one after another as the app makes them, with no page
 * in between: the password check (the Kelvora Cloud login), its custom token exchanged for an ID token, the
 * app's login with it, the app's custom token exchanged, and the user document that opens the app.
 * `login` is what the app sent to the app's login callable beside the token (its version and client).
 */
async function signInRoundTrips(backend: BackendSocket, login: object): Promise<number> {
  const start = performance.now();
  const cloudToken = await cloudLogin(backend);
  const cloud = await backend.call<{ idToken: string }>('kelvoraCloud', 'auth', 'signInWithCustomToken', {
    token: cloudToken,
  });
  backend.send({ type: 'auth', project: 'kelvoraCloud', token: cloud.idToken });
  const appToken = await backend.call<string>('app', 'europe-west1', 'login', {
    ...login,
    token: cloud.idToken,
  });
  const app = await backend.call<{ idToken: string }>('app', 'auth', 'signInWithCustomToken', {
    token: appToken,
  });
  backend.send({ type: 'auth', project: 'app', token: app.idToken });
  await backend.readByListen(`users/${uidOf(appToken)}`);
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
  const backend = backendSocket(socket);
  try {
    // One round of each to warm the server's caches and the browser.
    const { login } = await oneRound(browser, server.url, true);
    await passwordCheck(backend);
    await signInRoundTrips(backend, login);
    const signIns: number[] = [];
    const atOnce: number[] = [];
    const floors: number[] = [];
    const withRoundTrips: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      signIns.push((await oneRound(browser, server.url, true)).signIn);
      floors.push(await passwordCheck(backend));
      withRoundTrips.push(await signInRoundTrips(backend, login));
      atOnce.push((await oneRound(browser, server.url, false)).signIn);
    }
    const line = (what: string, values: number[]) =>
      `${what}, median of ${ROUNDS} (range): ${median(values).toFixed(0)} ms (${spread(values)})`;
    console.log(line('"Login" pressed to tab bar drawn, pressed on a settled page', signIns));
    console.log(line('one password check + one round trip', floors));
    console.log(`sign-in / floor: ${(median(signIns) / median(floors)).toFixed(2)}`);
    console.log(line('one password check + the round trips the sign-in needs, in a row', withRoundTrips));
    const ratio = median(signIns) / median(withRoundTrips);
    console.log(`sign-in / floor with its round trips: ${ratio.toFixed(2)} (goal ≤ 2)`);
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
