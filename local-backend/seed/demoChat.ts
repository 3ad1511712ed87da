/*
 * Builds the demo chat as plain documents: for each room the room itself, then its messages, then
 * one membership per member. Nothing is written here; the caller gets the list. Names, pictures
 * and job titles are joined in from the demo people and the account's profiles. Dates count back
 * from now, and the newest message, the seen marks and the last-sent times derive from the same
 * minutesAgo numbers, which keeps them consistent.
 */
import { DEMO_ACCOUNT, DEMO_ORGANIZATIONS, demoPeople, demoPersonPictures } from './demoData';
import type { Plain } from '../functions/wire';

type Fields = Record<string, Plain | undefined>;
type Doc = { path: string; fields: Fields };

const MINUTE = 60_000;

interface DemoRoom {
  /** A group's fixed id; private rooms take theirs from their two users. */
  id?: string;
  /**
   * Optional even for a group: demo-nw-shop has an id but no name, so it is still a group and its
   * document gets no name field.
   */
  name?: string;
  /**
   * Ids must be known to authors(), or reading the person's name throws. A private room needs two,
   * since its id is built from the first two.
   */
  members: string[];
  /** Members who have read up to the newest message; its author among them. */
  seenBy: string[];
  /** Members who highlight the group. */
  highlightedBy?: string[];
  /**
   * Listed oldest first, as the position gives the document id. At least one is needed: Math.min
   * of nothing is Infinity, which would make the newest date invalid.
   */
  messages: { author: string; minutesAgo: number; text: string }[];
}

const ROOMS: Record<string, DemoRoom[]> = {
  northwind: [
    {
      id: 'demo-nw-morning-shift',
      name: 'Morning shift',
      members: ['nw-anna-berg', 'nw-erik-lindqvist', 'nw-maja-holm', 'nw-oskar-nystrom', 'alex-northwind'],
      seenBy: ['nw-anna-berg', 'nw-maja-holm'],
      highlightedBy: ['nw-anna-berg'],
      messages: [
        { author: 'nw-anna-berg', minutesAgo: 180, text: 'The new rye flour arrives at six tomorrow.' },
        { author: 'nw-erik-lindqvist', minutesAgo: 150, text: 'I can take the delivery.' },
        { author: 'nw-maja-holm', minutesAgo: 95, text: 'Cardamom buns sold out before ten again 🎉' },
        { author: 'nw-anna-berg', minutesAgo: 40, text: 'Then we bake a double batch on Friday.' },
      ],
    },
    {
      id: 'demo-nw-shop',
      members: ['nw-elin-sandberg', 'nw-lucas-ek', 'nw-sara-wallin', 'alex-northwind'],
      seenBy: ['nw-elin-sandberg', 'nw-lucas-ek', 'nw-sara-wallin'],
      messages: [
        { author: 'nw-elin-sandberg', minutesAgo: 600, text: 'Who can open the Uppsala shop on Saturday?' },
        { author: 'nw-sara-wallin', minutesAgo: 590, text: 'Me!' },
      ],
    },
    {
      members: ['nw-anna-berg', 'nw-erik-lindqvist'],
      seenBy: ['nw-erik-lindqvist'],
      messages: [
        { author: 'nw-erik-lindqvist', minutesAgo: 300, text: 'Can I swap Thursday for Friday next week?' },
        { author: 'nw-anna-berg', minutesAgo: 290, text: 'Fine by me.' },
        { author: 'nw-erik-lindqvist', minutesAgo: 20, text: 'Thanks!' },
      ],
    },
    {
      members: ['nw-olivia-dahl', 'alex-northwind'],
      seenBy: ['nw-olivia-dahl'],
      messages: [
        { author: 'nw-olivia-dahl', minutesAgo: 60, text: 'Welcome aboard, Alex. Ping me with anything.' },
      ],
    },
  ],
  solvik: [
    {
      id: 'demo-sv-terminal',
      name: 'Terminal',
      members: ['sv-karin-johansson', 'sv-ahmed-hassan', 'sv-leo-eriksson', 'alex-solvik'],
      seenBy: ['sv-karin-johansson', 'sv-ahmed-hassan'],
      messages: [
        { author: 'sv-karin-johansson', minutesAgo: 120, text: 'Dock 4 is closed for repairs today.' },
        { author: 'sv-ahmed-hassan', minutesAgo: 100, text: 'Noted, using dock 5.' },
      ],
    },
    {
      members: ['sv-karin-johansson', 'alex-solvik'],
      seenBy: ['sv-karin-johansson'],
      messages: [
        { author: 'sv-karin-johansson', minutesAgo: 30, text: 'Do you have the report for Monday?' },
      ],
    },
  ],
};

