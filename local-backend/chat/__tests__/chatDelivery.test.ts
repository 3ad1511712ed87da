/*
 * Runs the app's own chat writes against a test backend with messaging installed and checks what
 * the chat duties make of them: membership dates, importance, unread rooms, author entries and
 * pushes. The duties run after the write that sets them off, so a test waits for `dutiesSettled()`
 * before it reads their outcome from the store. Client writes are made as whoever is signed in,
 * which is why tests switch users midway. Backend, messaging and recorded pushes are set up anew
 * before each test.
 */
import { doc, getDoc, timestampClass } from '../../../src/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '../../../src/platform/backend/testingAuth';
import { userRoomRef } from '../../../src/screens/chat/data/chatPaths';
import { privateRoomId, userRoomId } from '../../../src/screens/chat/data/chatRoomIds';
import {
  createGroupRoom,
  createPrivateRoom,
  markRoomSeen,
  sendTextMessage,
  setHighlighted,
} from '../../../src/screens/chat/data/chatWrites';
import { toWireFields } from '../../functions/wire';
import type { MessageData } from '../../messaging/hub';
import { installMessaging, type InstalledMessaging } from '../../messaging/installMessaging';

const ORG = 'north';
const organization = () => doc('organizations', ORG);
/**
 * Bob has no push setting, which lets every chat push through; Dana's `private` stops those of
 * group rooms. Only Alice has a job title and a picture, which reappear in her author entry and in
 * the push.
 */
const PEOPLE = {
  alice: { firstName: 'Alice', lastName: 'Ahl', jobTitle: 'Baker', avatar: 'https://pics/alice.png' },
  bob: { firstName: 'Bob', lastName: 'Berg' },
  dana: { firstName: 'Dana', lastName: 'Dahl', chatNotificationsSetting: 'private' },
};
/**
 * Alice has no token. One added here also needs a list in `pushes`, because the hub callback
 * appends to the list of that uid.
 */
const TOKENS = { bob: 'b'.repeat(40), dana: 'd'.repeat(40) };

let test: AuthTestBackend;
let messaging: InstalledMessaging;
let pushes: Record<string, MessageData[]>;

/**
 * The fields are in wire form, each value tagged with its type; a missing document gives null.
 */
const stored = (path: string) => test.store.peek(path)?.fields ?? null;
/**
 * Seconds 5 with 250000000 nanoseconds give 5250. Anything but a wire timestamp, a missing field
 * included, gives null.
 */
const millis = (value: unknown) => {
  const ts = value as { t: string; s: number; n: number } | undefined;
  return ts?.t === 'ts' ? ts.s * 1000 + Math.floor(ts.n / 1e6) : null;
};
const membership = (userId: string, roomId: string) =>
  stored(`organizations/${ORG}/userRooms/${userRoomId(userId, roomId)}`);
/**
 * A missing statistics document and an empty map both read as no unread rooms. The ids are sorted
 * so that expectations do not hang on the order in which the duties added them.
 */
const unreadRooms = (userId: string) => {
  const unread = stored(`users/${userId}/extra/chatStatistics`)?.unread;
  return unread?.t === 'map' ? Object.keys(unread.v).sort() : [];
};
/**
 * Reads as admin, so it works whoever is signed in. The room must hold a message, or
 * `messages[0].fields` throws.
 */
const newestMessage = (roomId: string) => {
  const messages = test.store.runQuery(
    { kind: 'admin' },
    {
      parent: `organizations/${ORG}/chatrooms/${roomId}`,
      collectionId: 'messages',
      allDescendants: false,
      filters: [],
      orderBy: [{ field: ['createdAt'], dir: 'desc' }],
      limit: 1,
    },
  );
  return messages[0].fields;
};

