import type { ProjectName } from '../../../src/platform/backend/types';
import { CHEAP_COST } from '../../auth/passwords';
import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';
import { type Plain, ref, toWireFields } from '../wire';

let store: DocumentStore;
let services: InstalledServices;
const tokens: Record<string, string> = {};

function seed(path: string, fields: Record<string, Plain>) {
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data: toWireFields(fields) }] });
}

async function call(project: ProjectName, name: string, data: unknown, as?: string): Promise<unknown> {
  const idToken = as ? tokens[as] : null;
  return (await services.call({ kind: 'user', idToken }, { project, region: 'europe-west1', name, data }))
    .data;
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: { code?: string }) => error.code,
  );

/** The claims of the app session opened with a returned custom token. */
function claimsOf(customToken: unknown, project: ProjectName = 'app') {
  const { idToken } = services.projectAuth[project].signInWithCustomToken(customToken as string);
  const { uid, payload } = services.projectAuth[project].verifyIdToken(idToken);
  const { userType, versionString, organization, kelvoraCloud, accountId, email } = payload;
  return { uid, userType, versionString, organization, kelvoraCloud, accountId, email };
}

beforeAll(async () => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  const { app, kelvoraCloud } = services.projectAuth;
  seed('organizations/north', { name: 'North' });
  seed('organizations/south', { name: 'South' });
  seed('users/kim', { organization: ref('organizations/north'), firstName: 'Kim', email: 'kim@north.test' });
  seed('users/carol', { organization: ref('organizations/south'), firstName: 'Carol' });
  seed('users/sam', { organization: ref('organizations/north'), ssoUserId: 'sam@idp' });
  seed('users/dave', { organization: ref('organizations/north'), accountId: 'acct' });
  seed('users/erin', { organization: ref('organizations/south'), accountId: 'acct' });

  await app.createUser({ uid: 'acct', email: 'owner@example.com', password: 'account-pw' });
  tokens.account = (await app.signInWithPassword('owner@example.com', 'account-pw')).idToken;
  const human = (uid: string, claims: Record<string, unknown>) =>
    app.signInWithCustomToken(app.createCustomToken(uid, { userType: 'human', ...claims })).idToken;
  tokens.kim = human('kim', {
    organization: 'north',
    versionString: 'initial',
    kelvoraCloud: true,
    email: 'kim@north.test',
  });
  tokens.dave = human('dave', { organization: 'north', accountId: 'acct', email: 'owner@example.com' });

  for (const [uid, organization] of [
    ['kim', 'north'],
    ['ghost', 'north'],
    ['carol', 'north'],
    ['sam', 'north'],
    ['dave', 'north'],
  ]) {
    await kelvoraCloud.createUser({
      uid,
      email: `${uid}@cloud.test`,
      password: `${uid}-pw`,
      customClaims: { organization },
      profile: { firstName: uid.toUpperCase() },
    });
    tokens[`cloud:${uid}`] = (
      await kelvoraCloud.signInWithPassword(`${uid}@cloud.test`, `${uid}-pw`)
    ).idToken;
  }
});

afterAll(() => {
  services.dispose();
  store.close();
});

describe('malformed requests are refused with "invalid-argument"', () => {
  it.each<[ProjectName, string, unknown, string]>([
    ['app', 'switchUser', null, 'account'],
    ['app', 'switchUser', 'dave', 'account'],
    ['app', 'switchUser', { userId: 'dave', client: 'app-ios' }, 'account'],
    ['app', 'switchUser', { userId: 7, client: 'app-ios', version: '1' }, 'account'],
    ['app', 'switchUser', { userId: 'dave', client: 'app-ios', version: '1', admin: true }, 'account'],
    ['app', 'updateClaims', {}, 'kim'],
    ['app', 'updateClaims', { version: 2 }, 'kim'],
    ['app', 'updateClaims', [], 'kim'],
    ['app', 'login', { token: 'x', version: '1' }, ''],
    ['app', 'login', { token: null, version: '1', client: 'app-ios' }, ''],
    ['kelvoraCloud', 'login', { email: 'kim@cloud.test' }, ''],
    ['kelvoraCloud', 'login', { email: 1, password: 'kim-pw' }, ''],
    ['kelvoraCloud', 'syncUser', {}, 'cloud:kim'],
    ['kelvoraCloud', 'syncUser', { id: 5 }, 'cloud:kim'],
    ['kelvoraCloud', 'syncOrganization', { id: null }, 'cloud:kim'],
    ['kelvoraCloud', 'setUser', { id: 'kim' }, 'cloud:kim'],
    ['kelvoraCloud', 'setUser', { id: 'kim', data: 'Kim' }, 'cloud:kim'],
    ['kelvoraCloud', 'setUser', { id: 'kim', data: ['Kim'] }, 'cloud:kim'],
  ])('%s %s %j', async (project, name, data, as) => {
    expect(await codeOf(call(project, name, data, as || undefined))).toBe('invalid-argument');
  });
});

