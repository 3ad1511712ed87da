/*
 * Follows one invitation from the seeded account to the claimed user on a backend with the default
 * seed. Order matters: the password sign-in gives the ID token for both calls, and the code is
 * looked up before it is claimed.
 */
import { seededBackend } from '../../testing/seededBackend';
import { DEMO_ACCOUNT, DEMO_PASSWORD } from '../demoData';
import { DEMO_INVITATION_CODE } from '../demoInvitations';

const backend = seededBackend();

describe('demo invitations', () => {
  it('the demo account has its users and a pending invitation, which its code opens and claims', async () => {
    expect(backend.read(`accounts/${DEMO_ACCOUNT.uid}`)).toMatchObject({
      users: { northwind: ['alex-northwind'], solvik: ['alex-solvik'] },
      invites: { fjallbo: ['fjallbo-invite-alex'] },
    });
    const { idToken } = await backend.services.projectAuth.app.signInWithPassword(
      DEMO_ACCOUNT.email,
      DEMO_PASSWORD,
    );
    const call = (name: string) =>
      backend.services.call(
        { kind: 'user', idToken },
        { project: 'app', region: 'europe-west1', name, data: { code: DEMO_INVITATION_CODE } },
      );
    expect((await call('getInvitationInfo')).data).toEqual({ organizationName: 'Fjällbo Café' });
    expect((await call('claimInvitation')).data).toEqual({ userId: 'fjallbo-invite-alex' });
    // Duties set off by the claim may still be running when the call returns, so the account is
    // read after they settle.
    await backend.store.dutiesSettled();
    expect(backend.read(`accounts/${DEMO_ACCOUNT.uid}`)).toMatchObject({
      users: { fjallbo: ['fjallbo-invite-alex'] },
      invites: {},
    });
  });
});
