/*
 * Keeps the event copies in followers' combined calendars, and the like count and comment index on
 * the events, in step with the documents they derive from. The like and comment triggers write
 * only the event itself; bringing copies in step is the work of the trigger on the event's own
 * path. A change of subscriptions instead copies or removes a whole list for one user. Writes are
 * gathered first and handed over together, a null standing for a copy already in step.
 */
import { eventCopiesOf, eventCopyWrite, eventsCollectionPath, userEventCopiesOf } from './calendarCopies';
import { commitWrites, fieldsUpdate, isTrue, lastSegment, listDocuments, numberOf } from '../feeds/feedStore';
import type { BackendServices } from '../functions/backendServices';
import type { DocumentTrigger } from '../functions/triggers';
import type { WireFields, WireValue, WriteOp } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

const EVENT = 'organizations/{organizationId}/calendars/{calendarId}/events/{eventId}';

const num = (v: number): WireValue => ({ t: 'num', v });

/**
 * A missing document, or `subscriptions` that is no map, gives an empty set. So creating or
 * deleting a combined calendar compares like any other change: on deletion, each list followed
 * until then counts as left.
 */
function keysHoldingTrue(fields: WireFields | null | undefined): Set<string> {
  const value = fields?.subscriptions;
  const keys = new Set<string>();
  if (value?.t === 'map')
    for (const [key, entry] of Object.entries(value.v)) if (isTrue(entry)) keys.add(key);
  return keys;
}

/** User ids whose combined calendar follows the list (its key holds exactly true). */
export function calendarFollowerIds(
  store: DocumentStore,
  organizationId: string,
  calendarId: string,
): string[] {
  // A combined calendar's document id is the user id, so the last path segment names the follower.
  return listDocuments(store, `organizations/${organizationId}/combinedCalendars`, [
    { field: ['subscriptions', calendarId], op: '==', value: { t: 'bool', v: true } },
  ]).map((doc) => lastSegment(doc.path));
}

const eventPathOf = (p: Record<string, string>) =>
  `${eventsCollectionPath(p.organizationId, p.calendarId)}/${p.eventId}`;

export const calendarTriggers: DocumentTrigger[] = [
  {
    name: 'calendarEventCopies',
    match: EVENT,
    onWrite({ path, params, after }, { store }: BackendServices) {
      const { organizationId, calendarId, eventId } = params;
      if (!after) {
        // A deleted event takes its copies with it.
        const copies = eventCopiesOf(store, organizationId, eventsCollectionPath(organizationId, calendarId));
        // The query finds the copies of the whole list, so this event's are picked by id, which a
        // copy shares with its event. Current followers are not consulted.
        commitWrites(
          store,
          copies
            .filter((copy) => lastSegment(copy.path) === eventId)
            .map((copy) => ({ kind: 'delete', path: copy.path })),
        );
        return;
      }
      // Read again rather than taken from `after`, so copies get the event's present fields even
      // when a later write came first; an event deleted meanwhile gets no new copies.
      const event = store.peek(path);
      if (!event) return;
      commitWrites(
        store,
        calendarFollowerIds(store, organizationId, calendarId).map((userId) =>
          eventCopyWrite(store, organizationId, calendarId, path, event.fields, userId),
        ),
      );
    },
  },
  {
    name: 'calendarEventInterest',
    match: `${EVENT}/users/{userId}`,
    onWrite({ params }, { store }: BackendServices) {
      const eventPath = eventPathOf(params);
      const event = store.peek(eventPath);
      if (!event) return;
      // Counted from the states, so a repeated mark cannot count one user twice.
      const likes = listDocuments(store, `${eventPath}/users`).filter(
        (s) => s.fields.likes?.t === 'num' && s.fields.likes.v === 1,
      ).length;
      // States of 1, 0 and 1 give a count of 2; when the last like goes, 0 is written.
      commitWrites(store, [fieldsUpdate(eventPath, event, { likeCount: num(likes) })]);
    },
  },
  {
    name: 'calendarEventCommentIndex',
    match: `${EVENT}/comments/{commentId}`,
    onWrite({ params, before, after }, { store }: BackendServices) {
      // Only a comment's creation raises the index. Edits and deletions leave it, so it is no
      // count of the comments present.
      if (before || !after) return;
      const eventPath = eventPathOf(params);
      const event = store.peek(eventPath);
      if (!event) return;
      commitWrites(store, [
        fieldsUpdate(eventPath, event, {
          latestCommentIndex: num(numberOf(event.fields.latestCommentIndex) + 1),
        }),
      ]);
    },
  },
  {
    name: 'combinedCalendarFollows',
    match: 'organizations/{organizationId}/combinedCalendars/{userId}',
    onWrite({ params, before, after }, { store }: BackendServices) {
      const { organizationId, userId } = params;
      const was = keysHoldingTrue(before?.fields);
      const now = keysHoldingTrue(after?.fields);
      const writes: (WriteOp | null)[] = [];
      // With {a, b} before and {b, c} now, the events of c are copied, those of a removed, and b
      // is left alone.
      for (const calendarId of now) {
        if (was.has(calendarId)) continue;
        for (const event of listDocuments(store, eventsCollectionPath(organizationId, calendarId)))
          writes.push(eventCopyWrite(store, organizationId, calendarId, event.path, event.fields, userId));
      }
      for (const calendarId of was) {
        if (now.has(calendarId)) continue;
        // Leaving a list takes its events out of the user's combined calendar.
        for (const copy of userEventCopiesOf(
          store,
          organizationId,
          userId,
          eventsCollectionPath(organizationId, calendarId),
        ))
          writes.push({ kind: 'delete', path: copy.path });
      }
      commitWrites(store, writes);
    },
  },
];
