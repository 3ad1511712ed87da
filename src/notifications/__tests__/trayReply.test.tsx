/*
 * Drives the rendered notification tray as a user would, from an incoming background message to
 * the effect of a press. The handlers that setup registers turn a reply into a chat message and a
 * tap into a check-out, so the tests look at the screen and the backend. The last test bypasses
 * the handlers and displays plain notes on the tray, to check how banners come and go
 * independently of the notifications behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { collection, getDocs } from '#/platform/backend';
import { installAuthTestBackend, type AuthTestBackend } from '#/platform/backend/testingAuth';
import {
  chatHistoryStorage,
  createNotificationTray,
  installLocalNotifications,
  NotificationTrayView,
  type NotificationTray,
} from '#/platform/notifications';
import { BANNER_MS, MAX_BANNERS } from '#/platform/notifications/notificationTray';
import { quiet } from '#/testing/until';

import { chatHistoryKey } from '../chatHistory';
import { onBackgroundMessage } from '../messageHandlers';
import { setup } from '../setup';

const ROOM = 'private: u1 u2';
let backend: AuthTestBackend;
let tray: NotificationTray;

beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.addUser('u1', { organization: 'o1' });
  await backend.signInAs('u1');
  tray = createNotificationTray('android');
  installLocalNotifications(tray);
  // Comes last, since it attaches the handlers to the tray installed just before.
  await setup();
});

afterEach(() => backend.close());

describe('the in-app notification tray', () => {
  it('sends an inline reply to the chat room and takes the room’s notification away', async () => {
    await render(<NotificationTrayView tray={tray} />);
    await act(() =>
      onBackgroundMessage({
        data: { id: 'NOTIFICATION_CHAT_MESSAGE', roomId: ROOM, authorName: 'Ann', message: 'Lunch?' },
      }),
    );
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    // The first press only opens the text field. Nothing is sent until the send button is pressed.
    await fireEvent.press(screen.getByTestId('notifications.item.action.ACTION_CHAT_REPLY'));
    await fireEvent.changeText(screen.getByPlaceholderText('Reply'), 'Yes!');
    await fireEvent.press(screen.getByTestId('notifications.item.replySend'));
    // The press returns before the reply has been written and the notification removed, so the
    // test waits for that work to end.
    await quiet();

    // The payload names only the room. The organization in the path is that of the signed-in user.
    const messages = await getDocs(collection(`organizations/o1/chatrooms/${ROOM}/messages`));
    expect(messages.docs.map((message) => [message.get('text'), message.get('user')])).toEqual([
      ['Yes!', 'u1'],
    ]);
    expect(screen.queryByTestId('notifications.tray')).toBeNull();
    // The stored lines must go together with the notification, or the next message in this room
    // would show 'Lunch?' again.
    expect(await chatHistoryStorage.getItem(chatHistoryKey(ROOM))).toBeNull();
  });

  it('a tap on a check-out reminder checks the user out and closes it; the cross dismisses', async () => {
    await render(<NotificationTrayView tray={tray} />);
    await act(() => onBackgroundMessage({ data: { id: 'NOTIFICATION_CHECK_OUT' } }));
    await fireEvent.press(screen.getByTestId('notifications.item.open'));
    await quiet();
    // addUser was given no checkedIn value, so the tap is what is expected to have written false.
    expect(backend.store.peek('users/u1')?.fields.checkedIn).toEqual({ t: 'bool', v: false });
    expect(screen.queryByTestId('notifications.tray')).toBeNull();

    await act(() => onBackgroundMessage({ data: { id: 'NOTIFICATION_CHECK_IN' } }));
    await fireEvent.press(screen.getByTestId('notifications.item.dismiss'));
    expect(screen.queryByTestId('notifications.tray')).toBeNull();
  });

  it('shows a few banners at most, each with its body cut, each leaving by itself while still displayed', async () => {
    // Faked only here, after the set-up has run on real timers, so that the display time of a
    // banner can pass at once.
    jest.useFakeTimers();
    try {
      await render(<NotificationTrayView tray={tray} />);
      // 700 times 7 characters, 4,900 in all, far more than three lines can hold.
      const long = 'Crumbs '.repeat(700);
      const note = (id: string, body: string) => ({
        id,
        title: `Note ${id}`,
        body,
        data: {},
        actions: [],
        pressActionId: 'default',
      });
      for (const id of ['a', 'b', 'c', 'd']) {
        await act(() => tray.display(note(id, long)));
      }
      // The newest stand; the oldest has left the screen but not the tray.
      expect(screen.getAllByTestId('notifications.item')).toHaveLength(MAX_BANNERS);
      expect(screen.queryByText('Note a')).toBeNull();
      // Leaving the screen is not a dismissal: the notification itself stays in the tray, although
      // its banner has made room for a newer one.
      expect(await tray.isDisplayed('a')).toBe(true);
      // The text element still holds the full body, and the cut is made by its line limit when it
      // is drawn.
      for (const body of screen.getAllByText(long)) expect(body.props.numberOfLines).toBe(3);

      await act(async () => jest.advanceTimersByTime(BANNER_MS));
      expect(screen.queryByTestId('notifications.tray')).toBeNull();
      expect(await tray.isDisplayed('d')).toBe(true);
      // Shown again, as a chat room's next message is, its banner is back.
      await act(() => tray.display(note('d', 'again')));
      // Note d uses an id that is already displayed and whose banner has expired. Displaying it
      // again must start a new banner with the new body.
      expect(screen.getByText('again')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });
});
