/*
 * Walks the password sign-in end to end over a test backend. The password yields a custom token
 * for Kelvora Cloud, the ID token of that session is exchanged for an app token, and the claims of
 * the app session are compared with the user document. Each test starts from a fresh backend where
 * the user document and the cloud account share the uid and the organization id.
 */
import { kelvoraCloudLogin, login, syncOrganization, syncUser } from '#/backend/callables';

import { auth, doc, type DocumentReference, getDoc } from '../index';
import { type AuthTestBackend, installAuthTestBackend } from '../testingAuth';

let test: AuthTestBackend;

beforeEach(async () => {
  test = installAuthTestBackend();
  test.seed('organizations/north', { name: 'North' });
  test.addUser('kim', { organization: 'north', firstName: 'Kim', lastName: 'Lund', email: 'kim@north.test' });
  await test.server.projectAuth.kelvoraCloud.createUser({
    uid: 'kim',
    email: 'kim@north.test',
    password: 'correct horse',
    customClaims: { organization: 'north' },
  });
});

afterEach(() => test.close());

/** The password road: Kelvora Cloud checks the password, the app backend maps its session to the user. */
async function signIn(email: string, password: string) {
  const cloudToken = (await kelvoraCloudLogin({ email: email.trim().toLowerCase(), password })).data;
  const { user } = await auth('kelvoraCloud').signInWithCustomToken(cloudToken);
  const cloud = await user.getIdTokenResult();
  // Both syncs take their ids from the cloud session, so they must follow that sign-in; they do
  // not need each other's result and run side by side, finishing before login is called.
  await Promise.all([
    syncUser({ id: user.uid }),
    syncOrganization({ id: cloud.claims.organization as string }),
  ]);
  const appToken = (await login({ token: cloud.token, version: '1.4.0', client: 'app-android' })).data;
  await auth('app').signInWithCustomToken(appToken);
}

describe('password sign-in through Kelvora Cloud, then the app backend', () => {
  it('yields an app identity whose claims match the user document', async () => {
    await signIn('  Kim@North.test ', 'correct horse');
    const result = await auth('app').currentUser!.getIdTokenResult();
    const user = await getDoc(doc('users', result.claims.sub as string));
    expect(result.signInProvider).toBe('custom');
    expect(result.claims).toMatchObject({
      userType: 'human',
      versionString: '1.4.0',
      organization: (user.get('organization') as DocumentReference).id,
      kelvoraCloud: true,
      email: user.get('email'),
    });
    expect(result.claims.accountId).toBeUndefined();
    expect(user.get('lowerFullName')).toBe('kim lund');
  });

  it('a wrong password is refused with "permission-denied" and signs in nowhere', async () => {
    await expect(signIn('kim@north.test', 'wrong')).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // The rejection comes from the first call in signIn, before either signInWithCustomToken, so
    // both projects still have no user.
    expect([auth('kelvoraCloud').currentUser, auth('app').currentUser]).toEqual([null, null]);
  });
});
