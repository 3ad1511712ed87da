import type { DocumentRules, ListRequest, ReadRequest, WriteRequest } from './ruleTypes';
import { humanUid, isMember } from './ruleTypes';
import { administersFeed, feedPath } from '../feeds/feedAccess';
import { mapHoldsTrue, numberOf } from '../feeds/feedStore';
import type { WireFields, WireValue } from '../protocol';

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const self = (r: ListRequest) => member(r) && humanUid(r.auth) === r.params.userId;

const feedOf = (r: WriteRequest) =>
  r.store.peek(feedPath(r.params.organizationId, r.params.feedId))?.fields ?? null;

const isStr = (v: WireValue | undefined) => v?.t === 'str';
const isTrueValue = (v: WireValue | undefined) => v?.t === 'bool' && v.v;
const isNum = (v: WireValue | undefined) => v?.t === 'num' && typeof v.v === 'number';
const only = (r: WriteRequest, allowed: string[]) => [...r.changed].every((f) => allowed.includes(f));
const unchanged = (r: WriteRequest, fields: string[]) => fields.every((f) => !r.changed.has(f));

/** Counters kept by the backend alone. */
const BACKEND_COUNTERS = ['likeCount', 'latestCommentIndex', 'canConfirmCount'];

function mayPostIn(r: WriteRequest, feed: WireFields | null): boolean {
  const uid = humanUid(r.auth)!;
  return administersFeed(r.store, uid, r.params.organizationId, feed) || isTrueValue(feed?.anyoneMayPost);
}

/** An administrator, or the author where anyone may post. */
function mayChangePost(r: WriteRequest): boolean {
  const feed = feedOf(r);
  const uid = humanUid(r.auth)!;
  if (administersFeed(r.store, uid, r.params.organizationId, feed)) return true;
  return isTrueValue(feed?.anyoneMayPost) && r.before?.author?.t === 'str' && r.before.author.v === uid;
}

function createPost(r: WriteRequest): boolean {
  const after = r.after!;
  const feed = feedOf(r);
  return (
    !!feed &&
    mayPostIn(r, feed) &&
    after.author?.t === 'str' &&
    after.author.v === humanUid(r.auth) &&
    after.createdDate?.t === 'ts' &&
    BACKEND_COUNTERS.every((f) => after[f] === undefined || (isNum(after[f]) && numberOf(after[f]) === 0))
  );
}

/** The caller was asked to confirm the post and has not yet. */
function asked(r: WriteRequest): boolean {
  const confirmed = r.store.peek(`${r.path}/users/${humanUid(r.auth)}`)?.fields.confirmedSeen;
  return confirmed?.t === 'bool' && !confirmed.v;
}

function updatePost(r: WriteRequest): boolean {
  // A reading confirmation: the count goes up by exactly one, by a reader who has yet to confirm.
  // (A save that changes nothing is an edit like any other, not a confirmation.)
  if (r.changed.has('confirmCount') && only(r, ['confirmCount']))
    return numberOf(r.after?.confirmCount) === numberOf(r.before?.confirmCount) + 1 && asked(r);
  return (
    mayChangePost(r) &&
    unchanged(r, ['author', 'createdDate', 'confirmCount', ...BACKEND_COUNTERS]) &&
    (!r.changed.has('editedBy') ||
      (r.after?.editedBy?.t === 'str' && r.after.editedBy.v === humanUid(r.auth)))
  );
}

/** A copy written by its owner points at a posts collection of the owner's organisation. */
function ownCopyWrite(r: WriteRequest): boolean {
  const path = r.after?.originalCollectionPath;
  if (path === undefined) return true;
  if (!isStr(path)) return false;
  const segments = (path as { v: string }).v.split('/');
  return (
    segments.length === 5 &&
    segments[0] === 'organizations' &&
    segments[1] === r.params.organizationId &&
    segments[2] === 'feeds' &&
    segments[3].length > 0 &&
    segments[4] === 'posts'
  );
}

function subscriptionKeys(fields: WireFields | null): Map<string, WireValue> {
  const value = fields?.subscriptions;
  return new Map(value?.t === 'map' ? Object.entries(value.v) : []);
}

/** Keys of `subscriptions` that the write removed; null when it also added or altered one. */
function removedOnly(r: WriteRequest): string[] | null {
  const before = subscriptionKeys(r.before);
  const after = subscriptionKeys(r.after);
  for (const [key, value] of after) {
    const was = before.get(key);
    if (!was || was.t !== value.t || JSON.stringify(was) !== JSON.stringify(value)) return null;
  }
  return [...before.keys()].filter((key) => !after.has(key));
}

