import { createAuthTestBackend, type AuthTestBackend } from '../../../src/platform/backend/testingAuth';
import { type DeliveredMessage, type MessagingHub } from '../hub';
import { installMessaging } from '../installMessaging';
import { sendToUser } from '../pushSender';
import { sendReminders } from '../reminderJob';

const TOKEN_SV = 'a'.repeat(40);
const TOKEN_EN = 'b'.repeat(40);
const MONDAY_0800_STOCKHOLM = Date.parse('2027-01-04T07:00:00Z');

let backend: AuthTestBackend;
let hub: MessagingHub;
let received: Record<string, DeliveredMessage['data'][]>;

function setUp(user: Record<string, unknown>) {
  backend = createAuthTestBackend();
  hub = installMessaging(backend.server).hub;
  backend.addUser('u1', { organization: 'o1', ...(user as Record<string, never>) });
  backend.seed(`fcmTokens/${TOKEN_SV}`, { user: 'u1', organization: 'o1', language: 'sv' });
  backend.seed(`fcmTokens/${TOKEN_EN}`, { user: 'u1', organization: 'o1', language: 'en' });
  received = { [TOKEN_SV]: [], [TOKEN_EN]: [] };
  for (const token of [TOKEN_SV, TOKEN_EN])
    hub.attach(token, (message) => received[token].push(message.data));
}

afterEach(() => backend.close());

describe('push messages to a user’s devices', () => {
  it.each([
    [{}, 'chat', 2],
    [{ disableNotifications: true }, 'chat', 0],
    [{ disableChatNotifications: true }, 'chat', 0],
    [{ disableChatNotifications: true }, 'feedPost', 2],
    [{ disableFeedPostNotifications: true }, 'feedPost', 0],
    [{ disableCommentNotifications: true }, 'comment', 0],
  ] as const)('user %p, %s: sent to %p devices', async (user, kind, count) => {
    setUp(user);
    expect(await sendToUser(backend.server, 'u1', kind, (language) => ({ id: 'X', language }))).toBe(count);
  });

  it('sends the check-in reminder in each device’s language at the start of work hours', async () => {
    const hours = { 0: 480, 1: 1020 };
    setUp({
      schedule: [null, hours, hours, hours, hours, hours, null],
      scheduleEnabled: true,
      timezone: 'Europe/Stockholm',
    });
    await sendReminders(backend.server, MONDAY_0800_STOCKHOLM - 20_000, MONDAY_0800_STOCKHOLM);
    expect(received).toEqual({
      [TOKEN_SV]: [{ id: 'NOTIFICATION_CHECK_IN', language: 'sv' }],
      [TOKEN_EN]: [{ id: 'NOTIFICATION_CHECK_IN', language: 'en' }],
    });
  });
});