beforeEach(async () => {
  test = installAuthTestBackend();
  messaging = installMessaging(test.server);
  pushes = { bob: [], dana: [] };
  for (const [uid, fields] of Object.entries(PEOPLE)) test.addUser(uid, { organization: ORG, ...fields });
  for (const [uid, token] of Object.entries(TOKENS)) {
    test.seed(`fcmTokens/${token}`, { user: uid, organization: ORG, language: uid === 'bob' ? 'sv' : 'en' });
    messaging.hub.attach(token, (message) => pushes[uid].push(message.data));
  }
  await test.signInAs('alice');
});
afterEach(() => {
  messaging.dispose();
  test.close();
});

const me = { id: 'alice', user: PEOPLE.alice };

describe('a private room', () => {
  const roomId = privateRoomId('bob', 'alice');

  it('is written by its first text, which the backend delivers to the other member', async () => {
    await createPrivateRoom(organization(), roomId, me, { id: 'bob', user: PEOPLE.bob });
    await sendTextMessage(organization(), roomId, 'alice', '  Hello\nthere ');
    await test.store.dutiesSettled();

    const message = newestMessage(roomId);
    expect(message).toMatchObject({
      text: { t: 'str', v: '  Hello\nthere ' },
      user: { t: 'str', v: 'alice' },
    });
    const sent = millis(message.createdAt);
    const mine = membership('alice', roomId);
    const theirs = membership('bob', roomId);
    // Delivery copies the message's own `createdAt` instead of reading the clock, so the three
    // dates match exactly and the sender's room is seen at once.
    expect([
      millis(mine?.lastMessageDate),
      millis(mine?.lastSeenDate),
      millis(theirs?.lastMessageDate),
    ]).toEqual([sent, sent, sent]);
    // A private room is important to its reader without being highlighted; the sender's own
    // membership is not raised.
    expect([mine?.important, theirs?.important]).toEqual([
      { t: 'bool', v: false },
      { t: 'bool', v: true },
    ]);
    // Bob's seen date is absent, not null: absent means never seen and so unread, while a null
    // would keep the room from counting.
    expect(theirs?.lastSeenDate).toBeUndefined();
    expect([unreadRooms('alice'), unreadRooms('bob')]).toEqual([[], [roomId]]);
    const room = stored(`organizations/${ORG}/chatrooms/${roomId}`);
    expect(room?.lastAuthors).toMatchObject({
      t: 'map',
      v: {
        alice: { t: 'map', v: { name: { v: 'Alice Ahl' }, jobTitle: { v: 'Baker' } } },
        bob: { t: 'map', v: { name: { v: 'Bob Berg' } } },
      },
    });
    const authors = room?.lastAuthors.t === 'map' ? room.lastAuthors.v : {};
    expect(millis(authors.alice.t === 'map' ? authors.alice.v.lastMessageSent : undefined)).toBe(sent);
    // The whole payload is compared, so a field added to this push has to be added here. Values
    // are strings, the count and the date included, and the text keeps its spaces and line break.
    expect(pushes.bob).toEqual([
      {
        id: 'NOTIFICATION_CHAT_MESSAGE',
        language: 'sv',
        roomId,
        type: 'private',
        authorName: 'Alice Ahl',
        message: '  Hello\nthere ',
        unreadCount: '1',
        avatar: 'https://pics/alice.png',
        timestamp: new Date(sent!).toISOString(),
      },
    ]);
  });

  it('is seen by the member up to the date the membership knows, which clears its importance', async () => {
    await createPrivateRoom(organization(), roomId, me, { id: 'bob', user: PEOPLE.bob });
    await sendTextMessage(organization(), roomId, 'alice', 'Hi');
    await test.store.dutiesSettled();
    expect(membership('bob', roomId)?.important).toEqual({ t: 'bool', v: true });
    await test.signInAs('bob');
    const own = await getDoc(userRoomRef(organization(), 'bob', roomId));
    // Seen before the newest message, the room still wants attention.
    const earlier = new Date(own.data()!.lastMessageDate.toMillis() - 1000);
    // One second before the newest message, so the duty that clears importance finds seen earlier
    // than newest and writes nothing.
    await markRoomSeen(organization(), 'bob', roomId, timestampClass().fromDate(earlier));
    await test.store.dutiesSettled();
    expect(membership('bob', roomId)?.important).toEqual({ t: 'bool', v: true });
    // Equal dates are enough: a room is unread only while its newest message is later than the
    // seen date.
    await markRoomSeen(organization(), 'bob', roomId, own.data()!.lastMessageDate);
    await test.store.dutiesSettled();
    expect(unreadRooms('bob')).toEqual([]);
    expect(membership('bob', roomId)?.important).toEqual({ t: 'bool', v: false });
  });

  it('is refused to a third colleague', async () => {
    await test.signInAs('dana');
    // Nothing has been written to this room in this test, so the refusal does not rest on stored
    // memberships; Dana is simply not one of the two the room id is made from.
    await expect(
      createPrivateRoom(organization(), roomId, { id: 'dana', user: PEOPLE.dana }, me),
    ).rejects.toThrow(/permission/i);
    await expect(sendTextMessage(organization(), roomId, 'dana', 'Hi')).rejects.toThrow(/permission/i);
  });
});

