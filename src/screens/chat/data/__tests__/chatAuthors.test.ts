/*
 * Checks how room authors are built from user documents, how they are sorted, and how a room's
 * name and description follow from its id, its authors, the reader and the language. Everything
 * runs on plain values, with no backend or rendering.
 */
import { LocalTimestamp } from '#/platform/backend/local/timestamp';

import { compareAuthors, lastAuthorFromUser, roomDescription, roomName } from '../chatAuthors';
import type { ChatRoom, LastAuthor } from '../chatTypes';

const at = (iso: string) => LocalTimestamp.fromDate(new Date(iso));
const author = (name: string, extra: Partial<LastAuthor> = {}): LastAuthor => ({
  exists: true,
  name,
  ...extra,
});

describe('lastAuthorFromUser', () => {
  // Empty strings are dropped like missing fields, and the email serves as name only when no other
  // name exists. An empty user still gets a fixed fallback name.
  it.each([
    [
      { firstName: 'Ann', lastName: 'Berg' },
      { exists: true, name: 'Ann Berg' },
    ],
    [
      { email: 'x@example.com', avatar: '', workplace: '', jobTitle: '' },
      { exists: true, name: 'x@example.com' },
    ],
    [
      { firstName: 'Ann', avatar: 'https://a/p.png', workplace: 'HQ', jobTitle: 'Chef' },
      { exists: true, name: 'Ann', avatar: 'https://a/p.png', workplace: 'HQ', jobTitle: 'Chef' },
    ],
    [{}, { exists: true, name: 'Kelvora User' }],
  ])('of %j is %j', (user, expected) => {
    expect(lastAuthorFromUser(user)).toEqual(expected);
  });
});

describe('compareAuthors', () => {
  it('puts recent writers first, latest first, then the rest by name', () => {
    const authors = [
      author('Ada'),
      author('Zed', { lastMessageSent: at('2026-01-01T10:00:00Z') }),
      author('Cy'),
      author('Bo', { lastMessageSent: at('2026-01-02T10:00:00Z') }),
    ];
    // Sorts a copy, since `sort` reorders in place. Bo wrote a day after Zed and leads; Ada and Cy
    // never wrote and follow by name.
    expect([...authors].sort(compareAuthors).map((a) => a.name)).toEqual(['Bo', 'Zed', 'Ada', 'Cy']);
  });

  it('treats equal times as equal', () => {
    // The names differ, yet the result must be 0: a name does not break a tie between writers.
    const time = at('2026-01-01T10:00:00Z');
    expect(
      compareAuthors(author('A', { lastMessageSent: time }), author('B', { lastMessageSent: time })),
    ).toBe(0);
  });
});

describe('room names and descriptions', () => {
  const group = (lastAuthors: ChatRoom['lastAuthors'], name?: string): ChatRoom => ({ lastAuthors, name });
  // Only Bo has written, so he comes before Ann in a group's generated name, which leaves the
  // reader out.
  const people = {
    me: author('Me Myself'),
    ann: author('Ann', { jobTitle: 'Chef', workplace: 'HQ' }),
    bo: author('Bo', { workplace: 'Depot', lastMessageSent: at('2026-01-01T00:00:00Z') }),
  };

  // The reader is `me` throughout. Their own name appears only when no one else is there, and a
  // private room takes the other id's entry or the fallback name.
  it.each<[string, string, ChatRoom, 'en' | 'sv', string]>([
    ['named group', 'g1', group(people, 'Kitchen'), 'en', 'Kitchen'],
    ['empty name counts as none', 'g1', group(people, ''), 'en', 'Bo, Ann'],
    ['only me', 'g1', group({ me: people.me }), 'en', 'Me Myself'],
    ['nobody, English', 'g1', group({}), 'en', 'Room'],
    ['nobody, Swedish', 'g1', group({}), 'sv', 'Rum'],
    ['private', 'private: ann me', group(people), 'en', 'Ann'],
    ['private without entry', 'private: me zoe', group(people), 'en', 'Kelvora User'],
    ['note to self', 'private: me me', group(people), 'en', 'Me Myself'],
  ])('%s', (_, roomId, room, language, name) => {
    expect(roomName(roomId, room, 'me', language)).toBe(name);
  });

  // Groups get a translated word; private rooms join the other person's job title and workplace,
  // skipping what is missing, so no entry gives an empty text.
  it.each<[string, 'en' | 'sv', string]>([
    ['g1', 'en', 'Group'],
    ['g1', 'sv', 'Grupp'],
    ['private: ann me', 'en', 'Chef, HQ'],
    ['private: bo me', 'en', 'Depot'],
    ['private: me zoe', 'en', ''],
  ])('description of %s in %s is "%s"', (roomId, language, description) => {
    expect(roomDescription(roomId, group(people), 'me', language)).toBe(description);
  });
});
