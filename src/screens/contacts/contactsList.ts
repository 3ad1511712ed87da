import type { User } from '#/session/User';

/** Rows of about 40 fill the window, so the first page asks for that many users. */
export function firstPageSize(windowHeight: number): number {
  return Math.ceil(windowHeight / 40);
}

/** The search text as the query and the filter use it: lower case, without leading blanks. */
export function searchKey(text: string): string {
  return text.replace(/^\s+/, '').toLowerCase();
}

/** The loaded users that the list shows: never the viewer, and with a search only names containing it. */
export function contactsToShow(users: readonly User[], viewerId: string, search: string): User[] {
  const key = searchKey(search);
  return users.filter((user) => user.id !== viewerId && (!key || user.fullName.toLowerCase().includes(key)));
}

/** The job title and the workplace, joined when both are set. */
export function contactJobLine(user: { jobTitle?: string; workplace?: string }): string {
  return [user.jobTitle ?? '', user.workplace ?? ''].filter((part) => part !== '').join(', ');
}