describe('a group room', () => {
  const pick = (id: 'bob' | 'dana') => ({ id, user: PEOPLE[id] });

  it('is written with every membership at once and shows unread to all, the creator too', async () => {
    const roomId = await createGroupRoom(organization(), [pick('bob'), pick('dana')], me);
    await test.store.dutiesSettled();
    for (const userId of ['alice', 'bob', 'dana']) {
      expect(membership(userId, roomId)).toMatchObject({
        roomId: { v: roomId },
        userId: { v: userId },
        type: { v: 'group' },
        highlighted: { v: false },
        important: { v: false },
      });
      // No message has been sent, yet the room is unread, so creation itself must date the
      // memberships: without a `lastMessageDate` none would count.
      expect(unreadRooms(userId)).toEqual([roomId]);
    }
    const room = stored(`organizations/${ORG}/chatrooms/${roomId}`);
    expect(room?.name).toBeUndefined();
    // The entries have to exist from the start, because delivery updates a sender's entry but does
    // not create a missing one.
    expect(Object.keys(room?.lastAuthors.t === 'map' ? room.lastAuthors.v : {}).sort()).toEqual([
      'alice',
      'bob',
      'dana',
    ]);
  });

  it('with nobody picked has the creator alone', async () => {
    const roomId = await createGroupRoom(organization(), [], me);
    await test.store.dutiesSettled();
    expect(membership('alice', roomId)).not.toBeNull();
    expect(unreadRooms('alice')).toEqual([roomId]);
  });

  it('marks a message important for highlighting members and pushes under each one’s setting', async () => {
    const roomId = await createGroupRoom(organization(), [pick('bob'), pick('dana')], me);
    await test.signInAs('bob');
    await setHighlighted(organization(), 'bob', roomId, true);
    // Bob had to set his own highlight; the message must come from Alice again, or Bob would be
    // its sender and get no importance.
    await test.signInAs('alice');
    await sendTextMessage(organization(), roomId, 'alice', 'Cake at three');
    await test.store.dutiesSettled();

    expect(membership('bob', roomId)?.important).toEqual({ t: 'bool', v: true });
    expect(membership('dana', roomId)?.important).toEqual({ t: 'bool', v: false });
    // The push setting does not hold back delivery: Dana's membership moves to the new message
    // although she gets no push.
    expect(millis(membership('dana', roomId)?.lastMessageDate)).toBe(millis(newestMessage(roomId).createdAt));
    // The room was unread to Alice since its creation; sending counts as seeing, which takes it
    // off her list.
    expect(unreadRooms('alice')).toEqual([]);
    // Without a stored name the room is called after its authors, leaving out Bob, who receives
    // the push.
    expect(pushes.bob).toEqual([
      expect.objectContaining({ type: 'group', roomName: 'Alice Ahl, Dana Dahl', message: 'Cake at three' }),
    ]);
    expect(pushes.dana).toEqual([]);
  });

  it('never advances, counts or pushes to a member outside the organisation, however the membership came', async () => {
    const roomId = await createGroupRoom(organization(), [pick('bob')], me);
    const outsider = 'e'.repeat(40);
    test.addUser('erin', { organization: 'south', firstName: 'Erin' });
    test.seed(`fcmTokens/${outsider}`, { user: 'erin', organization: 'south', language: 'en' });
    const erinPushes: MessageData[] = [];
    messaging.hub.attach(outsider, (message) => erinPushes.push(message.data));
    // Written past the rules, as an older store might hold it.
    test.seed(`organizations/${ORG}/userRooms/${userRoomId('erin', roomId)}`, {
      roomId,
      userId: 'erin',
      type: 'group',
      highlighted: true,
      important: false,
    });
    await sendTextMessage(organization(), roomId, 'alice', 'Only for us');
    await test.store.dutiesSettled();

    // Bob's push shows that delivery did run, so Erin's empty results come from her organisation
    // alone: she has a highlighted membership and an attached token.
    expect(pushes.bob).toHaveLength(1);
    expect(membership('erin', roomId)?.lastMessageDate).toBeUndefined();
    expect(unreadRooms('erin')).toEqual([]);
    expect(erinPushes).toEqual([]);
  });
});

