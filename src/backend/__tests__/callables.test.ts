import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { switchUser, updateClaims } from '../callables';

let backend: AuthTestBackend;

beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.addUser('u1', { organization: 'org1', accountId: 'acc1', firstName: 'Ada' });
  backend.addUser('u2', { organization: 'org2', accountId: 'acc1', firstName: 'Ada' });
  backend.addUser('u3', { organization: 'org1', accountId: 'acc2', firstName: 'Bo' });
  await backend.signInAs('u1', { version: 'initial' });
});

afterEach(() => backend.close());

describe('callable client', () => {
  it("switchUser gives a token that signs in as another of the account's users", async () => {
    const token = await switchUser('u2');
    const { user } = await backend.backend.auth('app').signInWithCustomToken(token);
    expect(user.uid).toBe('u2');
  });

  it("switchUser to another account's user fails with the call's code", async () => {
    await expect(switchUser('u3')).rejects.toMatchObject({
      code: expect.stringMatching(/permission-denied$/),
    });
  });

  it('updateClaims gives a token whose claims carry the version asked for', async () => {
    const token = await updateClaims('2.3.0');
    const { user } = await backend.backend.auth('app').signInWithCustomToken(token);
    expect((await user.getIdTokenResult()).claims.versionString).toBe('2.3.0');
  });
});
