/** The who's-working lists. */
export const SelectedList = {
  absent: 'absentees',
  onSite: 'onSite',
  remote: 'remote',
  checkedOut: 'checkedOut',
} as const;

// The value set and its type share the name, as the screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SelectedList = (typeof SelectedList)[keyof typeof SelectedList];

const known: readonly string[] = Object.values(SelectedList);

/** A missing or unknown list shows the absentees. */
export function selectedListOf(value: unknown): SelectedList {
  return typeof value === 'string' && known.includes(value) ? (value as SelectedList) : SelectedList.absent;
}

export const listTitles: Readonly<Record<SelectedList, string>> = {
  absentees: 'Absent',
  onSite: 'On site',
  remote: 'Remote',
  checkedOut: 'Checked out',
};
