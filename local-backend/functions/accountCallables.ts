import { randomBytes } from 'node:crypto';

import type { CallableContext, CallableTable } from './backendServices';
import { isPlainId, readDocument } from './documents';
import { HttpsError, invalidArgument, permissionDenied, unauthenticated } from './httpsError';
import { requireShape } from './requestShapes';
import type { DocumentTrigger } from './triggers';
import { type Plain, ref, toWireFields } from './wire';
import type { WireDoc, WireFields, WireValue } from '../protocol';
import { boolField, refId, stringField } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';
import { valuesEqual } from '../store/values';

/** The longest organisation name and invitation code the backend takes. */
export const MAX_ORGANIZATION_NAME_LENGTH = 100;
export const MAX_INVITATION_CODE_LENGTH = 200;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A document id in the form the client SDK makes: 20 random letters and digits. */
export function newDocumentId(): string {
  return [...randomBytes(20)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

interface Caller {
  accountId: string;
  email: string | undefined;
}

/** The account behind the caller: the account identity itself, or the account its user still belongs to. */
function callersAccount(context: CallableContext): Caller {
  const auth = context.auth;
  if (!auth) throw unauthenticated();
  if (auth.payload.userType !== 'human') {
    const record = context.services.projectAuth.app.getUser(auth.uid);
    if (auth.signInProvider === 'password' && record) return { accountId: auth.uid, email: record.email };
    throw permissionDenied('Only an account or a user of one may do this');
  }
  const account = auth.payload.accountId;
  const user = readDocument(context.services.store, 'users', auth.uid);
  // The claim alone is not trusted: the user document must still name the same account.
  if (typeof account !== 'string' || !account || !user || stringField(user, 'accountId') !== account) {
    throw permissionDenied('This user belongs to no account');
  }
  const record = context.services.projectAuth.app.getUser(account);
  if (!record) throw permissionDenied('The account is gone');
  return { accountId: account, email: record.email };
}

const millis = (value: WireValue | undefined) =>
  value?.t === 'ts' ? value.s * 1000 + value.n / 1_000_000 : undefined;

interface OpenInvitation {
  userId: string;
  user: WireFields;
  organizationId: string;
}

/** The invitation a code stands for while it is still open, or null ("not-found" to the caller). */
function openInvitation(context: CallableContext, code: string): OpenInvitation | null {
  const { store, clock } = context.services;
  // A code is matched without regard to case: as typed, and in the one case codes are made in.
  const spellings = [...new Set([code, code.toUpperCase(), code.toLowerCase()])];
  const found = store.runQuery(
    { kind: 'admin' },
    {
      parent: '',
      collectionId: 'invitations',
      allDescendants: false,
      filters: [
        { field: ['code'], op: 'in', value: { t: 'arr', v: spellings.map((v) => ({ t: 'str', v })) } },
      ],
      orderBy: [],
    },
  );
  for (const invitation of found) {
    const userId = invitation.path.split('/')[1];
    const expires = millis(invitation.fields.expiresAt);
    if (expires !== undefined && expires <= clock.now()) continue;
    const user = readDocument(store, 'users', userId);
    const organizationId = refId(user, 'organization', 'organizations');
    if (!user || boolField(user, 'invitePending') !== true || !organizationId) continue;
    return { userId, user, organizationId };
  }
  return null;
}

function requireCode(data: unknown): string {
  const { code: typed } = requireShape(data, { code: 'string' });
  // Blanks around a typed or pasted code are not part of it.
  const code = typed.trim();
  if (!code || code.length > MAX_INVITATION_CODE_LENGTH) throw invalidArgument('The code is not valid');
  return code;
}

const notFound = () => new HttpsError('not-found', 'The invitation has expired or is not valid');

const set = (store: DocumentStore, path: string, fields: Record<string, Plain>) =>
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });

/** Callables about accounts: their organisations and the invitations they accept. */
export const accountCallables: CallableTable = {
  /** Which organisation an invitation code comes from; any signed-in caller may ask. */
  getInvitationInfo(data, context) {
    const code = requireCode(data);
    if (!context.auth) throw unauthenticated();
    const invitation = openInvitation(context, code);
    if (!invitation) throw notFound();
    const organization = readDocument(context.services.store, 'organizations', invitation.organizationId);
    return { organizationName: stringField(organization, 'name') ?? '' };
  },

  /** Turns the invited user into a user of the caller's account and closes the invitation. */
  claimInvitation(data, context) {
    const code = requireCode(data);
    const caller = callersAccount(context);
    const invitation = openInvitation(context, code);
    if (!invitation) throw notFound();
    const { store } = context.services;
    const path = `users/${invitation.userId}`;
    store.commit(
      { kind: 'admin' },
      {
        writes: [
          {
            kind: 'update',
            path,
            fields: [
              { field: ['accountId'], value: { t: 'str', v: caller.accountId } },
              { field: ['invitePending'], value: { t: 'bool', v: false } },
            ],
          },
          { kind: 'delete', path: `invitations/${invitation.userId}` },
        ],
      },
    );
    return { userId: invitation.userId };
  },

  /** A new organisation with the caller's account as its first user, an administrator. */
  createOrganization(data, context) {
    const { name } = requireShape(data, { name: 'string' });
    const caller = callersAccount(context);
    const trimmed = name.trim();
    if (!trimmed || trimmed.length > MAX_ORGANIZATION_NAME_LENGTH) {
      throw invalidArgument(`The name must have 1 to ${MAX_ORGANIZATION_NAME_LENGTH} characters`);
    }
    const { store } = context.services;
    const organizationId = newDocumentId();
    const userId = newDocumentId();
    set(store, `organizations/${organizationId}`, {
      name: trimmed,
      enableCustomTheme: false,
      availabilityEnabled: true,
      chatEnabled: true,
    });
    set(store, `users/${userId}`, {
      organization: ref(`organizations/${organizationId}`),
      accountId: caller.accountId,
      ...(caller.email ? { email: caller.email } : {}),
      organizationAdmin: true,
    });
    return { organizationId, userId };
  },
};

