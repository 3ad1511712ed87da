/*
 * Runs the message handlers against an in-memory backend and a notification tray, and checks what
 * the tray, the chat history storage and the user document hold afterwards. Each test starts
 * signed in as u1 and, through start or by hand, installs a tray before calling setup, because
 * setup registers channels or categories and event handlers on the installed tray. Messages then
 * enter through the foreground or background handler, and presses and dismissals come back through
 * the tray. Work begun by such an event is not returned to the test, so it waits with settle or
 * quiet before looking.
 */
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { installAuthTestBackend, type AuthTestBackend } from '#/platform/backend/testingAuth';
import {
  chatHistoryStorage,
  createNotificationTray,
  installLocalNotifications,
  type NotificationTray,
} from '#/platform/notifications';
import { quiet } from '#/testing/until';

import { chatHistoryKey } from '../chatHistory';
import { onBackgroundMessage, onForegroundMessage } from '../messageHandlers';
import { setup } from '../setup';

const ROOM = 'private: u1 u2';
/**
 * The extra fields are spread last, so they can add to the defaults or override them. There is no
 * unread count unless a test passes one.
 */
const chat = (message: string, extra: Record<string, string> = {}) => ({
  data: {
    id: 'NOTIFICATION_CHAT_MESSAGE',
    language: 'en',
    roomId: ROOM,
    authorName: 'Ann',
    message,
    ...extra,
  },
});
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the clean-up after
 * a dismissal time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: AuthTestBackend;
let tray: NotificationTray;

/**
 * The order matters: the tray must be installed before setup runs, or setup would work on the tray
 * of an earlier test.
 */
async function start(style: 'android' | 'ios' = 'android') {
  tray = createNotificationTray(style);
  installLocalNotifications(tray);
  await setup();
}

beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/o1', { name: 'Org' });
  backend.addUser('u1', { organization: 'o1', checkedIn: false });
  await backend.signInAs('u1');
  // The history storage is imported rather than made anew like the backend, so lines stored by one
  // test could otherwise turn up in the next test's conversation.
  await chatHistoryStorage
    .keysWithPrefix('')
    .then((keys) => Promise.all(keys.map((key) => chatHistoryStorage.removeItem(key))));
  // One test puts a navigator in place that shows the chat room. Left there, it would keep later
  // foreground messages for that room from being displayed.
  NavigationService.setTopLevelNavigator(null);
});

afterEach(() => {
  backend.close();
  // Gives console.warn and console.error back their real behaviour after the tests that silence
  // them.
  jest.restoreAllMocks();
});

