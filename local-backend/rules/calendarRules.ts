/*
 * Decides who may read and write calendars, their events, comments and per-user state, and each
 * user's combined calendar. Every rule first requires membership of the organisation in the path,
 * and rules for a user's own documents also require the caller to be the user named there. Only
 * then does a specific check run, comparing the document before and after the write through the
 * set of changed top-level fields. Where administration matters, the calendar's own document is
 * consulted. An operation without an entry is refused.
 */
import type { DocumentRules, ListRequest, ReadRequest, WriteRequest } from './ruleTypes';
import { humanUid, isMember } from './ruleTypes';
import { administersCalendar } from '../calendar/calendarCallables';
import { calendarPath } from '../calendar/calendarCopies';
import { mapHoldsTrue, numberOf } from '../feeds/feedStore';
import type { WireFields, WireValue } from '../protocol';

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const self = (r: ListRequest) => member(r) && humanUid(r.auth) === r.params.userId;

const calendarOf = (r: WriteRequest) =>
  r.store.peek(calendarPath(r.params.organizationId, r.params.calendarId))?.fields ?? null;

const isTrueValue = (v: WireValue | undefined) => v?.t === 'bool' && v.v;
/**
 * A 'num' value may carry the string 'NaN' instead of a number, so the tag alone does not prove
 * it.
 */
const isNum = (v: WireValue | undefined) => v?.t === 'num' && typeof v.v === 'number';
/**
 * On a create every field counts as changed, so this limits the whole document; on an update it
 * limits only what was touched.
 */
const only = (r: WriteRequest, allowed: string[]) => [...r.changed].every((f) => allowed.includes(f));
const unchanged = (r: WriteRequest, fields: string[]) => fields.every((f) => !r.changed.has(f));

/** Counters kept by the backend alone. */
const BACKEND_COUNTERS = ['likeCount', 'latestCommentIndex'];

/**
 * The non-null assertion relies on the membership check that wraps each write rule having run
 * first.
 */
const administers = (r: WriteRequest, calendar: WireFields | null) =>
  administersCalendar(r.store, humanUid(r.auth)!, r.params.organizationId, calendar);

/**
 * The author must be the caller, and backend counters may be absent or 0: a new event with
 * `likeCount` 1 is refused.
 */
function createEvent(r: WriteRequest): boolean {
  const after = r.after!;
  return (
    administers(r, calendarOf(r)) &&
    after.author?.t === 'str' &&
    after.author.v === humanUid(r.auth) &&
    after.createdDate?.t === 'ts' &&
    BACKEND_COUNTERS.every((f) => after[f] === undefined || (isNum(after[f]) && numberOf(after[f]) === 0))
  );
}

/**
 * `editedBy` may stay as it was, even if it names someone else, but once touched it must name the
 * caller; removing it is therefore refused.
 */
const updateEvent = (r: WriteRequest) =>
  administers(r, calendarOf(r)) &&
  unchanged(r, ['author', 'createdDate', ...BACKEND_COUNTERS]) &&
  (!r.changed.has('editedBy') || (r.after?.editedBy?.t === 'str' && r.after.editedBy.v === humanUid(r.auth)));

/** A copy written by its owner points at an events collection of the owner's organisation. */
function ownCopyWrite(r: WriteRequest): boolean {
  const path = r.after?.originalCollectionPath;
  if (path === undefined) return true;
  if (path.t !== 'str') return false;
  // For organisation o1, 'organizations/o1/calendars/c1/events' splits into the five segments
  // required; a path to a single event has six and fails.
  const segments = path.v.split('/');
  return (
    segments.length === 5 &&
    segments[0] === 'organizations' &&
    segments[1] === r.params.organizationId &&
    segments[2] === 'calendars' &&
    segments[3].length > 0 &&
    segments[4] === 'events'
  );
}

/**
 * A missing or non-map `subscriptions` reads as empty, so replacing the map with another type
 * counts as removing all its keys.
 */
function subscriptionKeys(fields: WireFields | null): Map<string, WireValue> {
  const value = fields?.subscriptions;
  return new Map(value?.t === 'map' ? Object.entries(value.v) : []);
}

/** Keys of `subscriptions` that the write removed; null when it also added or altered one. */
function removedOnly(r: WriteRequest): string[] | null {
  const before = subscriptionKeys(r.before);
  // With a and b stored, writing only a yields ['b'], while writing a and c yields null because c
  // is new.
  for (const [key, value] of subscriptionKeys(r.after)) {
    const was = before.get(key);
    if (!was || JSON.stringify(was) !== JSON.stringify(value)) return null;
  }
  const after = subscriptionKeys(r.after);
  return [...before.keys()].filter((key) => !after.has(key));
}

