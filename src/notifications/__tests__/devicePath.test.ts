// The device's test controls live on the mocked native modules (jest/devices).
// eslint-disable-next-line no-restricted-imports
import * as fcmModule from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports
import * as expoModule from 'expo-notifications';
import { Platform } from 'react-native';

import { handOnLaunchNotification } from '#/app/useVersionDuties';
import { NavigationService } from '#/navigation/NavigationService';
import { installMessaging, messaging } from '#/platform/backend/messaging';
import { createDeviceMessaging } from '#/platform/backend/messagingDevice';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { installLocalNotifications, localNotifications } from '#/platform/notifications';
import { createDefaultNotifications } from '#/platform/notifications/defaultNotifications';

import { readChatHistory } from '../chatHistory';
import { handleAction } from '../handleAction';
import { onBackgroundMessage, onForegroundMessage } from '../messageHandlers';
import { registerPushToken } from '../registerPushToken';
import { setup } from '../setup';
import { signedInMember, storedPresence } from '../testing/signedInMember';

interface PresentedNotification {
  request: {
    identifier: string;
    content: { title?: string; body?: string; categoryIdentifier?: string; data: Record<string, string> };
  };
}
interface Category {
  actions: { identifier: string; buttonTitle: string; textInput?: { placeholder: string } }[];
}
const device = (
  expoModule as unknown as {
    __device: {
      reset(): void;
      presented(): PresentedNotification[];
      scheduledCount(): number;
      categories(): Map<string, Category>;
      respond(id: string, actionIdentifier?: string, userText?: string): void;
      swipeAway(id: string): void;
      launchWith(id: string, actionIdentifier?: string): void;
    };
  }
).__device;
const fcm = (
  fcmModule as unknown as {
    __device: {
      reset(): void;
      deliverForeground(data: Record<string, string>): Promise<void>;
      deliverBackground(data: Record<string, string>): Promise<void>;
    };
  }
).__device;

const ROOM = 'private: u1 u2';
const chat = (message: string) => ({
  id: 'NOTIFICATION_CHAT_MESSAGE',
  language: 'en',
  roomId: ROOM,
  type: 'private',
  authorName: 'Anna',
  message,
  unreadCount: '1',
});
const checkIn = { id: 'NOTIFICATION_CHECK_IN', language: 'en' };

let backend: AuthTestBackend;

beforeEach(async () => {
  device.reset();
  fcm.reset();
  backend = await signedInMember({ checkedIn: false, availableRemote: false, sick: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.close();
  jest.restoreAllMocks();
});

/** Starts the device path as the app does: set-up and the background handler at start, then the foreground subscription. */
async function startOn(os: 'android' | 'ios'): Promise<void> {
  jest.replaceProperty(Platform, 'OS', os);
  installLocalNotifications(createDefaultNotifications());
  installMessaging(createDeviceMessaging());
  await setup();
  messaging().setBackgroundMessageHandler(onBackgroundMessage);
  messaging().onMessage(onForegroundMessage);
}

const openRoom = (roomId: string) =>
  NavigationService.setTopLevelNavigator({
    dispatch: () => undefined,
    getRootState: () => ({ index: 0, routes: [{ name: 'Chatroom', params: { roomId } }] }),
  });

describe('device notifications: one path from a data message to a notification', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a foreground message is shown once, and the app does not handle its own notification again',
    async (os) => {
      await startOn(os);
      await fcm.deliverForeground(checkIn);
      expect(device.scheduledCount()).toBe(1);
      expect(device.presented()).toHaveLength(1);
    },
  );

  it('a chat message for the room open on screen is neither shown nor stored in the foreground, but shown in the background', async () => {
    await startOn('android');
    openRoom(ROOM);
    await fcm.deliverForeground(chat('in the foreground'));
    expect(device.presented()).toHaveLength(0);
    expect(await readChatHistory(ROOM)).toEqual([]);

    await fcm.deliverBackground(chat('in the background'));
    expect(device.presented().map((n) => n.request.content.body)).toEqual(['Anna: in the background']);
  });
});

describe('device notifications: quick actions', () => {
  const actionsOf = (notification: PresentedNotification) => {
    const category = device.categories().get(notification.request.content.categoryIdentifier ?? '');
    return category?.actions.map((a) => [a.identifier, a.buttonTitle, a.textInput?.placeholder]);
  };

  it.each(['android', 'ios'] as const)(
    'on %s a reminder and a chat message carry their actions',
    async (os) => {
      await startOn(os);
      await fcm.deliverForeground(checkIn);
      await fcm.deliverForeground(chat('hello'));
      const [reminder, message] = device.presented();
      expect(actionsOf(reminder)).toEqual([
        ['ACTION_CHECK_IN', 'Check in', undefined],
        ['ACTION_REMOTE', 'Working remotely', undefined],
        ['ACTION_SICK', "I'm Sick", undefined],
      ]);
      expect(actionsOf(message)).toEqual([['ACTION_CHAT_REPLY', 'Reply', 'Reply']]);
    },
  );

  it('on Android an action press is carried out and takes the notification away', async () => {
    await startOn('android');
    await fcm.deliverForeground(checkIn);
    const [reminder] = device.presented();
    device.respond(reminder.request.identifier, 'ACTION_REMOTE');
    await waitFor(async () =>
      expect(await storedPresence()).toEqual({ checkedIn: true, availableRemote: true, sick: false }),
    );
    await waitFor(() => expect(device.presented()).toHaveLength(0));
  });

  it('the tap that launched the app is handled once, by whichever hears of it first', async () => {
    await startOn('android');
    await fcm.deliverForeground(checkIn);
    device.launchWith(device.presented()[0].request.identifier);
    await waitFor(async () => expect((await storedPresence()).checkedIn).toBe(true));
    const handled = jest.fn(handleAction);
    await handOnLaunchNotification({
      getLaunchNotification: () => localNotifications().getLaunchNotification(),
      subscribeToForegroundMessages: () => () => undefined,
      handleAction: handled,
      onForegroundMessage: () => undefined,
    });
    expect(handled).not.toHaveBeenCalled();
    expect(backend.analytics.events.filter((e) => e.name === 'notification_opened')).toHaveLength(1);
  });
});

describe('device notifications: a room conversation on Android', () => {
  it('draws the room in one notification, and starts afresh once the person has swiped it away', async () => {
    await startOn('android');
    await fcm.deliverForeground(chat('one'));
    await fcm.deliverForeground(chat('two'));
    expect(device.presented().map((n) => n.request.content.body)).toEqual(['Anna: one\nAnna: two']);

    device.swipeAway(device.presented()[0].request.identifier);
    await fcm.deliverForeground(chat('three'));
    expect(device.presented().map((n) => n.request.content.body)).toEqual(['Anna: three']);
    expect((await readChatHistory(ROOM)).map((entry) => entry.message)).toEqual(['three']);
  });
});

describe('device push token', () => {
  it.each([
    ['android', 'fcm-registration-token-1'],
    // iOS renews the token first, so the stored one is the second the library made.
    ['ios', 'fcm-registration-token-2'],
  ] as const)('on %s the FCM registration token is stored, not the platform token', async (os, token) => {
    await startOn(os);
    await registerPushToken({ id: 'u1', organization: { id: 'o1' } });
    expect(backend.store.peek(`fcmTokens/${token}`)?.fields.user).toEqual({ t: 'str', v: 'u1' });
    expect(backend.store.peek('fcmTokens/apns-device-token')).toBeNull();
  });
});
