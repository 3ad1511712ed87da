import type { Page } from 'playwright-core';

const SLOW = { timeout: 30_000 };

/** The element of that id on the screen in front; screens below it stay in the page, hidden. */
export const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the Wiki tab, from the tab bar or, on a narrow page, from its more sheet. */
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
