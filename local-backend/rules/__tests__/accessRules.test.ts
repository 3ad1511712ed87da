/*
 * Checks which reads, queries and writes a caller may do, by making each attempt against a store
 * and comparing the answer with an expected allow or deny. One store with its installed services
 * is filled once by an admin caller; a table row then names a caller and an attempt, which writeOf
 * and outcome turn into store calls. That store is shared and accepted writes stay in it, so later
 * rows run on documents that earlier rows may have changed. The status repair table stands apart:
 * each of its rows builds a bare store to which the rules are added by hand.
 */
import { MemoryAuthUserStore } from '../../auth/authUsers';
import { CHEAP_COST } from '../../auth/passwords';
import { ProjectAuth } from '../../auth/projectAuth';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { type Plain, ref, toWire, toWireFields } from '../../functions/wire';
import { ephemeralKeys } from '../../keys/projectKeys';
import type { QuerySpec, WriteOp } from '../../protocol';
import { type Caller, DocumentStore } from '../../store/documentStore';
import { StoreError } from '../../store/errors';
import { querySpec as query } from '../../testing/attackClient';
import { accessRules } from '../accessRules';

/**
 * Assigned in beforeAll, after the tables below have been built. The rows therefore hold plain
 * data, and the store is reached when a test runs.
 */
let store: DocumentStore;
let services: InstalledServices;
/**
 * Filled in beforeAll because the tokens come from the installed services. The it.each tables are
 * evaluated earlier, while the describe bodies are collected, so a row gives the caller's name and
 * outcome looks it up here at run time.
 */
const callers: Record<string, Caller> = {};

/**
 * Reference values rather than path strings. The same value goes into the organization field of
 * user documents and into query filters, so the two can match; tokens and push token documents
 * carry the bare id instead, such as 'north'.
 */
const north = ref('organizations/north');
const south = ref('organizations/south');

/**
 * Writes as the admin caller, because a signed-in user is refused several of these documents, for
 * example a new user document or a change to meta.
 */
function seed(path: string, fields: Record<string, Plain>) {
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });
}

/**
 * Builds the claims for a caller. The extra claims are spread last, so they add to the fixed ones
 * or override them; dave gets his accountId this way. No admin claim is passed for alice: her
 * admin right is set in her seeded user document.
 */
function userToken(uid: string, organization: string, extra: Record<string, unknown> = {}) {
  const custom = services.projectAuth.app.createCustomToken(uid, {
    userType: 'human',
    versionString: '1.0.0',
    organization,
    ...extra,
  });
  // A custom token is an intermediate step: signing in with it yields the ID token, which is what
  // a user caller carries.
  return services.projectAuth.app.signInWithCustomToken(custom).idToken;
}

