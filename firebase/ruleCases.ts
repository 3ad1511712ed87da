/**
 * One table of access-rule cases: who does what to which path, and whether it is allowed. It drives the
 * local backend's rules test and the test of firestore.rules in the Firestore emulator, so the two
 * cannot drift apart unnoticed. Values are plain: `{ ref: path }` is a document reference, a Date a timestamp.
 */

export type RuleValue =
  string | number | boolean | null | Date | { ref: string } | RuleValue[] | { [field: string]: RuleValue };
export type RuleFields = Record<string, RuleValue>;

/** A caller: a user identity of an organisation, an account (signed in by password), or nobody. */
export type RuleCaller =
  | { kind: 'user'; uid: string; organization: string; accountId?: string; email?: string }
  | { kind: 'account'; uid: string; email: string }
  | { kind: 'nobody' };

export type RuleOperation =
  | { op: 'get'; path: string }
  | { op: 'list'; collection: string; where?: [string, '==', RuleValue][] }
  | { op: 'create' | 'set'; path: string; data: RuleFields }
  | { op: 'update'; path: string; data: RuleFields }
  | { op: 'delete'; path: string };

export interface RuleCase {
  name: string;
  who: string;
  does: RuleOperation;
  allowed: boolean;
}

const north = { ref: 'organizations/north' };
const south = { ref: 'organizations/south' };
const at = new Date(Date.UTC(2026, 0, 5, 9));

/** Planned leave of whole days from `at`. */
const leave = (name: string, days = 1): RuleFields => ({
  name,
  start: at,
  end: new Date(at.getTime() + days * 86_400_000 - 1),
});
/** An entry stored before its shape was checked, with a field of its own. */
const OLD_LEAVE: RuleFields = { ...leave('Old'), note: 'kept' };
const leaves = (count: number) => Array.from({ length: count }, (_, i) => leave(`Leave ${i}`));
/** A week of work hours, Sunday first, with `days` in place of the first ones. */
const week = (...days: RuleValue[]) => [...days, ...Array(7).fill(null)].slice(0, 7);
const workDay = (start: RuleValue, end: RuleValue) => ({ '0': start, '1': end });

export const RULE_CALLERS: Record<string, RuleCaller> = {
  nobody: { kind: 'nobody' },
  alice: { kind: 'user', uid: 'alice', organization: 'north' },
  bob: { kind: 'user', uid: 'bob', organization: 'north' },
  carol: { kind: 'user', uid: 'carol', organization: 'south' },
  dave: { kind: 'user', uid: 'dave', organization: 'north', accountId: 'acct', email: 'acct@example.com' },
  account: { kind: 'account', uid: 'acct', email: 'acct@example.com' },
};

