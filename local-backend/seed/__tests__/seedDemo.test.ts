/*
 * Runs against a backend with the default seed and checks people, sign-ins and repeated seeding.
 * Callables are reached through one helper, and the custom tokens they return are exchanged in the
 * auth project they belong to. The last test seeds the same backend a second time, so a test added
 * after it would start from that state.
 */
import { fromWireFields, type Plain, Ref } from '../../functions/wire';
import { seededBackend } from '../../testing/seededBackend';
import { DEMO_ACCOUNT, DEMO_PASSWORD, demoPeople } from '../demoData';
import { seedDemo } from '../seedDemo';

const backend = seededBackend();
const { read } = backend;

/**
 * The id is taken from the path and set last, so it wins over a stored field of that name.
 */
const users = () =>
  backend.children('users').map((doc): Record<string, Plain> & { id: string } => ({
    ...fromWireFields(doc.fields),
    id: doc.path.split('/')[1],
  }));

/**
 * The string type is a cast, not a check: login and switchUser are called here for the custom
 * token they return.
 */
const call = async (
  project: 'app' | 'kelvoraCloud',
  name: string,
  data: unknown,
  idToken: string | null = null,
) =>
  (await backend.services.call({ kind: 'user', idToken }, { project, region: 'europe-west1', name, data }))
    .data as string;

describe('demo data', () => {
  it('two organisations of people with the fields the backend keeps', () => {
    // Invitations not yet accepted are no people of an organisation.
    const all = users().filter((u) => u.invitePending !== true);
    const organizations = new Set(all.map((u) => (u.organization as Ref).path));
    expect(organizations).toEqual(new Set(['organizations/northwind', 'organizations/solvik']));
    // 22 people in northwind and 16 in solvik make 38; the account's profiles come on top.
    expect(all.length).toBeGreaterThanOrEqual(38);
    for (const user of all) {
      expect(read((user.organization as Ref).path)).not.toBeNull();
      expect(user).toMatchObject({
        lowerFullName: expect.any(String),
        status: expect.any(String),
        workplace: expect.any(String),
      });
      expect(user.birthday).toMatch(/^\d\d-\d\d$/);
    }
    expect(read('meta/version')).not.toBeNull();
    expect(read('meta/featureFlags')).toMatchObject({
      theSplittening: true,
      readReceipts: true,
    });
  });

  it('every person signs in through Kelvora Cloud into their own organisation', async () => {
    // Every ninth person is sampled: of 38, positions 0, 9, 18, 27 and 36, the first three from
    // northwind and the last two from solvik.
    for (const person of demoPeople().filter((_, i) => i % 9 === 0)) {
      const cloudCustom = await call('kelvoraCloud', 'login', {
        email: person.email,
        password: DEMO_PASSWORD,
      });
      // A custom token has to become an ID token before the next step: the Kelvora Cloud one is
      // handed to the app's login, and the app's own carries the uid and organisation compared
      // below.
      const cloud = backend.services.projectAuth.kelvoraCloud.signInWithCustomToken(cloudCustom).idToken;
      const appCustom = await call('app', 'login', { token: cloud, version: '1.0.0', client: 'app-ios' });
      const { uid, payload } = backend.services.projectAuth.app.verifyIdToken(
        backend.services.projectAuth.app.signInWithCustomToken(appCustom).idToken,
      );
      expect({ uid, organization: payload.organization }).toEqual({
        uid: person.id,
        organization: person.organization,
      });
    }
  });

  it('the account signs in with its password and owns one profile in each organisation', async () => {
    const { idToken } = await backend.services.projectAuth.app.signInWithPassword(
      DEMO_ACCOUNT.email,
      DEMO_PASSWORD,
    );
    const profiles = users().filter((u) => u.accountId === DEMO_ACCOUNT.uid);
    expect(profiles.map((p) => (p.organization as Ref).path).sort()).toEqual([
      'organizations/northwind',
      'organizations/solvik',
    ]);
    // The call is made with the account's ID token but names a profile by its user id; the answer
    // is again a custom token of the app.
    const switched = await call(
      'app',
      'switchUser',
      { userId: profiles[0].id, client: 'app-ios', version: '1.0.0' },
      idToken,
    );
    expect(backend.services.projectAuth.app.signInWithCustomToken(switched).idToken).toEqual(
      expect.any(String),
    );
  });

  it('seeding again changes no sign-in', async () => {
    const before = backend.services.projectAuth.kelvoraCloud.getUser(demoPeople()[0].id);
    await seedDemo(backend.services);
    expect(backend.services.projectAuth.kelvoraCloud.getUser(demoPeople()[0].id)).toEqual(before);
  });
});
