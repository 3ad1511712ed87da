/**
 * The followed lists' duties and follow callables, case by case, for feeds and event lists alike: one
 * generator over the two configurations, spread into the hosts' tables of duty and callable cases.
 */
import { FOLLOWED_LIST_KINDS, type FollowedListKind } from './followedLists';
import type {
  CallableCase,
  CaseCaller,
  DutyCase,
  Fields,
  Given,
  SignedInCaller,
} from '../functions/cases/caseFormat';
import { ref } from '../functions/wire';

/**
 * User documents hold their organisation as a reference, whereas the claims made by `member` carry
 * its plain id.
 */
const north = ref('organizations/north');
/**
 * Months count from zero in `Date.UTC`, so 4 is May. A fixed moment in UTC keeps the documents the
 * same on every run and in every time zone.
 */
const at = new Date(Date.UTC(2026, 4, 1, 10));

/**
 * The organisation in the claims decides where the callable looks for lists. With 'south', carol's
 * request for "team" is looked up under the other organisation, where these documents hold no
 * list, and is refused as unknown.
 */
const member = (uid: string, organization = 'north'): SignedInCaller => ({
  kind: 'custom',
  project: 'app',
  uid,
  claims: { userType: 'human', organization },
});

/** Paths and documents of one kind: the list "team" (alice administers it, alice and bob follow it). */
function world(kind: FollowedListKind) {
  const org = 'organizations/north';
  const list = (id: string) => `${org}/${kind.lists}/${id}`;
  // Items sit under "team" alone. "closed" has none, so the cases that follow it check
  // subscriptions and not copies.
  const item = (id: string) => `${list('team')}/${kind.items}/${id}`;
  const combined = (uid: string) => `${org}/${kind.combined}/${uid}`;
  const copy = (uid: string, id: string) => `${combined(uid)}/${kind.items}/${id}`;
  // The collection without an item id, as the copies must name it in `originalCollectionPath`.
  const from = `${list('team')}/${kind.items}`;
  // The people differ in one respect each: bob follows "team" without administering it, dana has
  // no combined document at all, olga administers the organisation but is in no list's `admins`,
  // and carol belongs to another organisation. `extra` is spread last, so an entry with the same
  // path replaces the standard document.
  const given = (extra: Record<string, Fields> = {}): Given => ({
    documents: {
      'organizations/north': { name: 'North' },
      'organizations/south': { name: 'South' },
      'users/alice': { organization: north, firstName: 'Alice', lastName: 'Admin' },
      'users/bob': { organization: north, firstName: 'Bob', lastName: 'Berg' },
      'users/dana': { organization: north, firstName: 'Dana', lastName: 'Dahl' },
      'users/olga': { organization: north, firstName: 'Olga', organizationAdmin: true },
      'users/carol': { organization: ref('organizations/south'), firstName: 'Carol' },
      [list('team')]: { name: 'Team', admins: { alice: true }, inviteOnly: false },
      [list('closed')]: { name: 'Closed', admins: { alice: true }, inviteOnly: true },
      [combined('alice')]: { subscriptions: { team: true } },
      [combined('bob')]: { subscriptions: { team: true } },
      [item('i1')]: { author: 'alice', createdDate: at, body: 'Hello', location: 'Roof' },
      ...extra,
    },
  });
  return { list, item, combined, copy, from, given };
}

/**
 * Each case gives the starting documents, the commits in order and what must hold afterwards. In
 * `after`, null in place of a document means it must not exist, as with dana's copy of an item she
 * does not follow; null in place of a field, as with `location`, means the field must be gone.
 */