function updateCombinedCalendar(r: WriteRequest): boolean {
  if (!only(r, ['subscriptions'])) return false;
  const removed = removedOnly(r);
  if (removed === null) return false;
  const uid = humanUid(r.auth);
  return removed.every((calendarId) => {
    const calendar = r.store.peek(calendarPath(r.params.organizationId, calendarId))?.fields ?? null;
    // A list that is gone may always be forgotten; a forced one may not be left otherwise.
    if (!calendar) return uid === r.params.userId;
    // Tested before the owner and administrator check, so neither can drop a forced calendar while
    // it exists. The stored document is read here, not the one being written.
    if (mapHoldsTrue(r.before, 'force', calendarId)) return false;
    return uid === r.params.userId || administers(r, calendar);
  });
}

/**
 * Each field is checked only if it changed. Likes must be 0 or 1 and the two flags can only become
 * true, so a write that deletes any of these fields is refused.
 */
function eventUserStateWrite(r: WriteRequest): boolean {
  const after = r.after!;
  if (!only(r, ['likes', 'subscribed', 'hasCommented', 'latestSeenCommentIndex'])) return false;
  const likes = after.likes;
  if (r.changed.has('likes') && !(likes?.t === 'num' && (likes.v === 0 || likes.v === 1))) return false;
  if (r.changed.has('subscribed') && !isTrueValue(after.subscribed)) return false;
  if (r.changed.has('hasCommented') && !isTrueValue(after.hasCommented)) return false;
  return !r.changed.has('latestSeenCommentIndex') || isNum(after.latestSeenCommentIndex);
}

/**
 * `parent` must be present, if only as null; leaving it out fails. Comments have no update or
 * delete rule, so one cannot be altered by the app once written.
 */
function createComment(r: WriteRequest): boolean {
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
}

/**
 * Unlike the event state check, this needs a valid `likes` in the result even when the field did
 * not change.
 */
const commentLikeWrite = (r: WriteRequest) => {
  const likes = r.after?.likes;
  return only(r, ['likes']) && likes?.t === 'num' && (likes.v === 0 || likes.v === 1);
};

const readMember = (r: ReadRequest) => member(r);
/**
 * Wraps a check so that it runs only for the user named in the path; `&&` stops before the check
 * for anyone else.
 */
const writeSelf = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => self(r) && check(r);
const memberWrite = (check: (r: WriteRequest) => boolean) => (r: WriteRequest) => member(r) && check(r);

const ORG = 'organizations/{organizationId}';
const EVENT = `${ORG}/calendars/{calendarId}/events/{eventId}`;

/** Who may read and write the event calendar's collections; they go before the organisation's catch-all. */
export const calendarRules: DocumentRules[] = [
  {
    match: `${ORG}/calendars/{calendarId}`,
    list: member,
    read: readMember,
    create: memberWrite((r) => mapHoldsTrue(r.after, 'admins', humanUid(r.auth)!)),
    update: memberWrite((r) => administers(r, r.before)),
    delete: memberWrite((r) => administers(r, r.before)),
  },
  {
    match: EVENT,
    list: member,
    read: readMember,
    create: memberWrite(createEvent),
    update: memberWrite(updateEvent),
    delete: memberWrite((r) => administers(r, calendarOf(r))),
  },
  {
    match: `${EVENT}/users/{userId}`,
    list: member,
    read: readMember,
    create: writeSelf(eventUserStateWrite),
    update: writeSelf(eventUserStateWrite),
  },
  {
    match: `${EVENT}/comments/{commentId}`,
    list: member,
    read: readMember,
    create: memberWrite(createComment),
  },
  {
    match: `${EVENT}/comments/{commentId}/users/{userId}`,
    list: member,
    read: readMember,
    create: writeSelf(commentLikeWrite),
    update: writeSelf(commentLikeWrite),
  },
  {
    match: `${ORG}/combinedCalendars/{userId}`,
    list: member,
    read: readMember,
    // The user's own, empty at first; followers are added by the backend only.
    create: writeSelf((r) => only(r, ['subscriptions']) && subscriptionKeys(r.after).size === 0),
    update: memberWrite(updateCombinedCalendar),
  },
  {
    match: `${ORG}/combinedCalendars/{userId}/events/{eventId}`,
    list: self,
    // Copies are visible to their owner alone, unlike the other collections here. The same test
    // serves `list` and `read` because each document a query returns must also pass `read`.
    read: (r) => self(r),
    create: writeSelf(ownCopyWrite),
    update: writeSelf((r) => ownCopyWrite(r) && unchanged(r, BACKEND_COUNTERS)),
  },
];