describe('display', () => {
  it('merges one room’s messages into one conversation, and starts afresh after a dismissal', async () => {
    await start();
    // Each message is awaited before the next is sent, so the lines are added to the stored
    // history in a known order.
    for (const text of ['one', 'two', 'three']) await onBackgroundMessage(chat(text));
    expect(tray.entries()).toHaveLength(1);
    const [entry] = tray.entries();
    // The notification's id is also the key of the room's stored history, which is how later
    // messages find the same entry and how a dismissal can tell whose history to drop.
    expect(entry.id).toBe(chatHistoryKey(ROOM));
    expect(entry.conversation?.lines.map((line) => `${line.senderName}: ${line.text}`)).toEqual([
      'Ann: one',
      'Ann: two',
      'Ann: three',
    ]);
    expect(entry.actions).toEqual([
      { id: 'ACTION_CHAT_REPLY', title: 'Reply', textInput: { placeholder: 'Reply' } },
    ]);
    // Dismissing must also empty the stored history. If it did not, the next message would bring
    // back 'one' to 'three' above 'four'.
    tray.dismiss(entry.id);
    await settle();
    await onBackgroundMessage(chat('four'));
    expect(tray.entries()[0].conversation?.lines.map((line) => line.text)).toEqual(['four']);
  });

  it('does not show or store a foreground chat message for the room on screen, but shows it in the background', async () => {
    await start();
    // A minimal navigator: index 0 selects the only route, a Chatroom whose roomId equals that of
    // the message, so the room counts as being on screen.
    NavigationService.setTopLevelNavigator({
      dispatch: () => undefined,
      getRootState: () => ({ index: 0, routes: [{ name: 'Chatroom', params: { roomId: ROOM } }] }),
    });
    await onForegroundMessage(chat('seen'));
    expect(tray.entries()).toEqual([]);
    // Checking the tray alone would not be enough: a stored line that the user has already seen
    // would reappear in the next notification for this room.
    expect(await chatHistoryStorage.getItem(chatHistoryKey(ROOM))).toBeNull();
    // The navigator still reports the room, yet the background handler shows the message, since
    // nobody is looking at the screen then.
    await onBackgroundMessage(chat('seen'));
    expect(tray.entries()).toHaveLength(1);
  });

  it('replaces a check-in reminder with a check-out reminder', async () => {
    await start();
    await onForegroundMessage({ data: { id: 'NOTIFICATION_CHECK_IN', language: 'sv' } });
    expect(tray.entries().map((entry) => [entry.title, entry.actions.map((action) => action.id)])).toEqual([
      ['Är du på jobbet? ☕', ['ACTION_CHECK_IN', 'ACTION_REMOTE', 'ACTION_SICK']],
    ]);
    // Both reminders use the display id NOTIFICATION_CHECK_IN_OUT, so the second takes over the
    // entry and the tray holds one, not two.
    await onForegroundMessage({ data: { id: 'NOTIFICATION_CHECK_OUT', language: 'sv' } });
    expect(tray.entries().map((entry) => [entry.id, entry.title, entry.channelId])).toEqual([
      ['NOTIFICATION_CHECK_IN_OUT', 'På väg hem?', 'CHANNEL_CHECK_IN_OUT'],
    ]);
  });

  // Both values would point outside the place they should name: a room id that climbs to a user
  // document, and a post path that is a user document. Such payloads are dropped without an error.
  it.each([
    [{ id: 'NOTIFICATION_CHAT_MESSAGE', roomId: '../../users/u1', message: 'x' }],
    [{ id: 'NOTIFICATION_FEED_POST', path: 'users/u1', body: 'x' }],
  ])('drops the payload %p with a warning', async (data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    await onBackgroundMessage({ data });
    expect(tray.entries()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropping a (chat|post) notification/));
  });

  // An unknown id is treated differently from a malformed path: the handler rejects instead of
  // warning. The JSON has no language, so it shows the payload as it was received, before any
  // default.
  it('fails on an unknown id and shows nothing', async () => {
    await start();
    await expect(onBackgroundMessage({ data: { id: 'NOTIFICATION_OTHER' } })).rejects.toThrow(
      'Unhandled discriminated union member: {"id":"NOTIFICATION_OTHER"}',
    );
    expect(tray.entries()).toEqual([]);
  });

  // On iOS the two messages of one room stay separate entries, unlike the merged conversation on
  // Android. The newest comes first, so badge 5 stands before badge 4.
  it('shows one notification per chat message on iOS, with category, sound and badge', async () => {
    await start('ios');
    await onBackgroundMessage(chat('one', { unreadCount: '4' }));
    await onBackgroundMessage(chat('two', { unreadCount: '5' }));
    expect(tray.entries().map((entry) => [entry.body, entry.categoryId, entry.sound, entry.badge])).toEqual([
      ['two', 'NOTIFICATION_CHAT_MESSAGE', 'kelvora.mp3', 5],
      ['one', 'NOTIFICATION_CHAT_MESSAGE', 'kelvora.mp3', 4],
    ]);
    expect(tray.categories().map((category) => [category.id, category.actions.length])).toEqual([
      ['NOTIFICATION_CHECK_IN', 3],
      ['NOTIFICATION_CHECK_OUT', 1],
      ['NOTIFICATION_CHAT_MESSAGE', 1],
      ['NOTIFICATION_FEED_COMMENT', 0],
      ['NOTIFICATION_FEED_POST', 0],
    ]);
  });
});

