// Start-up of the web build: gzipped size of its initial JavaScript, and the time from navigation to the app's
// first drawn frame in Chromium as a ratio to a bare react-native-web page built the same way. Figures, not a test.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { findChromium } from '../scripts/chromium.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const repoRoot = path.resolve(__dirname, '..');
const workDir = path.join(repoRoot, '.bench', 'webStartup');

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** The scripts that index.html loads before the app can draw. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(outDir, match[1]));
}

function gzippedSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

function serve(outDir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(outDir, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    const target = file.startsWith(outDir) && path.extname(file) ? file : path.join(outDir, 'index.html');
    try {
      const body = readFileSync(target);
      const type = target.endsWith('.js') ? 'text/javascript' : target.endsWith('.html') ? 'text/html' : '';
      res.writeHead(200, type ? { 'content-type': type } : {});
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Marks the first animation frame after the root element has received content.
const FIRST_FRAME_PROBE = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function firstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ locale: 'en-GB' });
  await context.addInitScript(FIRST_FRAME_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as { __firstFrame?: number }).__firstFrame, null, {
    timeout: 60_000,
  });
  const millis = (await handle.jsonValue()) as number;
  await context.close();
  return millis;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  process.env.CHROMIUM_PATH ??= findChromium() ?? undefined;
  const appOut = path.join(workDir, 'app');
  const bareOut = path.join(workDir, 'bare');
  exportWeb(repoRoot, appOut);
  exportWeb(path.join(repoRoot, 'bench', 'bareApp'), bareOut);

  const appSize = gzippedSize(initialScripts(appOut));
  const bareSize = gzippedSize(initialScripts(bareOut));

  const [appServer, bareServer] = await Promise.all([serve(appOut), serve(bareOut)]);
  const url = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const app: number[] = [];
  const bare: number[] = [];
  try {
    // A warm-up of each, then alternate, so that both see the same machine load.
    await firstFrame(browser, url(appServer));
    await firstFrame(browser, url(bareServer));
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await firstFrame(browser, url(appServer)));
      bare.push(await firstFrame(browser, url(bareServer)));
    }
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`initial JavaScript, gzipped: app ${kib(appSize)}, bare page ${kib(bareSize)}`);
  console.log(
    `first drawn frame, median of ${ROUNDS}: app ${median(app).toFixed(0)} ms, bare page ${median(bare).toFixed(0)} ms`,
  );
  console.log(`first drawn frame ratio app / bare page: ${(median(app) / median(bare)).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
