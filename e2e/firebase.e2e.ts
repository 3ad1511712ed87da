/*
 * Walks three demo people from two organisations through posts, chat, events and check-in, each
 * signed in on a page of their own. The before hook starts the trial and the browser and signs in
 * Olivia and Anna, and the tests then run in order on those two sessions. An action on one
 * person's page is followed by a wait on the other's, which is how delivery between them is
 * checked. Emma signs in for the last test, which looks for the things made earlier and so proves
 * something only after the other tests have run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { passStatusMenu, signIn } from './support/app';
import { launchBrowser, openApp } from './support/browser';
import { emulatorRequirements } from '../scripts/emulators.mjs';
import { type FirebaseTrial, startFirebaseTrial } from '../scripts/firebaseTrial';

// The app's main road on the firebase build, against the emulators of both projects with the demo data
// loaded through firebase-admin: every sign-in, copy, counter and statistic here comes from the functions.

const SLOW = { timeout: 30_000 };
const OLIVIA = 'nw-olivia-dahl';
const ANNA = 'nw-anna-berg';
const POST = 'The ovens get their yearly service on Thursday.';
const COMMENT = 'Noted, we bake the morning batch on Wednesday.';
const EVENT = 'Oven service';
const FIRST_MESSAGE = 'Do you have a minute about Thursday?';
const LIVE_MESSAGE = 'The technician comes at seven.';
/**
 * The room id names both members in alphabetical order, Anna before Olivia, although it is Olivia
 * who starts the chat.
 */
const ROOM = `private: ${ANNA} ${OLIVIA}`;

interface Person {
  context: BrowserContext;
  page: Page;
}

/** With chat on, the Feeds and Events tabs sit in the tab bar's sheet. */
async function openFromSheet(page: Page, route: string) {
  await page.getByTestId('tabBar.more').click();
  await page.getByTestId(`tabBar.sheet.${route}`).click();
}

/**
 * Where the emulators cannot run, the suite is skipped and the reason is shown. With CI set the
 * module throws while loading instead, so a CI run cannot pass by skipping everything.
 */
const missing = emulatorRequirements().missing;
if (missing && process.env.CI) throw new Error(`The firebase browser test must run on CI, but ${missing}.`);