describe('callers without the right are refused', () => {
  const switchTo = (userId: string) => ({ userId, client: 'app-android', version: '1.0.0' });
  it.each<[string, ProjectName, string, unknown, string | undefined, string]>([
    ['switchUser signed out', 'app', 'switchUser', switchTo('dave'), undefined, 'unauthenticated'],
    [
      'switchUser to a user of no account',
      'app',
      'switchUser',
      switchTo('kim'),
      'account',
      'permission-denied',
    ],
    [
      'switchUser by a user without account',
      'app',
      'switchUser',
      switchTo('dave'),
      'kim',
      'permission-denied',
    ],
    ['switchUser to a missing user', 'app', 'switchUser', switchTo('nobody'), 'account', 'permission-denied'],
    ['switchUser to a path', 'app', 'switchUser', switchTo('dave/logins/x'), 'account', 'permission-denied'],
    [
      'switchUser with a Kelvora Cloud token',
      'app',
      'switchUser',
      switchTo('dave'),
      'cloud:dave',
      'unauthenticated',
    ],
    ['updateClaims signed out', 'app', 'updateClaims', { version: '2' }, undefined, 'unauthenticated'],
    ['updateClaims by an account', 'app', 'updateClaims', { version: '2' }, 'account', 'permission-denied'],
    [
      'login with a forged token',
      'app',
      'login',
      { token: 'a.b.c', version: '1', client: 'app-ios' },
      undefined,
      'unauthenticated',
    ],
    [
      'login with an app token',
      'app',
      'login',
      { token: 'APP', version: '1', client: 'app-ios' },
      undefined,
      'unauthenticated',
    ],
    [
      'login of a cloud user without app user',
      'app',
      'login',
      { token: 'cloud:ghost', version: '1', client: 'app-ios' },
      undefined,
      'permission-denied',
    ],
    [
      'login into another organisation',
      'app',
      'login',
      { token: 'cloud:carol', version: '1', client: 'app-ios' },
      undefined,
      'permission-denied',
    ],
    [
      'login as a single-sign-on user',
      'app',
      'login',
      { token: 'cloud:sam', version: '1', client: 'app-ios' },
      undefined,
      'permission-denied',
    ],
    [
      'login as a profile of an account',
      'app',
      'login',
      { token: 'cloud:dave', version: '1', client: 'app-ios' },
      undefined,
      'permission-denied',
    ],
    [
      'cloud login, wrong password',
      'kelvoraCloud',
      'login',
      { email: 'kim@cloud.test', password: 'nope' },
      undefined,
      'permission-denied',
    ],
    [
      'cloud login, unknown e-mail',
      'kelvoraCloud',
      'login',
      { email: 'who@cloud.test', password: 'kim-pw' },
      undefined,
      'permission-denied',
    ],
    [
      'cloud login, empty e-mail',
      'kelvoraCloud',
      'login',
      { email: '', password: 'kim-pw' },
      undefined,
      'permission-denied',
    ],
    [
      'cloud login with an app account',
      'kelvoraCloud',
      'login',
      { email: 'owner@example.com', password: 'account-pw' },
      undefined,
      'permission-denied',
    ],
    ['syncUser signed out', 'kelvoraCloud', 'syncUser', { id: 'kim' }, undefined, 'unauthenticated'],
    [
      'syncUser of someone else',
      'kelvoraCloud',
      'syncUser',
      { id: 'carol' },
      'cloud:kim',
      'permission-denied',
    ],
    [
      'syncOrganization of another',
      'kelvoraCloud',
      'syncOrganization',
      { id: 'south' },
      'cloud:kim',
      'permission-denied',
    ],
    [
      'setUser of someone else',
      'kelvoraCloud',
      'setUser',
      { id: 'carol', data: { firstName: 'X' } },
      'cloud:kim',
      'permission-denied',
    ],
    [
      'setUser with an app token',
      'kelvoraCloud',
      'setUser',
      { id: 'kim', data: { firstName: 'X' } },
      'kim',
      'unauthenticated',
    ],
    ['an unknown function', 'app', 'dropDatabase', {}, 'kim', 'not-found'],
  ])('%s', async (_, project, name, data, as, code) => {
    const request = data as { token?: string };
    const resolved =
      request.token === 'APP'
        ? { ...request, token: tokens.kim }
        : request.token?.startsWith('cloud:')
          ? { ...request, token: tokens[request.token] }
          : data;
    expect(await codeOf(call(project, name, resolved, as))).toBe(code);
  });

  it('a refused setUser changes nothing', async () => {
    await codeOf(call('kelvoraCloud', 'setUser', { id: 'carol', data: { firstName: 'X' } }, 'cloud:kim'));
    expect(services.projectAuth.kelvoraCloud.getUser('carol')?.profile).toEqual({ firstName: 'CAROL' });
  });
});

