/*
 * Seeds a backend with the demo documents and checks the chat part against demoChatDocuments. The
 * first test looks at the generated documents alone; the other two compare them with what the
 * backend stored. Calls pass 0 as the current time, so paths and field names are comparable while
 * dates may differ.
 */
import { Ref } from '../../functions/wire';
import { seededBackend } from '../../testing/seededBackend';
import { demoChatDocuments } from '../demoChat';
import { seedDemoDocuments } from '../seedDemo';

const backend = seededBackend(seedDemoDocuments);
const { read } = backend;
const memberships = () =>
  demoChatDocuments(0)
    .filter((d) => d.path.includes('/userRooms/'))
    .map((d) => ({ path: d.path, ...(d.fields as { userId: string; roomId: string; lastSeenDate?: Date }) }));

describe('demo chat', () => {
  it('has the author of each room’s newest message among those who have seen it', () => {
    const docs = demoChatDocuments(0);
    // The pattern ends at the room id, so messages below a room are not taken for rooms.
    for (const room of docs.filter((d) => /\/chatrooms\/[^/]+$/.test(d.path))) {
      const messages = docs.filter((d) => d.path.startsWith(`${room.path}/messages/`));
      const newest = messages.reduce((a, b) =>
        (a.fields.createdAt as Date) >= (b.fields.createdAt as Date) ? a : b,
      );
      const roomId = room.path.split('/').pop()!;
      const authorsMembership = docs.find((d) =>
        d.path.endsWith(`/userRooms/${String(newest.fields.user)}_${roomId}`),
      );
      // The room id stands on both sides so that a failure names the room; a missing membership
      // gives undefined and fails.
      expect([roomId, authorsMembership?.fields.lastSeenDate]).toEqual([roomId, newest.fields.createdAt]);
    }
  });

  it('has members only from the room’s own organisation', () => {
    for (const { path, userId } of memberships()) {
      const user = read(`users/${userId}`)!;
      expect((user.organization as Ref).path).toBe(path.split('/userRooms/')[0]);
    }
  });

  it('keeps each seeded membership as written and counts the unseen ones unread', () => {
    for (const { path, userId, roomId, lastSeenDate } of memberships()) {
      const stored = read(path)!;
      const expected = demoChatDocuments(0).find((d) => d.path === path)!.fields;
      expect(Object.keys(stored).sort()).toEqual(Object.keys(expected).sort());
      // peek returns wire fields, so the map is recognised by its tag. Without statistics unread
      // is false, which fits only a member with a lastSeenDate.
      const statistics = backend.store.peek(`users/${userId}/extra/chatStatistics`)?.fields.unread;
      const unread = statistics?.t === 'map' && roomId in statistics.v;
      expect([roomId, userId, unread]).toEqual([roomId, userId, !lastSeenDate]);
    }
  });
});
