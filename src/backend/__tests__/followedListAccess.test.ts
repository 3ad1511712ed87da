import { addCombinedFeedSubscriptions } from '#/backend/callables';
import { calendarPaths, feedPaths } from '#/backend/followedListPaths';
import { deleteField, doc, fieldPath, getDoc, setDoc, updateDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import {
  followCalendars,
  forgetMissingCalendar,
  removeCalendarSubscription,
  saveCalendar,
} from '#/screens/calendar/data/calendarWrites';
import { forgetMissingFeeds } from '#/screens/feeds/data/feedWrites';
import { outcome } from '#/testing/backendOutcome';

const organization = () => doc('organizations', 'north');

/** Each kind as its screens write: follows through the callable, the rest straight to the documents. */
const kinds = [
  {
    kind: 'feeds',
    paths: feedPaths,
    items: 'posts',
    extra: { anyoneMayPost: false },
    follow: (combinedFeedIds: string[], feedIds: string[]) =>
      addCombinedFeedSubscriptions({ combinedFeedIds, feedIds }),
    unfollow: (userId: string, feedId: string) =>
      updateDoc(
        feedPaths.combinedRef(organization(), userId),
        fieldPath('subscriptions', feedId),
        deleteField(),
      ),
    forget: (userId: string, feedId: string) => forgetMissingFeeds(organization(), userId, [feedId]),
    rename: (feedId: string) => updateDoc(feedPaths.listRef(organization(), feedId), { name: 'Mine' }),
  },
  {
    kind: 'calendars',
    paths: calendarPaths,
    items: 'events',
    extra: {},
    follow: followCalendars,
    unfollow: (userId: string, calendarId: string) =>
      removeCalendarSubscription(organization(), userId, calendarId),
    forget: (userId: string, calendarId: string) => forgetMissingCalendar(organization(), userId, calendarId),
    rename: (calendarId: string) =>
      saveCalendar(calendarPaths.listRef(organization(), calendarId), { name: 'Mine' }),
  },
];

type Kind = (typeof kinds)[number];

describe.each(kinds)('who may follow, leave and change $kind', (kind) => {
  let test: AuthTestBackend;
  const combinedRef = (userId: string) => kind.paths.combinedRef(organization(), userId);

  // alice administers "open" and the invite-only "board"; alice and bob follow "open"; carol is elsewhere.
  beforeEach(async () => {
    test = installAuthTestBackend();
    for (const [uid, org] of [
      ['alice', 'north'],
      ['bob', 'north'],
      ['dana', 'north'],
      ['carol', 'south'],
    ])
      test.addUser(uid, { organization: org, firstName: uid, lastName: 'X' });
    await test.signInAs('alice');
    const list = { name: 'Open', description: '', admins: { alice: true as const }, ...kind.extra };
    await setDoc(kind.paths.listRef(organization(), 'open'), { ...list, inviteOnly: false });
    await setDoc(kind.paths.listRef(organization(), 'board'), { ...list, name: 'Board', inviteOnly: true });
    await kind.follow(['alice', 'bob'], ['open']);
  });
  afterEach(() => test.close());

  it.each<[string, string, (kind: Kind, test: AuthTestBackend) => Promise<unknown>, string]>([
    ['a member adds another user', 'bob', (k) => k.follow(['dana'], ['open']), 'permission-denied'],
    ['a member follows an invite-only list', 'bob', (k) => k.follow(['bob'], ['board']), 'permission-denied'],
    ['a member follows an open list', 'dana', (k) => k.follow(['dana'], ['open']), 'allowed'],
    ['an admin adds to an invite-only list', 'alice', (k) => k.follow(['dana'], ['board']), 'allowed'],
    [
      'a member follows a list that states no invite rule',
      'dana',
      async (k, t) => {
        await t.signInAs('alice');
        await setDoc(k.paths.listRef(organization(), 'plain'), { name: 'Plain', admins: { alice: true } });
        await t.signInAs('dana');
        return k.follow(['dana'], ['plain']);
      },
      'permission-denied',
    ],
    [
      'a follow with a path for an id',
      'alice',
      (k) => k.follow(['alice'], [`open/${k.items}/e`]),
      'invalid-argument',
    ],
    [
      'an admin adds a user of another organisation',
      'alice',
      (k) => k.follow(['carol'], ['open']),
      'permission-denied',
    ],
    [
      'a follow of a list that does not exist',
      'alice',
      (k) => k.follow(['alice'], ['gone']),
      'permission-denied',
    ],
    ['a member unfollows for someone else', 'bob', (k) => k.unfollow('alice', 'open'), 'permission-denied'],
    ['an admin removes a follower', 'alice', (k) => k.unfollow('bob', 'open'), 'allowed'],
    [
      'a member creates their combined document already following a list',
      'dana',
      () => setDoc(combinedRef('dana'), { subscriptions: { board: true } }),
      'permission-denied',
    ],
    [
      'a member adds a key to their own subscriptions',
      'bob',
      () => setDoc(combinedRef('bob'), { subscriptions: { board: true } }, { merge: true }),
      'permission-denied',
    ],
    [
      'a member leaves a forced list',
      'bob',
      (k, t) => {
        t.seed(combinedRef('bob').path, { subscriptions: { open: true }, force: { open: true } });
        return k.unfollow('bob', 'open');
      },
      'permission-denied',
    ],
    [
      'a member forgets a forced list that is gone',
      'bob',
      (k, t) => {
        t.seed(combinedRef('bob').path, { subscriptions: { gone: true }, force: { gone: 1 } });
        return k.forget('bob', 'gone');
      },
      'allowed',
    ],
    [
      'a member writes a copy pointing elsewhere',
      'bob',
      (k) =>
        setDoc(k.paths.combinedItemRef(organization(), 'bob', 'x'), {
          originalCollectionPath: `organizations/south/${k.kind}/a/${k.items}`,
        }),
      'permission-denied',
    ],
    ['a member renames a list', 'bob', (k) => k.rename('open'), 'permission-denied'],
    [
      'reading another user’s combined items',
      'bob',
      (k) => getDoc(k.paths.combinedItemRef(organization(), 'alice', 'p1')),
      'permission-denied',
    ],
    [
      'another organisation reads the list',
      'carol',
      (k) => getDoc(k.paths.listRef(organization(), 'open')),
      'permission-denied',
    ],
  ])('%s: %s', async (_case, user, act, expected) => {
    await test.signInAs(user);
    expect(await outcome(act(kind, test))).toBe(expected);
  });
});