/** A feed the user may not leave: its key in `force` holds a truthy value. */
function isForced(combined: WireFields | null, feedId: string): boolean {
  const force = combined?.force;
  const entry = force?.t === 'map' ? force.v[feedId] : undefined;
  if (!entry) return false;
  if (entry.t === 'null') return false;
  if (entry.t === 'bool' || entry.t === 'str') return !!entry.v;
  if (entry.t === 'num') return entry.v !== 0 && entry.v !== 'NaN';
  return true;
}

function updateCombinedFeed(r: WriteRequest): boolean {
  if (!only(r, ['subscriptions'])) return false;
  const removed = removedOnly(r);
  if (removed === null) return false;
  const uid = humanUid(r.auth);
  return removed.every((feedId) => {
    const feed = r.store.peek(feedPath(r.params.organizationId, feedId))?.fields ?? null;
    // A feed that is gone may always be forgotten; a forced one may not be left otherwise.
    if (!feed) return uid === r.params.userId;
    if (isForced(r.before, feedId)) return false;
    return uid === r.params.userId || (!!uid && administersFeed(r.store, uid, r.params.organizationId, feed));
  });
}

function postUserStateWrite(r: WriteRequest): boolean {
  const after = r.after!;
  if (!only(r, ['likes', 'subscribed', 'hasCommented', 'latestSeenCommentIndex', 'confirmedSeen']))
    return false;
  const likes = after.likes;
  if (r.changed.has('likes') && !(likes?.t === 'num' && (likes.v === 0 || likes.v === 1))) return false;
  if (r.changed.has('subscribed') && !isTrueValue(after.subscribed)) return false;
  if (r.changed.has('hasCommented') && !isTrueValue(after.hasCommented)) return false;
  if (r.changed.has('latestSeenCommentIndex') && !isNum(after.latestSeenCommentIndex)) return false;
  // Only a user who was asked to confirm can confirm, and only once.
  if (r.changed.has('confirmedSeen'))
    return (
      r.before?.confirmedSeen?.t === 'bool' && !r.before.confirmedSeen.v && isTrueValue(after.confirmedSeen)
    );
  return true;
}

function createComment(r: WriteRequest): boolean {
  const c = r.after!;
  const parent = c.parent;
  return (
    c.author?.t === 'str' &&
    c.author.v === humanUid(r.auth) &&
    c.body?.t === 'str' &&
    c.body.v.length > 0 &&
    c.createdDate?.t === 'ts' &&
    (parent?.t === 'null' || parent?.t === 'str') &&
    only(r, ['author', 'body', 'createdDate', 'parent'])
  );
}

const commentLikeWrite = (r: WriteRequest) => {
  const likes = r.after?.likes;
  return only(r, ['likes']) && likes?.t === 'num' && (likes.v === 0 || likes.v === 1);
};

const readMember = (r: ReadRequest) => member(r);
const writeSelf = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => self(r) && check(r);
const memberWrite = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => member(r) && check(r);

const ORG = 'organizations/{organizationId}';
const POST = `${ORG}/feeds/{feedId}/posts/{postId}`;

/** Who may read and write the feed collections; they go before the organisation's catch-all rule. */
export const feedRules: DocumentRules[] = [
  {
    match: `${ORG}/feeds/{feedId}`,
    list: member,
    read: readMember,
    create: memberWrite((r) => mapHoldsTrue(r.after, 'admins', humanUid(r.auth)!)),
    update: memberWrite((r) =>
      administersFeed(r.store, humanUid(r.auth)!, r.params.organizationId, r.before),
    ),
    delete: memberWrite((r) =>
      administersFeed(r.store, humanUid(r.auth)!, r.params.organizationId, r.before),
    ),
  },
  {
    match: POST,
    list: member,
    read: readMember,
    create: memberWrite(createPost),
    update: memberWrite(updatePost),
    delete: memberWrite(mayChangePost),
  },
  {
    match: `${POST}/users/{userId}`,
    list: member,
    read: readMember,
    create: writeSelf(postUserStateWrite),
    update: writeSelf(postUserStateWrite),
  },
  {
    match: `${POST}/comments/{commentId}`,
    list: member,
    read: readMember,
    create: memberWrite(createComment),
  },
  {
    match: `${POST}/comments/{commentId}/users/{userId}`,
    list: member,
    read: readMember,
    create: writeSelf(commentLikeWrite),
    update: writeSelf(commentLikeWrite),
  },
  {
    match: `${ORG}/combinedFeeds/{userId}`,
    list: member,
    read: readMember,
    // The user's own, empty at first; followers are added by the backend only.
    create: writeSelf((r) => only(r, ['subscriptions']) && subscriptionKeys(r.after).size === 0),
    update: memberWrite(updateCombinedFeed),
  },
  {
    match: `${ORG}/combinedFeeds/{userId}/posts/{postId}`,
    list: self,
    read: (r) => self(r),
    create: writeSelf(ownCopyWrite),
    update: writeSelf((r) => ownCopyWrite(r) && unchanged(r, BACKEND_COUNTERS)),
  },
];