function dutyCases(kind: FollowedListKind): DutyCase[] {
  const { item, combined, copy, from, given } = world(kind);
  // Both kinds share one table, so the prefix tells their otherwise equal cases apart, as in
  // "feeds: a deleted item takes its copies with it".
  const named = (name: string) => `${kind.lists}: ${name}`;
  // The edit is a `set` without `location`, which replaces the whole item, so the copies have to
  // lose that field too. In the last case bob and alice each like the item and alice then takes
  // hers back: 1 + 1 - 1 leaves a `likeCount` of 1. The reply c2 raises `latestCommentIndex` just
  // as the top-level comment c1 does, giving 2.
  const cases: DutyCase[] = [
    {
      name: named('a new item is copied to every follower, with the collection it comes from'),
      given: given(),
      writes: [
        {
          as: 'admin',
          commit: [{ op: 'set', path: item('i2'), data: { author: 'alice', createdDate: at, body: 'New' } }],
        },
      ],
      after: {
        [copy('alice', 'i2')]: { body: 'New', originalCollectionPath: from },
        [copy('bob', 'i2')]: { body: 'New', originalCollectionPath: from },
        [copy('dana', 'i2')]: null,
      },
    },
    {
      name: named('an edit reaches the copies, and a field the item no longer has leaves them'),
      given: given(),
      writes: [
        {
          as: 'admin',
          commit: [
            { op: 'set', path: item('i1'), data: { author: 'alice', createdDate: at, body: 'Edited' } },
          ],
        },
      ],
      after: { [copy('bob', 'i1')]: { body: 'Edited', location: null } },
    },
    {
      name: named('a deleted item takes its copies with it'),
      given: given(),
      writes: [{ as: 'admin', commit: [{ op: 'delete', path: item('i1') }] }],
      after: { [copy('alice', 'i1')]: null, [copy('bob', 'i1')]: null },
    },
    {
      name: named("following brings in the list's items; leaving takes them out, through the rules"),
      given: given(),
      writes: [
        {
          as: 'admin',
          commit: [{ op: 'set', path: combined('dana'), data: { subscriptions: { team: true } } }],
        },
        { as: member('bob'), commit: [{ op: 'update', path: combined('bob'), data: { subscriptions: {} } }] },
      ],
      after: {
        [copy('dana', 'i1')]: { body: 'Hello', originalCollectionPath: from },
        [copy('bob', 'i1')]: null,
      },
    },
    {
      name: named('likes and new comments are counted on the item and its copies'),
      given: given(),
      writes: [
        {
          as: member('bob'),
          commit: [
            { op: 'set', path: `${item('i1')}/users/bob`, data: { likes: 1 } },
            {
              op: 'set',
              path: `${item('i1')}/comments/c1`,
              data: { author: 'bob', body: 'Hi', createdDate: at, parent: null },
            },
          ],
        },
        {
          as: member('alice'),
          commit: [{ op: 'set', path: `${item('i1')}/users/alice`, data: { likes: 1 } }],
        },
        {
          as: member('alice'),
          commit: [
            { op: 'set', path: `${item('i1')}/users/alice`, data: { likes: 0 } },
            {
              op: 'set',
              path: `${item('i1')}/comments/c2`,
              data: { author: 'alice', body: 'Yo', createdDate: at, parent: 'c1' },
            },
          ],
        },
      ],
      after: {
        [item('i1')]: { likeCount: 1, latestCommentIndex: 2 },
        [copy('bob', 'i1')]: { likeCount: 1, latestCommentIndex: 2 },
      },
    },
  ];
  // Event lists stop here with five cases; feeds go on to the two about confirmed reading.
  if (!kind.readConfirmation) return cases;
  const asking = { author: 'alice', createdDate: at, body: 'Read me', readReceipts: true };
  // The followers are alice and bob, and alice is the author, so one reader is asked and
  // `canConfirmCount` is 1. In the second case the post is already among the given documents, but
  // bob's state is not: the duties for the post have to create it before his update can set
  // `confirmedSeen`. `confirmCount` then goes from 0 to 1 and bob's copy is unpinned, while
  // alice's stays pinned.
  return [
    ...cases,
    {
      name: named(
        'a post asking for confirmation asks every follower but its author, counts them and pins the copies',
      ),
      given: given(),
      writes: [{ as: member('alice'), commit: [{ op: 'set', path: item('p1'), data: asking }] }],
      after: {
        [`${item('p1')}/users/bob`]: { confirmedSeen: false, lowerFullName: 'bob berg' },
        [`${item('p1')}/users/alice`]: null,
        [item('p1')]: { canConfirmCount: 1, confirmCount: 0 },
        [copy('bob', 'p1')]: { pinned: true },
      },
    },
    {
      name: named("a confirmation is counted once and unpins the reader's copy"),
      given: given({ [item('p1')]: asking }),
      writes: [
        {
          as: member('bob'),
          commit: [{ op: 'update', path: `${item('p1')}/users/bob`, data: { confirmedSeen: true } }],
        },
      ],
      after: {
        [item('p1')]: { canConfirmCount: 1, confirmCount: 1 },
        [copy('bob', 'p1')]: { pinned: false, confirmCount: 1 },
        [copy('alice', 'p1')]: { pinned: true },
      },
    },
  ];
}