describe('duties of messages that run at once', () => {
  it('leave every membership and the author entry at the newest message, whichever finishes last', async () => {
    const roomId = await createGroupRoom(
      organization(),
      [
        { id: 'bob', user: PEOPLE.bob },
        { id: 'dana', user: PEOPLE.dana },
      ],
      me,
    );
    await test.store.dutiesSettled();
    // A minute ahead, so that the messages are later than the date the memberships got at
    // creation; otherwise that date would stand and none would advance.
    const start = Date.now() + 60_000;
    const at = (second: number) => new Date(start + second * 1000);
    const message = (second: number, user = 'alice') => ({
      kind: 'set' as const,
      path: `organizations/${ORG}/chatrooms/${roomId}/messages/m${second}`,
      data: toWireFields({
        type: 'user-message',
        subtype: 'text',
        text: `${second}`,
        user,
        createdAt: at(second),
      }),
    });
    // Bob has been in the room before.
    const bobsMembership = `organizations/${ORG}/userRooms/${userRoomId('bob', roomId)}`;
    // Needed for a fixed outcome: a sender with no seen date is left unseen if a newer message
    // arrived first, so Bob's date would depend on the order of the duties.
    const seenAt = { lastSeenDate: new Date() };
    test.store.commit(
      { kind: 'admin' },
      {
        writes: [
          { kind: 'set', path: bobsMembership, data: toWireFields(seenAt), merge: [['lastSeenDate']] },
        ],
      },
    );
    // The newer message first, so that a duty that read before the other wrote would move dates back.
    test.store.commit({ kind: 'admin' }, { writes: [message(20), message(10, 'bob')] });
    // Alice's oldest message comes last and must not pull her dates or her author entry back from
    // 20 to 5.
    test.store.commit({ kind: 'admin' }, { writes: [message(5)] });
    await test.store.dutiesSettled();

    const newest = at(20).getTime();
    for (const userId of ['alice', 'bob', 'dana'])
      expect(millis(membership(userId, roomId)?.lastMessageDate)).toBe(newest);
    expect(millis(membership('alice', roomId)?.lastSeenDate)).toBe(newest);
    // Bob has seen his own message, whether or not Alice's newer one reached him first.
    expect(millis(membership('bob', roomId)?.lastSeenDate)).toBe(at(10).getTime());
    const authors = stored(`organizations/${ORG}/chatrooms/${roomId}`)?.lastAuthors;
    const alice = authors?.t === 'map' ? authors.v.alice : undefined;
    expect(millis(alice?.t === 'map' ? alice.v.lastMessageSent : undefined)).toBe(newest);
    // Alice has seen 20, the newest; Bob has seen only 10 and Dana nothing, so both stay unread.
    expect([unreadRooms('alice'), unreadRooms('bob'), unreadRooms('dana')]).toEqual([[], [roomId], [roomId]]);
  });
});
