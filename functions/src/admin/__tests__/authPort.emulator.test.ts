import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import type { AuthPort } from '../../../../local-backend/functions/ports';
import { describeWithEmulators } from '../../../../src/platform/backend/emulatorTesting';
import { adminAuthPort } from '../adminAuthPort';

const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

describeWithEmulators('the Authentication port over firebase-admin and the Auth emulator', () => {
  let app: ReturnType<typeof initializeApp>;
  let auth: AuthPort;

  beforeAll(async () => {
    // The password check goes by API key, which the Auth emulator gives its own project: this one.
    app = initializeApp({ projectId: process.env.GCLOUD_PROJECT }, 'auth-port');
    auth = adminAuthPort({ auth: getAuth(app), profiles: getFirestore(app), apiKey: () => 'emulator' });
    await auth.createUser({
      uid: 'port-ann',
      email: 'Port.Ann@example.com',
      password: 'right password',
      profile: { firstName: 'Ann', lastName: 'Berg' },
      claims: { organization: 'org-a' },
    });
    await auth.createUser({ uid: 'port-bo', email: 'port.bo@example.com', password: 'bo password' });
  });
  afterAll(() => deleteApp(app));

  it('gives an identity with its profile and claims, by id or by e-mail, and null for none', async () => {
    const ann = {
      uid: 'port-ann',
      email: 'port.ann@example.com',
      disabled: false,
      profile: { firstName: 'Ann', lastName: 'Berg' },
      claims: { organization: 'org-a' },
    };
    expect(await auth.getUser('port-ann')).toEqual(ann);
    expect(await auth.findUserByEmail(' PORT.ann@example.com ')).toEqual(ann);
    expect(await auth.getUser('port-nobody')).toBeNull();
    expect(await auth.findUserByEmail('nobody@example.com')).toBeNull();
    expect(await auth.getUser('port-bo')).toEqual({
      uid: 'port-bo',
      email: 'port.bo@example.com',
      disabled: false,
    });
  });

  it.each([
    ['the right password', 'port.ann@example.com', 'right password', 'port-ann'],
    ['an e-mail in other case', ' Port.ANN@example.com', 'right password', 'port-ann'],
    ['a wrong password', 'port.ann@example.com', 'wrong password', null],
    ["another identity's password", 'port.ann@example.com', 'bo password', null],
    ['an unknown e-mail', 'nobody@example.com', 'right password', null],
    ['a malformed e-mail', 'not an e-mail', 'right password', null],
  ])('checks a password: %s', async (_case, email, password, uid) => {
    expect((await auth.checkPassword(email, password))?.uid ?? null).toBe(uid);
  });

  it('updates the profile, the disabled state and the password', async () => {
    await auth.createUser({ uid: 'port-cy', email: 'port.cy@example.com', password: 'first one' });
    await auth.updateUser('port-cy', { profile: { firstName: 'Cy' } });
    await auth.setPassword('port-cy', 'second one');
    expect(await auth.checkPassword('port.cy@example.com', 'first one')).toBeNull();
    expect(await auth.checkPassword('port.cy@example.com', 'second one')).toMatchObject({
      uid: 'port-cy',
      profile: { firstName: 'Cy' },
    });
    await auth.updateUser('port-cy', { disabled: true });
    expect(await auth.getUser('port-cy')).toMatchObject({ disabled: true });
    // A disabled identity is refused like a wrong password.
    expect(await auth.checkPassword('port.cy@example.com', 'second one')).toBeNull();
    await expect(auth.updateUser('port-nobody', { profile: {} })).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('mints custom tokens with the claims asked for', async () => {
    const payload = payloadOf(
      await auth.createCustomToken('port-ann', { userType: 'human', organization: 'org-a' }),
    );
    expect(payload).toMatchObject({ uid: 'port-ann', claims: { userType: 'human', organization: 'org-a' } });
  });
});
