// Start-up of the web build against the local server with the backend running: the time until the
// login form's e-mail field is drawn, as a ratio to a bare Expo + react-native-web + React Navigation
// page with a login form built the same way (served by the same server), and the bytes sent on the
// first load and on a reload. Figures, not a test.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb, precompress } from '../scripts/webExport.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const repoRoot = path.resolve(__dirname, '..');
const workDir = path.join(repoRoot, '.bench', 'webStartup');
const FIELD = '[data-testid="login.email"]';

// Marks the first animation frame after the e-mail field has been drawn.
const FIELD_PROBE = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('${FIELD}')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__fieldShown = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Load {
  millis: number;
  bytes: number;
}

/** Bytes actually received (compressed, with headers) for every request of the page while `action` runs. */
async function transferred(context: BrowserContext, action: () => Promise<void>): Promise<number> {
  const page = context.pages()[0];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  });
  await action();
  await cdp.detach();
  return bytes;
}

async function shown(context: BrowserContext): Promise<number> {
  const page = context.pages()[0];
  const handle = await page.waitForFunction(() => (window as { __fieldShown?: number }).__fieldShown, null, {
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/** A first visit with an empty cache, then a reload with the cache the first visit left. */
async function visit(browser: Browser, url: string): Promise<{ first: Load; reload: Load }> {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(FIELD_PROBE);
  const page = await context.newPage();
  let millis = 0;
  const bytes = await transferred(context, async () => {
    await page.goto(url);
    millis = await shown(context);
  });
  let reloadMillis = 0;
  const reloadBytes = await transferred(context, async () => {
    await page.reload();
    reloadMillis = await shown(context);
  });
  await context.close();
  return { first: { millis, bytes }, reload: { millis: reloadMillis, bytes: reloadBytes } };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function initialScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(outDir, match[1]));
}

const size = (file: string) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

async function main() {
  process.env.CHROMIUM_PATH ??= findChromium() ?? undefined;
  const appOut = path.join(workDir, 'app');
  const bareOut = path.join(workDir, 'bare');
  for (const [project, out] of [
    [repoRoot, appOut],
    [path.join(repoRoot, 'bench', 'bareApp'), bareOut],
  ]) {
    if (exportWeb(project, out) !== 0) throw new Error(`expo export failed in ${project}`);
    await precompress(out);
  }
  const scripts = initialScripts(appOut);
  const sum = (suffix: string) => scripts.reduce((total, file) => total + size(file + suffix), 0);

  const servers: RunningServer[] = await Promise.all([
    startServer({ WEB_ROOT: appOut }),
    startServer({ WEB_ROOT: bareOut }),
  ]);
  const [appServer, bareServer] = servers;
  const browser = await launchBrowser();
  const app: { first: Load; reload: Load }[] = [];
  const bare: { first: Load; reload: Load }[] = [];
  try {
    // A warm-up of each, then alternate, so that both see the same machine load.
    await visit(browser, appServer.url);
    await visit(browser, bareServer.url);
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await visit(browser, appServer.url));
      bare.push(await visit(browser, bareServer.url));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const appField = app.map((v) => v.first.millis);
  const bareField = bare.map((v) => v.first.millis);
  console.log(
    `initial JavaScript: ${kib(sum(''))} raw, ${kib(sum('.gz'))} gzip, ${kib(sum('.br'))} brotli (${scripts.length} file)`,
  );
  console.log(
    `e-mail field drawn, median of ${ROUNDS} (range): app ${median(appField).toFixed(0)} ms (${spread(appField)}), ` +
      `bare page ${median(bareField).toFixed(0)} ms (${spread(bareField)}), ratio ${(median(appField) / median(bareField)).toFixed(2)} (goal ≤ 1.5)`,
  );
  console.log(
    `sent on first load, median: app ${kib(median(app.map((v) => v.first.bytes)))} (goal ≤ 1 MB), bare page ${kib(median(bare.map((v) => v.first.bytes)))}`,
  );
  console.log(
    `sent on reload, median: app ${kib(median(app.map((v) => v.reload.bytes)))}, bare page ${kib(median(bare.map((v) => v.reload.bytes)))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
