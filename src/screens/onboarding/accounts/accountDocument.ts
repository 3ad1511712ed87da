/** Organisation id to the ids of `users` documents, as the backend keeps them on accounts/{accountId}. */
export type UserIdsByOrganization = Record<string, string[]>;

export interface AccountDocument {
  email?: string;
  users?: UserIdsByOrganization;
  invites?: UserIdsByOrganization;
}

/** The account's data: not yet come (undefined), no document (null), or its fields. */
export type AccountData = AccountDocument | null | undefined;

/** Every user id of the map, organisation by organisation, each organisation's ids in list order. */
export function userIdsOf(map: UserIdsByOrganization | undefined): string[] {
  return Object.values(map ?? {}).flatMap((ids) => (Array.isArray(ids) ? ids : []));
}

/** The part of an e-mail address after its at sign; empty when there is none. */
export function emailDomain(email: string): string {
  const at = email.lastIndexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
}
