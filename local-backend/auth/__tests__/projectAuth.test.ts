/*
 * Tests ProjectAuth in process: which tokens it accepts, how passwords are kept, and when failed
 * sign-ins are throttled, alone or paired with the other project. The instances keep users in
 * memory, hash at a cheap cost and read the time from the variable now, which tests move forward
 * instead of waiting. Each project has its own key, which the cross-project token cases rely on.
 */
import { ephemeralKeys } from '../../keys/projectKeys';
import { MemoryAuthUserStore } from '../authUsers';
import { signJwt } from '../jwt';
import { CHEAP_COST, hashPassword, verifyPassword } from '../passwords';
import { ProjectAuth } from '../projectAuth';
import { createSignInPairs, PAIRING_MS } from '../signInPairs';
import { readTokenPayload } from '../tokenPayload';

/**
 * Read through a closure by each clock, so moving it also reaches instances that are already
 * built.
 */
let now = Date.UTC(2027, 0, 1);
const keys = ephemeralKeys();
/**
 * Each call starts with an empty user store, while the key of a project stays the same through the
 * file.
 */
const authOf = (project: 'app' | 'kelvoraCloud') =>
  new ProjectAuth({
    project,
    key: keys[project],
    users: new MemoryAuthUserStore(),
    clock: { now: () => now },
    passwordCost: CHEAP_COST,
  });

beforeEach(() => {
  // Some tests move the clock by an hour or by minutes; without this the next one would start from
  // there.
  now = Date.UTC(2027, 0, 1);
});

/**
 * Fits synchronous calls only: a returned promise that rejects later would still count as 'ok'.
 */
const codeOf = (run: () => unknown) => {
  try {
    run();
    return 'ok';
  } catch (error) {
    return (error as { code: string }).code;
  }
};

describe('tokens', () => {
  const app = authOf('app');
  const cloud = authOf('kelvoraCloud');
  // Keeps the old header and signature around a changed payload, so the token still reads well but
  // its signature no longer matches.
  const tamper = (token: string) => {
    const [header, , signature] = token.split('.');
    const payload = { ...readTokenPayload(token), organization: 'other' };
    return [header, Buffer.from(JSON.stringify(payload)).toString('base64url'), signature].join('.');
  };

  it.each<[string, () => string, string]>([
    ['a custom token of this project', () => app.createCustomToken('u1', { organization: 'north' }), 'ok'],
    ['a custom token of the other project', () => cloud.createCustomToken('u1'), 'auth/invalid-custom-token'],
    [
      'a custom token with altered claims',
      () => tamper(app.createCustomToken('u1', { organization: 'north' })),
      'auth/invalid-custom-token',
    ],
    [
      'an ID token offered as custom token',
      () => app.signInWithCustomToken(app.createCustomToken('u1')).idToken,
      'auth/invalid-custom-token',
    ],
    [
      'an unsigned token',
      () => signJwt({ typ: 'custom', aud: 'app', uid: 'u1', claims: {}, exp: 2e9 }, Buffer.alloc(32)),
      'auth/invalid-custom-token',
    ],
    ['garbage', () => 'not a token', 'auth/invalid-custom-token'],
  ])('signing in with %s', (_, token, code) => {
    // The token is made outside codeOf, so an error while making it fails the test instead of
    // passing for the expected code.
    const value = token();
    expect(codeOf(() => app.signInWithCustomToken(value))).toBe(code);
  });

  it.each<[string, () => string, string]>([
    [
      'an ID token of this project',
      () => app.signInWithCustomToken(app.createCustomToken('u1')).idToken,
      'ok',
    ],
    [
      'an ID token of the other project',
      () => cloud.signInWithCustomToken(cloud.createCustomToken('u1')).idToken,
      'auth/invalid-id-token',
    ],
    [
      'an ID token with altered claims',
      () => tamper(app.signInWithCustomToken(app.createCustomToken('u1')).idToken),
      'auth/invalid-id-token',
    ],
    [
      'a refresh token',
      () => app.signInWithCustomToken(app.createCustomToken('u1')).refreshToken,
      'auth/invalid-id-token',
    ],
    [
      'an ID token whose signature has its unused bits flipped',
      () => {
        const token = app.signInWithCustomToken(app.createCustomToken('u1')).idToken;
        const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
        // Flips the lowest bit of the last character, for example A to B. The text changes while
        // the decoded signature bytes stay the same, so a check on the decoded bytes alone would
        // let the token through.
        const last = alphabet[alphabet.indexOf(token.slice(-1)) ^ 1];
        return token.slice(0, -1) + last;
      },
      'auth/invalid-id-token',
    ],
    [
      'an ID token whose expiry is a text',
      () => {
        const iat = Math.floor(now / 1000);
        const payload = { iss: 'local-auth/app', aud: 'app', sub: 'u1', user_id: 'u1', iat, auth_time: iat };
        // Signed with the project's real key, so the signature holds and only the expiry can
        // refuse the token. Read as a number the text would lie far ahead; it must count as
        // expired all the same.
        return signJwt({ ...payload, exp: '9999999999', firebase: { sign_in_provider: 'custom' } }, keys.app);
      },
      'auth/id-token-expired',
    ],
  ])('verifying %s', (_, token, code) => {
    const value = token();
    expect(codeOf(() => app.verifyIdToken(value))).toBe(code);
  });

  it('expire: custom tokens and ID tokens after an hour; a refresh gives a fresh ID token', () => {
    const custom = app.createCustomToken('u2');
    const { idToken, refreshToken } = app.signInWithCustomToken(custom);
    // Exactly one hour, not a moment more: a token is already refused at the second it expires.
    // The refresh token still works then.
    now += 3600_000;
    expect([
      codeOf(() => app.signInWithCustomToken(custom)),
      codeOf(() => app.verifyIdToken(idToken)),
    ]).toEqual(['auth/invalid-custom-token', 'auth/id-token-expired']);
    expect(app.verifyIdToken(app.refresh(refreshToken).idToken).uid).toBe('u2');
  });

  it('claims of the identity may not overwrite the standard ones', () => {
    expect(codeOf(() => app.createCustomToken('u3', { sub: 'someone-else' }))).toBe('auth/invalid-claims');
    expect(codeOf(() => app.createCustomToken('u3', { firebase: {} }))).toBe('auth/invalid-claims');
  });
});