/**
 * The callable's name and request fields come from the kind, so the same cases send
 * `combinedFeedIds` with `feedIds` for feeds and `combinedCalendarIds` with `calendarIds` for
 * event lists.
 */
function callableCases(kind: FollowedListKind): CallableCase[] {
  const { combined, copy, given } = world(kind);
  const { callable, userIdsField, listIdsField, createMissingCombined } = kind.follow;
  // The ids are typed `unknown` so that a case can send a malformed request, such as 'dana' in
  // place of ['dana']. Without an `after`, the key is left out of the case altogether.
  const follow = (
    name: string,
    as: CaseCaller,
    userIds: unknown,
    listIds: unknown,
    outcome: CallableCase['outcome'],
    after?: CallableCase['after'],
  ): CallableCase => ({
    name: `${callable}: ${name}`,
    given: given(),
    as,
    call: { project: 'app', name: callable, data: { [userIdsField]: userIds, [listIdsField]: listIds } },
    outcome,
    ...(after ? { after } : {}),
  });
  const done = { data: null };
  // A refusal is told by its code and not its message: an unknown list and a caller who is no
  // administrator both give 'permission-denied'.
  const refused = (code: string) => ({ refused: code });
  // When alice adds bob and dana to "closed", bob's existing map is merged into {team: true,
  // closed: true}, while dana, who has no document, gets a new one with `closed` alone. An empty
  // list of ids reaches the point where the kinds differ: dana gets an empty map for event lists
  // and no document for feeds. carol as a follower is refused although alice administers "team",
  // because membership is checked separately. 'team/x' fails on its slash before any document is
  // read.
  return [
    follow('a member follows an open list and gets its items', member('dana'), ['dana'], ['team'], done, {
      [combined('dana')]: { subscriptions: { team: true } },
      [copy('dana', 'i1')]: { body: 'Hello' },
    }),
    follow(
      'an administrator adds others, to an invite-only list too, keeping their other keys',
      member('alice'),
      ['bob', 'dana'],
      ['closed'],
      done,
      {
        [combined('bob')]: { subscriptions: { team: true, closed: true } },
        [combined('dana')]: { subscriptions: { closed: true } },
      },
    ),
    follow(
      "the organisation's administrator adds followers to any of its lists",
      member('olga'),
      ['dana'],
      ['closed'],
      done,
      {
        [combined('dana')]: { subscriptions: { closed: true } },
      },
    ),
    follow(
      createMissingCombined
        ? 'a user without a combined document gets an empty one'
        : 'nothing to add writes nothing',
      member('alice'),
      ['dana'],
      [],
      done,
      { [combined('dana')]: createMissingCombined ? { subscriptions: {} } : null },
    ),
    follow(
      'a member may not add somebody else',
      member('bob'),
      ['dana'],
      ['team'],
      refused('permission-denied'),
      {
        [combined('dana')]: null,
      },
    ),
    follow(
      'a member may not follow an invite-only list',
      member('dana'),
      ['dana'],
      ['closed'],
      refused('permission-denied'),
    ),
    follow('an unknown list is refused', member('alice'), ['bob'], ['nowhere'], refused('permission-denied')),
    follow(
      'a follower of another organisation is refused',
      member('alice'),
      ['carol'],
      ['team'],
      refused('permission-denied'),
    ),
    follow(
      "a user of another organisation finds none of this organisation's lists",
      member('carol', 'south'),
      ['carol'],
      ['team'],
      refused('permission-denied'),
    ),
    follow('signed out', { kind: 'nobody' }, ['dana'], ['team'], refused('unauthenticated')),
    follow(
      'ids must be a list of document ids',
      member('dana'),
      ['dana'],
      ['team/x'],
      refused('invalid-argument'),
    ),
    follow('the users must be a list', member('dana'), 'dana', ['team'], refused('invalid-argument')),
  ];
}

/**
 * One flat table, the seven feed cases before the five for event lists.
 */
export const LIST_DUTY_CASES: readonly DutyCase[] = FOLLOWED_LIST_KINDS.flatMap(dutyCases);
/**
 * Twelve cases for each kind, in the same order.
 */
export const LIST_CALLABLE_CASES: readonly CallableCase[] = FOLLOWED_LIST_KINDS.flatMap(callableCases);
