/** The chat duties' cases: delivery of a message to the room's memberships, unread statistics, importance. */
import type { DutyCase, Fields, Given } from './caseFormat';
import { ref } from '../wire';

/**
 * The `organization` field of a user holds a document reference, not a bare id, so the cases build
 * it with `ref`. Everything but Erin lives in the north, and the path helpers below are fixed to
 * it; the south only serves to place her outside.
 */
const north = ref('organizations/north');
const south = ref('organizations/south');
/**
 * The room id goes unescaped into paths, membership ids and the keys of `unread`, so Bob's
 * membership here is `bob_private: alice bob`. `membership` also compares against this constant to
 * choose the type, and any other id becomes a group.
 */
const ROOM = 'private: alice bob';
const GROUP = 'bakers';
/**
 * The three dates must keep their order, `EARLIER` 08:00, `SENT` 09:00, `LATER` 09:05: memberships
 * start at `EARLIER`, so either message is newer than what they hold and an advance shows.
 */
const SENT = new Date('2027-01-04T09:00:00Z');
const LATER = new Date('2027-01-04T09:05:00Z');
const EARLIER = new Date('2027-01-04T08:00:00Z');

/**
 * The user id comes before the room id; a membership expected under the swapped key would be
 * looked up as another document.
 */
const membershipOf = (userId: string, roomId: string) => `organizations/north/userRooms/${userId}_${roomId}`;
const messagePath = (roomId: string, id: string) => `organizations/north/chatrooms/${roomId}/messages/${id}`;
/**
 * The statistics hang below the user, not the organisation, and hold one `unread` map keyed by
 * room id.
 */
const statisticsOf = (userId: string) => `users/${userId}/extra/chatStatistics`;

/**
 * Gives a record with one entry, so that a world can spread several into its `documents`. Both
 * dates start equal, which leaves the room read until a message arrives. `fields` is spread last
 * and so overrides the defaults, as with Bob's `highlighted: true` in the group.
 */
const membership = (userId: string, roomId: string, fields: Fields = {}): Record<string, Fields> => ({
  [membershipOf(userId, roomId)]: {
    userId,
    roomId,
    type: roomId === ROOM ? 'private' : 'group',
    highlighted: false,
    important: false,
    lastMessageDate: EARLIER,
    lastSeenDate: EARLIER,
    ...fields,
  },
});

/** Alice and Bob of the north share a private room; with Dana they share the group "bakers". */
const CHAT_WORLD: Given = {
  documents: {
    'organizations/north': { name: 'North' },
    'users/alice': { organization: north, firstName: 'Alice' },
    'users/bob': { organization: north, firstName: 'Bob' },
    'users/dana': { organization: north, firstName: 'Dana' },
    [`organizations/north/chatrooms/${ROOM}`]: {
      lastAuthors: { alice: { name: 'Alice' }, bob: { name: 'Bob' } },
    },
    [`organizations/north/chatrooms/${GROUP}`]: { name: 'Bakers', lastAuthors: { alice: { name: 'Alice' } } },
    ...membership('alice', ROOM),
    ...membership('bob', ROOM),
    ...membership('alice', GROUP),
    ...membership('bob', GROUP, { highlighted: true }),
    ...membership('dana', GROUP),
  },
};

/**
 * The creation date is a parameter, so a case can list messages in another order than that of
 * their age.
 */
const text = (roomId: string, id: string, user: string, createdAt: Date) => ({
  op: 'set' as const,
  path: messagePath(roomId, id),
  data: { type: 'user-message', subtype: 'text', text: 'Hello', user, createdAt },
});

/**
 * A list holding a single commit: a case takes it whole as its `writes`, or spreads it and adds a
 * later commit that acts on the delivered message.
 */
const aliceWrites = (roomId: string) => [
  { as: 'admin' as const, commit: [text(roomId, 'm1', 'alice', SENT)] },
];

/**
 * The expected documents name just the fields a case is about, and `null` stands for a document
 * that must not exist. Two cases turn on exact times. Seen up to `SENT` minus 1000 ms is 08:59:59,
 * later than the starting 08:00 but before the message, so the room stays unread. With Alice's
 * 09:05 message listed before Bob's 09:00 one in the same commit, every `lastMessageDate` ends at
 * 09:05, while Bob's `lastSeenDate` ends at 09:00, the time of his own message.
 */
