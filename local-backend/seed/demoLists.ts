import { DEMO_ACCOUNT, demoPeople } from './demoData';
import type { Plain } from '../functions/wire';
import { combinedPath, type FollowedListKind, listPath } from '../lists/followedLists';

export type DemoFields = Record<string, Plain | undefined>;
export type DemoDocument = { path: string; fields: DemoFields };

/** A demo feed or event list: who administers it and who follows it. */
export interface DemoList {
  id: string;
  name: string;
  description: string;
  admins: string[];
  inviteOnly: boolean;
  /** Every member follows it and may not leave it, every member follows it, or only its admins do. */
  everybody: 'forced' | 'following' | 'adminsOnly';
}

/** What one kind adds to the shared layout: its own list fields and the documents of a list's items. */
export interface DemoListKind<L extends DemoList> {
  kind: FollowedListKind;
  listFields?: (list: L) => DemoFields;
  items: (list: L, organizationId: string, followers: string[]) => DemoDocument[];
}

/** The users of an organisation: its people and the account's profile there. */
function members(organizationId: string): string[] {
  return [
    ...demoPeople()
      .filter((p) => p.organization === organizationId)
      .map((p) => p.id),
    ...DEMO_ACCOUNT.profiles.filter((p) => p.organization === organizationId).map((p) => p.id),
  ];
}

export const idSet = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));

const followersOf = (list: DemoList, users: string[]) =>
  list.everybody === 'adminsOnly' ? users.filter((u) => list.admins.includes(u)) : users;

/**
 * The lists of each organisation, every member's combined document, then the lists' items. The backend's
 * duties copy an item to the combined documents of its followers as it is written, so follows go first.
 */
export function demoListDocuments<L extends DemoList>(
  { kind, listFields, items }: DemoListKind<L>,
  listsByOrganization: Record<string, L[]>,
): DemoDocument[] {
  const docs: DemoDocument[] = [];
  for (const [organizationId, lists] of Object.entries(listsByOrganization)) {
    const users = members(organizationId);
    for (const list of lists)
      docs.push({
        path: listPath(kind, organizationId, list.id),
        fields: {
          name: list.name,
          description: list.description,
          admins: idSet(list.admins),
          inviteOnly: list.inviteOnly,
          ...listFields?.(list),
        },
      });
    const forced = lists.filter((l) => l.everybody === 'forced');
    for (const user of users)
      docs.push({
        path: combinedPath(kind, organizationId, user),
        fields: {
          subscriptions: idSet(lists.filter((l) => followersOf(l, users).includes(user)).map((l) => l.id)),
          force: idSet(forced.map((l) => l.id)),
        },
      });
    for (const list of lists) docs.push(...items(list, organizationId, followersOf(list, users)));
  }
  return docs;
}
