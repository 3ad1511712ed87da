// Loads the demo data into the Firebase emulators of both projects through firebase-admin: the
// documents into the app project's Firestore, the sign-ins with their passwords, claims and profiles
// into each project's Authentication. Stored files (the wiki's pictures and uploads) are not loaded:
// the Storage emulator cannot run here.
//
// The documents are those the local backend holds after the same seed, its duties run by the same
// duty code: the copies, counters and kept fields come out as they do there, in order, and the Functions
// emulator, which starts a process for every trigger run that finds none idle, is not flooded with
// thousands of them. Its triggers are off while the documents are written, and answer every write after.
//
//   node --import tsx local-backend/seed/seedFirebase.ts <app project id> <Kelvora Cloud project id>
//
// with the emulators in FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST (one Firestore and one
// Auth address that answer for both projects, by the project each request names). PORT names the address
// of the pictures the demo people and events link to (the hosting site's stand-in).
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { seedDemoDocuments, seedDemoIdentities } from './seedDemo';
import { adminAuthPort } from '../../functions/src/admin/adminAuthPort';
import { adminStorePort } from '../../functions/src/admin/adminStorePort';
import type { ProjectName } from '../../src/platform/backend/types';
import { CHEAP_COST } from '../auth/passwords';
import { type Clock, systemClock } from '../auth/projectAuth';
import { installServices } from '../functions/installServices';
import { commitInBatches } from '../functions/storeHelpers';
import type { WireDoc } from '../protocol';
import { DocumentStore } from '../store/documentStore';

/** Demo data goes only into emulators: without both settings firebase-admin would reach real projects. */
function emulatorsNamed(): void {
  const missing = ['FIRESTORE_EMULATOR_HOST', 'FIREBASE_AUTH_EMULATOR_HOST'].filter(
    (name) => !process.env[name],
  );
  if (missing.length > 0)
    throw new Error(`${missing.join(' and ')} not set: the demo data goes into emulators only`);
}

/** The demo documents as the local backend holds them once its duties have run over them. */
async function demoDocumentsWithDuties(clock: Clock): Promise<WireDoc[]> {
  const store = new DocumentStore(':memory:');
  // No sign-ins are made here, so passwords cost nothing.
  const services = installServices({ store, clock, passwordCost: CHEAP_COST });
  const written = new Set<string>();
  store.addAfterCommit((changes) => changes.forEach((change) => written.add(change.path)));
  try {
    await seedDemoDocuments(services);
    await store.dutiesSettled();
    return [...written].map((path) => store.peek(path)).filter((doc): doc is WireDoc => doc !== null);
  } finally {
    services.dispose();
    store.close();
  }
}

/** Runs `work` with the Functions emulator's triggers off, where the emulators have one. */
async function withTriggersOff(work: () => Promise<void>): Promise<void> {
  const hub = process.env.FIREBASE_EMULATOR_HUB;
  const triggers = async (state: 'disable' | 'enable') => {
    if (!hub) return;
    const answer = await fetch(`http://${hub}/functions/${state}BackgroundTriggers`, { method: 'PUT' });
    // 400: these emulators have no Functions emulator, so nothing is triggered anyway.
    if (!answer.ok && answer.status !== 400)
      throw new Error(`The emulators did not ${state} their triggers (${answer.status})`);
  };
  await triggers('disable');
  try {
    await work();
  } finally {
    await triggers('enable');
  }
}

export async function seedFirebaseEmulators(
  projectIds: Record<ProjectName, string>,
  clock: Clock = systemClock,
): Promise<void> {
  emulatorsNamed();
  const apps = {
    app: initializeApp({ projectId: projectIds.app }, `seed-${projectIds.app}`),
    kelvoraCloud: initializeApp({ projectId: projectIds.kelvoraCloud }, `seed-${projectIds.kelvoraCloud}`),
  };
  // Each project keeps its identities' profiles in its own database.
  const authPort = (project: ProjectName) =>
    adminAuthPort({ auth: getAuth(apps[project]), profiles: getFirestore(apps[project]) });
  try {
    const db = adminStorePort(getFirestore(apps.app));
    const documents = await demoDocumentsWithDuties(clock);
    await withTriggersOff(() =>
      commitInBatches(
        db,
        documents.map((doc) => ({ kind: 'set' as const, path: doc.path, data: doc.fields })),
      ),
    );
    await seedDemoIdentities({
      db,
      auth: { app: authPort('app'), kelvoraCloud: authPort('kelvoraCloud') },
      clock,
    });
  } finally {
    await Promise.all(Object.values(apps).map((app) => deleteApp(app)));
  }
}

if (require.main === module) {
  const [app, kelvoraCloud] = process.argv.slice(2);
  if (!app || !kelvoraCloud) {
    console.error('usage: seedFirebase.ts <app project id> <Kelvora Cloud project id>');
    process.exit(2);
  }
  seedFirebaseEmulators({ app, kelvoraCloud }).then(
    () => console.log('Demo data loaded into the emulators'),
    (error) => {
      console.error('The demo data could not be loaded:', error);
      process.exit(1);
    },
  );
}
