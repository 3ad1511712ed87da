import type { Page } from 'playwright-core';

export const SLOW = { timeout: 30_000 };

/** The element of that id on the screen in front; screens below it stay in the page, hidden. */
export const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the Wiki tab, from the More sheet where the tab bar has no room for it, and waits for its home. */
export async function openWikiTab(page: Page): Promise<void> {
  await page.getByTestId('tabBar').waitFor(SLOW);
  const tab = page.getByTestId('tabBar.tab.Wiki');
  if (await tab.isVisible()) await tab.click();
  else {
    await page.getByTestId('tabBar.more').click();
    await page.getByTestId('tabBar.sheet.Wiki').click();
  }
  await page.getByTestId('wiki.home').waitFor(SLOW);
}
