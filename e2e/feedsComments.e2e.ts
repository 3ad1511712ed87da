import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openSheetEntry, signInDemo } from './support/app';
import { openApp } from './support/browser';

const POST = 'Our cardamom buns won the regional prize!';

/** Signs a demo person in and opens the cardamom post's comments from the Feeds tab. */
async function openPostComments(page: Page, email: string) {
  await signInDemo(page, email);
  await openSheetEntry(page, 'Feeds');
  const card = page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: POST });
  await card.getByTestId('postCard.comment').click({ timeout: 20_000 });
  await page.getByTestId('comments.thread').waitFor({ timeout: 20_000 });
}

/** A comment's text in the thread (a push notice of it may show the same text elsewhere). */
const commentBody = (page: Page, text: string) =>
  page.locator('[data-testid^="comments.row."][data-testid$=".body"]').filter({ hasText: text });

describe('comment thread in the browser', () => {
  const app = appUnderTest();

  it('a comment and a reply written by one colleague show live in the thread of another', async () => {
    const anna = await openApp(app.browser, app.server.url);
    const olivia = await openApp(app.browser, app.server.url);
    await openPostComments(anna.page, 'anna.berg@northwind.demo');
    await openPostComments(olivia.page, 'olivia.dahl@northwind.demo');

    await anna.page.getByTestId('comments.input.field.input').fill('Well deserved, congratulations!');
    await anna.page.getByTestId('comments.input.send').click();
    await commentBody(olivia.page, 'Well deserved, congratulations!').waitFor({ timeout: 10_000 });

    // Olivia answers Anna's comment; the reply bar names Anna until it is sent.
    const annasRow = olivia.page
      .locator('[data-testid^="comments.row."]')
      .filter({ hasText: 'Well deserved, congratulations!' })
      .first();
    await annasRow.locator('[data-testid$=".reply"]').first().click();
    await olivia.page.getByText('Replying to Anna').waitFor();
    await olivia.page.getByTestId('comments.input.field.input').fill('Thank you, Anna!');
    await olivia.page.getByTestId('comments.input.send').click();
    await commentBody(anna.page, 'Thank you, Anna!').waitFor({ timeout: 10_000 });
    // The reply lies inside the row of the comment it answers.
    await anna.page
      .locator('[data-testid^="comments.row."]')
      .filter({ hasText: 'Well deserved, congratulations!' })
      .filter({ hasText: 'Thank you, Anna!' })
      .first()
      .waitFor();
    await olivia.page.getByTestId('comments.replyBar').waitFor({ state: 'detached' });

    await anna.context.close();
    await olivia.context.close();
  });
});