/** The documents every case starts from (written with the rules off). */
export const RULE_FIXTURE: Record<string, RuleFields> = {
  'meta/version': { min: 1 },
  'accounts/acct': { email: 'acct@example.com', users: { north: ['dave'], south: ['erin'] } },
  'accounts/other': { email: 'other@example.com' },
  'organizations/north': { name: 'North' },
  'organizations/south': { name: 'South' },
  'users/alice': { organization: north, firstName: 'Alice', organizationAdmin: true, status: 'available' },
  'users/bob': {
    organization: north,
    firstName: 'Bob',
    status: 'available',
    lowerFullName: 'bob',
    vacations: [OLD_LEAVE],
  },
  'users/carol': { organization: south, firstName: 'Carol', organizationAdmin: true },
  'users/dave': { organization: north, firstName: 'Dave', accountId: 'acct' },
  'users/erin': { organization: south, firstName: 'Erin', accountId: 'acct' },
  'users/bob/logins/one': { appVersion: '1.0.0' },
  'users/bob/extra/chatStatistics': { unread: { group1: 1 } },
  'users/bob/extra/checkedInUsersSettings': { filter: 'all' },
  'organizations/north/extra/availabilityCounters': { checkedIn: 1 },
  'organizations/north/workplaces/hq': { name: 'HQ' },
  'organizations/north/workplaces/hq/extra/availabilityCounters': { checkedIn: 1 },
  'organizations/north/feeds/news': { name: 'News', admins: { bob: true } },
  'organizations/north/feeds/news/posts/p1': {
    author: 'bob',
    createdDate: at,
    body: 'Hello',
    likeCount: 0,
    latestCommentIndex: 0,
    canConfirmCount: 1,
    confirmCount: 0,
  },
  'organizations/north/feeds/news/posts/p1/users/alice': { confirmedSeen: false, likes: 0 },
  'organizations/north/feeds/news/posts/p1/comments/c1': {
    author: 'alice',
    body: 'Hi',
    createdDate: at,
    parent: null,
  },
  'organizations/north/feeds/news/posts/p1/comments/c1/users/bob': { likes: 1 },
  'organizations/north/combinedFeeds/bob': { subscriptions: { news: true }, force: {} },
  'organizations/north/combinedFeeds/bob/posts/p1': {
    originalCollectionPath: 'organizations/north/feeds/news/posts',
    likeCount: 0,
  },
  'organizations/north/calendars/cal': { name: 'Events', admins: { bob: true } },
  'organizations/north/calendars/cal/events/e1': { author: 'bob', createdDate: at, likeCount: 0 },
  'organizations/north/calendars/cal/events/e1/users/alice': { likes: 1 },
  'organizations/north/calendars/cal/events/e1/comments/c1': {
    author: 'alice',
    body: 'See you',
    createdDate: at,
    parent: null,
  },
  'organizations/north/combinedCalendars/bob': { subscriptions: { cal: true }, force: { cal: true } },
  'organizations/north/combinedCalendars/alice': {
    subscriptions: { cal: true, gone: true },
    force: { cal: 'always', gone: false },
  },
  'organizations/north/combinedFeeds/alice': { subscriptions: { news: true, gone: true } },
  'organizations/north/combinedCalendars/bob/events/e1': {
    originalCollectionPath: 'organizations/north/calendars/cal/events',
    likeCount: 0,
  },
  'organizations/north/chatrooms/group1': { name: 'Bakers', lastAuthors: { bob: true } },
  'organizations/north/chatrooms/group1/messages/m1': { user: 'bob', type: 'user-message', text: 'Hi' },
  'organizations/north/chatrooms/group1/typing/bob': { at },
  'organizations/north/userRooms/bob_group1': { userId: 'bob', roomId: 'group1' },
  'organizations/north/userRooms/dave_group1': { userId: 'dave', roomId: 'group1', important: true },
  'organizations/north/userRooms/bob_group1/draft/text': { text: 'draft' },
  'organizations/north/wikiArticles/a1': { title: 'Bread', pinned: false },
  'organizations/north/wikiArticles/a1/revisions/r1': { author: 'bob', body: 'Flour' },
  'organizations/north/wikiCategories/k1': { name: 'Baking' },
  'organizations/north/wikiBookmarks/bob_a1': { userId: 'bob', articleId: 'a1' },
  'fcmTokens/carol-phone': { user: 'carol', organization: 'south' },
  'fcmTokens/erin-phone': { user: 'erin', organization: 'south' },
};

/** Every document of the fixture below organisation north, and the organisation itself. */
const NORTH_PATHS = Object.keys(RULE_FIXTURE).filter(
  (path) => path === 'organizations/north' || path.startsWith('organizations/north/'),
);

/** Nobody of another organisation reads or writes anything of north, on any collection. */
const CROSS_ORGANIZATION: RuleCase[] = NORTH_PATHS.flatMap((path) => [
  { name: `another organisation reads ${path}`, who: 'carol', does: { op: 'get', path }, allowed: false },
  {
    name: `another organisation writes ${path}`,
    who: 'carol',
    does: { op: 'set', path, data: { ...RULE_FIXTURE[path], probe: 1 } },
    allowed: false,
  },
  {
    name: `another organisation deletes ${path}`,
    who: 'carol',
    does: { op: 'delete', path },
    allowed: false,
  },
]);