interface Author {
  name: string;
  avatar?: string;
  jobTitle: string;
  workplace?: string;
}

/**
 * Joins people with the name of their workplace, so nw-anna-berg gives Anna Berg, Head baker,
 * Stockholm bakery. The account's profiles share its first and last name and have no picture.
 */
function authors(): Map<string, Author> {
  const workplaces = new Map(DEMO_ORGANIZATIONS.flatMap((o) => o.workplaces.map((w) => [w.id, w.name])));
  const people = [
    ...demoPeople().map((person) => ({ ...person, avatar: demoPersonPictures(person).avatar })),
    ...DEMO_ACCOUNT.profiles.map((profile) => ({
      ...profile,
      firstName: DEMO_ACCOUNT.firstName,
      lastName: DEMO_ACCOUNT.lastName,
      avatar: undefined,
    })),
  ];
  return new Map(
    people.map((p) => [
      p.id,
      {
        name: `${p.firstName} ${p.lastName}`,
        ...(p.avatar ? { avatar: p.avatar } : {}),
        jobTitle: p.jobTitle,
        workplace: workplaces.get(p.workplaceId),
      },
    ]),
  );
}

/**
 * Sorting makes the id independent of argument order: Anna and Erik give "private: nw-anna-berg
 * nw-erik-lindqvist" either way.
 */
export const demoPrivateRoomId = (a: string, b: string) => `private: ${[a, b].sort().join(' ')}`;

/** Demo chat rooms with their messages and memberships, consistent as the backend would keep them. */
export function demoChatDocuments(now: number): Doc[] {
  const people = authors();
  const docs: Doc[] = [];
  for (const [organizationId, rooms] of Object.entries(ROOMS)) {
    const base = `organizations/${organizationId}`;
    for (const room of rooms) {
      const isPrivate = !room.id;
      const roomId = room.id ?? demoPrivateRoomId(room.members[0], room.members[1]);
      const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE);
      // The smallest minutesAgo is the latest message: 180, 150, 95 and 40 give 40 minutes before
      // now.
      const newest = at(Math.min(...room.messages.map((m) => m.minutesAgo)));
      const lastAuthors: Fields = {};
      for (const id of room.members) {
        const person = people.get(id)!;
        // Anna wrote 180 and 40 minutes ago in Morning shift, so her lastMessageSent is 40 minutes
        // ago. A member without messages there, such as alex-northwind, gets no such field.
        const written = room.messages.filter((m) => m.author === id).map((m) => m.minutesAgo);
        lastAuthors[id] = {
          exists: true,
          name: person.name,
          ...(person.avatar ? { avatar: person.avatar } : {}),
          jobTitle: person.jobTitle,
          ...(person.workplace ? { workplace: person.workplace } : {}),
          ...(written.length > 0 ? { lastMessageSent: at(Math.min(...written)) } : {}),
        };
      }
      docs.push({
        path: `${base}/chatrooms/${roomId}`,
        fields: { lastAuthors, ...(room.name ? { name: room.name } : {}) },
      });
      // Padding to two digits keeps the ids in list order when sorted as text, up to 99 messages.
      room.messages.forEach((message, i) => {
        docs.push({
          path: `${base}/chatrooms/${roomId}/messages/demo-${String(i + 1).padStart(2, '0')}`,
          fields: {
            type: 'user-message',
            subtype: 'text',
            text: message.text,
            user: message.author,
            createdAt: at(message.minutesAgo),
          },
        });
      });
      for (const userId of room.members) {
        const seen = room.seenBy.includes(userId);
        // Private rooms are highlighted for both members, groups just for those in highlightedBy.
        // important also needs something unseen: for Anna it is false in Morning shift, which she
        // has read, and true in her private room with Erik, which she has not.
        const highlighted = isPrivate || !!room.highlightedBy?.includes(userId);
        // A member who has not read up to the newest message gets no lastSeenDate at all; the chat
        // test takes that absence as unread.
        docs.push({
          path: `${base}/userRooms/${userId}_${roomId}`,
          fields: {
            roomId,
            userId,
            type: isPrivate ? 'private' : 'group',
            highlighted,
            important: !seen && highlighted,
            lastMessageDate: newest,
            ...(seen ? { lastSeenDate: newest } : {}),
          },
        });
      }
    }
  }
  return docs;
}
