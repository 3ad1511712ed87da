import { accountHasUserIn, callerAccount, isOpenToDomain } from './accountAccess';
import type { DocumentRules, ListRequest, WriteRequest } from './ruleTypes';
import { accountUid, boolField, isMember, refId } from './ruleTypes';
import type { DocumentStore } from '../store/documentStore';

function isAdmin(store: DocumentStore, auth: WriteRequest['auth'], organizationId: string): boolean {
  if (!auth || !isMember(auth, organizationId)) return false;
  const user = store.peek(`users/${auth.uid}`)?.fields ?? null;
  return (
    boolField(user, 'organizationAdmin') === true &&
    refId(user, 'organization', 'organizations') === organizationId
  );
}

/** An account may read the organisations of its own user profiles (to name them when choosing one). */
function ownsProfileIn(store: DocumentStore, auth: WriteRequest['auth'], organizationId: string): boolean {
  const account = accountUid(auth);
  if (!account) return false;
  const profiles = store.runQuery(
    { kind: 'admin' },
    {
      parent: '',
      collectionId: 'users',
      allDescendants: false,
      filters: [{ field: ['accountId'], op: '==', value: { t: 'str', v: account } }],
      orderBy: [],
    },
  );
  return profiles.some((p) => refId(p.fields, 'organization', 'organizations') === organizationId);
}

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const admin = (r: WriteRequest) => isAdmin(r.store, r.auth, r.params.organizationId);

export const organizationRules: DocumentRules[] = [
  {
    match: 'organizations/{organizationId}',
    read: (r) =>
      member(r) ||
      ownsProfileIn(r.store, r.auth, r.params.organizationId) ||
      // An account also names the organisations of its users and invitations, and those open to its domain.
      accountHasUserIn(r.auth, r.store, r.params.organizationId) ||
      isOpenToDomain(r.doc, callerAccount(r.auth, r.store)?.email),
    update: admin,
  },
  {
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    list: member,
    read: member,
    create: admin,
    update: admin,
    delete: admin,
  },
  {
    // Everything else below an organisation belongs to its members; each collection's own rules go above.
    match: 'organizations/{organizationId}/{rest=**}',
    list: member,
    read: member,
    create: member,
    update: member,
    delete: member,
  },
];
