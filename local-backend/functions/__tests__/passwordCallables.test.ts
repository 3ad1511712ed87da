/*
 * Tests the setPassword callable by its effect: after the call it tries to sign in to the account
 * with the old or the new password. The store and services are made anew for each test, with one
 * account and tokens for the account itself, a user linked to it, a user without one and a user
 * whose link is out of date. Refusals are compared by error code.
 */
import { CHEAP_COST } from '../../auth/passwords';
import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';
import { type Plain, ref, toWireFields } from '../wire';

let services: InstalledServices;
const tokens: Record<string, string> = {};

function seed(store: DocumentStore, path: string, fields: Record<string, Plain>) {
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });
}

/**
 * Turns success into `ok` and a refusal into its code; without `as` the call carries a null token,
 * which is the signed-out case.
 */
const setPassword = (data: unknown, as?: string) =>
  services
    .call(
      { kind: 'user', idToken: as ? tokens[as] : null },
      { project: 'app', region: 'europe-west1', name: 'setPassword', data },
    )
    .then(
      () => 'ok',
      (error: { code?: string }) => error.code,
    );

const signsIn = (password: string) =>
  services.projectAuth.app.signInWithPassword('owner@example.com', password).then(
    () => true,
    () => false,
  );

beforeEach(async () => {
  const store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  const { app } = services.projectAuth;
  seed(store, 'organizations/north', { name: 'North' });
  // Of the three users only dave names the account; left has no accountId, although its token
  // below claims one.
  seed(store, 'users/dave', { organization: ref('organizations/north'), accountId: 'acct' });
  seed(store, 'users/kim', { organization: ref('organizations/north') });
  seed(store, 'users/left', { organization: ref('organizations/north') });
  await app.createUser({ uid: 'acct', email: 'owner@example.com', password: 'account-pw' });
  tokens.account = (await app.signInWithPassword('owner@example.com', 'account-pw')).idToken;
  const human = (uid: string, claims: Record<string, unknown>) =>
    app.signInWithCustomToken(app.createCustomToken(uid, { userType: 'human', ...claims })).idToken;
  tokens.dave = human('dave', { organization: 'north', accountId: 'acct' });
  tokens.kim = human('kim', { organization: 'north' });
  // A token that still names the account after the user document has left it.
  tokens.left = human('left', { organization: 'north', accountId: 'acct' });
});
afterEach(() => services.dispose());

describe('setPassword', () => {
  it.each([
    ['a user of the account', 'dave'],
    ['the account itself', 'account'],
  ])('%s sets the account password', async (_, as) => {
    expect(await setPassword({ password: ' new pw ' }, as)).toBe('ok');
    // Blanks at both ends are sent and used again for signing in, so a callable that trimmed the
    // password by itself would fail here.
    expect(await signsIn(' new pw ')).toBe(true);
    expect(await signsIn('account-pw')).toBe(false);
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['signed out', { password: 'secret!' }, undefined, 'unauthenticated'],
    ['a user without an account', { password: 'secret!' }, 'kim', 'permission-denied'],
    ['a token whose user document left the account', { password: 'secret!' }, 'left', 'permission-denied'],
    ['a password of five characters', { password: '12345' }, 'dave', 'invalid-argument'],
    ['no password', {}, 'dave', 'invalid-argument'],
    ['a password that is no text', { password: 123456 }, 'dave', 'invalid-argument'],
    ['an extra field', { password: 'secret!', uid: 'acct' }, 'dave', 'invalid-argument'],
  ])('refuses %s', async (_, data, as, code) => {
    expect(await setPassword(data, as)).toBe(code);
    // A refusal must also leave the account alone, so the old password still has to work after it.
    expect(await signsIn('account-pw')).toBe(true);
  });
});
