/*
 * Covers the two things kept up to date for a signed-in user: the push token document in the
 * backend and the badge on the app icon. Registration is called directly and its result read from
 * the backend's store, under whatever token messaging currently returns. The badge controller is
 * rendered with a current user and takes its count from that user's chat statistics document.
 */
import { render } from '@testing-library/react-native';

import { installMessaging } from '#/platform/backend/messaging';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { installAuthTestBackend, type AuthTestBackend } from '#/platform/backend/testingAuth';
import type { MessagingApi } from '#/platform/backend/types';
import {
  createNotificationTray,
  installLocalNotifications,
  type NotificationTray,
} from '#/platform/notifications';
import { CurrentUserContext } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { quiet } from '#/testing/until';

import { NotificationBadgeController, unreadRoomCount } from '../NotificationBadgeController';
import { registerPushToken } from '../registerPushToken';

let backend: AuthTestBackend;
let messaging: MessagingApi;
let tray: NotificationTray;

beforeEach(async () => {
  backend = installAuthTestBackend();
  // The test messaging is installed anew for each test, which also undoes the permission stub that
  // one of them installs.
  ({ messaging } = installTestMessaging());
  tray = createNotificationTray('ios');
  installLocalNotifications(tray);
  backend.addUser('u1', { organization: 'o1' });
  backend.addUser('u2', { organization: 'o2' });
});

afterEach(() => backend.close());

// The app never reads push tokens back, so the test reads the stored form as the backend.
const storedToken = (token: string) => backend.store.peek(`fcmTokens/${token}`)?.fields;
/**
 * The store keeps each value with a type tag, so a plain 'o1' would not equal the stored field.
 */
const text = (v: unknown) => ({ t: 'str', v });
/**
 * The token is asked for at the moment of the check, because a registration may have renewed it.
 */
const tokenDocument = async () => storedToken(await messaging.getToken());
const user = (id: string, organization: string) => ({ id, organization: { id: organization } });

describe('registerPushToken', () => {
  it('stores the device token for the user, replaced whole at the next registration and profile switch', async () => {
    await backend.signInAs('u1');
    await registerPushToken(user('u1', 'o1'));
    // The comparison covers the whole document, so a field added to the registration has to be
    // added here too.
    expect(await tokenDocument()).toEqual({
      organization: text('o1'),
      user: text('u1'),
      device: {
        t: 'map',
        v: expect.objectContaining({ platform: expect.any(Object), dimensions: expect.any(Object) }),
      },
      appVersion: { t: 'str', v: expect.any(String) },
      language: { t: 'str', v: expect.stringMatching(/^(sv|en)$/) },
      iosDataOnly: { t: 'bool', v: false },
      iosNewNotificationSoundSupported: { t: 'bool', v: true },
    });
    await backend.signInAs('u2');
    await registerPushToken(user('u2', 'o2'));
    expect(await tokenDocument()).toMatchObject({ organization: text('o2'), user: text('u2') });
  });

  // A refusal still stores the token, whereas an error during the request leaves none. In both
  // cases registerPushToken itself must resolve, or the await below would fail the test.
  it.each([
    ['refuses', true],
    ['fails', false],
  ])('when the permission request %s, registers: %p', async (answer, registered) => {
    const requestPermission = async () => {
      if (answer === 'fails') throw new Error('no');
      return false;
    };
    await backend.signInAs('u1');
    // hasPermission has to answer false, so that registration goes on to request the permission.
    // The other members are those of the working test messaging.
    const denied: MessagingApi = { ...messaging, hasPermission: async () => false, requestPermission };
    installMessaging(denied);
    await registerPushToken(user('u1', 'o1'));
    // iOS renews the token on each registration, so the current one is looked up afterwards.
    expect(storedToken(await messaging.getToken()) !== undefined).toBe(registered);
  });
});

describe('NotificationBadgeController', () => {
  // The badge counts rooms, not messages: r1 with 1 and r2 with 3 give 2, not 4. Missing
  // statistics count as no unread rooms.
  it.each([
    [{ unread: { r1: 1, r2: 3 } }, 2],
    [{ unread: {} }, 0],
    [{}, 0],
  ])('sets the badge from %p to %p', async (statistics, badge) => {
    // Starting from 9 shows that an expected 0 was really set and is not just the initial value.
    await tray.setBadgeCount(9);
    backend.seed('users/u1/extra/chatStatistics', statistics);
    await backend.signInAs('u1');
    await render(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: { id: 'u1' } as User }}>
        <NotificationBadgeController />
      </CurrentUserContext.Provider>,
    );
    await quiet();
    expect(tray.badgeCount()).toBe(badge);
  });

  // The value under a key is ignored, so a room with 0 still counts as one. Anything that is not
  // an object gives 0.
  it('counts the keys of unread only', () => {
    expect([unreadRoomCount(undefined), unreadRoomCount('x'), unreadRoomCount({ a: 0 })]).toEqual([0, 0, 1]);
  });
});
