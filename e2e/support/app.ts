import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { type RunningServer, startServer } from './server';
import { DEMO_PASSWORD } from '../../local-backend/seed/demoData';

const SLOW = { timeout: 20_000 };
const SIGN_IN = { timeout: 30_000 };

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

/** Closes the status menu whenever it opens over what a test wants to press. */
export async function keepStatusMenuClosed(page: Page): Promise<void> {
  const menu = page.getByTestId('statusMenu.background');
  // Its corner, clear of the menu's own card on every page size.
  await page.addLocatorHandler(menu, () => menu.click({ position: { x: 10, y: 10 } }));
}

/**
 * Signs a demo person in. A person with work hours who has not checked in gets the status menu by itself;
 * from here on it is closed whenever it opens.
 */
export async function signInDemo(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await keepStatusMenuClosed(page);
  await signIn(page, email, password);
}

/** Signs a demo person in and waits for the tab bar. */
export async function signInToTabs(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await signInDemo(page, email, password);
  await page.getByTestId('tabBar').waitFor(SIGN_IN);
}

/** The app in a browser context of its own, with a demo person signing in. */
export async function openAppAs(
  app: { browser: Browser; server: { url: string } },
  email: string,
  options: BrowserContextOptions = {},
) {
  const opened = await openApp(app.browser, app.server.url, options);
  await signInDemo(opened.page, email);
  return opened;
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

/**
 * From the tabs to the entry `route` of the tab bar's sheet (with chat on, the Feeds and Events tabs sit
 * there).
 */
export async function openSheetEntry(page: Page, route: string): Promise<void> {
  await page.getByTestId('tabBar').waitFor(SIGN_IN);
  await page.getByTestId('tabBar.more').click();
  await page.getByTestId(`tabBar.sheet.${route}`).click();
}

/** `openAppAs`, then on to the sheet's entry `route`. */
export async function openSheetEntryAs(
  app: { browser: Browser; server: { url: string } },
  email: string,
  route: string,
  options: BrowserContextOptions = {},
) {
  const opened = await openAppAs(app, email, options);
  await openSheetEntry(opened.page, route);
  return opened;
}

/** From the tabs to the settings menu. */
export async function openSettingsMenu(page: Page): Promise<void> {
  await openSheetEntry(page, 'MyProfile');
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('screen.SettingsMenu').waitFor(SLOW);
}
