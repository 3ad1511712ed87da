/*
 * Seeds the emulators and an in-memory local backend with the same clock, then compares the two.
 * Both are reached through the same port types, so documents and users can be set side by side.
 * The setup runs once in beforeAll and the tests only read, so they do not depend on each other.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { adminAuthPort } from '../../../functions/src/admin/adminAuthPort';
import { adminStorePort } from '../../../functions/src/admin/adminStorePort';
import { describeWithEmulators } from '../../../src/platform/backend/emulatorTesting';
import { CHEAP_COST } from '../../auth/passwords';
import { installServices } from '../../functions/installServices';
import type { AuthPort, StorePort } from '../../functions/ports';
import { queryCollection } from '../../functions/storeHelpers';
import { toWireFields } from '../../functions/wire';
import { DocumentStore } from '../../store/documentStore';
import { DEMO_ACCOUNT, DEMO_PASSWORD, demoPeople } from '../demoData';
import { demoDocuments, seedDemo } from '../seedDemo';
import { seedFirebaseEmulators } from '../seedFirebase';

// Both projects in the emulators of the tests, under their own project ids. An Auth emulator checks
// passwords by API key for its default project only, so Kelvora Cloud, where people sign in, is that one.
const APP = 'demo-seed-app';
/**
 * The exclamation mark only satisfies the type checker; the environment must set GCLOUD_PROJECT,
 * or the project id is undefined.
 */
const CLOUD = process.env.GCLOUD_PROJECT!;

describeWithEmulators('the demo seed loaded into the emulators through firebase-admin', () => {
  // One fixed time goes to both seeds and to demoDocuments below; with a running clock the derived
  // dates would differ and the field comparison would fail.
  const now = Date.UTC(2027, 0, 10, 12);
  const clock = { now: () => now };
  let admin: ReturnType<typeof initializeApp>[];
  let firestore: StorePort;
  let auth: { app: AuthPort; kelvoraCloud: AuthPort };
  let store: DocumentStore;
  let local: ReturnType<typeof installServices>;

  beforeAll(async () => {
    await seedFirebaseEmulators({ app: APP, kelvoraCloud: CLOUD }, clock);
    // The position matters: port(0) and port(1) pick the app and the Kelvora Cloud project by
    // index. Separate names let both admin apps live in one process.
    admin = [
      initializeApp({ projectId: APP }, 'seed-check-app'),
      initializeApp({ projectId: CLOUD }, 'seed-check-cloud'),
    ];
    const port = (i: number) =>
      adminAuthPort({ auth: getAuth(admin[i]), profiles: getFirestore(admin[i]), apiKey: () => 'key' });
    firestore = adminStorePort(getFirestore(admin[0]));
    auth = { app: port(0), kelvoraCloud: port(1) };

    store = new DocumentStore(':memory:');
    local = installServices({ store, passwordCost: CHEAP_COST, clock });
    await seedDemo(local);
  });

  afterAll(async () => {
    // The services are disposed before the store they work on is closed.
    local.dispose();
    store.close();
    await Promise.all(admin.map((app) => deleteApp(app)));
  });

  it('writes every demo document, with the fields and copies the duties keep', async () => {
    const docs = demoDocuments(now);
    const emulated = await firestore.getAll(docs.map((doc) => doc.path));
    // The answers of getAll are paired with the documents by index. objectContaining allows for
    // fields that the duties add; a document that was not written gives undefined and fails beside
    // its path.
    expect(docs.map((doc, i) => ({ path: doc.path, fields: emulated[i]?.fields }))).toEqual(
      docs.map((doc) => ({ path: doc.path, fields: expect.objectContaining(toWireFields(doc.fields)) })),
    );
    expect((await firestore.get(`users/${demoPeople()[0]!.id}`))?.fields).toMatchObject({
      lowerFullName: { t: 'str', v: 'anna berg' },
      workplace: { t: 'str', v: 'Stockholm bakery' },
    });
    const copies = await queryCollection(
      firestore,
      `organizations/northwind/combinedFeeds/${demoPeople()[0]!.id}/posts`,
    );
    expect(copies.length).toBeGreaterThan(0);
  });

  it.each([
    ['a person', 'kelvoraCloud', demoPeople()[0]!.id, demoPeople()[0]!.email],
    ['the account', 'app', DEMO_ACCOUNT.uid, DEMO_ACCOUNT.email],
  ] as const)('gives %s the same sign-in on both hosts', async (_who, project, uid, email) => {
    const [emulated, stored] = [await auth[project].getUser(uid), await local.auth[project].getUser(uid)];
    expect(emulated).toEqual(stored);
    // Equality alone would also hold if both hosts gave the same empty answer, so the uid and
    // email are checked as well.
    expect(emulated).toMatchObject({ uid, email });
  });

  it('gives every person of Kelvora Cloud the demo password, the organisation claim and the profile', async () => {
    for (const person of demoPeople()) {
      expect(await auth.kelvoraCloud.checkPassword(person.email, DEMO_PASSWORD)).toMatchObject({
        uid: person.id,
        claims: { organization: person.organization },
        profile: { firstName: person.firstName, lastName: person.lastName },
      });
    }
  });
});
