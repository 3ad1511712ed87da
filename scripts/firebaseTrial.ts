// The web app's firebase build against the Firebase emulators with the demo data: both projects' Auth,
// Firestore and Functions emulators on free ports, the build pointed at them, the demo seed loaded through
// firebase-admin, and a small static server for the build and the hosting site's pictures. Used by
// `npm run start:firebase` and the browser test of the firebase build.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  EMULATOR_API_KEYS,
  EMULATOR_PROJECT_ID,
  KELVORA_CLOUD_EMULATOR_PROJECT_ID,
  startEmulators,
} from './emulators.mjs';
import { exportWeb } from './webExport.mjs';
import { newestSourceChange } from './webSources.mjs';
import { hostedPictureRoutes } from '../local-backend/hosting/hostedPictures';
import { dispatchHttp } from '../local-backend/server/httpRoutes';
import { serveStatic } from '../local-backend/server/staticFiles';

const ROOT = path.resolve(__dirname, '..');
export const FIREBASE_WEB_BUILD = path.join(ROOT, 'dist-firebase');
/** Written once a build is complete, so a build cut short is made again. */
const BUILD_MARK = path.join(FIREBASE_WEB_BUILD, '.built');

/** The emulators of both projects; `env` holds their settings (FIRESTORE_EMULATOR_HOST, ...). */
interface Emulators {
  env: Record<string, string | undefined>;
  stop(): Promise<void>;
}

export interface FirebaseTrial {
  /** The web app's address. */
  url: string;
  emulators: Emulators;
  stop(): Promise<void>;
}

export interface FirebaseTrialOptions {
  /** The web app's port on 127.0.0.1; a free one by default. */
  port?: number;
  log?: (line: string) => void;
}

/**
 * The build is made before the emulators start, with stand-ins for the addresses that each run fills in:
 * free ports differ from run to run, and the bundler and the emulators are not then in memory together.
 */
const STAND_INS = {
  FIREBASE_AUTH_EMULATOR_HOST: '__kelvora_trial_auth__',
  FIRESTORE_EMULATOR_HOST: '__kelvora_trial_firestore__',
  FUNCTIONS_EMULATOR_HOST: '__kelvora_trial_functions__',
  KELVORA_CLOUD_AUTH_EMULATOR_HOST: '__kelvora_trial_cloud_auth__',
  KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST: '__kelvora_trial_cloud_functions__',
  ORIGIN: '__kelvora_trial_origin__',
} as const;

/** The settings of the firebase build for the emulators: demo identities, no real project. */
export function trialBuildSettings(): Record<string, string> {
  const app = EMULATOR_PROJECT_ID;
  const cloud = KELVORA_CLOUD_EMULATOR_PROJECT_ID;
  return {
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: EMULATOR_API_KEYS.app,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${app}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: app,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${app}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:0',
    // The Auth address answers each project by the API key its requests carry.
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: STAND_INS.FIREBASE_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: STAND_INS.FIRESTORE_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST: STAND_INS.FUNCTIONS_EMULATOR_HOST,
    EXPO_PUBLIC_KELVORA_CLOUD_PROJECT_ID: cloud,
    EXPO_PUBLIC_KELVORA_CLOUD_STORAGE_BUCKET: `${cloud}.appspot.com`,
    EXPO_PUBLIC_KELVORA_CLOUD_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_API_KEY: EMULATOR_API_KEYS.kelvoraCloud,
    EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_APP_ID: '1:0:android:0',
    EXPO_PUBLIC_KELVORA_CLOUD_IOS_API_KEY: EMULATOR_API_KEYS.kelvoraCloud,
    EXPO_PUBLIC_KELVORA_CLOUD_IOS_APP_ID: '1:0:ios:0',
    EXPO_PUBLIC_KELVORA_CLOUD_AUTH_EMULATOR_HOST: STAND_INS.KELVORA_CLOUD_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST: STAND_INS.KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST,
    // The demo people's pictures and the built-in covers come from the static server below.
    EXPO_PUBLIC_HOSTING_URL: STAND_INS.ORIGIN,
  };
}

