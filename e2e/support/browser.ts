/*
 * Launches a headless Chromium from the path given in the environment and opens the app in a fresh
 * context. Callers own what they get back and must close the browser and each context themselves.
 */
import { type Browser, type BrowserContextOptions, chromium } from 'playwright-core';

// Without these flags Chromium keeps trying to reach Google's services, which this closed network refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e.');
  return chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
}

export async function openApp(browser: Browser, url: string, options: BrowserContextOptions = {}) {
  // The caller's options are spread last, so they can add a viewport or replace the default
  // locale.
  const context = await browser.newContext({ locale: 'en-GB', ...options });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}
