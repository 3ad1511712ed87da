// Loads the demo data into the Firebase emulators of both projects through firebase-admin: the
// documents into the app project's Firestore, the sign-ins with their passwords, claims and profiles
// into each project's Authentication. Stored files (the wiki's pictures and uploads) are not loaded:
// the Storage emulator cannot run here.
//
//   KELVORA_FIREBASE_SEED='{"app":{...},"kelvoraCloud":{...}}' node --import tsx local-backend/seed/seedFirebase.ts
//
// where each project is { "projectId", "firestore": "host:port", "auth": "host:port" }. PORT names the
// address of the pictures the demo people and events link to (the hosting site's stand-in).
import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { type Firestore, getFirestore } from 'firebase-admin/firestore';

import { seedDemo, type SeedServices } from './seedDemo';
import { adminAuthPort } from '../../functions/src/admin/adminAuthPort';
import { adminStorePort } from '../../functions/src/admin/adminStorePort';
import type { ProjectName } from '../../src/platform/backend/types';
import { type Clock, systemClock } from '../auth/projectAuth';
import type { AuthPort } from '../functions/ports';

export interface EmulatedProject {
  projectId: string;
  /** "host:port" of the project's Firestore and Auth emulators. */
  firestore: string;
  auth: string;
}

export type EmulatedProjects = Record<ProjectName, EmulatedProject>;

function database(app: App, project: EmulatedProject): Firestore {
  const db = getFirestore(app);
  db.settings({ host: project.firestore, ssl: false });
  return db;
}

/**
 * firebase-admin names the Auth emulator by one setting of the process, read at every request, so the
 * two projects' calls take turns, each under its own emulator's address.
 */
function takingTurns(ports: Record<ProjectName, AuthPort>, projects: EmulatedProjects) {
  let previous: Promise<unknown> = Promise.resolve();
  const inTurn =
    <A extends unknown[], R>(project: ProjectName, call: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const turn = previous.then(() => {
        process.env.FIREBASE_AUTH_EMULATOR_HOST = projects[project].auth;
        return call(...args);
      });
      previous = turn.catch(() => undefined);
      return turn;
    };
  const turns = (project: ProjectName): AuthPort => {
    const port = ports[project];
    return Object.fromEntries(
      Object.entries(port).map(([name, method]) => [
        name,
        inTurn(project, (method as (...args: unknown[]) => Promise<unknown>).bind(port)),
      ]),
    ) as unknown as AuthPort;
  };
  return { app: turns('app'), kelvoraCloud: turns('kelvoraCloud') };
}

export async function seedFirebaseEmulators(
  projects: EmulatedProjects,
  clock: Clock = systemClock,
): Promise<void> {
  if (process.env.FIRESTORE_EMULATOR_HOST)
    throw new Error('FIRESTORE_EMULATOR_HOST is set: it would send both projects to one emulator');
  const apps = {
    app: initializeApp({ projectId: projects.app.projectId }, 'seed-app'),
    kelvoraCloud: initializeApp({ projectId: projects.kelvoraCloud.projectId }, 'seed-kelvora-cloud'),
  };
  try {
    const db = database(apps.app, projects.app);
    const authPort = (project: ProjectName) =>
      adminAuthPort({
        auth: getAuth(apps[project]),
        profiles: project === 'app' ? db : database(apps.kelvoraCloud, projects.kelvoraCloud),
        apiKey: () => 'demo-api-key',
      });
    const services: SeedServices = {
      db: adminStorePort(db),
      auth: takingTurns({ app: authPort('app'), kelvoraCloud: authPort('kelvoraCloud') }, projects),
      clock,
    };
    await seedDemo(services);
  } finally {
    await Promise.all(Object.values(apps).map((app) => deleteApp(app)));
  }
}

if (require.main === module) {
  const projects = JSON.parse(process.env.KELVORA_FIREBASE_SEED ?? 'null') as EmulatedProjects | null;
  if (!projects?.app || !projects.kelvoraCloud) {
    console.error('KELVORA_FIREBASE_SEED names no emulators of the two projects');
    process.exit(2);
  }
  seedFirebaseEmulators(projects).then(
    () => console.log('Demo data loaded into the emulators'),
    (error) => {
      console.error('The demo data could not be loaded:', error);
      process.exit(1);
    },
  );
}