// The order matters: the services are built on the store, and the tokens are made by the services.
// The password account must also exist before it can sign in.
beforeAll(async () => {
  store = new DocumentStore(':memory:');
  // A cheap password cost keeps the one password account created below from slowing the setup.
  services = installServices({ store, passwordCost: CHEAP_COST });
  seed('organizations/north', { name: 'North' });
  seed('organizations/south', { name: 'South' });
  seed('users/alice', { organization: north, firstName: 'Alice', organizationAdmin: true });
  seed('users/bob', { organization: north, firstName: 'Bob' });
  seed('users/carol', { organization: south, firstName: 'Carol' });
  // Dave and erin share accountId 'acct' but belong to different organisations. This makes them
  // sibling profiles, which the rows use to show access that crosses the organisation border, such
  // as dave reading users/erin.
  seed('users/dave', { organization: north, firstName: 'Dave', accountId: 'acct' });
  seed('users/erin', { organization: south, firstName: 'Erin', accountId: 'acct' });
  seed('organizations/north/workplaces/hq', { name: 'HQ' });
  seed('organizations/south/workplaces/depot', { name: 'Depot' });
  // Both organisations have a feed with the id 'news', so the allow row and the deny row for feeds
  // differ in nothing but the organisation in the path.
  seed('organizations/north/feeds/news', { name: 'News' });
  seed('organizations/south/feeds/news', { name: 'Nyheter' });
  seed('users/alice/logins/one', { appVersion: '1.0.0' });
  seed('users/carol/logins/one', { appVersion: '1.0.0' });
  seed('meta/version', { min: 1 });
  seed('accounts/acct', { email: 'acct@example.com' });
  seed('accounts/other', { email: 'other@example.com' });
  // Two devices registered to users of the south organisation. Bob may not take over carol's
  // token, while dave may take over erin's, because erin is his sibling profile.
  seed('fcmTokens/carol-phone', { user: 'carol', organization: 'south' });
  seed('fcmTokens/erin-phone', { user: 'erin', organization: 'south' });
  // The account's uid equals the id of accounts/acct and the accountId of dave and erin. It signs
  // in with a password, so none of the organisation claims that userToken adds are passed for it.
  await services.projectAuth.app.createUser({ uid: 'acct', email: 'acct@example.com', password: 'pw' });
  const account = await services.projectAuth.app.signInWithPassword('acct@example.com', 'pw');
  // A null token stands for a signed-out client, which is still a user caller and is still judged
  // by the rules.
  callers.nobody = { kind: 'user', idToken: null };
  callers.alice = { kind: 'user', idToken: userToken('alice', 'north') };
  callers.bob = { kind: 'user', idToken: userToken('bob', 'north') };
  callers.carol = { kind: 'user', idToken: userToken('carol', 'south') };
  callers.dave = { kind: 'user', idToken: userToken('dave', 'north', { accountId: 'acct' }) };
  callers.account = { kind: 'user', idToken: account.idToken };
});

// The services go first because they were built on the store; closing it before them would leave
// them holding a closed store.
afterAll(() => {
  services.dispose();
  store.close();
});

/**
 * Each variant has its own key naming the operation, and the code tells them apart with 'in'
 * checks, so a row must use exactly one of those keys. In an update the text 'DELETE' is a marker
 * for removing the field, so it cannot be tried as an ordinary top-level value.
 */
type Attempt =
  | { get: string }
  | { query: QuerySpec }
  | { listen: string }
  | { set: string; data: Record<string, Plain>; merge?: true }
  | { update: string; data: Record<string, Plain | 'DELETE'> }
  | { delete: string };

/**
 * Translates the three write variants into the store's own operation. For get, query and listen it
 * returns null, which tells outcome that there is no document to compare afterwards.
 */
function writeOf(attempt: Attempt): WriteOp | null {
  if ('set' in attempt) {
    // The merge key is left out unless asked for, so a plain set replaces the whole document. That
    // is the difference between the allowed profile merge and the refused replacement of
    // users/bob.
    return {
      kind: 'set',
      path: attempt.set,
      data: toWireFields(attempt.data),
      ...(attempt.merge ? { merge: true } : {}),
    };
  }
  if ('update' in attempt) {
    // A dot in a key separates the parts of a nested field: 'featureFlags.wiki' becomes
    // ['featureFlags', 'wiki'], while 'statusText' becomes ['statusText']. A field name that
    // itself contains a dot cannot be expressed here.
    return {
      kind: 'update',
      path: attempt.update,
      fields: Object.entries(attempt.data).map(([k, v]) => ({
        field: k.split('.'),
        value: v === 'DELETE' ? { t: 'deleteField' } : toWire(v),
      })),
    };
  }
  if ('delete' in attempt) return { kind: 'delete', path: attempt.delete };
  return null;
}

