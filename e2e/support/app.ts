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

const SLOW = { timeout: 20_000 };

/**
 * On the home page, closes the status menu if it greets the user (it opens by itself once for a user with work
 * hours who has not checked in); says whether it was open.
 */
export async function passStatusMenu(page: Page): Promise<boolean> {
  await page.getByTestId('screen.Home').waitFor(SLOW);
  const menu = page.getByTestId('statusMenu.background');
  const open = await menu.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (open) {
    await menu.click({ position: { x: 10, y: 10 } });
    await menu.waitFor({ state: 'hidden', timeout: 5_000 });
  }
  return open;
}

/** From the home page, past the status menu, to the entry `route` of the tab bar's sheet. */
export async function openSheetEntry(page: Page, route: string): Promise<void> {
  await passStatusMenu(page);
  await page.getByTestId('tabBar.more').click();
  await page.getByTestId(`tabBar.sheet.${route}`).click();
}

/** From the home page, past the status menu, to the settings menu. */
export async function openSettingsMenu(page: Page): Promise<void> {
  await openSheetEntry(page, 'MyProfile');
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('screen.SettingsMenu').waitFor(SLOW);
}
