import { randomBytes } from 'node:crypto';

import type { CallableTable } from './backendServices';
import { callersAccount } from './callersAccount';
import { type DocumentReader, isPlainId, readDocument } from './documents';
import { HttpsError, invalidArgument, unauthenticated } from './httpsError';
import type { FunctionServices, StorePort } from './ports';
import { requireShape } from './requestShapes';
import { collectionQuery } from './storeHelpers';
import type { DocumentTrigger } from './triggers';
import { type Plain, ref, toWireFields } from './wire';
import type { Clock } from '../auth/projectAuth';
import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';
import { boolField, refId, stringField } from '../rules/ruleTypes';
import { valuesEqual } from '../store/values';

/** The longest organisation name and invitation code the backend takes. */
export const MAX_ORGANIZATION_NAME_LENGTH = 100;
export const MAX_INVITATION_CODE_LENGTH = 200;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A document id in the form the client SDK makes: 20 random letters and digits. */
export function newDocumentId(): string {
  return [...randomBytes(20)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

const millis = (value: WireValue | undefined) =>
  value?.t === 'ts' ? value.s * 1000 + value.n / 1_000_000 : undefined;

interface OpenInvitation {
  userId: string;
  user: WireFields;
  organizationId: string;
}

/** The invitation a code stands for while it is still open, or null ("not-found" to the caller). */
async function openInvitation(
  reader: DocumentReader & Pick<StorePort, 'query'>,
  clock: Clock,
  code: string,
): Promise<OpenInvitation | null> {
  // A code is matched without regard to case: as typed, and in the one case codes are made in.
  const spellings = [...new Set([code, code.toUpperCase(), code.toLowerCase()])];
  const found = await reader.query(
    collectionQuery('invitations', [
      { field: ['code'], op: 'in', value: { t: 'arr', v: spellings.map((v) => ({ t: 'str', v })) } },
    ]),
  );
  for (const invitation of found) {
    const userId = invitation.path.split('/')[1];
    const expires = millis(invitation.fields.expiresAt);
    if (expires !== undefined && expires <= clock.now()) continue;
    const user = await readDocument(reader, 'users', userId);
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

/** Callables about accounts: their organisations and the invitations they accept. */
export const accountCallables: CallableTable = {
  /** Which organisation an invitation code comes from; any signed-in caller may ask. */
  async getInvitationInfo(data, context) {
    const code = requireCode(data);
    if (!context.auth) throw unauthenticated();
    const { db, clock } = context.services;
    const invitation = await openInvitation(db, clock, code);
    if (!invitation) throw notFound();
    const organization = await readDocument(db, 'organizations', invitation.organizationId);
    return { organizationName: stringField(organization, 'name') ?? '' };
  },

  /** Turns the invited user into a user of the caller's account and closes the invitation. */
  async claimInvitation(data, context) {
    const code = requireCode(data);
    const caller = await callersAccount(context);
    const { db, clock } = context.services;
    // In one transaction, so that of two claims of one code only one wins.
    return db.transaction(async (transaction) => {
      const invitation = await openInvitation(transaction, clock, code);
      if (!invitation) throw notFound();
      transaction.write({
        kind: 'update',
        path: `users/${invitation.userId}`,
        fields: [
          { field: ['accountId'], value: { t: 'str', v: caller.accountId } },
          { field: ['invitePending'], value: { t: 'bool', v: false } },
        ],
      });
      transaction.write({ kind: 'delete', path: `invitations/${invitation.userId}` });
      return { userId: invitation.userId };
    });
  },

  /** A new organisation with the caller's account as its first user, an administrator. */
  async createOrganization(data, context) {
    const { name } = requireShape(data, { name: 'string' });
    const caller = await callersAccount(context);
    const trimmed = name.trim();
    if (!trimmed || trimmed.length > MAX_ORGANIZATION_NAME_LENGTH) {
      throw invalidArgument(`The name must have 1 to ${MAX_ORGANIZATION_NAME_LENGTH} characters`);
    }
    const organizationId = newDocumentId();
    const userId = newDocumentId();
    const set = (path: string, fields: Record<string, Plain>): WriteOp => ({
      kind: 'set',
      path,
      data: toWireFields(fields),
    });
    await context.services.db.commit([
      set(`organizations/${organizationId}`, {
        name: trimmed,
        enableCustomTheme: false,
        availabilityEnabled: true,
        chatEnabled: true,
      }),
      set(`users/${userId}`, {
        organization: ref(`organizations/${organizationId}`),
        accountId: caller.accountId,
        ...(caller.email ? { email: caller.email } : {}),
        organizationAdmin: true,
      }),
    ]);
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

const query = (reader: Pick<StorePort, 'query'>, collectionId: string, field: string, value: string) =>
  reader.query(collectionQuery(collectionId, [{ field: [field], op: '==', value: { t: 'str', v: value } }]));

/** Brings accounts/{accountId}'s `users` and `invites` maps in line with the users and invitations. */
export async function refreshAccountMaps(
  db: StorePort,
  accountId: string,
  email: string | undefined,
): Promise<void> {
  if (!isPlainId(accountId)) return;
  const path = `accounts/${accountId}`;
  // A transaction, so that a duty that read older users cannot write its maps over a newer duty's.
  await db.transaction(async (transaction) => {
    const users: IdsByOrganization = new Map();
    for (const user of await query(transaction, 'users', 'accountId', accountId)) {
      if (boolField(user.fields, 'invitePending') === true) continue;
      addTo(users, refId(user.fields, 'organization', 'organizations'), user.path.split('/')[1]);
    }
    const invites: IdsByOrganization = new Map();
    const invitations = email ? await query(transaction, 'invitations', 'email', email.toLowerCase()) : [];
    for (const invitation of invitations) {
      const userId = invitation.path.split('/')[1];
      const user = await readDocument(transaction, 'users', userId);
      if (boolField(user, 'invitePending') !== true) continue;
      addTo(invites, refId(user, 'organization', 'organizations'), userId);
    }
    const current = (await transaction.get(path))?.fields ?? {};
    const wanted = { users: asWire(users), invites: asWire(invites) };
    const stale = Object.entries(wanted).filter(([name, value]) => {
      const now = current[name];
      return now === undefined || !valuesEqual(now, value);
    });
    if (stale.length === 0) return;
    transaction.write({
      kind: 'set',
      path,
      data: Object.fromEntries(stale),
      merge: stale.map(([name]) => [name]),
    });
  });
}

/** The account of an address: its sign-in, else an account document that records the address. */
async function accountOfEmail(
  services: FunctionServices,
  email: string | undefined,
): Promise<{ uid: string; email: string } | null> {
  if (!email) return null;
  const record = await services.auth.app.findUserByEmail(email);
  if (record?.email) return { uid: record.uid, email: record.email };
  const [account] = await query(services.db, 'accounts', 'email', email.toLowerCase());
  return account ? { uid: account.path.split('/')[1], email: email.toLowerCase() } : null;
}

/** The address an account is known by: its sign-in's, else the one its document records. */
const emailOfAccount = async (services: FunctionServices, accountId: string) =>
  (await services.auth.app.getUser(accountId))?.email ??
  stringField(await readDocument(services.db, 'accounts', accountId), 'email');

const refresh = async (services: FunctionServices, accountId: string, email?: string) =>
  refreshAccountMaps(services.db, accountId, email ?? (await emailOfAccount(services, accountId)));

const fieldsOf = (doc: WireDoc | null) => doc?.fields ?? null;

export const accountTriggers: DocumentTrigger[] = [
  {
    name: 'accountUsers',
    match: 'users/{userId}',
    async onWrite(write, services: FunctionServices) {
      const before = fieldsOf(write.before);
      const after = fieldsOf(write.after);
      const accounts = new Set([stringField(before, 'accountId'), stringField(after, 'accountId')]);
      const invited = await readDocument(services.db, 'invitations', write.params.userId);
      const invitee = await accountOfEmail(services, stringField(invited, 'email'));
      if (invitee) accounts.add(invitee.uid);
      await Promise.all(
        [...accounts].map((accountId) => (accountId ? refresh(services, accountId) : undefined)),
      );
    },
  },
  {
    name: 'accountInvites',
    match: 'invitations/{userId}',
    async onWrite(write, services: FunctionServices) {
      const emails = new Set([
        stringField(fieldsOf(write.before), 'email'),
        stringField(fieldsOf(write.after), 'email'),
      ]);
      await Promise.all(
        [...emails].map(async (email) => {
          const account = await accountOfEmail(services, email);
          if (account) await refresh(services, account.uid, account.email);
        }),
      );
    },
  },
];
