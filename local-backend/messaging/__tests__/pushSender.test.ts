/*
 * Runs sendToUser and the reminder job against a test backend and checks which devices get which
 * data. setUp builds a fresh backend with one user and two device tokens, one Swedish and one
 * English, and attaches both to the messaging hub, whose deliveries land in `received` under their
 * token. Tests of the push port call recordTo after setUp, since it installs its recording port on
 * that backend and gathers the messages in `sent`. Time comes from `now`, which the job tests move
 * before each run.
 */
import { createAuthTestBackend, type AuthTestBackend } from '../../../src/platform/backend/testingAuth';
import type { PushMessage } from '../../functions/ports';
import { type DeliveredMessage, type MessagingHub } from '../hub';
import { installMessaging } from '../installMessaging';
import { sendToUser } from '../pushSender';
import { reminderJob, sendReminders } from '../reminderJob';

const TOKEN_SV = 'a'.repeat(40);
const TOKEN_EN = 'b'.repeat(40);
/**
 * Stockholm is one hour ahead of UTC in January, so 07:00Z is 08:00 there.
 */
const MONDAY_0800_STOCKHOLM = Date.parse('2027-01-04T07:00:00Z');

let backend: AuthTestBackend;
let hub: MessagingHub;
let received: Record<string, DeliveredMessage['data'][]>;

/**
 * The backend's clock reads this at each call, so assigning it moves time for a backend already
 * built. It is not reset between tests.
 */
let now = MONDAY_0800_STOCKHOLM;

function setUp(user: Record<string, unknown>) {
  backend = createAuthTestBackend({ clock: { now: () => now } });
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
  // Counts are 2 or 0 because a switch works on the user, not on one device. The checked-out
  // switch silences chat and comments while the user is not checked in, but lets feed posts
  // through with `checkedIn` set and does not hold back a check-in reminder.
  it.each([
    [{}, 'chat', 2],
    [{ disableNotifications: true }, 'chat', 0],
    [{ disableChatNotifications: true }, 'chat', 0],
    [{ disableChatNotifications: true }, 'feedPost', 2],
    [{ disableFeedPostNotifications: true }, 'feedPost', 0],
    [{ disableCommentNotifications: true }, 'comment', 0],
    [{ disableCheckinNotifications: true }, 'checkIn', 0],
    [{ disableCheckinNotifications: true }, 'checkOut', 0],
    [{ disableCheckedOutNotifications: true }, 'chat', 0],
    [{ disableCheckedOutNotifications: true }, 'comment', 0],
    [{ disableCheckedOutNotifications: true, checkedIn: true }, 'feedPost', 2],
    [{ disableCheckedOutNotifications: true }, 'checkIn', 2],
  ] as const)('user %p, %s: sent to %p devices', async (user, kind, count) => {
    setUp(user);
    expect(await sendToUser(backend.server, 'u1', kind, (language) => ({ id: 'X', language }))).toBe(count);
  });

  it('sends the check-in reminder in each device’s language at the start of work hours', async () => {
    // Minutes from midnight: 480 is 8 × 60, or 08:00, and 1020 is 17:00. The schedule starts with
    // Sunday, so Monday is the first entry with hours.
    const hours = { 0: 480, 1: 1020 };
    setUp({
      schedule: [null, hours, hours, hours, hours, hours, null],
      scheduleEnabled: true,
      timezone: 'Europe/Stockholm',
    });
    // The interval ends exactly at 08:00 and the reminder is still expected, so its end counts as
    // part of it.
    await sendReminders(backend.server, MONDAY_0800_STOCKHOLM - 20_000, MONDAY_0800_STOCKHOLM);
    expect(received).toEqual({
      [TOKEN_SV]: [{ id: 'NOTIFICATION_CHECK_IN', language: 'sv' }],
      [TOKEN_EN]: [{ id: 'NOTIFICATION_CHECK_IN', language: 'en' }],
    });
  });
});

