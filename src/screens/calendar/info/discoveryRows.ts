import type { Calendar, CombinedCalendar } from '#/screens/calendar/data';

export interface DiscoveryRow {
  id: string;
  calendar: Partial<Calendar>;
  followed: boolean;
}

/** The ids the combined calendar follows; none when the document or its map is missing. */
export function followedCalendarIds(combined: CombinedCalendar | undefined): ReadonlySet<string> {
  const subscriptions = combined?.subscriptions;
  if (typeof subscriptions !== 'object' || subscriptions === null) return new Set();
  return new Set(Object.keys(subscriptions));
}

/** The lists in their order, marked as followed, narrowed to names holding the search text in any case. */
export function discoveryRows(
  lists: readonly { id: string; data: Partial<Calendar> }[],
  followed: ReadonlySet<string>,
  searchText: string,
): DiscoveryRow[] {
  const wanted = searchText.toLowerCase();
  return lists
    .filter(
      (list) =>
        !wanted || (typeof list.data.name === 'string' && list.data.name.toLowerCase().includes(wanted)),
    )
    .map((list) => ({ id: list.id, calendar: list.data, followed: followed.has(list.id) }));
}