/** Runs the attempt as the caller; a refused write must leave the document as it was. */
function outcome(who: string, attempt: Attempt): 'allow' | 'deny' {
  const caller = callers[who];
  const write = writeOf(attempt);
  // Taken before the attempt and kept as text, so later changes to the stored object cannot alter
  // it. The peek passes no caller, which lets it look at documents that the caller may not read. A
  // missing document works too, since it gives the same text before and after.
  const before = write ? JSON.stringify(store.peek(write.path)) : null;
  try {
    // Results of reads are thrown away, because the absence of a refusal is what counts. Bob's
    // chatStatistics document is not seeded, for example, and reading it still has to come out as
    // 'allow'. Listening returns a stop function, which is called at once so that no listener
    // outlives its row.
    if ('get' in attempt) store.get(caller, [attempt.get]);
    else if ('query' in attempt) store.runQuery(caller, attempt.query);
    else if ('listen' in attempt)
      store.listen(caller, { kind: 'doc', path: attempt.listen }, () => undefined)();
    else {
      // The write cannot be null here: the three read variants were handled above, and writeOf
      // returns an operation for each of the others.
      store.commit(caller, { writes: [write!] });
      return 'allow';
    }
    return 'allow';
  } catch (error) {
    // Only a permission refusal counts as 'deny'. Anything else, such as a malformed operation or
    // a programming error, is thrown on and fails the test, so a deny row cannot pass for the
    // wrong reason.
    if (!(error instanceof StoreError) || error.code !== 'permission-denied') throw error;
    // This assertion sits outside the try block, so its failure reaches the test runner instead of
    // being caught and judged as a store error.
    if (write) expect(JSON.stringify(store.peek(write.path))).toBe(before);
    return 'deny';
  }
}

describe('reads', () => {
  // A row holds title, caller, attempt and expected answer, and just the title is printed. A
  // missing document is judged like an existing one: bob asking for users/ghost must be refused
  // rather than told that it does not exist. Access through an account follows accountId: dave and
  // users/erin both have 'acct', so he reads her document although she is in the south
  // organisation, whereas bob has no accountId and is refused users/carol.
  it.each<[string, string, Attempt, 'allow' | 'deny']>([
    ['anyone reads meta', 'nobody', { get: 'meta/version' }, 'allow'],
    ['a member reads the version too', 'carol', { listen: 'meta/version' }, 'allow'],
    ['own user document', 'bob', { get: 'users/bob' }, 'allow'],
    ['a colleague', 'bob', { get: 'users/alice' }, 'allow'],
    ['a user of the other organisation', 'bob', { get: 'users/carol' }, 'deny'],
    ['…nor by listening', 'bob', { listen: 'users/carol' }, 'deny'],
    ['signed out: no user documents', 'nobody', { get: 'users/bob' }, 'deny'],
    ['a missing user document of someone else', 'bob', { get: 'users/ghost' }, 'deny'],
    ['own organisation', 'bob', { get: 'organizations/north' }, 'allow'],
    ['the other organisation', 'bob', { get: 'organizations/south' }, 'deny'],
    ['organisation data of own organisation', 'bob', { get: 'organizations/north/feeds/news' }, 'allow'],
    ['organisation data of the other organisation', 'bob', { get: 'organizations/south/feeds/news' }, 'deny'],
    [
      'workplaces of the other organisation',
      'carol',
      { listen: 'organizations/north/workplaces/hq' },
      'deny',
    ],
    ['own sign-in records', 'alice', { get: 'users/alice/logins/one' }, 'allow'],
    ["a colleague's sign-in records", 'bob', { get: 'users/alice/logins/one' }, 'deny'],
    ['own chat statistics', 'bob', { get: 'users/bob/extra/chatStatistics' }, 'allow'],
    ["a colleague's chat statistics", 'alice', { get: 'users/bob/extra/chatStatistics' }, 'deny'],
    ['the account reads itself', 'account', { get: 'accounts/acct' }, 'allow'],
    ['the account reads another account', 'account', { get: 'accounts/other' }, 'deny'],
    ['a user of the account reads it', 'dave', { get: 'accounts/acct' }, 'allow'],
    ['a user of no account reads an account', 'alice', { get: 'accounts/acct' }, 'deny'],
    ['the account reads its profiles in both organisations', 'account', { get: 'users/erin' }, 'allow'],
    ['the account reads no one else', 'account', { get: 'users/bob' }, 'deny'],
    [
      'the account names the organisations of its profiles',
      'account',
      { get: 'organizations/south' },
      'allow',
    ],
    ['a profile sees its sibling profile in the other organisation', 'dave', { get: 'users/erin' }, 'allow'],
    ['push tokens are never read', 'carol', { get: 'fcmTokens/carol-phone' }, 'deny'],
    ['unknown top-level collections are refused', 'alice', { get: 'secrets/x' }, 'deny'],
  ])('%s', (_, who, attempt, expected) => {
    expect(outcome(who, attempt)).toBe(expected);
  });
});

