/*
 * Decides the title, the right header button and the create permission from the list id, the held
 * snapshot and the user. The cases are tested in order: no id means the combined view, no snapshot
 * means still loading, then a missing document, then an existing list.
 */
import type { DocumentSnapshot } from '#/platform/backend';

import type { Calendar } from '../data/calendarTypes';
import { administersCalendar } from '../data/eventRules';

export type CalendarHeaderRight = 'findLists' | 'editList' | 'listInfo' | 'none';

export interface CalendarScreenModel {
  /** Shown as it is, without translation. */
  title: string;
  right: CalendarHeaderRight;
  deleted: boolean;
  mayCreateEvent: boolean;
}

/** What the Events tab's header and list head show for the held snapshot of the shown document. */
export function calendarScreenModel(
  calendarId: string | undefined,
  snapshot: DocumentSnapshot | undefined,
  uid: string,
): CalendarScreenModel {
  if (calendarId === undefined)
    return { title: 'All events', right: 'findLists', deleted: false, mayCreateEvent: true };
  // Neither admin rights nor existence are known yet, so nothing is offered until the snapshot
  // arrives.
  if (!snapshot) return { title: '', right: 'none', deleted: false, mayCreateEvent: false };
  const calendar = snapshot.data() as Partial<Calendar> | undefined;
  const admin = administersCalendar(calendar, uid);
  if (!snapshot.exists())
    return { title: 'Deleted calendar', right: 'listInfo', deleted: true, mayCreateEvent: false };
  // A missing or non-text name gives an empty title.
  return {
    title: typeof calendar?.name === 'string' ? calendar.name : '',
    right: admin ? 'editList' : 'listInfo',
    deleted: false,
    mayCreateEvent: admin,
  };
}