describe('set-up of channels', () => {
  // Each row starts with the chat channel of the opposite flag value and one unknown channel. Both
  // must be gone after setup, leaving exactly the four current ones.
  it.each([
    [false, ['CHANNEL_CHAT_MESSAGE_V1', 'OLD'], 'CHANNEL_CHAT_MESSAGE', 'chat.mp3'],
    [true, ['CHANNEL_CHAT_MESSAGE', 'OLD'], 'CHANNEL_CHAT_MESSAGE_V1', 'kelvora_notification.ogg'],
  ])(
    'newNotificationSound %p replaces channels %p by the current ones',
    async (flag, existing, chatId, sound) => {
      // The flag has to be in the backend before setup runs, because setup picks the chat channel
      // by it.
      backend.seed('meta/featureFlags', { newNotificationSound: flag });
      tray = createNotificationTray('android');
      // Creating these before setup imitates a device on which the app has run earlier.
      await tray.createChannels(
        existing.map((id) => ({ id, name: id, sound: '', importance: 'high', lightColor: '' })),
      );
      installLocalNotifications(tray);
      await setup();
      expect(tray.channels().map((channel) => [channel.id, channel.sound])).toEqual([
        [chatId, sound],
        ['CHANNEL_CHECK_IN_OUT', 'check_in.mp3'],
        ['CHANNEL_FEED_POST', 'feed_post.mp3'],
        ['CHANNEL_FEED_COMMENT', 'feed_comment.mp3'],
      ]);
      // Display must choose the chat channel by the same flag as setup. On Android a notification
      // sent to a channel that does not exist is not shown.
      await onBackgroundMessage(chat('hi'));
      expect(tray.entries()[0].channelId).toBe(chatId);
    },
  );
});

describe('actions from the tray', () => {
  // Reads the user document afresh at each call, so it reflects what the action has written.
  const checkedIn = async () => (await getDoc(doc('users', 'u1'))).data()?.checkedIn;

  it('checks the user in from the reminder’s action and then removes the notification', async () => {
    await start();
    await onForegroundMessage({ data: { id: 'NOTIFICATION_CHECK_IN', language: 'en' } });
    // The tray knows the reminder by its shared display id, not by the id in the payload.
    tray.pressAction('NOTIFICATION_CHECK_IN_OUT', 'ACTION_CHECK_IN');
    await quiet();
    expect(await checkedIn()).toBe(true);
    expect(tray.entries()).toEqual([]);
  });

  it('keeps the notification when the action fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    await onForegroundMessage({ data: { id: 'NOTIFICATION_CHECK_IN', language: 'en' } });
    // Signing out after the reminder is shown makes the check-in itself fail with 'not logged in'.
    await backend.signOut();
    tray.pressAction('NOTIFICATION_CHECK_IN_OUT', 'ACTION_CHECK_IN');
    await quiet();
    // Removal comes only after the action has succeeded, so the reminder is still there to be
    // pressed again.
    expect(tray.entries()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Notification event handling failed:', new Error('not logged in'));
  });

  it('clears every room’s history at sign-out', async () => {
    await start();
    await onBackgroundMessage(chat('hi'));
    // Makes sure that there is a history first, since otherwise the empty list below would prove
    // nothing.
    expect(await chatHistoryStorage.getItem(chatHistoryKey(ROOM))).not.toBeNull();
    await backend.signOut();
    await quiet();
    expect(await chatHistoryStorage.keysWithPrefix('notification_chat_messages_')).toEqual([]);
  });

  it('on iOS counts the system’s default action as a tap', async () => {
    tray = createNotificationTray('ios');
    let opened: ((event: object, complete: () => void) => void) | undefined;
    // Replaces the tray's own registration to capture the handler that setup passes in. This must
    // happen before setup, or opened would stay undefined.
    tray.onNotificationOpened = (handler) => {
      opened = handler as typeof opened;
      return () => undefined;
    };
    installLocalNotifications(tray);
    await setup();
    // The promise resolves only when the handler calls its completion callback, so a handler that
    // never completes makes the test time out.
    await new Promise<void>((resolve) =>
      opened?.(
        {
          data: { id: 'NOTIFICATION_CHECK_IN', language: 'en' },
          actionIdentifier: 'com.apple.UNNotificationDefaultActionIdentifier',
        },
        resolve,
      ),
    );
    // iOS sends this identifier when the notification itself is tapped. A tap on a check-in
    // reminder checks the user in, just as its first button does.
    expect(await checkedIn()).toBe(true);
  });
});
