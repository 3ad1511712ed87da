import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { type RunningServer, startServer } from './server';

export interface AppUnderTest {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/** Starts a fresh local server and a browser before the suite's tests, and stops both after them. */
export function appUnderTest(env: Record<string, string> = {}): AppUnderTest {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer(env);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The app under test has not started yet');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
  };
}

/** Fills in the sign-in form and presses "Login". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** The claims of the app session the page holds, read from its stored ID token. */
export async function appClaims(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('kelvora.auth.app');
    if (!stored) return null;
    const payload = (JSON.parse(stored) as { idToken: string }).idToken.split('.')[1]!;
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
  });
}