export const CHAT_DUTY_CASES: DutyCase[] = [
  {
    name: 'a message reaches the other member of a private room as important and unread',
    given: CHAT_WORLD,
    writes: aliceWrites(ROOM),
    after: {
      [membershipOf('bob', ROOM)]: { lastMessageDate: SENT, lastSeenDate: EARLIER, important: true },
      [statisticsOf('bob')]: { unread: { [ROOM]: true } },
    },
  },
  {
    name: "the sender's membership has seen the message, and the sender's author entry knows when he wrote",
    given: CHAT_WORLD,
    writes: aliceWrites(ROOM),
    after: {
      [membershipOf('alice', ROOM)]: { lastMessageDate: SENT, lastSeenDate: SENT, important: false },
      [statisticsOf('alice')]: { unread: {} },
      [`organizations/north/chatrooms/${ROOM}`]: {
        lastAuthors: { alice: { name: 'Alice', lastMessageSent: SENT }, bob: { name: 'Bob' } },
      },
    },
  },
  {
    name: 'in a group only the members who highlight it are asked to look; all of them have it unread',
    given: CHAT_WORLD,
    writes: aliceWrites(GROUP),
    after: {
      [membershipOf('bob', GROUP)]: { lastMessageDate: SENT, important: true },
      [membershipOf('dana', GROUP)]: { lastMessageDate: SENT, important: false },
      [statisticsOf('bob')]: { unread: { [GROUP]: true } },
      [statisticsOf('dana')]: { unread: { [GROUP]: true } },
    },
  },
  {
    name: 'a member who has seen the newest message has the room read and no longer important',
    given: CHAT_WORLD,
    writes: [
      ...aliceWrites(ROOM),
      {
        as: 'admin',
        commit: [{ op: 'update', path: membershipOf('bob', ROOM), data: { lastSeenDate: SENT } }],
      },
    ],
    after: {
      [membershipOf('bob', ROOM)]: { lastSeenDate: SENT, important: false },
      [statisticsOf('bob')]: { unread: {} },
    },
  },
  {
    name: 'a member who has seen only an earlier message still has the room unread and important',
    given: CHAT_WORLD,
    writes: [
      ...aliceWrites(ROOM),
      {
        as: 'admin',
        commit: [
          {
            op: 'update',
            path: membershipOf('bob', ROOM),
            data: { lastSeenDate: new Date(SENT.getTime() - 1000) },
          },
        ],
      },
    ],
    after: {
      [membershipOf('bob', ROOM)]: { important: true },
      [statisticsOf('bob')]: { unread: { [ROOM]: true } },
    },
  },
  {
    name: 'an older message delivered with a newer one never moves a date back',
    given: CHAT_WORLD,
    writes: [{ as: 'admin', commit: [text(GROUP, 'm2', 'alice', LATER), text(GROUP, 'm1', 'bob', SENT)] }],
    after: {
      [membershipOf('alice', GROUP)]: { lastMessageDate: LATER, lastSeenDate: LATER },
      [membershipOf('bob', GROUP)]: { lastMessageDate: LATER, lastSeenDate: SENT },
      [membershipOf('dana', GROUP)]: { lastMessageDate: LATER },
    },
  },
  {
    name: 'a membership of a user outside the organisation is neither advanced nor counted',
    given: {
      documents: {
        ...CHAT_WORLD.documents,
        'users/erin': { organization: south, firstName: 'Erin' },
        ...membership('erin', GROUP),
      },
    },
    writes: aliceWrites(GROUP),
    after: {
      [membershipOf('erin', GROUP)]: { lastMessageDate: EARLIER },
      [statisticsOf('erin')]: { unread: {} },
    },
  },
  {
    name: 'a membership deleted while its message is delivered stays deleted and leaves the unread statistics',
    given: CHAT_WORLD,
    writes: [
      ...aliceWrites(GROUP),
      { as: 'admin', commit: [{ op: 'delete', path: membershipOf('dana', GROUP) }] },
    ],
    after: { [membershipOf('dana', GROUP)]: null, [statisticsOf('dana')]: { unread: {} } },
  },
];