describe('queries', () => {
  // A query is judged by what its filters could reach, not by what it finds. Bob may list users
  // when organization is pinned to north, but listing them without a filter is refused although
  // some of the results would be open to him. In the same way, the south feeds filtered by name
  // 'none' are refused to alice, even though no seeded feed has that name.
  it.each<[string, string, Attempt, 'allow' | 'deny']>([
    ['users of own organisation', 'bob', { query: query('users', [['organization', '==', north]]) }, 'allow'],
    [
      'users of the other organisation',
      'bob',
      { query: query('users', [['organization', '==', south]]) },
      'deny',
    ],
    ['all users', 'bob', { query: query('users') }, 'deny'],
    [
      'the account lists its users',
      'account',
      { query: query('users', [['accountId', '==', 'acct']]) },
      'allow',
    ],
    ['the account lists all users', 'account', { query: query('users') }, 'deny'],
    ['feeds of own organisation', 'alice', { query: query('organizations/north/feeds') }, 'allow'],
    ['feeds of the other organisation', 'alice', { query: query('organizations/south/feeds') }, 'deny'],
    [
      'the other organisation, even where nothing matches',
      'alice',
      { query: query('organizations/south/feeds', [['name', '==', 'none']]) },
      'deny',
    ],
    [
      'workplaces of the other organisation',
      'carol',
      { query: query('organizations/north/workplaces') },
      'deny',
    ],
    ['meta', 'nobody', { query: query('meta') }, 'allow'],
  ])('%s', (_, who, attempt, expected) => {
    expect(outcome(who, attempt)).toBe(expected);
  });

  it('a live query that could reach a foreign document is refused before it runs', () => {
    // Collects whatever the listener reports, along with the code of an error thrown by listen
    // itself, so the test accepts a refusal delivered in either way.
    const events: string[] = [];
    // Wrapped in a function called at once, so that there is a stop function in both cases: the
    // real one, or an empty one when listen throws.
    const stop = (() => {
      try {
        // No seeded user is called 'Zed', so running this query would find nothing to object to.
        // The filter does not restrict the organisation, and that alone must cause the refusal.
        return store.listen(
          callers.bob,
          { kind: 'query', query: query('users', [['firstName', '==', 'Zed']]) },
          (e) => events.push(e.kind === 'error' ? e.error.code : 'docs'),
        );
      } catch (error) {
        events.push((error as StoreError).code);
        return () => undefined;
      }
    })();
    stop();
    // Exactly one entry is allowed. A 'docs' event before the refusal would mean that the query
    // had already run, and the comparison would fail.
    expect(events).toEqual(['permission-denied']);
  });
});