describe('the firebase build on the emulators', { skip: missing ? `skipped: ${missing}` : false }, () => {
  let trial: FirebaseTrial;
  let browser: Browser;
  let olivia: Person;
  let anna: Person;
  let emma: Person;

  /** Each step starts on the home page; the session outlives the reload. */
  async function atHome(...people: Person[]) {
    for (const { page } of people) {
      await page.goto(trial.url);
      await page.getByTestId('tabBar').waitFor(SLOW);
      await passStatusMenu(page);
    }
  }

  // Returns once the tab bar is up and the status menu has been passed, so a test can begin
  // clicking at once. The context stays open across the tests and goes when the after hook closes
  // the browser.
  async function signedIn(email: string): Promise<Person> {
    const person = await openApp(browser, trial.url);
    await signIn(person.page, email, 'kelvora-demo');
    await person.page.getByTestId('tabBar').waitFor(SLOW);
    await passStatusMenu(person.page);
    return person;
  }

  before(async () => {
    trial = await startFirebaseTrial();
    browser = await launchBrowser();
    olivia = await signedIn('olivia.dahl@northwind.demo');
    anna = await signedIn('anna.berg@northwind.demo');
  });
  after(async () => {
    await browser?.close();
    await trial?.stop();
  });

  it('a post asking for a read confirmation reaches a colleague, who confirms it and comments', async () => {
    await openFromSheet(olivia.page, 'Feeds');
    await olivia.page.getByTestId('screen.Feed').getByTestId('feeds.createPost').click(SLOW);
    const editor = olivia.page.getByTestId('screen.FeedPostEdit');
    await editor.getByTestId('feeds.editor.body').fill(POST);
    await editor.getByTestId('feeds.editor.readReceipts.switch').click();
    await editor.getByTestId('feeds.editor.feed').click();
    await olivia.page.getByTestId('screen.FeedSelect').getByText('Bakery news').click();
    await editor.getByTestId('feeds.editor.save').click();
    await editor.waitFor({ state: 'detached', ...SLOW });

    await openFromSheet(anna.page, 'Feeds');
    const card = anna.page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: POST });
    await card.getByTestId('readConfirmation.confirm').click(SLOW);
    const intro = anna.page.getByTestId('readConfirmationIntro.gotIt');
    // isVisible answers at once without waiting, so nothing is lost when no introduction stands
    // there. The readers button awaited next is the sign that the confirmation was taken.
    if (await intro.isVisible()) await intro.click();
    await card.getByTestId('readConfirmation.readers').waitFor(SLOW);
    await card.getByTestId('postCard.comment').click();
    await anna.page.getByTestId('comments.input.field.input').fill(COMMENT);
    await anna.page.getByTestId('comments.input.send').click();

    // Olivia's page has not been reloaded since she saved, so the post has to turn up in the feed
    // she came back to, and Anna's comment in the thread opened from it.
    const own = olivia.page.getByTestId('screen.Feed').getByTestId('postCard').filter({ hasText: POST });
    await own.getByTestId('postCard.comment').click(SLOW);
    await olivia.page
      .locator('[data-testid^="comments.row."][data-testid$=".body"]')
      .filter({ hasText: COMMENT })
      .waitFor(SLOW);
  });

  it('a chat message arrives live in the room the other has open', async () => {
    await atHome(olivia, anna);
    await olivia.page.getByTestId('tabBar.tab.ChatLists').click();
    await olivia.page.getByTestId('chat.list.add').click(SLOW);
    await olivia.page.getByTestId(`chat.add.user.${ANNA}`).click(SLOW);
    await olivia.page.getByTestId('chat.add.next').click();
    // fill needs the editable element itself, so it is looked up inside the element that carries
    // the test id, be it a textarea or an input.
    const composer = (page: Page) =>
      page.getByTestId('chat.composer.input').locator('textarea, input').first();
    await composer(olivia.page).fill(FIRST_MESSAGE);
    await olivia.page.getByTestId('chat.composer.send').click();

    await anna.page.getByTestId('tabBar.tab.ChatLists').click();
    await anna.page.getByTestId(`chat.list.room.${ROOM}`).click(SLOW);
    const room = anna.page.getByTestId('screen.Chatroom');
    await room.getByText(FIRST_MESSAGE).waitFor(SLOW);
    // Anna already has the room open and has seen the first message. Her page is neither reloaded
    // nor moved after that, so this second message can reach her only as a live update.
    await composer(olivia.page).fill(LIVE_MESSAGE);
    await olivia.page.getByTestId('chat.composer.send').click();
    await room.getByText(LIVE_MESSAGE).waitFor(SLOW);
  });

  it('an event made by one colleague is marked interesting by the other', async () => {
    await atHome(olivia, anna);
    await openFromSheet(olivia.page, 'Calendar');
    await olivia.page.getByTestId('calendar.createEvent').click(SLOW);
    const editor = olivia.page.getByTestId('screen.CalendarEventEdit');
    await editor.getByTestId('calendarEditor.title.input').fill(EVENT);
    await editor.getByTestId('calendarEditor.location.input').fill('Stockholm bakery');
    await editor.getByTestId('calendarEditor.calendar.press').click();
    await olivia.page.getByTestId('screen.CalendarSelect').getByText('Company events').click();
    await editor.getByTestId('calendarEditor.save').click();
    await olivia.page.getByTestId('screen.CalendarEvent').getByText(EVENT).first().waitFor(SLOW);

    await openFromSheet(anna.page, 'Calendar');
    await anna.page.getByTestId('screen.Calendar').getByText(EVENT).first().click(SLOW);
    const event = anna.page.getByTestId('screen.CalendarEvent');
    await event.getByTestId('calendar.eventActions.interested').click(SLOW);
    // Both attributes must sit on the same element, so this waits for the button itself to become
    // selected. Finding the button alone would prove nothing, as it was there before the click.
    await event
      .locator('[aria-selected="true"][data-testid="calendar.eventActions.interested"]')
      .waitFor(SLOW);
  });

  it("checking in shows in who's working for a colleague", async () => {
    await atHome(olivia, anna);
    await olivia.page.getByTestId('tabBar.status').click();
    await olivia.page.getByTestId('statusMenu.checkIn').click(SLOW);

    await anna.page.getByTestId('home.whosWorking.checkedIn').click(SLOW);
    await anna.page.getByTestId(`userStatusRow.user.${OLIVIA}`).waitFor(SLOW);
  });

  it('a person of the other organisation sees none of it', async () => {
    emma = await signedIn('emma.larsson@solvik.demo');
    const { page } = emma;
    await openFromSheet(page, 'Feeds');
    // Her own organisation's posts show, so the feed has loaded.
    await page.getByTestId('screen.Feed').getByTestId('postCard').first().waitFor(SLOW);
    assert.equal(await page.getByText(POST).count(), 0);

    await atHome(emma);
    await page.getByTestId('tabBar.tab.ChatLists').click();
    await page.getByTestId('screen.ChatLists').waitFor(SLOW);
    assert.equal(await page.getByTestId(`chat.list.room.${ROOM}`).count(), 0);
    assert.equal(await page.getByText(LIVE_MESSAGE).count(), 0);

    await atHome(emma);
    await openFromSheet(page, 'Calendar');
    // An entry of Emma's own calendar is awaited first, because count() does not wait: on a
    // calendar still loading it would give 0 for the other organisation's event as well.
    await page.getByTestId('screen.Calendar').getByText('Safety day').first().waitFor(SLOW);
    assert.equal(await page.getByText(EVENT).count(), 0);

    await atHome(emma);
    await page.getByTestId('home.whosWorking.checkedIn').click(SLOW);
    await page.getByTestId('checkedInUsers.list').waitFor(SLOW);
    // The prefix covers the user ids of the first organisation, among them Olivia's, who checked
    // in during the previous test. One row such as userStatusRow.user.nw-olivia-dahl would make
    // the count 1 and fail the test.
    assert.equal(await page.locator('[data-testid^="userStatusRow.user.nw-"]').count(), 0);
  });
});