const update = (path: string, data: RuleFields) => ({ op: 'update' as const, path, data });
const POST = 'organizations/north/feeds/news/posts/p1';
const EVENT = 'organizations/north/calendars/cal/events/e1';

const ROOMS = 'organizations/north/userRooms';
const membership = (userId: string, roomId: string) => ({ userId, roomId, type: 'group' });
const list = (collection: string, field: string, value: RuleValue) => ({
  op: 'list' as const,
  collection,
  where: [[field, '==', value]] as [string, '==', RuleValue][],
});

/** Inside one organisation: queries judged by what they ask, chat kept to the organisation, owners kept. */
const MEMBERS_AND_OWNERS: RuleCase[] = [
  ...(
    [
      ['a status text that is a number', { statusText: 5 }, false],
      ['checked in as a text', { checkedIn: 'yes' }, false],
      ['a birthday that is no month and day', { birthday: 'soon' }, false],
      ['a notification preset that does not exist', { notificationsSettingsType: 'loud' }, false],
      ['a status text and a birthday of their types', { statusText: 'In', birthday: '05-17' }, true],
      ['a cleared status text', { statusText: null }, true],
      // A save writes the whole list: the entries already stored are kept as they are.
      ['planned leave added after an older entry', { vacations: [OLD_LEAVE, leave('Summer', 14)] }, true],
      ['planned leave without a name', { vacations: [{ start: at, end: at }] }, true],
      [
        'planned leave whose end is a text',
        { vacations: [{ name: 'Summer', start: at, end: 'soon' }] },
        false,
      ],
      [
        'new planned leave with a field of its own',
        { vacations: [{ ...leave('Summer'), note: 'x' }] },
        false,
      ],
      ['planned leave that is no record', { vacations: ['Summer'] }, false],
      ['planned leave that is no list', { vacations: 'Summer' }, false],
      ['ten entries of planned leave in one save', { vacations: leaves(10) }, true],
      ['eleven entries of planned leave in one save', { vacations: leaves(11) }, false],
      ['all planned leave removed', { vacations: [] }, true],
      [
        // The onboarding's last save: the fields of every step in one write, which the rules must afford.
        'the whole onboarding in one save',
        {
          // Other hours every day: the dearest work hours for the rules.
          schedule: Array.from({ length: 7 }, (_, day) => workDay(420 + day, 960 + day)),
          scheduleEnabled: true,
          avatar: 'https://files.example/bob.jpg',
          firstName: 'Bob',
          lastName: 'Baker',
          phone: '+46 70 000 00 00',
          jobTitle: 'Baker',
          dateOfEmployment: at,
          birthday: '05-17',
          biography: 'Bread',
          workplaceId: 'hq',
          notificationsSettingsType: 'custom',
          disableNotifications: false,
          disableChatNotifications: false,
          disableFeedPostNotifications: true,
          disableCommentNotifications: false,
          disableCheckinNotifications: true,
          chatNotificationsSetting: 'private-and-highlighted',
          checkedIn: true,
          sick: false,
          busy: false,
        },
        true,
      ],
      [
        'work hours of seven days, days off as null or an empty map',
        { schedule: week(null, workDay(480, 1020), workDay(0, 1439), {}) },
        true,
      ],
      ['work hours of six days', { schedule: week().slice(0, 6) }, false],
      ['work hours of eight days', { schedule: [...week(), null] }, false],
      ['a working day of part of a minute', { schedule: week(workDay(480.5, 1020)) }, false],
      ['a working day whose start is a text', { schedule: week(workDay('08:00', 1020)) }, false],
      ['a working day without its end', { schedule: week({ '0': 480 }) }, false],
      ['a working day with a field of its own', { schedule: week({ ...workDay(480, 1020), '2': 0 }) }, false],
    ] as [string, RuleFields, boolean][]
  ).map(([name, data, allowed]) => ({ name, who: 'bob', does: update('users/bob', data), allowed })),
  {
    name: 'a feed’s administrator saves a post unchanged',
    who: 'bob',
    does: { op: 'update', path: 'organizations/north/feeds/news/posts/p1', data: { body: 'Hello' } },
    allowed: true,
  },
  { name: 'a member lists own memberships', who: 'bob', does: list(ROOMS, 'userId', 'bob'), allowed: true },
  {
    name: 'a member lists a colleague’s memberships',
    who: 'bob',
    does: list(ROOMS, 'userId', 'dave'),
    allowed: false,
  },
  {
    name: 'a member lists who is in the room',
    who: 'bob',
    does: list(ROOMS, 'roomId', 'group1'),
    allowed: true,
  },
  {
    name: 'someone outside the room lists who is in it',
    who: 'alice',
    does: list(ROOMS, 'roomId', 'group1'),
    allowed: false,
  },
  {
    name: 'a member adds a colleague to the group',
    who: 'bob',
    does: { op: 'create', path: `${ROOMS}/alice_group1`, data: membership('alice', 'group1') },
    allowed: true,
  },
  {
    name: 'a member adds a user of another organisation to the group',
    who: 'bob',
    does: { op: 'create', path: `${ROOMS}/carol_group1`, data: membership('carol', 'group1') },
    allowed: false,
  },
  {
    name: 'a private room with a user of another organisation',
    who: 'bob',
    does: {
      op: 'create',
      path: `${ROOMS}/carol_private: bob carol`,
      data: { ...membership('carol', 'private: bob carol'), type: 'private' },
    },
    allowed: false,
  },
  {
    name: 'a member marks a fellow member’s room as read',
    who: 'bob',
    does: { op: 'update', path: `${ROOMS}/dave_group1`, data: { important: false } },
    allowed: false,
  },
  {
    name: 'a member lists a colleague’s favourites',
    who: 'alice',
    does: list('organizations/north/wikiBookmarks', 'userId', 'bob'),
    allowed: false,
  },
  {
    name: 'a member lists own favourites',
    who: 'bob',
    does: list('organizations/north/wikiBookmarks', 'userId', 'bob'),
    allowed: true,
  },
  {
    name: 'a path below the organisation that no rule describes',
    who: 'bob',
    does: { op: 'create', path: 'organizations/north/notes/n1', data: { text: 'x' } },
    allowed: false,
  },
  {
    name: 'an administrator switches her organisation off',
    who: 'alice',
    does: { op: 'update', path: 'organizations/north', data: { disabled: true } },
    allowed: false,
  },
  {
    name: 'taking over another user’s push token',
    who: 'bob',
    does: { op: 'set', path: 'fcmTokens/carol-phone', data: { user: 'bob', organization: 'north' } },
    allowed: false,
  },
  {
    name: 'a profile takes over the push token of its sibling profile on the same device',
    who: 'dave',
    does: { op: 'set', path: 'fcmTokens/erin-phone', data: { user: 'dave', organization: 'north' } },
    allowed: true,
  },
];

