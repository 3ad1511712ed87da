import { accountHasUserIn, callerAccount, isOpenToDomain } from './accountAccess';
import type { DocumentRules, ListRequest, QueryRequest, WriteRequest } from './ruleTypes';
import { accountUid, boolField, claim, isMember, pinnedValue, pinsString, refId } from './ruleTypes';
import { DISABLED_ORGANIZATION_CLAIM } from '../functions/sessionRevocation';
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

/** The organisations open to the caller's e-mail domain, asked for as the read rule allows them. */
function listOpenToDomain(r: QueryRequest): boolean {
  const email = callerAccount(r.auth, r.store)?.email;
  const at = email?.lastIndexOf('@') ?? -1;
  const enabled = pinnedValue(r.query, 'allowedEmailDomainEnabled');
  return (
    at >= 0 &&
    enabled?.t === 'bool' &&
    enabled.v &&
    pinsString(r.query, 'allowedEmailDomain', email!.slice(at + 1))
  );
}

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);
const admin = (r: WriteRequest) => isAdmin(r.store, r.auth, r.params.organizationId);

/** Whether an organisation is switched off is the backend's to say, not its administrators'. */
const BACKEND_ORGANIZATION_FIELDS = ['disabled'];

export const organizationRules: DocumentRules[] = [
  {
    match: 'organizations/{organizationId}',
    list: listOpenToDomain,
    read: (r) =>
      member(r) ||
      // The ended session of a disabled organisation still sees that it is disabled.
      claim(r.auth, DISABLED_ORGANIZATION_CLAIM) === r.params.organizationId ||
      ownsProfileIn(r.store, r.auth, r.params.organizationId) ||
      // An account also names the organisations of its users and invitations, and those open to its domain.
      accountHasUserIn(r.auth, r.store, r.params.organizationId) ||
      isOpenToDomain(r.doc, callerAccount(r.auth, r.store)?.email),
    update: (r) => admin(r) && BACKEND_ORGANIZATION_FIELDS.every((field) => !r.changed.has(field)),
  },
  {
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    list: member,
    read: member,
    create: admin,
    update: admin,
    delete: admin,
  },
];
