/*
 * Runs invitation claims and direct account writes against an in-memory store with the backend
 * services installed on it. Before each test the store and services are made anew and seeded
 * through admin commits, and the tokens are signed again for the new services. The action under
 * test goes out with one of those tokens, through `call` for a callable or `write` for a plain
 * commit, and both turn a refusal into its error code so that outcomes compare as values. `read`
 * looks at the result once the duties set off by the commits have run.
 */
import { CHEAP_COST } from '../../auth/passwords';
import type { WireFields } from '../../protocol';
import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';
import { fromWire, type Plain, ref, toWireFields } from '../wire';

let services: InstalledServices;
let store: DocumentStore;
const tokens: Record<string, string> = {};

/**
 * Commits as admin and without merge, so seeding a path twice replaces the document: the second
 * seed of users/own has to repeat organization and accountId beside the new firstName.
 */
function seed(path: string, fields: Record<string, Plain>) {
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });
}

const plain = (fields: WireFields | undefined) =>
  fields && Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromWire(v)]));
/** A document once the duties of every commit so far have run. */
const read = async (path: string) => {
  await store.dutiesSettled();
  return plain(store.peek(path)?.fields);
};

/**
 * Resolves for a refusal too, as an object with the error code. The race between two claims
 * depends on it: a rejection would make Promise.all drop the other answer.
 */
const call = (name: string, data: unknown, as?: string) =>
  services
    .call(
      { kind: 'user', idToken: as ? tokens[as] : null },
      { project: 'app', region: 'europe-west1', name, data },
    )
    .then(
      (result) => ({ data: result.data }),
      (error: { code?: string }) => ({ error: error.code }),
    );

/**
 * The commit throws synchronously, so a plain try is enough and no duties are awaited. An error
 * without a code would come back as undefined, which no row of the table below expects.
 */
const write = (as: string, op: Parameters<DocumentStore['commit']>[1]['writes'][number]) => {
  try {
    store.commit({ kind: 'user', idToken: tokens[as] }, { writes: [op] });
    return 'ok';
  } catch (error) {
    return (error as { code?: string }).code;
  }
};

beforeEach(async () => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  const { app } = services.projectAuth;
  seed('organizations/north', { name: 'North' });
  seed('organizations/open', {
    name: 'Open',
    allowedEmailDomainEnabled: true,
    allowedEmailDomain: 'example.com',
  });
  seed('users/own', { organization: ref('organizations/north'), accountId: 'acct' });
  seed('users/invited', {
    organization: ref('organizations/north'),
    email: 'ada@example.com',
    invitePending: true,
  });
  // The invitation has the same id as its user document, and none of its fields names that user; a
  // claim of JOIN-NORTH answers with this id, `invited`.
  seed('invitations/invited', { code: 'JOIN-NORTH', email: 'ada@example.com' });
  seed('users/expired', {
    organization: ref('organizations/north'),
    email: 'x@example.com',
    invitePending: true,
  });
  seed('invitations/expired', {
    code: 'OLD',
    email: 'x@example.com',
    expiresAt: new Date(Date.now() - 1000),
  });
  // The two accounts differ in what the cases turn on: acct has the invited address, in the domain
  // that the organisation `open` admits, while other has neither.
  await app.createUser({ uid: 'acct', email: 'ada@example.com', password: 'account-pw' });
  await app.createUser({ uid: 'other', email: 'bo@elsewhere.org', password: 'other-pw' });
  // The account exists before its users here, so its maps come from a later write.
  seed('users/own', { organization: ref('organizations/north'), accountId: 'acct', firstName: 'Ada' });
  tokens.account = (await app.signInWithPassword('ada@example.com', 'account-pw')).idToken;
  tokens.other = (await app.signInWithPassword('bo@elsewhere.org', 'other-pw')).idToken;
  seed('users/own2', { organization: ref('organizations/north'), firstName: 'Own' });
  tokens.plainUser = app.signInWithCustomToken(
    app.createCustomToken('own2', { userType: 'human', organization: 'north' }),
  ).idToken;
});
afterEach(() => services.dispose());