describe('push messages through the push port', () => {
  const TOKEN_SV_2 = 'c'.repeat(40);
  let sent: PushMessage[];

  function recordTo(unregistered: string[]) {
    sent = [];
    backend.server.usePush({
      async send(message) {
        sent.push(message);
        // Only tokens of this very message are reported back, so the English message does not name
        // a Swedish device.
        return { unregistered: message.tokens.filter((token) => unregistered.includes(token)) };
      },
    });
  }

  it('sends one message per language to that language’s devices, and forgets tokens no longer registered', async () => {
    setUp({});
    backend.seed(`fcmTokens/${TOKEN_SV_2}`, { user: 'u1', organization: 'o1', language: 'sv' });
    // Another user's device with the same language, which must not slip into the Swedish message.
    backend.seed(`fcmTokens/${'d'.repeat(40)}`, { user: 'u2', organization: 'o1', language: 'sv' });
    recordTo([TOKEN_SV_2]);

    const reached = await sendToUser(backend.server, 'u1', 'chat', (language) => ({ id: 'X', language }));

    // Three devices were addressed and one proved unregistered, leaving two reached.
    expect(reached).toBe(2);
    expect(sent.map(({ tokens, data }) => [[...tokens].sort(), data])).toEqual(
      expect.arrayContaining([
        [[TOKEN_SV, TOKEN_SV_2], { id: 'X', language: 'sv' }],
        [[TOKEN_EN], { id: 'X', language: 'en' }],
      ]),
    );
    // arrayContaining would accept extra messages, so the number is checked as well.
    expect(sent).toHaveLength(2);
    expect(backend.store.peek(`fcmTokens/${TOKEN_SV_2}`)).toBeNull();
    expect(backend.store.peek(`fcmTokens/${TOKEN_SV}`)).not.toBeNull();
  });

  it('gives a device without a language the English message and sends nothing for an unknown user', async () => {
    setUp({});
    backend.seed(`fcmTokens/${TOKEN_EN}`, { user: 'u1', organization: 'o1' });
    // Seeding the same path again hands the Swedish token to u9, who has no user document, and
    // leaves u1 with the English device alone.
    backend.seed(`fcmTokens/${TOKEN_SV}`, { user: 'u9', organization: 'o1', language: 'sv' });
    recordTo([]);
    await sendToUser(backend.server, 'u1', 'comment', (language) => ({ language }));
    expect(await sendToUser(backend.server, 'u9', 'comment', (language) => ({ language }))).toBe(0);
    // Both calls record into the same list, so a message for u9 would show up here.
    expect(sent).toEqual([{ tokens: [TOKEN_EN], data: { language: 'en' } }]);
  });

  it('sends a long text shortened to what the push service takes', async () => {
    setUp({});
    recordTo([]);
    await sendToUser(backend.server, 'u1', 'comment', (language) => ({
      language,
      comment: 'x'.repeat(9000),
    }));
    for (const { data } of sent) expect(JSON.stringify(data).length).toBeLessThan(4096);
    expect(sent).toHaveLength(2);
  });

  it('forgets the token of a device that left the local messaging', async () => {
    setUp({});
    // The hub drops the token while its document stays in the store until the next send finds the
    // device gone.
    hub.revoke(TOKEN_SV);
    expect(await sendToUser(backend.server, 'u1', 'chat', (language) => ({ language }))).toBe(1);
    expect(backend.store.peek(`fcmTokens/${TOKEN_SV}`)).toBeNull();
    expect(received[TOKEN_EN]).toEqual([{ language: 'en' }]);
  });
});

describe('the work-hour reminder job', () => {
  const hours = { 0: 480, 1: 1020 };
  const worker = {
    schedule: [null, hours, hours, hours, hours, hours, null],
    scheduleEnabled: true,
    timezone: 'Europe/Stockholm',
  };

  it('sends a reminder once across runs that follow or overlap each other', async () => {
    setUp(worker);
    // Both runs fall before 08:00, so nothing is due yet; the reminder falls due between the
    // second of them and the runs at ten seconds past.
    for (const at of [-30_000, -10_000]) {
      now = MONDAY_0800_STOCKHOLM + at;
      await reminderJob.run(backend.server);
    }
    now = MONDAY_0800_STOCKHOLM + 10_000;
    // Two instances at the same moment, then a run after a restart.
    await Promise.all([reminderJob.run(backend.server), reminderJob.run(backend.server)]);
    now = MONDAY_0800_STOCKHOLM + 30_000;
    await reminderJob.run(backend.server);
    expect(received[TOKEN_EN]).toEqual([{ id: 'NOTIFICATION_CHECK_IN', language: 'en' }]);
  });

  it('after a pause still sends what fell due in the last few minutes', async () => {
    setUp(worker);
    now = MONDAY_0800_STOCKHOLM - 3600_000;
    await reminderJob.run(backend.server);
    // The runs are 62 minutes apart, and the later one must still look back the two minutes to
    // 08:00.
    now = MONDAY_0800_STOCKHOLM + 120_000;
    await reminderJob.run(backend.server);
    expect(received[TOKEN_SV]).toEqual([{ id: 'NOTIFICATION_CHECK_IN', language: 'sv' }]);
  });
});
