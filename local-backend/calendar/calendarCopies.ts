import { ADMIN, collectionQuery, fieldsUpdate } from '../feeds/feedStore';
import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

export const calendarPath = (organizationId: string, calendarId: string) =>
  `organizations/${organizationId}/calendars/${calendarId}`;

/** Root path of the collection holding a list's source events. */
export const eventsCollectionPath = (organizationId: string, calendarId: string) =>
  `${calendarPath(organizationId, calendarId)}/events`;

export const eventCopyPath = (organizationId: string, userId: string, eventId: string) =>
  `organizations/${organizationId}/combinedCalendars/${userId}/events/${eventId}`;

/** A follower's copy as it should be: every field of the event, and where it comes from. */
export function wantedEventCopyFields(
  event: WireFields,
  collectionPath: string,
  currentCopy: WireDoc | null,
): Record<string, WireValue | undefined> {
  const wanted: Record<string, WireValue | undefined> = {};
  // Fields the event no longer has go from the copy too.
  for (const name of Object.keys(currentCopy?.fields ?? {}))
    if (name !== 'originalCollectionPath') wanted[name] = undefined;
  Object.assign(wanted, event);
  wanted.originalCollectionPath = { t: 'str', v: collectionPath };
  return wanted;
}

/** The write that brings one user's copy of an event in step, or null when it already is. */
export function eventCopyWrite(
  store: DocumentStore,
  organizationId: string,
  calendarId: string,
  eventPath: string,
  event: WireFields,
  userId: string,
): WriteOp | null {
  const eventId = eventPath.slice(eventPath.lastIndexOf('/') + 1);
  const path = eventCopyPath(organizationId, userId, eventId);
  const current = store.peek(path);
  return fieldsUpdate(
    path,
    current,
    wantedEventCopyFields(event, eventsCollectionPath(organizationId, calendarId), current),
  );
}

const fromCollection = (collectionPath: string) => [
  { field: ['originalCollectionPath'], op: '==' as const, value: { t: 'str' as const, v: collectionPath } },
];

/** Every copy, in any combined calendar of the organisation, of the events of one list. */
export const eventCopiesOf = (
  store: DocumentStore,
  organizationId: string,
  collectionPath: string,
): WireDoc[] =>
  store.runQuery(ADMIN, {
    ...collectionQuery(`organizations/${organizationId}/events`, [], true),
    filters: fromCollection(collectionPath),
  });

/** Copies held in one user's combined calendar of the events of one list. */
export const userEventCopiesOf = (
  store: DocumentStore,
  organizationId: string,
  userId: string,
  collectionPath: string,
): WireDoc[] =>
  store.runQuery(
    ADMIN,
    collectionQuery(
      `organizations/${organizationId}/combinedCalendars/${userId}/events`,
      fromCollection(collectionPath),
    ),
  );
