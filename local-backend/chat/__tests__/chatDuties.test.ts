/*
 * Checks the decisions behind chat delivery and pushes on hand-made fields, without a store or
 * server: whether a membership is unread, whether a member's setting lets a push through, and what
 * a group is called in it.
 */
import { toWireFields, type Plain } from '../../functions/wire';
import { membershipUnread } from '../chatDelivery';
import { groupName, wantsChatPush } from '../chatPushes';

const ts = (seconds: number) => ({ t: 'ts', s: seconds, n: 0 }) as const;
const fields = (plain: Record<string, Plain>) => toWireFields(plain);

describe('unread memberships', () => {
  it.each([
    ['never seen', { lastMessageDate: ts(10) }, true],
    ['seen before the newest message', { lastMessageDate: ts(10), lastSeenDate: ts(9) }, true],
    ['seen at the newest message', { lastMessageDate: ts(10), lastSeenDate: ts(10) }, false],
    ['never counted', { lastMessageDate: ts(10), lastSeenDate: { t: 'null' } }, false],
    ['without a message date', {}, false],
  ] as const)('%s: %p', (_, membership, unread) => {
    // Seen at 9 with a message at 10 is unread, 10 against 10 is not. A missing seen date is
    // unread, a wire null is not.
    expect(membershipUnread(membership)).toBe(unread);
  });
});

describe('chat push settings', () => {
  const highlighted = fields({ highlighted: true });
  const plain = fields({ highlighted: false });
  it.each([
    [undefined, 'g1', plain, true],
    ['all', 'g1', plain, true],
    ['private', 'private: a b', highlighted, true],
    ['private', 'g1', highlighted, false],
    ['highlighted', 'g1', highlighted, true],
    ['highlighted', 'g1', plain, false],
    ['highlighted', 'private: a b', highlighted, false],
    ['private-and-highlighted', 'private: a b', highlighted, true],
    ['private-and-highlighted', 'g1', highlighted, true],
    ['private-and-highlighted', 'g1', plain, false],
  ])('setting %p, room %s, membership %j: %p', (setting, roomId, membership, wanted) => {
    const user = fields(setting ? { chatNotificationsSetting: setting } : {});
    // A highlight counts only under settings that name it, and `highlighted` alone refuses even a
    // highlighted private room.
    expect(wantsChatPush(user, roomId, membership)).toBe(wanted);
  });
});

describe('group names in pushes', () => {
  const room = (plain: Record<string, Plain>) => fields(plain);
  it.each([
    [{ name: 'Bakers', lastAuthors: {} }, 'en', 'Bakers'],
    [{ name: '', lastAuthors: { me: { name: 'Me' }, b: { name: 'Bo' }, a: { name: 'Al' } } }, 'en', 'Al, Bo'],
    [{ lastAuthors: { me: { name: 'Me' } } }, 'en', 'Me'],
    [{ lastAuthors: {} }, 'sv', 'Rum'],
  ])('%j in %s: %s', (plain, language, name) => {
    // The reader `me` is left out unless alone, the other names are sorted, and an empty name
    // counts as none.
    expect(groupName(room(plain), 'me', language)).toBe(name);
  });
});