describe('writes', () => {
  // Accepted writes are kept, so order matters when rows share a path. Bob's refused write to
  // workplaces/w comes before alice's accepted one, so both are judged as creating a document;
  // swapped, bob's would be a change to an existing one. Value types count as well as field names:
  // statusText may be a text or null, but 5 is refused. The account may write its email because it
  // equals the address it signed in with, and 'a@b' does not.
  it.each<[string, string, Attempt, 'allow' | 'deny']>([
    ['own presence', 'bob', { update: 'users/bob', data: { checkedIn: true, statusText: 'In' } }, 'allow'],
    [
      'own profile by merge',
      'bob',
      { set: 'users/bob', data: { jobTitle: 'Chef', phone: '+46 1' }, merge: true },
      'allow',
    ],
    ['own organisation', 'bob', { update: 'users/bob', data: { organization: south } }, 'deny'],
    ['own admin right', 'bob', { update: 'users/bob', data: { organizationAdmin: true } }, 'deny'],
    ['a status text that is a number', 'bob', { update: 'users/bob', data: { statusText: 5 } }, 'deny'],
    ['checked in as a text', 'bob', { update: 'users/bob', data: { checkedIn: 'yes' } }, 'deny'],
    [
      'a birthday that is no month and day',
      'bob',
      { update: 'users/bob', data: { birthday: 'soon' } },
      'deny',
    ],
    [
      'planned leave without its end',
      'bob',
      { update: 'users/bob', data: { vacations: [{ name: 'x', start: new Date(0) }] } },
      'deny',
    ],
    [
      'work hours of seven days, some off',
      'bob',
      {
        update: 'users/bob',
        data: { schedule: [null, { '0': 480, '1': 960 }, null, null, null, null, null] },
      },
      'allow',
    ],
    ['a cleared status text', 'bob', { update: 'users/bob', data: { statusText: null } }, 'allow'],
    ['seeing hidden users', 'bob', { update: 'users/bob', data: { seeHiddenUsers: true } }, 'deny'],
    ['debug lines', 'bob', { update: 'users/bob', data: { seeDebugInfo: true } }, 'deny'],
    ['hiding oneself', 'bob', { update: 'users/bob', data: { hidden: true } }, 'deny'],
    ['own feature flags', 'bob', { update: 'users/bob', data: { 'featureFlags.wiki': true } }, 'deny'],
    ['absence', 'bob', { update: 'users/bob', data: { absent: true } }, 'deny'],
    ['the owning account', 'bob', { update: 'users/bob', data: { accountId: 'acct' } }, 'deny'],
    ['removing the organisation', 'bob', { update: 'users/bob', data: { organization: 'DELETE' } }, 'deny'],
    ['replacing the whole document', 'bob', { set: 'users/bob', data: { firstName: 'Bob' } }, 'deny'],
    [
      'a status other than the repair',
      'bob',
      { update: 'users/bob', data: { status: 'availableRemote' } },
      'deny',
    ],
    ['a colleague', 'alice', { update: 'users/bob', data: { statusText: 'hi' } }, 'deny'],
    [
      'a user of the other organisation',
      'bob',
      { update: 'users/carol', data: { statusText: 'hi' } },
      'deny',
    ],
    ['creating a user document', 'bob', { set: 'users/newbie', data: { organization: north } }, 'deny'],
    ['deleting own user document', 'bob', { delete: 'users/bob' }, 'deny'],
    [
      'a sign-in record of oneself',
      'bob',
      { set: 'users/bob/logins/l1', data: { appVersion: '1' } },
      'allow',
    ],
    [
      'a sign-in record of a colleague',
      'bob',
      { set: 'users/alice/logins/l1', data: { appVersion: '1' } },
      'deny',
    ],
    [
      'own chat statistics',
      'bob',
      { update: 'users/bob/extra/chatStatistics', data: { unread: {} } },
      'deny',
    ],
    ['own list settings', 'bob', { set: 'users/bob/extra/checkedInUsersSettings', data: { a: 1 } }, 'allow'],
    [
      'own push token',
      'bob',
      { set: 'fcmTokens/bob-phone', data: { user: 'bob', organization: 'north' } },
      'allow',
    ],
    [
      'a device token of another user, now for oneself',
      'bob',
      { set: 'fcmTokens/carol-phone', data: { user: 'bob', organization: 'north' } },
      'deny',
    ],
    [
      'a device token of a sibling profile, after switching to this one',
      'dave',
      { set: 'fcmTokens/erin-phone', data: { user: 'dave', organization: 'north' } },
      'allow',
    ],
    [
      'a push token for a colleague',
      'bob',
      { set: 'fcmTokens/x1', data: { user: 'alice', organization: 'north' } },
      'deny',
    ],
    [
      'a push token in the other organisation',
      'bob',
      { set: 'fcmTokens/x2', data: { user: 'bob', organization: 'south' } },
      'deny',
    ],
    ['deleting a push token', 'carol', { delete: 'fcmTokens/carol-phone' }, 'deny'],
    ['meta by a user', 'alice', { update: 'meta/version', data: { min: 0 } }, 'deny'],
    ['meta signed out', 'nobody', { set: 'meta/featureFlags', data: { sso: true } }, 'deny'],
    [
      'organisation data of own organisation',
      'bob',
      { set: 'organizations/north/feeds/new', data: { name: 'x', admins: { bob: true } } },
      'allow',
    ],
    [
      'organisation data of the other organisation',
      'bob',
      { set: 'organizations/south/feeds/x', data: { name: 'x' } },
      'deny',
    ],
    ['deleting in the other organisation', 'carol', { delete: 'organizations/north/feeds/news' }, 'deny'],
    [
      'the organisation by its admin',
      'alice',
      { update: 'organizations/north', data: { name: 'N' } },
      'allow',
    ],
    ['the organisation by a member', 'bob', { update: 'organizations/north', data: { name: 'N' } }, 'deny'],
    [
      'the other organisation by an admin',
      'alice',
      { update: 'organizations/south', data: { name: 'S' } },
      'deny',
    ],
    [
      'a workplace by a member',
      'bob',
      { set: 'organizations/north/workplaces/w', data: { name: 'W' } },
      'deny',
    ],
    [
      'a workplace by the admin',
      'alice',
      { set: 'organizations/north/workplaces/w', data: { name: 'W' } },
      'allow',
    ],
    [
      'a workplace of the other organisation',
      'alice',
      { set: 'organizations/south/workplaces/w', data: { name: 'W' } },
      'deny',
    ],
    [
      'the account its own address',
      'account',
      { update: 'accounts/acct', data: { email: 'acct@example.com' } },
      'allow',
    ],
    ['the account another address', 'account', { update: 'accounts/acct', data: { email: 'a@b' } }, 'deny'],
    ['the account another record', 'account', { update: 'accounts/other', data: { email: 'a@b' } }, 'deny'],
    ['the account one of its users', 'account', { update: 'users/dave', data: { statusText: 'x' } }, 'deny'],
  ])('%s', (_, who, attempt, expected) => {
    expect(outcome(who, attempt)).toBe(expected);
  });

  // Columns are the stored status, the status the user tries to write, and the answer. Writing
  // 'available' over a missing or empty status passes; over 'unavailable' it is refused, and so is
  // writing 'availableRemote' over a missing one. Each row has its own store, so no row sees
  // another's result.
  it.each<[string, Plain | undefined, Plain, 'allow' | 'deny']>([
    ['a missing status may be repaired', undefined, 'available', 'allow'],
    ['an empty status may be repaired', '', 'available', 'allow'],
    ['the repair writes only "available"', undefined, 'availableRemote', 'deny'],
    ['a kept status is not overwritten', 'unavailable', 'available', 'deny'],
  ])('%s', (_, before, after, expected) => {
    // The backend's duties keep status up to date, so this store has the rules alone.
    const bare = new DocumentStore(':memory:');
    // This store has no installed services, so the test brings its own token issuer with throwaway
    // keys. The token has to be created and verified by this same instance; those in callers were
    // issued by the shared services.
    const auth = new ProjectAuth({
      project: 'app',
      key: ephemeralKeys().app,
      users: new MemoryAuthUserStore(),
    });
    // Connects the token to the rules: the verified token is turned into the uid and claims by
    // which the caller is known to the store.
    bare.setAuthResolver((token) => {
      const verified = auth.verifyIdToken(token);
      return { uid: verified.uid, token: verified.payload };
    });
    bare.addAccessCheck(accessRules);
    // An undefined status leaves the field out altogether, which keeps the missing case distinct
    // from the empty one.
    const fields = toWireFields({ organization: north, ...(before === undefined ? {} : { status: before }) });
    // Written as admin, so the starting status can be one that the user could not have set.
    bare.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path: 'users/u', data: fields }] });
    const custom = auth.createCustomToken('u', { userType: 'human', organization: 'north' });
    const caller: Caller = { kind: 'user', idToken: auth.signInWithCustomToken(custom).idToken };
    // Kept as a function because toThrow has to call it itself. In the allow case it is called
    // directly, and any error it throws fails the test.
    const write = () =>
      bare.commit(caller, {
        writes: [{ kind: 'update', path: 'users/u', fields: [{ field: ['status'], value: toWire(after) }] }],
      });
    if (expected === 'allow') write();
    else expect(write).toThrow(expect.objectContaining({ code: 'permission-denied' }));
    bare.close();
  });
});
