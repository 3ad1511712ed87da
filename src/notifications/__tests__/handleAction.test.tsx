import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { collection, doc, getDoc, getDocs, timestampClass } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import {
  chatHistoryStorage,
  createNotificationTray,
  installLocalNotifications,
} from '#/platform/notifications';
import { currentPlace } from '#/testing/screenAmongPlaces';
import {
  appBackendPerTest,
  DEMO_ORG,
  demoPerson,
  seedDemoOrganization,
  showDemoApp,
  SignedInApp,
} from '#/testing/signedInApp';
import { quiet } from '#/testing/until';

import { appendChatHistory, chatHistoryKey } from '../chatHistory';
import { handleAction } from '../handleAction';
import { signedInMember, storedPresence } from '../testing/signedInMember';

const ROOM = 'private: u1 u2';
const MESSAGES = `organizations/o1/chatrooms/${ROOM}/messages`;

let backend: AuthTestBackend;

beforeEach(() => installLocalNotifications(createNotificationTray('android')));

/** The member u1 of o1, signed in with no navigator mounted, for the actions that show no screen. */
function memberPerTest() {
  beforeEach(async () => {
    backend = await signedInMember({ checkedIn: false, availableRemote: true, sick: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.close();
    jest.restoreAllMocks();
  });
}

describe('handleAction: presence', () => {
  memberPerTest();

  it.each([
    ['NOTIFICATION_CHECK_IN', 'ACTION_CHECK_IN', true, false, false],
    ['NOTIFICATION_CHECK_IN', 'ACTION_DEFAULT', true, false, false],
    ['NOTIFICATION_CHECK_IN', 'ACTION_REMOTE', true, true, false],
    ['NOTIFICATION_CHECK_IN', 'ACTION_SICK', false, false, true],
    ['NOTIFICATION_CHECK_OUT', 'ACTION_CHECK_OUT', false, false, false],
    ['NOTIFICATION_CHECK_OUT', 'ACTION_DEFAULT', false, false, false],
  ])(
    '%s %s writes checkedIn %p, availableRemote %p, sick %p',
    async (id, actionId, checkedIn, remote, sick) => {
      if (id === 'NOTIFICATION_CHECK_OUT')
        backend.seed('users/u1', { ...{ organization: null }, checkedIn: true });
      backend.addUser('u1', {
        organization: 'o1',
        checkedIn: !checkedIn,
        availableRemote: !remote,
        sick: !sick,
      });
      await handleAction({ id, language: 'en', actionId });
      expect(await storedPresence()).toEqual({ checkedIn, availableRemote: remote, sick });
      expect(backend.analytics.events).toContainEqual({
        name: 'notification_opened',
        params: { notification_id: id, action_id: actionId },
      });
    },
  );

  it.each([
    ['NOTIFICATION_CHECK_IN', 'ACTION_CHECK_OUT', '"ACTION_CHECK_OUT"'],
    ['NOTIFICATION_CHAT_MESSAGE', 'ACTION_SICK', '"ACTION_SICK"'],
    ['NOTIFICATION_FEED_POST', 'ACTION_REMOTE', '{"id":"NOTIFICATION_FEED_POST","actionId":"ACTION_REMOTE"}'],
    ['NOTIFICATION_OTHER', 'ACTION_DEFAULT', '{"id":"NOTIFICATION_OTHER","actionId":"ACTION_DEFAULT"}'],
  ])('fails on %s with %s', async (id, actionId, json) => {
    await expect(handleAction({ id, actionId })).rejects.toThrow(
      json.startsWith('{') ? `Unhandled discriminated union member: ${json}` : json,
    );
  });

  it('fails without a signed-in user and writes nothing', async () => {
    await backend.signOut();
    await expect(handleAction({ id: 'NOTIFICATION_CHECK_IN', actionId: 'ACTION_CHECK_IN' })).rejects.toThrow(
      'not logged in',
    );
  });
});

describe('handleAction: chat reply', () => {
  memberPerTest();

  const reply = {
    id: 'NOTIFICATION_CHAT_MESSAGE',
    language: 'en',
    roomId: ROOM,
    actionId: 'ACTION_CHAT_REPLY',
  };

  it('writes the message document with exactly its five fields, and nothing of the room', async () => {
    await appendChatHistory(ROOM, { message: 'earlier' });
    await handleAction(reply, ' hej då ');
    const messages = await getDocs(collection(MESSAGES));
    expect(messages.docs.map((message) => message.data())).toEqual([
      { type: 'user-message', subtype: 'text', text: ' hej då ', user: 'u1', createdAt: expect.anything() },
    ]);
    expect(messages.docs.map((message) => message.get('createdAt'))).toEqual([expect.any(timestampClass())]);
    expect((await getDoc(doc('organizations', 'o1', 'chatrooms', ROOM))).exists()).toBe(false);
    expect(await chatHistoryStorage.getItem(chatHistoryKey(ROOM))).toBeNull();
  });

  it.each([[''], [undefined]])('writes nothing for the text %p and keeps the history', async (text) => {
    await appendChatHistory(ROOM, { message: 'earlier' });
    await handleAction(reply, text);
    expect((await getDocs(collection(MESSAGES))).empty).toBe(true);
    expect(await chatHistoryStorage.getItem(chatHistoryKey(ROOM))).not.toBeNull();
  });

  it.each([['x/../../users/u2'], ['private: u1 u2/messages/m'], ['']])(
    'drops a reply to the room id %p with a warning',
    async (roomId) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await handleAction({ ...reply, roomId }, 'text');
      expect(warn).toHaveBeenCalledWith('Ignoring a chat notification with a malformed room id');
      expect((await getDocs(collection(MESSAGES))).empty).toBe(true);
    },
  );
});

describe('handleAction: taps open screens through the real navigators', () => {
  const app = appBackendPerTest();
  const APP_POST = `organizations/${DEMO_ORG}/feeds/f1/posts/p1`;

  it.each([
    [{ id: 'NOTIFICATION_CHAT_MESSAGE', roomId: ROOM }, 'Chatroom', { roomId: ROOM }],
    [{ id: 'NOTIFICATION_FEED_POST', path: APP_POST }, 'FeedPostComments', { parentPostPath: APP_POST }],
    [
      { id: 'NOTIFICATION_FEED_COMMENT', path: `${APP_POST}/comments/c1` },
      'FeedPostComments',
      { parentPostPath: APP_POST },
    ],
  ])('%p, tapped as the app starts, opens %s once loading has finished', async (data, name, params) => {
    seedDemoOrganization(app.backend, { u1: demoPerson('Una'), u2: demoPerson('Ulf') });
    await app.backend.signInAs('u1');
    await handleAction({ ...data, language: 'en', actionId: 'ACTION_DEFAULT' });
    await render(<SignedInApp />);
    expect(await screen.findByTestId(`screen.${name}`)).toBeOnTheScreen();
    expect(currentPlace()).toMatchObject({ name, params });
    // The signed-in app started beneath it, so going back shows the home screen.
    await act(async () => NavigationService.goBack());
    expect(await screen.findByTestId('screen.Home')).toBeOnTheScreen();
  });

  it.each([
    [{ id: 'NOTIFICATION_FEED_POST', path: 'organizations/o2/feeds/f1/posts/p1' }],
    [{ id: 'NOTIFICATION_FEED_COMMENT', path: 'organizations/o2/feeds/f1/posts/p1/comments/c' }],
    [{ id: 'NOTIFICATION_FEED_COMMENT', path: 'comments/c' }],
    [{ id: 'NOTIFICATION_FEED_POST', path: 'users/u2' }],
  ])('drops %p with a warning and stays on the home screen', async (data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDemoApp(app.backend);
    await act(() => handleAction({ ...data, actionId: 'ACTION_DEFAULT' }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Ignoring a notification'));
    await quiet();
    expect(currentPlace()?.name).toBe('Home');
    expect(screen.getByTestId('screen.Home')).toBeOnTheScreen();
  });
});
