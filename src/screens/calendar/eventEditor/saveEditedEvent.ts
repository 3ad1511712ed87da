/*
 * Turns the editor's input into a stored event. The dates are worked out first, then the picture
 * getter supplies an address, and only then is the record handed to saveEvent.
 */
import type { UriGetter } from '#/components/kit/libraryPictureGetter';
import { type DocumentReference, serverTimestamp, timestampClass, type Timestamp } from '#/platform/backend';
import { type CalendarEvent, saveEvent } from '#/screens/calendar/data';

import { savedDates } from './eventEditorForm';

export interface EventDraft {
  organization: DocumentReference;
  uid: string;
  calendarId: string;
  event: DocumentReference<CalendarEvent>;
  editing: boolean;
  title: string;
  location: string;
  body: string;
  start: Date;
  /**
   * Length in milliseconds, added to the start to get the end; 0 means no end time.
   */
  span: number;
  allDay: boolean;
  pictureGetter: UriGetter;
}

/** Uploads a library picture if one was chosen, then writes the event and the saver's own copy in one batch. */
export async function saveEditedEvent(draft: EventDraft): Promise<void> {
  const { startDate, endDate } = savedDates(draft.start, draft.span, draft.allDay);
  // Awaited before the write, so a failed upload rejects the whole save and no event is written
  // that lacks its picture.
  const imageUrl = await draft.pictureGetter();
  // An edit records only its editor, while a new event gets its author and a creation time set by
  // the server.
  const data: Partial<CalendarEvent> = {
    startDate: timestampClass().fromDate(startDate),
    endDate: timestampClass().fromDate(endDate),
    body: draft.body,
    title: draft.title,
    location: draft.location,
    imageUrl,
    ...(draft.editing
      ? { editedBy: draft.uid }
      : { createdDate: serverTimestamp() as unknown as Timestamp, author: draft.uid }),
  };
  await saveEvent({
    organization: draft.organization,
    organizationId: draft.organization.id,
    calendarId: draft.calendarId,
    event: draft.event,
    userId: draft.uid,
    data,
  });
}
