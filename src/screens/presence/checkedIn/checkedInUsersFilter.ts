/** Whether the who's-working lists show the whole organisation or the viewer's workplace. */
export const Filter = {
  All: 'all',
  Workplace: 'workplace',
} as const;

// The value set and its type share the name, as the screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Filter = (typeof Filter)[keyof typeof Filter];

/** A missing document, a missing field or an unknown value means all colleagues. */
export function filterOf(settings: { filter?: unknown } | undefined): Filter {
  return settings?.filter === Filter.Workplace ? Filter.Workplace : Filter.All;
}

export const CHECKED_IN_USERS_SETTINGS = 'checkedInUsersSettings';
