/*
 * Checks how the local Authentication signs users in, renews tokens and ends sessions, against an
 * in-process backend rebuilt for each test with one organization and one user. Time is the
 * variable `now`, which the backend's clock reads through a closure, so a test ages a token by
 * adding milliseconds instead of waiting. Listener behaviour is checked by recording the uid of
 * each notification and comparing the whole sequence, which catches both missing and surplus
 * calls.
 */
import { createAuthTestBackend, type AuthTestBackend } from '../../testingAuth';
import type { AuthUser } from '../../types';
import { createLocalAuth, memoryPersistence } from '../auth';

let now = Date.UTC(2027, 0, 1);
let test: AuthTestBackend;

beforeEach(() => {
  // Tests push the clock forward, so it has to go back before the next backend is built on it.
  now = Date.UTC(2027, 0, 1);
  test = createAuthTestBackend({ clock: { now: () => now } });
  test.seed('organizations/north', { name: 'North' });
  test.addUser('kim', { organization: 'north', firstName: 'Kim' });
});

afterEach(() => test.close());

const app = () => test.backend.auth('app');
/**
 * A zero timeout runs after the promise callbacks already queued, which gives deferred
 * notifications time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the subscribing call as a function, so one recorder serves both kinds of listener. A null
 * entry means nobody was signed in.
 */
function record(listen: (next: (user: AuthUser | null) => void) => () => void) {
  const seen: (string | null)[] = [];
  const stop = listen((user) => seen.push(user?.uid ?? null));
  return { seen, stop };
}

