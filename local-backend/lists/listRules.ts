import { type FollowedListKind, listPath, listPatterns } from './followedLists';
import { administersList, isForced } from './listAccess';
import { mapHoldsTrue, numberOf } from '../functions/dutyFields';
import type { WireFields, WireValue } from '../protocol';
import type { DocumentRules, ListRequest, ReadRequest, WriteRequest } from '../rules/ruleTypes';
import { humanUid, isMember } from '../rules/ruleTypes';

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const self = (r: ListRequest) => member(r) && humanUid(r.auth) === r.params.userId;
const readMember = (r: ReadRequest) => member(r);
const writeSelf = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => self(r) && check(r);
const memberWrite = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => member(r) && check(r);

const isTrueValue = (v: WireValue | undefined) => v?.t === 'bool' && v.v;
const isNum = (v: WireValue | undefined) => v?.t === 'num' && typeof v.v === 'number';
const zeroOrOne = (v: WireValue | undefined) => v?.t === 'num' && (v.v === 0 || v.v === 1);
const only = (r: WriteRequest, allowed: string[]) => [...r.changed].every((f) => allowed.includes(f));
const unchanged = (r: WriteRequest, fields: string[]) => fields.every((f) => !r.changed.has(f));
const editedBySelf = (r: WriteRequest) =>
  !r.changed.has('editedBy') || (r.after?.editedBy?.t === 'str' && r.after.editedBy.v === humanUid(r.auth));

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
    if (!was || JSON.stringify(was) !== JSON.stringify(value)) return null;
  }
  return [...before.keys()].filter((key) => !after.has(key));
}

const createComment = (r: WriteRequest) => {
  const c = r.after!;
  return (
    c.author?.t === 'str' &&
    c.author.v === humanUid(r.auth) &&
    c.body?.t === 'str' &&
    c.body.v.length > 0 &&
    c.createdDate?.t === 'ts' &&
    (c.parent?.t === 'null' || c.parent?.t === 'str') &&
    only(r, ['author', 'body', 'createdDate', 'parent'])
  );
};

const commentLikeWrite = (r: WriteRequest) => only(r, ['likes']) && zeroOrOne(r.after?.likes);

/**
 * Who may read and write one kind of followed list (feeds, event lists): the lists, their items with
 * the per-user states and comments, and the users' combined documents with their copies.
 */
