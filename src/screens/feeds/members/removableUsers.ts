import type { User } from '#/session/User';

export type RowButton = 'restore' | 'remove' | 'none';

export interface RowButtonRule {
  userCount: number;
  removedUsers?: ReadonlySet<string>;
  canRemove: boolean;
  allowDelete?: (id: string) => boolean;
}

/** A marked user gets a restore button; a user may be marked while the list holds at least two ids. */
export function rowButton(
  id: string,
  { userCount, removedUsers, canRemove, allowDelete }: RowButtonRule,
): RowButton {
  if (removedUsers?.has(id)) return 'restore';
  if (canRemove && userCount >= 2 && (!allowDelete || allowDelete(id))) return 'remove';
  return 'none';
}

/** The signed-in user first, the others by full name in the locale's collation. */
export function orderUsers(users: readonly User[], currentUserId: string, locale?: string): User[] {
  const collator = new Intl.Collator(locale);
  return users.slice().sort((a, b) => {
    if (a.id === currentUserId) return b.id === currentUserId ? 0 : -1;
    if (b.id === currentUserId) return 1;
    return collator.compare(a.fullName, b.fullName);
  });
}

/** Whether a full name holds the search text, ignoring case; an empty text holds everyone. */
export function nameMatches(fullName: string, searchTerm: string | undefined): boolean {
  if (!searchTerm) return true;
  return fullName.toLowerCase().includes(searchTerm.toLowerCase());
}