describe('sessions of the local Authentication', () => {
  it('tells auth-state listeners of changes of user, and ID-token listeners of every new token', async () => {
    const state = record((next) => app().onAuthStateChanged(next));
    const tokens = record((next) => app().onIdTokenChanged(next));
    // The first notification is deferred until the stored session has been read; waiting here gets
    // the leading null recorded before the sign-in.
    await flush();
    await test.signInAs('kim');
    // A forced renewal keeps the uid, so only the token listener hears of it: this is the second
    // 'kim' in its list.
    await app().currentUser!.getIdToken(true);
    await app().signOut();
    expect(state.seen).toEqual([null, 'kim', null]);
    expect(tokens.seen).toEqual([null, 'kim', 'kim', null]);
  });

  it('gives the claims, the sign-in provider and the token, and picks up new claims on refresh', async () => {
    await test.signInAs('kim', { version: '9.9.9' });
    const first = await app().currentUser!.getIdTokenResult();
    expect(first).toMatchObject({
      signInProvider: 'custom',
      claims: { userType: 'human', organization: 'north', versionString: '9.9.9' },
    });
    expect(first.token).toBe(await app().currentUser!.getIdToken());
    // This changes the account, not the token the client already holds, so the unforced read below
    // still lacks the claim and only the forced one shows it.
    test.server.projectAuth.app.updateUser('kim', { customClaims: { seeDebugInfo: true } });
    expect((await app().currentUser!.getIdTokenResult()).claims.seeDebugInfo).toBeUndefined();
    expect((await app().currentUser!.getIdTokenResult(true)).claims).toMatchObject({
      seeDebugInfo: true,
      organization: 'north',
    });
  });

  it.each([
    ['a wrong password', 'owner@example.com', 'wrong', 'auth/invalid-credential'],
    ['an unknown e-mail', 'nobody@example.com', 'secret', 'auth/invalid-credential'],
    ['the right password, any case of the e-mail', ' Owner@Example.com', 'secret', null],
  ])('password sign-in with %s', async (_, email, password, code) => {
    await test.server.projectAuth.app.createUser({
      uid: 'acct',
      email: 'owner@example.com',
      password: 'secret',
    });
    // Success and refusal are folded into one string, the provider or the error code, so a single
    // expectation covers all rows.
    const outcome = await app()
      .signInWithEmailAndPassword(email, password)
      .then(
        async (c) => (await c.user.getIdTokenResult()).signInProvider,
        (e: { code: string }) => e.code,
      );
    // A null code in the table stands for a sign-in that succeeds, where the provider 'password'
    // is expected.
    expect(outcome).toBe(code ?? 'password');
  });

  it('a forged custom token is refused and leaves nobody signed in', async () => {
    // The token is issued by the other project's Authentication and then presented to 'app', which
    // has to refuse it.
    const forged = test.server.projectAuth.kelvoraCloud.createCustomToken('kim', {
      userType: 'human',
      organization: 'north',
    });
    await expect(app().signInWithCustomToken(forged)).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    expect(app().currentUser).toBeNull();
  });

  it('the connection carries the current token, so the rules know the caller', async () => {
    const { getDoc, doc } = test.backend.firestore;
    await expect(getDoc(doc('users', 'kim'))).rejects.toMatchObject({ code: 'permission-denied' });
    await test.signInAs('kim');
    expect((await getDoc(doc('users', 'kim'))).get('firstName')).toBe('Kim');
    // Signing out hands the connection a null token, so the same read is refused again.
    await app().signOut();
    await expect(getDoc(doc('users', 'kim'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('renews a token that is about to expire before handing it out', async () => {
    await test.signInAs('kim');
    const first = await app().currentUser!.getIdToken();
    // Renewal starts when less than five minutes remain, so 58 minutes on, a token that expires
    // within 63 minutes of sign-in is due without `force`.
    now += 58 * 60_000;
    const second = await app().currentUser!.getIdToken();
    expect(second).not.toBe(first);
    expect(test.server.projectAuth.app.verifyIdToken(second).uid).toBe('kim');
  });

  it('a live listener keeps working across the renewal of the token it started with', async () => {
    const { onSnapshot, doc } = test.backend.firestore;
    await test.signInAs('kim');
    const seen: unknown[] = [];
    const stop = onSnapshot(
      doc('users', 'kim'),
      (snapshot) => seen.push(snapshot.get('statusText')),
      (error) => seen.push(error.code),
    );
    await flush();
    now += 58 * 60_000;
    await app().currentUser!.getIdToken();
    // Now 63 minutes have passed since sign-in, which is past the end of the first token. A
    // listener still tied to that token would report an error code here.
    now += 5 * 60_000;
    test.addUser('kim', { organization: 'north', statusText: 'Back' });
    await flush();
    stop();
    // The backend's own follow-up write may add a second snapshot; no failure may come.
    expect(new Set(seen)).toEqual(new Set([undefined, 'Back']));
  });

  it('a session revoked on the backend ends at its next refresh', async () => {
    const users = record((next) => app().onAuthStateChanged(next));
    await test.server.projectAuth.app.createUser({
      uid: 'acct',
      email: 'owner@example.com',
      password: 'secret',
    });
    await app().signInWithEmailAndPassword('owner@example.com', 'secret');
    // Places the password change at a later time than the sign-in it is meant to revoke.
    now += 1000;
    await test.server.projectAuth.app.setPassword('acct', 'changed');
    // The refusal code is one that ends the session, so the client applies "nobody" before the
    // rejection reaches the caller; that is the last null below.
    await expect(app().currentUser!.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    expect(users.seen).toEqual([null, 'acct', null]);
  });

  it('a stored session is there again after a restart of the client', async () => {
    const persistence = memoryPersistence();
    // Both clients get the same persistence object, which plays the part of the device's storage
    // across the restart.
    const before = createLocalAuth(test.connection, 'kelvoraCloud', { persistence, now: () => now });
    await test.server.projectAuth.kelvoraCloud.createUser({
      uid: 'kim',
      email: 'kim@cloud.test',
      password: 'pw',
    });
    await before.signInWithEmailAndPassword('kim@cloud.test', 'pw');
    // Disposing stops the timer and drops the listeners but does not sign out, so the stored
    // session remains for the next client.
    before.dispose();
    const after = createLocalAuth(test.connection, 'kelvoraCloud', { persistence, now: () => now });
    const seen = record((next) => after.onAuthStateChanged(next));
    await flush();
    // No null comes first, because a listener is not called until the stored session has been
    // restored.
    expect(seen.seen).toEqual(['kim']);
    after.dispose();
  });
});
