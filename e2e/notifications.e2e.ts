/*
 * Checks how push messages look and act in the browser: the check-in action, the inline reply, and
 * a banner that leaves by itself or by a swipe. The backend gets KELVORA_MESSAGING_TEST_HOOKS, and
 * the tests post to its /messaging/test routes through send, which repeats the request until a
 * device is reached. Each test therefore signs its person in first, then sends, and then follows
 * the notification in the tray.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, signIn, signInToTabs } from './support/app';
import { openApp } from './support/browser';

// Demo people who are not at work in the demo data; each test has its own, so that a device left registered
// by an earlier test cannot take the message meant for this one.
const PERSON = { id: 'nw-erik-lindqvist', email: 'erik.lindqvist@northwind.demo', password: 'kelvora-demo' };
const REPLIER = { id: 'nw-maja-holm', email: 'maja.holm@northwind.demo', password: 'kelvora-demo' };
type Person = typeof PERSON;

describe('push notifications in the browser', () => {
  const app = appUnderTest({ KELVORA_MESSAGING_TEST_HOOKS: '1' });

  /** Has the backend send a message; it reaches the device once the app has registered its token. */
  async function send(route: string, body: object, person: Person = PERSON): Promise<void> {
    // Sixty attempts with pauses of 250 ms give the app at least 15 seconds to register. A count
    // of 0 means that nothing went out, so trying again does not pile up notifications, and the
    // first count above 0 ends the loop.
    for (let attempt = 0; attempt < 60; attempt++) {
      const response = await fetch(new URL(route, app.server.url), {
        method: 'POST',
        body: JSON.stringify({ userId: person.id, ...body }),
      });
      const { sent } = (await response.json()) as { sent: number };
      if (sent > 0) return;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.fail('The app never registered its push token');
  }

  async function signInToTabBar(person: Person = PERSON) {
    const { context, page } = await openApp(app.browser, app.server.url);
    await signIn(page, person.email, person.password);
    await page.getByTestId('tabBar').waitFor({ timeout: 30_000 });
    return { context, page };
  }

  it('shows a check-in reminder in the tray; its "Check in" action checks the user in', async () => {
    const { context, page } = await signInToTabBar();
    const pill = page.getByTestId('tabBar.avatar').getByTestId('presence.pill');
    // The status before the action is checked as well, so that "On site" further down can only be
    // the result of the check-in.
    await pill.getByText('Not at work').waitFor();

    await send('/messaging/test/remind', { id: 'NOTIFICATION_CHECK_IN' });
    const tray = page.getByTestId('notifications.tray');
    await tray.getByText('Are you at work? ☕').waitFor();
    await tray.getByText('Open to check in').waitFor();
    await tray.getByTestId('notifications.item.action.ACTION_CHECK_IN').click();

    await pill.getByText('On site').waitFor();
    await tray.waitFor({ state: 'detached' });
    await context.close();
  });

  it('sends an inline reply from a chat notification and takes the notification away', async () => {
    const { context, page } = await signInToTabBar(REPLIER);
    await send(
      '/messaging/test/send',
      {
        kind: 'chat',
        data: {
          id: 'NOTIFICATION_CHAT_MESSAGE',
          roomId: `private: nw-anna-berg ${REPLIER.id}`,
          type: 'private',
          authorName: 'Anna Berg',
          message: 'Fika at three?',
        },
      },
      REPLIER,
    );
    const tray = page.getByTestId('notifications.tray');
    await tray.getByText('Fika at three?', { exact: false }).waitFor();
    await tray.getByTestId('notifications.item.action.ACTION_CHAT_REPLY').click();
    await tray.getByPlaceholder('Reply').fill('Yes, see you there');
    await tray.getByTestId('notifications.item.replySend').click();
    // The notification goes only once the reply has been written.
    await tray.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a banner leaves by itself; a 5,000-character comment gives a short banner that leaves the screen usable', async () => {
    const person = {
      id: 'nw-oskar-nystrom',
      email: 'oskar.nystrom@northwind.demo',
      password: 'kelvora-demo',
    };
    const { context, page } = await openApp(app.browser, app.server.url, {
      viewport: { width: 390, height: 844 },
    });
    await signInToTabs(page, person.email, person.password);
    // The comment is 19 characters repeated 270 times, 5,130 in all, which puts it just over the
    // 5,000 the test is about.
    await send(
      '/messaging/test/send',
      {
        kind: 'comment',
        data: {
          id: 'NOTIFICATION_FEED_COMMENT',
          authorName: 'Anna Berg',
          comment: 'Crumbs everywhere. '.repeat(270),
          path: 'organizations/northwind/feeds/nw-news/posts/nw-news-cardamom/comments/long',
        },
      },
      person,
    );
    const banner = page.getByTestId('notifications.item');
    await banner.waitFor();
    const box = await banner.boundingBox();
    // A quarter of the 844-pixel window is 211 pixels, and the banner must stay below that. The
    // box is null when the banner is not visible, which fails here too.
    assert.ok(box && box.height < 844 / 4, `the banner is ${box?.height} high`);
    // The tab bar below stays within reach while the banner stands.
    await page.getByTestId('tabBar.tab.ChatLists').click();
    // The tray has to be gone before the next message is sent, or the banner awaited after it
    // could still be the old one.
    await page.getByTestId('notifications.tray').waitFor({ state: 'detached', timeout: 20_000 });

    // A banner swiped aside leaves at once, well before it would by itself.
    await send('/messaging/test/remind', { id: 'NOTIFICATION_CHECK_OUT' }, person);
    await banner.waitFor();
    const shown = (await banner.boundingBox())!;
    // The drag starts 40 pixels inside the left edge at half height and goes 200 pixels to the
    // right. Its 8 steps of 25 pixels give the page a series of move events, as a real swipe
    // would, where a single jump would give one.
    await page.mouse.move(shown.x + 40, shown.y + shown.height / 2);
    await page.mouse.down();
    await page.mouse.move(shown.x + 240, shown.y + shown.height / 2, { steps: 8 });
    await page.mouse.up();
    // The limit is 4 seconds here against 20 above: with the longer one, a swipe without effect
    // would still pass once the banner had left by itself.
    await page.getByTestId('notifications.tray').waitFor({ state: 'detached', timeout: 4_000 });
    await context.close();
  });
});
