// The web app's firebase build against the Firebase emulators with the demo data: both projects' emulators
// on free ports, the build pointed at them, the demo seed loaded through firebase-admin, and a small
// static server for the build and the hosting site's pictures. Used by `npm run start:firebase` and the
// browser test of the firebase build.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { EMULATOR_PROJECT_ID, startEmulators } from './emulators.mjs';
import { exportWeb } from './webExport.mjs';
import { hostedPictureRoutes } from '../local-backend/hosting/hostedPictures';
import { dispatchHttp } from '../local-backend/server/httpRoutes';
import { serveStatic } from '../local-backend/server/staticFiles';

const ROOT = path.resolve(__dirname, '..');
export const FIREBASE_WEB_BUILD = path.join(ROOT, 'dist-firebase');

/** The two projects; "demo-" ids never reach a real project. */
export const TRIAL_PROJECTS = {
  app: EMULATOR_PROJECT_ID,
  kelvoraCloud: `${EMULATOR_PROJECT_ID}-cloud`,
} as const;

/** One project's running emulators; `env` holds their settings (FIRESTORE_EMULATOR_HOST, ...). */
interface Emulators {
  env: Record<string, string | undefined>;
  ports: Record<string, number>;
  stop(): Promise<void>;
}

export interface FirebaseTrial {
  /** The web app's address. */
  url: string;
  emulators: { app: Emulators; kelvoraCloud: Emulators };
  stop(): Promise<void>;
}

export interface FirebaseTrialOptions {
  /** The web app's port on 127.0.0.1; a free one by default. */
  port?: number;
  log?: (line: string) => void;
}

/** The settings of the firebase build for these emulators: fixed demo identities, no real project. */
export function trialBuildSettings(
  emulators: FirebaseTrial['emulators'],
  origin: string,
): Record<string, string> {
  const { app, kelvoraCloud } = emulators;
  return {
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${TRIAL_PROJECTS.app}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: TRIAL_PROJECTS.app,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${TRIAL_PROJECTS.app}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:0',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: app.env.FIREBASE_AUTH_EMULATOR_HOST!,
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: app.env.FIRESTORE_EMULATOR_HOST!,
    ...(app.env.FUNCTIONS_EMULATOR_HOST
      ? { EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST: app.env.FUNCTIONS_EMULATOR_HOST }
      : {}),
    EXPO_PUBLIC_KELVORA_CLOUD_PROJECT_ID: TRIAL_PROJECTS.kelvoraCloud,
    EXPO_PUBLIC_KELVORA_CLOUD_STORAGE_BUCKET: `${TRIAL_PROJECTS.kelvoraCloud}.appspot.com`,
    EXPO_PUBLIC_KELVORA_CLOUD_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_APP_ID: '1:0:android:0',
    EXPO_PUBLIC_KELVORA_CLOUD_IOS_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_KELVORA_CLOUD_IOS_APP_ID: '1:0:ios:0',
    EXPO_PUBLIC_KELVORA_CLOUD_AUTH_EMULATOR_HOST: kelvoraCloud.env.FIREBASE_AUTH_EMULATOR_HOST!,
    ...(kelvoraCloud.env.FUNCTIONS_EMULATOR_HOST
      ? { EXPO_PUBLIC_KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST: kelvoraCloud.env.FUNCTIONS_EMULATOR_HOST }
      : {}),
    // The demo people's pictures and the built-in covers come from the static server below.
    EXPO_PUBLIC_HOSTING_URL: origin,
  };
}

/** Loads the demo seed into the emulators in a process of its own (firebase-admin's settings are per process). */
function seedEmulators(emulators: FirebaseTrial['emulators'], sitePort: number): Promise<void> {
  const project = (name: keyof typeof TRIAL_PROJECTS) => ({
    projectId: TRIAL_PROJECTS[name],
    firestore: emulators[name].env.FIRESTORE_EMULATOR_HOST,
    auth: emulators[name].env.FIREBASE_AUTH_EMULATOR_HOST,
  });
  const env = { ...process.env };
  // Each project's emulators are named in the seed's own setting; these would override them.
  delete env.FIRESTORE_EMULATOR_HOST;
  delete env.FIREBASE_AUTH_EMULATOR_HOST;
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/seed/seedFirebase.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...env,
      METADATA_SERVER_DETECTION: 'none',
      PORT: String(sitePort),
      KELVORA_FIREBASE_SEED: JSON.stringify({ app: project('app'), kelvoraCloud: project('kelvoraCloud') }),
    },
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Loading the demo data failed (${code})`)),
    );
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Serves the firebase build and, as the hosting site would, the demo pictures. */
function staticSite(): Server {
  return createServer((req, res) => {
    void dispatchHttp(hostedPictureRoutes, req, res).then((handled) => {
      if (!handled) serveStatic(FIREBASE_WEB_BUILD, req, res);
    });
  });
}

export async function startFirebaseTrial({
  port = 0,
  log,
}: FirebaseTrialOptions = {}): Promise<FirebaseTrial> {
  const site = staticSite();
  const sitePort = await listen(site, port);
  const origin = `http://127.0.0.1:${sitePort}`;
  const started: Emulators[] = [];
  const stop = async () => {
    await Promise.all(started.map((emulators) => emulators.stop()));
    await new Promise((resolve) => site.close(resolve));
  };
  try {
    const only = ['auth', 'firestore'];
    const [app, kelvoraCloud] = await Promise.all(
      (['app', 'kelvoraCloud'] as const).map(async (project) => {
        const emulators: Emulators = await startEmulators({ only, projectId: TRIAL_PROJECTS[project] });
        started.push(emulators);
        return emulators;
      }),
    );
    const emulators = { app: app!, kelvoraCloud: kelvoraCloud! };
    log?.('Emulators ready; loading the demo data and building the web app for them');
    const seeded = seedEmulators(emulators, sitePort);
    // The build blocks this process; the seed goes on meanwhile in its own.
    const built = exportWeb(ROOT, FIREBASE_WEB_BUILD, trialBuildSettings(emulators, origin));
    await seeded;
    if (built !== 0) throw new Error('The firebase web build failed');
    return { url: `${origin}/`, emulators, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
