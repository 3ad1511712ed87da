/** What tells feeds and event lists apart in the screens they share. */
export interface FollowedListKind {
  /** The start of the shared screens' test ids: "feed" gives "feedEdit.save", "feedInfo.unfollow", "feedAdmins". */
  idPrefix: string;
  /** The routes of the list's editor stack and of its information screen. */
  routes: { edit: string; addAdmins: string; addFollowers: string; info: string };
  /** The route parameter that names a list. */
  idParam: string;
  /** The users' combined documents under the organisation. */
  combined: string;
  /** Opens the list's tab on one list, or without an id on all of them. */
  open: (listId?: string) => void;
  /** What the logs call a list, e.g. "event list". */
  logName: string;
  /** Phrases: the editor's titles and delete button, and what a deleted list's page says. */
  texts: { create: string; edit: string; remove: string; deleted: string };
}

/** The list id a route of the kind names, if any. */
export const listIdOf = (kind: FollowedListKind, route?: { params?: object }): string | undefined => {
  const id = (route?.params as Record<string, unknown> | undefined)?.[kind.idParam];
  return typeof id === 'string' ? id : undefined;
};
