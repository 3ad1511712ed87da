import type { WireFields } from '../protocol';
import { boolField, claim, isHuman, refId, stringField } from './ruleTypes';
import type { AuthContext, DocumentStore } from '../store/documentStore';

export interface CallerAccount {
  accountId: string;
  /** The account's e-mail address in lower case, when the token names one. */
  email: string | undefined;
}

const lower = (value: unknown) => (typeof value === 'string' && value ? value.toLowerCase() : undefined);

/** The account behind a caller: an account identity, or a user whose document still names the account. */
export function callerAccount(auth: AuthContext | null, store: DocumentStore): CallerAccount | null {
  if (!auth) return null;
  if (!isHuman(auth)) return { accountId: auth.uid, email: lower(claim(auth, 'email')) };
  const accountId = claim(auth, 'accountId');
  if (typeof accountId !== 'string' || !accountId) return null;
  const user = store.peek(`users/${auth.uid}`)?.fields ?? null;
  if (stringField(user, 'accountId') !== accountId) return null;
  return { accountId, email: lower(claim(auth, 'email')) };
}

/** An open invitation of users/{userId} addressed to the caller's account e-mail. */
export function isInvitedCaller(auth: AuthContext | null, store: DocumentStore, userId: string): boolean {
  const caller = callerAccount(auth, store);
  if (!caller?.email) return false;
  const invitation = store.peek(`invitations/${userId}`)?.fields ?? null;
  const user = store.peek(`users/${userId}`)?.fields ?? null;
  return (
    lower(stringField(invitation, 'email')) === caller.email && boolField(user, 'invitePending') === true
  );
}

/** The organisation takes users who join by themselves from addresses in its e-mail domain. */
export function isOpenToDomain(organization: WireFields | null, email: string | undefined): boolean {
  const at = email?.lastIndexOf('@') ?? -1;
  const domain = at < 0 ? '' : email!.slice(at + 1);
  return (
    !!domain &&
    boolField(organization, 'allowedEmailDomainEnabled') === true &&
    lower(stringField(organization, 'allowedEmailDomain')) === domain
  );
}

/** The caller's account has a user or an open invitation in the organisation. */
export function accountHasUserIn(auth: AuthContext | null, store: DocumentStore, organizationId: string) {
  const caller = callerAccount(auth, store);
  if (!caller) return false;
  const account = store.peek(`accounts/${caller.accountId}`)?.fields ?? null;
  const ids = (name: string) => {
    const map = account?.[name];
    const list = map?.t === 'map' ? map.v[organizationId] : undefined;
    return list?.t === 'arr' ? list.v.flatMap((v) => (v.t === 'str' ? [v.v] : [])) : [];
  };
  const belongs = (userId: string) => {
    const user = store.peek(`users/${userId}`)?.fields ?? null;
    return refId(user, 'organization', 'organizations') === organizationId;
  };
  return ids('users').some(belongs) || ids('invites').some(belongs);
}