// The callables' request and refusal cases are in cases/callableCases.ts, the account maps' in
// cases/dutyCases.ts; here the sequences of calls and the writes of the app itself.
describe('claimInvitation', () => {
  it('a claimed code opens nothing more', async () => {
    expect(await call('claimInvitation', { code: 'JOIN-NORTH' }, 'account')).toEqual({
      data: { userId: 'invited' },
    });
    expect(await call('getInvitationInfo', { code: 'JOIN-NORTH' }, 'other')).toEqual({ error: 'not-found' });
    expect(await call('claimInvitation', { code: 'JOIN-NORTH' }, 'other')).toEqual({ error: 'not-found' });
    expect(await read('users/invited')).toMatchObject({ accountId: 'acct', invitePending: false });
  });

  it('of two claims of one code at once, one wins and the other finds it gone', async () => {
    const answers = await Promise.all([
      call('claimInvitation', { code: 'JOIN-NORTH' }, 'account'),
      call('claimInvitation', { code: 'JOIN-NORTH' }, 'other'),
    ]);
    expect(answers).toContainEqual({ data: { userId: 'invited' } });
    expect(answers).toContainEqual({ error: 'not-found' });
    // Answers keep the order of the calls, so data in the first one means that the token of acct
    // won. Either winner passes; the stored accountId only has to agree with the answer.
    const winner = 'data' in answers[0]! ? 'acct' : 'other';
    expect(await read('users/invited')).toMatchObject({ accountId: winner });
  });
});

describe('account writes from the app', () => {
  // Both accept rows send this same op, so the one for `other` still writes acct and differs from
  // the allowed row only in its sender.
  const accept = {
    kind: 'update' as const,
    path: 'users/invited',
    fields: [
      { field: ['accountId'], value: { t: 'str' as const, v: 'acct' } },
      { field: ['invitePending'], value: { t: 'bool' as const, v: false } },
    ],
  };
  const join = (fields: Record<string, Plain>) => ({
    kind: 'set' as const,
    path: 'users/joined',
    data: toWireFields(fields),
  });

  // Columns are the name, the key in tokens, the op and the outcome. Refused joins sit close to
  // the allowed one: acct may join `open`, whose domain is that of its address, but the write is
  // refused once it adds organizationAdmin, points at `north`, which is seeded without an allowed
  // domain, or comes from an account of another domain.
  it.each<[string, string, Parameters<typeof write>[1], string | undefined]>([
    ['the invited account accepts', 'account', accept, 'ok'],
    ['another account accepts', 'other', accept, 'permission-denied'],
    ['the invited account declines', 'account', { kind: 'delete', path: 'users/invited' }, 'ok'],
    [
      'another account declines',
      'other',
      { kind: 'delete', path: 'invitations/invited' },
      'permission-denied',
    ],
    [
      'the account joins an organisation open to its domain',
      'account',
      join({ accountId: 'acct', email: 'ada@example.com', organization: ref('organizations/open') }),
      'ok',
    ],
    [
      'the account joins an organisation not open to it',
      'account',
      join({ accountId: 'acct', email: 'ada@example.com', organization: ref('organizations/north') }),
      'permission-denied',
    ],
    [
      'a join that names rights',
      'account',
      join({
        accountId: 'acct',
        email: 'ada@example.com',
        organization: ref('organizations/open'),
        organizationAdmin: true,
      }),
      'permission-denied',
    ],
    [
      'an account of another domain joins',
      'other',
      join({ accountId: 'other', email: 'bo@elsewhere.org', organization: ref('organizations/open') }),
      'permission-denied',
    ],
    [
      'the account records its e-mail',
      'account',
      { kind: 'set', path: 'accounts/acct', data: toWireFields({ email: 'ada@example.com' }), merge: true },
      'ok',
    ],
    [
      'the account writes its own maps',
      'account',
      {
        kind: 'set',
        path: 'accounts/acct',
        data: toWireFields({ invites: { north: ['own'] } }),
        merge: true,
      },
      'permission-denied',
    ],
  ])('%s', (_, as, op, expected) => {
    expect(write(as, op)).toBe(expected);
  });
});
