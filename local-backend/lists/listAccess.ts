import { mapHoldsTrue } from '../functions/dutyFields';
import type { WireFields, WireValue } from '../protocol';
import { isAdminOf } from '../rules/organizationAccess';

/** A list's administrators: those its `admins` map holds true for, and the organisation's administrators. */
export const administersList = (
  list: WireFields | null | undefined,
  uid: string,
  user: WireFields | null | undefined,
  organizationId: string,
): boolean => mapHoldsTrue(list, 'admins', uid) || isAdminOf(user, organizationId);

/** Anyone may follow a list whose `inviteOnly` is exactly false. */
export const isOpenList = (list: WireFields) => list.inviteOnly?.t === 'bool' && !list.inviteOnly.v;

/** A list the user may not leave: its key in the combined document's `force` holds a truthy value. */
export function isForced(combined: WireFields | null | undefined, listId: string): boolean {
  const force = combined?.force;
  const entry: WireValue | undefined = force?.t === 'map' ? force.v[listId] : undefined;
  if (!entry || entry.t === 'null') return false;
  if (entry.t === 'bool' || entry.t === 'str') return !!entry.v;
  if (entry.t === 'num') return entry.v !== 0;
  return true;
}
