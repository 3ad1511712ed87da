import { CHEAP_COST } from '../../auth/passwords';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { fromWireFields } from '../../functions/wire';
import { DocumentStore } from '../../store/documentStore';
import { DEMO_ACCOUNT, DEMO_PASSWORD } from '../demoData';
import { DEMO_INVITATION_CODE } from '../demoInvitations';
import { seedDemo } from '../seedDemo';

let store: DocumentStore;
let services: InstalledServices;

beforeAll(async () => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  await seedDemo(services);
  await store.dutiesSettled();
});
afterAll(() => {
  services.dispose();
  store.close();
});

describe('demo invitations', () => {
  it('the demo account has its users and a pending invitation, which its code opens and claims', async () => {
    expect(fromWireFields(store.peek(`accounts/${DEMO_ACCOUNT.uid}`)!.fields)).toMatchObject({
      users: { northwind: ['alex-northwind'], solvik: ['alex-solvik'] },
      invites: { fjallbo: ['fjallbo-invite-alex'] },
    });
    const { idToken } = await services.projectAuth.app.signInWithPassword(DEMO_ACCOUNT.email, DEMO_PASSWORD);
    const call = (name: string) =>
      services.call(
        { kind: 'user', idToken },
        { project: 'app', region: 'europe-west1', name, data: { code: DEMO_INVITATION_CODE } },
      );
    expect((await call('getInvitationInfo')).data).toEqual({ organizationName: 'Fjällbo Café' });
    expect((await call('claimInvitation')).data).toEqual({ userId: 'fjallbo-invite-alex' });
    await store.dutiesSettled();
    expect(fromWireFields(store.peek(`accounts/${DEMO_ACCOUNT.uid}`)!.fields)).toMatchObject({
      users: { fjallbo: ['fjallbo-invite-alex'] },
      invites: {},
    });
  });
});
