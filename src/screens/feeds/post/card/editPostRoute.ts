import type { DocumentReference } from '#/platform/backend';

export type EditPostRoute =
  | { name: 'FeedPostEdit'; params: { feedId: string; postId: string } }
  | { name: 'CalendarEventEdit'; params: { calendarId: string; eventId: string } };

/** The editor of a feed post or of an event, found from the document that holds the item's collection. */
export function editPostRoute(ref: DocumentReference): EditPostRoute {
  const holder = ref.parent.parent;
  if (!holder) throw new Error(`tried to get parent of post ${ref.path}`);
  const kind = holder.parent.id;
  if (kind === 'feeds') return { name: 'FeedPostEdit', params: { feedId: holder.id, postId: ref.id } };
  if (kind === 'calendars')
    return { name: 'CalendarEventEdit', params: { calendarId: holder.id, eventId: ref.id } };
  throw new Error(`unknown post type ${kind}`);
}
