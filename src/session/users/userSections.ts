export interface ListedUser {
  id: string;
  fullName: string;
  hidden?: boolean;
}

export interface Viewer {
  id: string;
  seeHiddenUsers?: boolean;
}

export interface UserSection<U> {
  key: string;
  title: string;
  data: U[];
}

export type UserFilter<U> = (user: U, index: number, all: readonly U[]) => boolean;

/** Hidden users show only to viewers with the right, and a hidden viewer still sees themself. */
export function visibleInList(user: ListedUser, viewer: Viewer): boolean {
  return !user.hidden || !!viewer.seeHiddenUsers || user.id === viewer.id;
}

export function usersInOrder<U>(users: ReadonlyMap<string, U> | readonly U[]): U[] {
  return Array.isArray(users) ? users.slice() : Array.from((users as ReadonlyMap<string, U>).values());
}

/** Groups users by the upper-cased first character of the full name; sections in the locale's collation. */
export function userSections<U extends ListedUser>(
  users: ReadonlyMap<string, U> | readonly U[],
  viewer: Viewer,
  filterUser?: UserFilter<U>,
  locale?: string,
): UserSection<U>[] {
  const all = usersInOrder(users);
  const groups = new Map<string, U[]>();
  all.forEach((user, index) => {
    if (filterUser && !filterUser(user, index, all)) return;
    if (!visibleInList(user, viewer)) return;
    const letter = user.fullName.charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(user);
    else groups.set(letter, [user]);
  });
  const collator = new Intl.Collator(locale);
  return Array.from(groups.keys())
    .sort(collator.compare)
    .map((letter) => ({ key: letter, title: letter, data: groups.get(letter)! }));
}
