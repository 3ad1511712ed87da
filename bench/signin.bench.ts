// Password sign-in in Chromium against the local server: the time from pressing "Login" to the tab bar drawn,
// as a ratio to the same page's first drawn frame in the same run. Figures, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startServer } from '../e2e/support/server';
import { findChromium } from '../scripts/chromium.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(repoRoot, 'dist'));

// Marks the first animation frame after the root has content, and the first after the tab bar is there.
const PROBE = `(() => {
  const marks = (window.__marks = {});
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!marks.firstFrame && root && root.firstElementChild) {
      marks.firstFrame = -1;
      requestAnimationFrame(() => { marks.firstFrame = performance.now(); });
    }
    if (!marks.tabBar && document.querySelector('[data-testid="tabBar"]')) {
      marks.tabBar = -1;
      requestAnimationFrame(() => { marks.tabBar = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Marks = { firstFrame: number; tabBar: number };

async function oneRound(browser: Browser, url: string): Promise<{ firstFrame: number; signIn: number }> {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login.email').fill('anna.berg@northwind.demo');
  await page.getByTestId('password').fill('kelvora-demo');
  const pressed = await page.evaluate(() => performance.now());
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
  return { firstFrame: marks.firstFrame, signIn: marks.tabBar - pressed };
}

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: repoRoot, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  process.env.CHROMIUM_PATH ??= findChromium() ?? undefined;
  const server = await startServer({ WEB_ROOT: webRoot });
  const browser = await launchBrowser();
  try {
    // One round to warm the server's caches and the browser.
    await oneRound(browser, server.url);
    const rounds = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await oneRound(browser, server.url));
    const firstFrame = median(rounds.map((r) => r.firstFrame));
    const signIn = median(rounds.map((r) => r.signIn));
    console.log(`first drawn frame, median of ${ROUNDS}: ${firstFrame.toFixed(0)} ms`);
    console.log(`"Login" pressed to tab bar drawn, median of ${ROUNDS}: ${signIn.toFixed(0)} ms`);
    console.log(`sign-in to tab bar / first frame: ${(signIn / firstFrame).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