describe('passwords', () => {
  it('are kept as salted scrypt hashes that verify only the same password', async () => {
    const [a, b] = await Promise.all([
      hashPassword('secret', CHEAP_COST),
      hashPassword('secret', CHEAP_COST),
    ]);
    expect(a).toMatch(/^scrypt\$1024\$8\$1\$/);
    // The same password gives two different hashes because each gets its own salt.
    expect(a).not.toBe(b);
    expect(a).not.toContain('secret');
    // A stored value that is no scrypt hash gives false and not an error.
    expect(
      await Promise.all([
        verifyPassword('secret', a),
        verifyPassword('Secret', a),
        verifyPassword('secret', 'plain'),
      ]),
    ).toEqual([true, false, false]);
  });

  it('throttles failed attempts per e-mail and per address, the right password included', async () => {
    const window = { windowMs: 60_000 };
    const app = new ProjectAuth({
      project: 'app',
      key: keys.app,
      users: new MemoryAuthUserStore(),
      clock: { now: () => now },
      passwordCost: CHEAP_COST,
      signInLimits: { perAccount: { limit: 3, ...window }, perAddress: { limit: 5, ...window } },
    });
    await app.createUser({ uid: 'a', email: 'a@example.com', password: 'pw' });
    await app.createUser({ uid: 'b', email: 'b@example.com', password: 'pw' });
    const attempt = (email: string, password: string, address: string) =>
      app.signInWithPassword(email, password, address).then(
        () => 'ok',
        (error: { code: string }) => error.code,
      );
    // Three wrong guesses fill the account's limit of 3 and use 3 of the address's 5. The capital
    // A shows that the case of an e-mail opens no second counter.
    for (let i = 0; i < 3; i++)
      expect(await attempt('A@example.com', 'guess', '10.0.0.1')).toBe('auth/invalid-credential');
    // The right password from an unused address is refused, so it is the account's counter that
    // blocks.
    expect(await attempt('a@example.com', 'pw', '10.0.0.2')).toBe('auth/too-many-requests');
    // Other e-mails from the same address count towards its own limit.
    expect(await attempt('b@example.com', 'guess', '10.0.0.1')).toBe('auth/invalid-credential');
    // The fifth failure from this address, 3 + 1 + 1. An unknown e-mail gives the same code as a
    // wrong password, so the answer does not tell which accounts exist.
    expect(await attempt('nobody@example.com', 'guess', '10.0.0.1')).toBe('auth/invalid-credential');
    // Account b has one failure of its 3, so the refusal comes from the address; the same sign-in
    // passes from another address on the next line.
    expect(await attempt('b@example.com', 'pw', '10.0.0.1')).toBe('auth/too-many-requests');
    expect(await attempt('b@example.com', 'pw', '10.0.0.3')).toBe('ok');
    // A full window later both the account and the address are free again.
    now += 60_000;
    expect(await attempt('a@example.com', 'pw', '10.0.0.1')).toBe('ok');
  });

  describe('one sign-in checked by both projects at once', () => {
    const limits = {
      perAccount: { limit: 3, windowMs: 60_000 },
      perAddress: { limit: 3, windowMs: 60_000 },
    };
    async function pairOfProjects() {
      // Shared by both instances, which otherwise have separate users and counters; through it one
      // project learns that the other passed the same sign-in.
      const signInPairs = createSignInPairs(() => now);
      const [app, cloud] = (['app', 'kelvoraCloud'] as const).map(
        (project) =>
          new ProjectAuth({
            project,
            key: keys[project],
            users: new MemoryAuthUserStore(),
            clock: { now: () => now },
            passwordCost: CHEAP_COST,
            signInLimits: limits,
            signInPairs,
          }),
      );
      // The person has an account on Kelvora Cloud only; the direct attempt fails each time.
      await cloud.createUser({ uid: 'c', email: 'a@example.com', password: 'pw' });
      // Three outcomes to tell apart: a record is a pass, no record a wrong password, and a
      // rejection carries the throttling code.
      const check = (auth: ProjectAuth, password: string, address = '10.0.0.1') =>
        auth.checkPassword('a@example.com', password, address).then(
          (record) => (record ? 'ok' : 'wrong'),
          (error: { code: string }) => error.code,
        );
      return { app, cloud, check };
    }

    it.each([
      ['the failing check first', true],
      ['the passing check first', false],
    ])('counts no failure when the other project passed the same password (%s)', async (_, failFirst) => {
      const { app, cloud, check } = await pairOfProjects();
      // Five rounds go past the limit of 3, so failures that were counted would turn 'wrong' into
      // too-many-requests by the fourth.
      for (let i = 0; i < 5; i++) {
        // Properties are evaluated in the order written, so the two literals differ in which
        // project checks first.
        const results = failFirst
          ? { direct: await check(app, 'pw'), viaCloud: await check(cloud, 'pw') }
          : { viaCloud: await check(cloud, 'pw'), direct: await check(app, 'pw') };
        expect(results).toEqual({ direct: 'wrong', viaCloud: 'ok' });
      }
      // Neither the e-mail nor the address has used up any of its attempts.
      for (let i = 0; i < 3; i++) expect(await check(app, 'guess')).toBe('wrong');
      // Three guesses still fitted and the fourth is refused, which shows that the counters stood
      // at zero after the rounds above.
      expect(await check(app, 'guess')).toBe('auth/too-many-requests');
    });

    it('counts a sign-in that fails on both projects once in each, and other passwords as guesses', async () => {
      const { app, cloud, check } = await pairOfProjects();
      // The app's failures add up from here: guess1 is the first, guess2 the second despite the
      // cloud's pass with another password, guess3 the third. The next check is then refused.
      await Promise.all([check(app, 'guess1'), check(cloud, 'guess1')]);
      // A pass with one password excuses no failure of another.
      expect(await Promise.all([check(app, 'guess2'), check(cloud, 'pw')])).toEqual(['wrong', 'ok']);
      expect(await check(app, 'guess3')).toBe('wrong');
      expect(await check(app, 'pw')).toBe('auth/too-many-requests');
      // The cloud's counter was reset by its pass and holds nothing of the app's failures.
      expect(await check(cloud, 'guess4')).toBe('wrong');
      // After its reset the cloud has a single failure, guess4, so it still lets the right
      // password in.
      expect(await check(cloud, 'pw')).toBe('ok');
      // Past the pairing window the checks are two sign-ins again.
      now += 61_000;
      // The 61 seconds before this let the app's old failures lapse. The pass here would excuse a
      // failure with the same password, but only until PAIRING_MS has gone by.
      await check(cloud, 'pw');
      now += PAIRING_MS;
      // Now the failures count although the password is the one the cloud passed: three use up the
      // limit and the fourth check is refused.
      for (let i = 0; i < 3; i++) expect(await check(app, 'pw')).toBe('wrong');
      expect(await check(app, 'pw')).toBe('auth/too-many-requests');
    });
  });

  it('a disabled identity cannot sign in', async () => {
    const app = authOf('app');
    await app.createUser({ uid: 'acct', email: 'a@example.com', password: 'pw' });
    // The password stays right, so the refusal can only come from the disabled flag.
    app.updateUser('acct', { disabled: true });
    await expect(app.signInWithPassword('a@example.com', 'pw')).rejects.toMatchObject({
      code: 'auth/user-disabled',
    });
  });
});
