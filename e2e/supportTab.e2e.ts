/*
 * Follows one signed-in user through the Support tab: a feedback form is filled in and sent, then
 * a licence text is opened. The form is judged at its far end, in the ticket record the server
 * writes under its data folder, so the browser and the server must share this machine's disk.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, openAppAs, openSheetEntry } from './support/app';

const SLOW = { timeout: 20_000 };

/** From the tabs to the Support tab. */
async function openSupport(page: Page) {
  await openSheetEntry(page, 'Support');
  await page.getByTestId('screen.Support').waitFor(SLOW);
}

describe('support tab in the browser', () => {
  const app = appUnderTest();

  it('files a feedback ticket with the help desk and shows a licence text', async () => {
    const { page, context } = await openAppAs(app, 'anna.berg@northwind.demo');
    await openSupport(page);

    await page.getByTestId('support.menu.feedback').click();
    await page.getByTestId('screen.Feedback').waitFor(SLOW);
    await page.getByTestId('feedback.type').click();
    await page.getByTestId('feedback.type.item.Issue').click();
    await page.getByTestId('feedback.description').fill('The calendar\nshows no events');
    await page.getByTestId('feedback.submit').click();
    await page.getByText('Thank you for your feedback').waitFor(SLOW);
    // Read only after the thank-you text has appeared, since the file may not hold the ticket
    // before that. Each line is one JSON record, and the first is taken as the ticket just sent.
    const tickets = readFileSync(path.join(app.server.dataDir, 'helpDesk', 'tickets.jsonl'), 'utf8');
    const ticket = JSON.parse(tickets.trim().split('\n')[0]!) as Record<string, string>;
    assert.equal(ticket.subject, 'Tessivo Issue');
    assert.equal(ticket.requesterEmail, 'anna.berg@northwind.demo');
    // The typed line break must arrive as a br tag, ahead of the --- line and the user's details.
    assert.match(ticket.htmlBody!, /^The calendar<br \/>shows no events<br \/><br \/>---<br \/>User ID: /);
    assert.match(ticket.htmlBody!, /<br \/>App version: .*<br \/>Screen size: \d+ x \d+<br \/>/);

    await page.getByTestId('screen.Feedback').getByTestId('header.back').click();
    await page.getByTestId('support.menu.licenses').click();
    // Matching stops at the @, so the row is found whatever follows it.
    const row = page.locator('[data-testid^="licenses.row.fflate@"]');
    await row.waitFor(SLOW);
    await row.click();
    await page
      .getByTestId('screen.ReadLicenseScreen')
      .getByText('MIT License', { exact: false })
      .waitFor(SLOW);
    await context.close();
  });
});