describe('returned tokens carry the claims of the user document', () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'switchUser from the account',
      () => call('app', 'switchUser', { userId: 'dave', client: 'app-ios', version: '2.0.0' }, 'account'),
      {
        uid: 'dave',
        userType: 'human',
        versionString: '2.0.0',
        organization: 'north',
        accountId: 'acct',
        email: 'owner@example.com',
      },
    ],
    [
      'switchUser from a profile to its sibling',
      () => call('app', 'switchUser', { userId: 'erin', client: 'app-ios', version: '2.0.0' }, 'dave'),
      {
        uid: 'erin',
        userType: 'human',
        versionString: '2.0.0',
        organization: 'south',
        accountId: 'acct',
        email: 'owner@example.com',
      },
    ],
    [
      'updateClaims keeps the Kelvora Cloud dependency',
      () => call('app', 'updateClaims', { version: '3.1.0' }, 'kim'),
      {
        uid: 'kim',
        userType: 'human',
        versionString: '3.1.0',
        organization: 'north',
        kelvoraCloud: true,
        email: 'kim@north.test',
      },
    ],
    [
      'login through Kelvora Cloud',
      () => call('app', 'login', { token: tokens['cloud:kim'], version: '1.2.3', client: 'app-android' }),
      {
        uid: 'kim',
        userType: 'human',
        versionString: '1.2.3',
        organization: 'north',
        kelvoraCloud: true,
        email: 'kim@cloud.test',
      },
    ],
  ])('%s', async (_, run, claims) => {
    expect(claimsOf(await run())).toEqual({ accountId: undefined, kelvoraCloud: undefined, ...claims });
  });

  it('the Kelvora Cloud login token signs in there and names the organisation', async () => {
    const token = await call('kelvoraCloud', 'login', { email: ' KIM@cloud.test ', password: 'kim-pw' });
    expect(claimsOf(token, 'kelvoraCloud')).toMatchObject({ uid: 'kim', organization: 'north' });
  });
});

describe('Kelvora Cloud profile upkeep', () => {
  it('setUser keeps the saved fields; syncUser brings the names into the user document', async () => {
    await call(
      'kelvoraCloud',
      'setUser',
      { id: 'kim', data: { firstName: 'Kimberly', phone: '+46 70' } },
      'cloud:kim',
    );
    expect(services.projectAuth.kelvoraCloud.getUser('kim')?.profile).toEqual({
      firstName: 'Kimberly',
      phone: '+46 70',
    });
    await call('kelvoraCloud', 'syncUser', { id: 'kim' }, 'cloud:kim');
    expect(store.peek('users/kim')?.fields.firstName).toEqual({ t: 'str', v: 'Kimberly' });
    expect(await call('kelvoraCloud', 'syncOrganization', { id: 'north' }, 'cloud:kim')).toBeNull();
  });
});