export function listRules(kind: FollowedListKind): DocumentRules[] {
  const paths = listPatterns(kind);
  /** Counters kept by the backend alone. */
  const counters = ['likeCount', 'latestCommentIndex', ...(kind.readConfirmation ? ['canConfirmCount'] : [])];
  const stateFields = [
    'likes',
    'subscribed',
    'hasCommented',
    'latestSeenCommentIndex',
    ...(kind.readConfirmation ? ['confirmedSeen'] : []),
  ];

  const listOf = (r: WriteRequest, listId = r.params.listId) =>
    r.store.peek(listPath(kind, r.params.organizationId, listId))?.fields ?? null;
  const administers = (r: WriteRequest, list: WireFields | null) => {
    const uid = humanUid(r.auth);
    return !!uid && administersList(list, uid, r.store.peek(`users/${uid}`)?.fields, r.params.organizationId);
  };
  const openTo = (list: WireFields | null) => kind.openPosting && isTrueValue(list?.anyoneMayPost);

  /** An administrator, or the author where anyone may post. */
  function mayChangeItem(r: WriteRequest): boolean {
    const list = listOf(r);
    if (administers(r, list)) return true;
    return openTo(list) && r.before?.author?.t === 'str' && r.before.author.v === humanUid(r.auth);
  }

  function createItem(r: WriteRequest): boolean {
    const after = r.after!;
    const list = listOf(r);
    return (
      (kind.openPosting ? !!list : true) &&
      (administers(r, list) || openTo(list)) &&
      after.author?.t === 'str' &&
      after.author.v === humanUid(r.auth) &&
      after.createdDate?.t === 'ts' &&
      counters.every((f) => after[f] === undefined || (isNum(after[f]) && numberOf(after[f]) === 0))
    );
  }

  /** The caller was asked to confirm the item and has not yet. */
  function asked(r: WriteRequest): boolean {
    const confirmed = r.store.peek(`${r.path}/users/${humanUid(r.auth)}`)?.fields.confirmedSeen;
    return confirmed?.t === 'bool' && !confirmed.v;
  }

  function updateItem(r: WriteRequest): boolean {
    // A reading confirmation: the count goes up by exactly one, by a reader who has yet to confirm.
    // (A save that changes nothing is an edit like any other, not a confirmation.)
    if (kind.readConfirmation && r.changed.has('confirmCount') && only(r, ['confirmCount']))
      return numberOf(r.after?.confirmCount) === numberOf(r.before?.confirmCount) + 1 && asked(r);
    const kept = ['author', 'createdDate', ...(kind.readConfirmation ? ['confirmCount'] : []), ...counters];
    return mayChangeItem(r) && unchanged(r, kept) && editedBySelf(r);
  }

  function itemStateWrite(r: WriteRequest): boolean {
    const after = r.after!;
    if (!only(r, stateFields)) return false;
    if (r.changed.has('likes') && !zeroOrOne(after.likes)) return false;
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

  /** A copy written by its owner points at an items collection of the owner's organisation. */
  function ownCopyWrite(r: WriteRequest): boolean {
    const path = r.after?.originalCollectionPath;
    if (path === undefined) return true;
    if (path.t !== 'str') return false;
    const segments = path.v.split('/');
    return (
      segments.length === 5 &&
      segments[0] === 'organizations' &&
      segments[1] === r.params.organizationId &&
      segments[2] === kind.lists &&
      segments[3].length > 0 &&
      segments[4] === kind.items
    );
  }

  /** One list that is gone may be forgotten by its follower; one that is not forced, left or removed. */
  function leavesOne(r: WriteRequest, listId: string): boolean {
    const uid = humanUid(r.auth);
    const list = listOf(r, listId);
    if (!list) return uid === r.params.userId;
    return !isForced(r.before, listId) && (uid === r.params.userId || administers(r, list));
  }

  function updateCombined(r: WriteRequest): boolean {
    if (!only(r, ['subscriptions'])) return false;
    const removed = removedOnly(r);
    if (removed === null) return false;
    if (removed.length === 1) return leavesOne(r, removed[0]);
    // Several at once: the user's own, none of them forced.
    const force = r.before?.force;
    const forceKeys = force?.t === 'map' ? force.v : {};
    return humanUid(r.auth) === r.params.userId && removed.every((id) => !Object.hasOwn(forceKeys, id));
  }

  return [
    {
      match: paths.list,
      list: member,
      read: readMember,
      create: memberWrite((r) => mapHoldsTrue(r.after, 'admins', humanUid(r.auth)!)),
      update: memberWrite((r) => administers(r, r.before)),
      delete: memberWrite((r) => administers(r, r.before)),
    },
    {
      match: paths.item,
      list: member,
      read: readMember,
      create: memberWrite(createItem),
      update: memberWrite(updateItem),
      delete: memberWrite(mayChangeItem),
    },
    {
      match: paths.itemState,
      list: member,
      read: readMember,
      create: writeSelf(itemStateWrite),
      update: writeSelf(itemStateWrite),
    },
    { match: paths.comment, list: member, read: readMember, create: memberWrite(createComment) },
    {
      match: paths.commentState,
      list: member,
      read: readMember,
      create: writeSelf(commentLikeWrite),
      update: writeSelf(commentLikeWrite),
    },
    {
      match: paths.combined,
      list: member,
      read: readMember,
      // The user's own, empty at first; followers are added by the backend only.
      create: writeSelf((r) => only(r, ['subscriptions']) && subscriptionKeys(r.after).size === 0),
      update: memberWrite(updateCombined),
    },
    {
      match: paths.copy,
      list: self,
      read: (r) => self(r),
      create: writeSelf(ownCopyWrite),
      update: writeSelf((r) => ownCopyWrite(r) && unchanged(r, counters)),
    },
  ];
}
