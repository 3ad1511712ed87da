import { calendarPath } from './calendarCopies';
import { isOrganizationAdmin, isUserOf } from '../feeds/feedAccess';
import { commitWrites, mapHoldsTrue } from '../feeds/feedStore';
import type { CallableTable } from '../functions/backendServices';
import { isPlainId } from '../functions/documents';
import { invalidArgument, permissionDenied, unauthenticated } from '../functions/httpsError';
import type { WireFields, WireInputFields, WriteOp } from '../protocol';
import { organizationOf } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';

const MAX_IDS = 500;

function idList(value: unknown, name: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length > MAX_IDS ||
    !value.every((id) => typeof id === 'string' && isPlainId(id))
  )
    throw invalidArgument(`${name} must be a list of document ids`);
  return [...new Set(value as string[])];
}

export const administersCalendar = (
  store: DocumentStore,
  uid: string,
  organizationId: string,
  calendar: WireFields | null,
): boolean => mapHoldsTrue(calendar, 'admins', uid) || isOrganizationAdmin(store, uid, organizationId);

export const calendarCallables: CallableTable = {
  /**
   * Makes users follow event lists. Anyone may follow a list that is not invite-only; only a list's
   * administrators may add other users, or themselves to an invite-only list.
   */
  addCombinedCalendarSubscriptions(data, { auth, services }) {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied('Only a user of an organisation can follow event lists');
    const request = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const userIds = idList(request.combinedCalendarIds, 'combinedCalendarIds');
    const calendarIds = idList(request.calendarIds, 'calendarIds');
    const { store } = services;
    for (const calendarId of calendarIds) {
      const calendar = store.peek(calendarPath(organizationId, calendarId))?.fields ?? null;
      if (!calendar) throw permissionDenied(`No event list ${calendarId}`);
      if (administersCalendar(store, auth.uid, organizationId, calendar)) continue;
      const open = calendar.inviteOnly?.t === 'bool' && !calendar.inviteOnly.v;
      if (!open || userIds.some((id) => id !== auth.uid))
        throw permissionDenied('Only the list administrators can add followers');
    }
    if (userIds.some((id) => !isUserOf(store, id, organizationId)))
      throw permissionDenied('Every follower must be a user of the organisation');
    const writes: (WriteOp | null)[] = [];
    for (const userId of userIds) {
      const path = `organizations/${organizationId}/combinedCalendars/${userId}`;
      const current = store.peek(path);
      const missing = calendarIds.filter((id) => !mapHoldsTrue(current?.fields, 'subscriptions', id));
      if (missing.length === 0 && current) continue;
      const keys: WireInputFields = Object.fromEntries(missing.map((id) => [id, { t: 'bool', v: true }]));
      const subscriptions: WireInputFields = { subscriptions: { t: 'map', v: keys } };
      writes.push(
        current
          ? { kind: 'set', path, data: subscriptions, merge: missing.map((id) => ['subscriptions', id]) }
          : { kind: 'set', path, data: subscriptions },
      );
    }
    commitWrites(store, writes);
    return null;
  },
};