// ------------------------------------------------------------ the account document's maps

type IdsByOrganization = Map<string, string[]>;

function addTo(map: IdsByOrganization, organizationId: string | undefined, userId: string) {
  if (!organizationId) return;
  map.set(organizationId, [...(map.get(organizationId) ?? []), userId]);
}

const asWire = (map: IdsByOrganization): WireValue => ({
  t: 'map',
  v: Object.fromEntries(
    [...map].map(([org, ids]) => [org, { t: 'arr', v: ids.sort().map((v) => ({ t: 'str', v })) }]),
  ),
});

const query = (store: DocumentStore, collectionId: string, field: string, value: string) =>
  store.runQuery(
    { kind: 'admin' },
    {
      parent: '',
      collectionId,
      allDescendants: false,
      filters: [{ field: [field], op: '==', value: { t: 'str', v: value } }],
      orderBy: [],
    },
  );

/** Brings accounts/{accountId}'s `users` and `invites` maps in line with the users and invitations. */
export function refreshAccountMaps(store: DocumentStore, accountId: string, email: string | undefined): void {
  if (!isPlainId(accountId)) return;
  const users: IdsByOrganization = new Map();
  for (const user of query(store, 'users', 'accountId', accountId)) {
    if (boolField(user.fields, 'invitePending') === true) continue;
    addTo(users, refId(user.fields, 'organization', 'organizations'), user.path.split('/')[1]);
  }
  const invites: IdsByOrganization = new Map();
  for (const invitation of email ? query(store, 'invitations', 'email', email.toLowerCase()) : []) {
    const userId = invitation.path.split('/')[1];
    const user = readDocument(store, 'users', userId);
    if (boolField(user, 'invitePending') !== true) continue;
    addTo(invites, refId(user, 'organization', 'organizations'), userId);
  }
  const path = `accounts/${accountId}`;
  const current = store.peek(path)?.fields ?? {};
  const wanted = { users: asWire(users), invites: asWire(invites) };
  const stale = Object.entries(wanted).filter(([name, value]) => {
    const now = current[name];
    return now === undefined || !valuesEqual(now, value);
  });
  if (stale.length === 0) return;
  store.commit(
    { kind: 'admin' },
    {
      writes: [
        {
          kind: 'set',
          path,
          data: Object.fromEntries(stale),
          merge: stale.map(([name]) => [name]),
        },
      ],
    },
  );
}

type Services = Parameters<DocumentTrigger['onWrite']>[1];

/** The account of an address: its sign-in, else an account document that records the address. */
function accountOfEmail(
  services: Services,
  email: string | undefined,
): { uid: string; email: string } | null {
  if (!email) return null;
  const record = services.projectAuth.app.findUserByEmail(email);
  if (record?.email) return { uid: record.uid, email: record.email };
  const [account] = query(services.store, 'accounts', 'email', email.toLowerCase());
  return account ? { uid: account.path.split('/')[1], email: email.toLowerCase() } : null;
}

/** The address an account is known by: its sign-in's, else the one its document records. */
const emailOfAccount = (services: Services, accountId: string) =>
  services.projectAuth.app.getUser(accountId)?.email ??
  stringField(services.store.peek(`accounts/${accountId}`)?.fields ?? null, 'email');

const fieldsOf = (doc: WireDoc | null) => doc?.fields ?? null;

export const accountTriggers: DocumentTrigger[] = [
  {
    name: 'accountUsers',
    match: 'users/{userId}',
    onWrite(write, services) {
      const before = fieldsOf(write.before);
      const after = fieldsOf(write.after);
      const accounts = new Set([stringField(before, 'accountId'), stringField(after, 'accountId')]);
      const invited = services.store.peek(`invitations/${write.params.userId}`)?.fields ?? null;
      const invitee = accountOfEmail(services, stringField(invited, 'email'));
      if (invitee) accounts.add(invitee.uid);
      for (const accountId of accounts) {
        if (accountId) refreshAccountMaps(services.store, accountId, emailOfAccount(services, accountId));
      }
    },
  },
  {
    name: 'accountInvites',
    match: 'invitations/{userId}',
    onWrite(write, services) {
      const emails = new Set([
        stringField(fieldsOf(write.before), 'email'),
        stringField(fieldsOf(write.after), 'email'),
      ]);
      for (const email of emails) {
        const account = accountOfEmail(services, email);
        if (account) refreshAccountMaps(services.store, account.uid, account.email);
      }
    },
  },
];