/** Fields only the backend writes; the owner or an administrator is refused as well. */
const BACKEND_KEPT: RuleCase[] = [
  ['users/bob', 'lowerFullName', 'x'],
  ['users/bob', 'workplace', 'HQ'],
  ['users/bob', 'absent', true],
  ['users/bob', 'organizationAdmin', true],
  ['users/bob', 'organization', south],
  [POST, 'likeCount', 5],
  [POST, 'latestCommentIndex', 5],
  [POST, 'canConfirmCount', 5],
  [EVENT, 'likeCount', 5],
  [EVENT, 'latestCommentIndex', 5],
  ['organizations/north/combinedFeeds/bob/posts/p1', 'likeCount', 5],
  ['organizations/north/combinedCalendars/bob/events/e1', 'likeCount', 5],
].map(([path, field, value]) => ({
  name: `${field} of ${path} is the backend's`,
  who: 'bob',
  does: update(path as string, { [field as string]: value as RuleValue }),
  allowed: false,
}));

export const RULE_CASES: RuleCase[] = [
  // Global documents and reads within the organisation.
  { name: 'anyone reads meta', who: 'nobody', does: { op: 'get', path: 'meta/version' }, allowed: true },
  { name: 'meta is never written', who: 'alice', does: update('meta/version', { min: 0 }), allowed: false },
  { name: 'own user document', who: 'bob', does: { op: 'get', path: 'users/bob' }, allowed: true },
  { name: 'a colleague', who: 'bob', does: { op: 'get', path: 'users/alice' }, allowed: true },
  {
    name: 'a user of another organisation',
    who: 'bob',
    does: { op: 'get', path: 'users/carol' },
    allowed: false,
  },
  {
    name: 'signed out: no user documents',
    who: 'nobody',
    does: { op: 'get', path: 'users/bob' },
    allowed: false,
  },
  { name: 'own organisation', who: 'bob', does: { op: 'get', path: 'organizations/north' }, allowed: true },
  {
    name: 'a post of own organisation',
    who: 'alice',
    does: { op: 'get', path: POST },
    allowed: true,
  },
  {
    name: 'users of own organisation',
    who: 'bob',
    does: { op: 'list', collection: 'users', where: [['organization', '==', north]] },
    allowed: true,
  },
  {
    name: 'users of another organisation',
    who: 'carol',
    does: { op: 'list', collection: 'users', where: [['organization', '==', north]] },
    allowed: false,
  },
  { name: 'all users at once', who: 'bob', does: { op: 'list', collection: 'users' }, allowed: false },
  {
    name: 'feeds of own organisation',
    who: 'alice',
    does: { op: 'list', collection: 'organizations/north/feeds' },
    allowed: true,
  },
  {
    name: 'feeds of another organisation',
    who: 'carol',
    does: { op: 'list', collection: 'organizations/north/feeds' },
    allowed: false,
  },
  {
    name: 'unknown collections are refused',
    who: 'alice',
    does: { op: 'get', path: 'organizations/north/secrets/x' },
    allowed: false,
  },
  {
    name: 'unknown top-level collections',
    who: 'alice',
    does: { op: 'get', path: 'secrets/x' },
    allowed: false,
  },

  // Per-user states are one's own.
  {
    name: 'own sign-in records',
    who: 'bob',
    does: { op: 'get', path: 'users/bob/logins/one' },
    allowed: true,
  },
  {
    name: "a colleague's sign-in records",
    who: 'alice',
    does: { op: 'get', path: 'users/bob/logins/one' },
    allowed: false,
  },
  {
    name: "a colleague's chat statistics",
    who: 'alice',
    does: { op: 'get', path: 'users/bob/extra/chatStatistics' },
    allowed: false,
  },
  {
    name: 'own chat statistics are the backend’s to write',
    who: 'bob',
    does: update('users/bob/extra/chatStatistics', { unread: {} }),
    allowed: false,
  },
  {
    name: 'own who’s-working settings',
    who: 'bob',
    does: update('users/bob/extra/checkedInUsersSettings', { filter: 'remote' }),
    allowed: true,
  },
  { name: 'own profile', who: 'bob', does: update('users/bob', { firstName: 'Robert' }), allowed: true },
  {
    name: "a colleague's profile",
    who: 'alice',
    does: update('users/bob', { firstName: 'Rob' }),
    allowed: false,
  },
  {
    name: 'a set status is the backend’s',
    who: 'bob',
    does: update('users/bob', { status: 'sick' }),
    allowed: false,
  },
  {
    name: 'own like on a post',
    who: 'alice',
    does: update(`${POST}/users/alice`, { likes: 1 }),
    allowed: true,
  },
  {
    name: "a colleague's like on a post",
    who: 'bob',
    does: update(`${POST}/users/alice`, { likes: 1 }),
    allowed: false,
  },
  {
    name: 'a reading confirmation once asked',
    who: 'alice',
    does: update(`${POST}/users/alice`, { confirmedSeen: true }),
    allowed: true,
  },
  {
    name: 'the confirmation count goes up by one for a reader asked',
    who: 'alice',
    does: update(POST, { confirmCount: 1 }),
    allowed: true,
  },
  {
    name: 'the confirmation count does not jump',
    who: 'alice',
    does: update(POST, { confirmCount: 2 }),
    allowed: false,
  },
  {
    name: "someone else's draft",
    who: 'alice',
    does: { op: 'get', path: 'organizations/north/userRooms/bob_group1/draft/text' },
    allowed: false,
  },
  {
    name: 'own draft',
    who: 'bob',
    does: update('organizations/north/userRooms/bob_group1/draft/text', { text: 'more' }),
    allowed: true,
  },
  {
    name: "someone else's favourite",
    who: 'alice',
    does: { op: 'get', path: 'organizations/north/wikiBookmarks/bob_a1' },
    allowed: false,
  },
  {
    name: "someone else's copy of a post",
    who: 'alice',
    does: { op: 'get', path: 'organizations/north/combinedFeeds/bob/posts/p1' },
    allowed: false,
  },

  // Admin-only writes.
  {
    name: 'an administrator renames the organisation',
    who: 'alice',
    does: update('organizations/north', { name: 'N' }),
    allowed: true,
  },
  {
    name: 'a member renames the organisation',
    who: 'bob',
    does: update('organizations/north', { name: 'N' }),
    allowed: false,
  },
  {
    name: 'an administrator adds a workplace',
    who: 'alice',
    does: { op: 'create', path: 'organizations/north/workplaces/shop', data: { name: 'Shop' } },
    allowed: true,
  },
  {
    name: 'a member adds a workplace',
    who: 'bob',
    does: { op: 'create', path: 'organizations/north/workplaces/shop', data: { name: 'Shop' } },
    allowed: false,
  },
  {
    name: 'the availability counters are the backend’s, even for administrators',
    who: 'alice',
    does: update('organizations/north/extra/availabilityCounters', { checkedIn: 9 }),
    allowed: false,
  },
  {
    name: "a feed's administrator edits it",
    who: 'bob',
    does: update('organizations/north/feeds/news', { name: 'N' }),
    allowed: true,
  },
  {
    name: 'a member who is no administrator edits a feed',
    who: 'dave',
    does: update('organizations/north/feeds/news', { name: 'N' }),
    allowed: false,
  },
  {
    name: 'a member who is no administrator posts where only administrators may',
    who: 'dave',
    does: {
      op: 'create',
      path: 'organizations/north/feeds/news/posts/p2',
      data: { author: 'dave', createdDate: at, body: 'x' },
    },
    allowed: false,
  },
  {
    name: "a feed's administrator posts",
    who: 'bob',
    does: {
      op: 'create',
      path: 'organizations/north/feeds/news/posts/p2',
      data: { author: 'bob', createdDate: at, body: 'x', likeCount: 0 },
    },
    allowed: true,
  },
  {
    name: 'a post cannot start with likes',
    who: 'bob',
    does: {
      op: 'create',
      path: 'organizations/north/feeds/news/posts/p2',
      data: { author: 'bob', createdDate: at, body: 'x', likeCount: 3 },
    },
    allowed: false,
  },
  {
    name: 'a post in the name of someone else',
    who: 'bob',
    does: {
      op: 'create',
      path: 'organizations/north/feeds/news/posts/p2',
      data: { author: 'alice', createdDate: at, body: 'x' },
    },
    allowed: false,
  },
  {
    name: "an event list's administrator edits an event",
    who: 'bob',
    does: update(EVENT, { title: 'New' }),
    allowed: true,
  },
  { name: 'a member edits an event', who: 'dave', does: update(EVENT, { title: 'New' }), allowed: false },
  {
    name: 'a member who is not in a group reads its messages',
    who: 'alice',
    does: { op: 'get', path: 'organizations/north/chatrooms/group1/messages/m1' },
    allowed: false,
  },
  {
    name: 'a member of the group reads its messages',
    who: 'bob',
    does: { op: 'get', path: 'organizations/north/chatrooms/group1/messages/m1' },
    allowed: true,
  },

  // Following: the app only removes keys, and never a forced one.
  {
    name: 'unfollowing a feed',
    who: 'bob',
    does: update('organizations/north/combinedFeeds/bob', { subscriptions: {} }),
    allowed: true,
  },
  {
    name: 'following is the backend’s',
    who: 'bob',
    does: update('organizations/north/combinedFeeds/bob', { subscriptions: { news: true, other: true } }),
    allowed: false,
  },
  {
    name: 'a forced event list cannot be left',
    who: 'bob',
    does: update('organizations/north/combinedCalendars/bob', { subscriptions: {} }),
    allowed: false,
  },
  {
    name: 'a list forced by any truthy value cannot be left',
    who: 'alice',
    does: update('organizations/north/combinedCalendars/alice', { subscriptions: { gone: true } }),
    allowed: false,
  },
  {
    name: 'leaving several lists at once, one of them named in force, is refused',
    who: 'alice',
    does: update('organizations/north/combinedCalendars/alice', { subscriptions: {} }),
    allowed: false,
  },
  {
    name: 'leaving several lists at once is the user’s own',
    who: 'alice',
    does: update('organizations/north/combinedFeeds/alice', { subscriptions: {} }),
    allowed: true,
  },
  {
    name: "unfollowing someone else's feed as a member",
    who: 'dave',
    does: update('organizations/north/combinedFeeds/bob', { subscriptions: {} }),
    allowed: false,
  },

  // Accounts and invitations.
  {
    name: 'the account reads itself',
    who: 'account',
    does: { op: 'get', path: 'accounts/acct' },
    allowed: true,
  },
  { name: 'another account', who: 'account', does: { op: 'get', path: 'accounts/other' }, allowed: false },
  {
    name: 'a user of the account reads it',
    who: 'dave',
    does: { op: 'get', path: 'accounts/acct' },
    allowed: true,
  },
  {
    name: 'the account’s user lists are the backend’s',
    who: 'account',
    does: update('accounts/acct', { users: { north: ['dave', 'bob'] } }),
    allowed: false,
  },
  {
    name: 'the account reads its profile in another organisation',
    who: 'account',
    does: { op: 'get', path: 'users/erin' },
    allowed: true,
  },
  {
    name: 'the account reads nobody else',
    who: 'account',
    does: { op: 'get', path: 'users/bob' },
    allowed: false,
  },
  {
    name: 'the account names the organisations of its profiles',
    who: 'account',
    does: { op: 'get', path: 'organizations/south' },
    allowed: true,
  },
  {
    name: 'invitations are made by the backend',
    who: 'alice',
    does: { op: 'create', path: 'invitations/newcomer', data: { email: 'new@example.com' } },
    allowed: false,
  },
  {
    name: 'an administrator invites a pending user of the own organisation',
    who: 'alice',
    does: {
      op: 'create',
      path: 'users/newcomer',
      data: { email: 'new@example.com', organization: north, invitePending: true },
    },
    allowed: true,
  },
  {
    name: 'an administrator cannot invite into another organisation',
    who: 'alice',
    does: {
      op: 'create',
      path: 'users/newcomer',
      data: { email: 'new@example.com', organization: south, invitePending: true },
    },
    allowed: false,
  },
  {
    name: 'push tokens are never read',
    who: 'bob',
    does: { op: 'get', path: 'fcmTokens/some-phone' },
    allowed: false,
  },
  {
    name: 'a push token of one’s own',
    who: 'bob',
    does: { op: 'create', path: 'fcmTokens/bob-phone', data: { user: 'bob', organization: 'north' } },
    allowed: true,
  },
  {
    name: 'a push token in the name of someone else',
    who: 'bob',
    does: { op: 'create', path: 'fcmTokens/bob-phone', data: { user: 'alice', organization: 'north' } },
    allowed: false,
  },

  ...MEMBERS_AND_OWNERS,
  ...BACKEND_KEPT,
  ...CROSS_ORGANIZATION,
];