/** Loads the demo seed into the emulators, in a process of its own (firebase-admin reads them from its settings). */
function seedEmulators(env: Emulators['env'], sitePort: number): Promise<void> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'local-backend/seed/seedFirebase.ts',
      EMULATOR_PROJECT_ID,
      KELVORA_CLOUD_EMULATOR_PROJECT_ID,
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, PORT: String(sitePort) } },
  );
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Loading the demo data failed (${code})`)),
    );
  });
}

/** A copy of the build with this run's addresses in place of the stand-ins. */
function filledInBuild(values: Record<keyof typeof STAND_INS, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-firebase-web-'));
  cpSync(FIREBASE_WEB_BUILD, dir, { recursive: true });
  const stack = [dir];
  while (stack.length > 0) {
    const folder = stack.pop()!;
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) stack.push(file);
      else if (/\.(js|html)$/.test(entry.name)) {
        let text = readFileSync(file, 'utf8');
        for (const [name, standIn] of Object.entries(STAND_INS))
          text = text.split(standIn).join(values[name as keyof typeof STAND_INS]);
        writeFileSync(file, text);
      }
    }
  }
  return dir;
}

/** Builds the web app unless its build is newer than every source. */
function buildWeb(log?: (line: string) => void): void {
  const built = existsSync(BUILD_MARK) ? statSync(BUILD_MARK).mtimeMs : 0;
  // The settings of the build live in this file.
  if (built > Math.max(newestSourceChange(ROOT), statSync(__filename).mtimeMs)) return;
  log?.('Building the web app for the emulators');
  if (exportWeb(ROOT, FIREBASE_WEB_BUILD, trialBuildSettings()) !== 0)
    throw new Error('The firebase web build failed');
  writeFileSync(BUILD_MARK, new Date().toISOString() + '\n');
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

/** Serves a build and, as the hosting site would, the demo pictures. */
function staticSite(root: () => string): Server {
  return createServer((req, res) => {
    void dispatchHttp(hostedPictureRoutes, req, res).then((handled) => {
      if (!handled) serveStatic(root(), req, res);
    });
  });
}

export async function startFirebaseTrial({
  port = 0,
  log,
}: FirebaseTrialOptions = {}): Promise<FirebaseTrial> {
  buildWeb(log);
  let root: string | null = null;
  const site = staticSite(() => root ?? FIREBASE_WEB_BUILD);
  const sitePort = await listen(site, port);
  const origin = `http://127.0.0.1:${sitePort}`;
  let emulators: Emulators | null = null;
  const stop = async () => {
    await emulators?.stop();
    await new Promise((resolve) => site.close(resolve));
    if (root) rmSync(root, { recursive: true, force: true });
  };
  try {
    emulators = (await startEmulators({ only: ['auth', 'firestore', 'functions'] })) as Emulators;
    const { env } = emulators;
    log?.('Emulators ready; loading the demo data');
    await seedEmulators(env, sitePort);
    const address = (name: string) => {
      if (!env[name]) throw new Error(`The emulators gave no ${name}`);
      return env[name];
    };
    root = filledInBuild({
      FIREBASE_AUTH_EMULATOR_HOST: address('FIREBASE_AUTH_EMULATOR_HOST'),
      FIRESTORE_EMULATOR_HOST: address('FIRESTORE_EMULATOR_HOST'),
      FUNCTIONS_EMULATOR_HOST: address('FUNCTIONS_EMULATOR_HOST'),
      KELVORA_CLOUD_AUTH_EMULATOR_HOST: address('KELVORA_CLOUD_AUTH_EMULATOR_HOST'),
      KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST: address('KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST'),
      ORIGIN: origin,
    });
    return { url: `${origin}/`, emulators, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
