/** Helpers of the tests that run against the Firebase emulators (files named *.emulator.test.ts). */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  type Firestore,
  getFirestore,
  terminate,
  waitForPendingWrites,
} from 'firebase/firestore';

import { firestoreApiOf } from './firebase/firestoreApi';
import type { FirestoreApi } from './types';

/** Why the emulators could not start on this machine, or undefined when they run. */
export const emulatorsMissing = (): string | undefined => process.env.KELVORA_EMULATORS_MISSING;

/** A describe block that runs against the emulators, or is skipped, saying why, where they cannot run. */
export function describeWithEmulators(name: string, body: () => void): void {
  const missing = emulatorsMissing();
  if (missing) describe.skip(`${name} (skipped: ${missing})`, body);
  else describe(name, body);
}

function emulatorHost(setting: string, value: string | undefined) {
  if (!value) throw new Error(`${setting} is not set: run this test through Jest's emulator project`);
  const at = value.lastIndexOf(':');
  return { host: value.slice(0, at), port: Number(value.slice(at + 1)) };
}

export const firestoreEmulator = () =>
  emulatorHost('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST);
export const authEmulator = () =>
  emulatorHost('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST);

let apps = 0;

export interface EmulatorDatabase {
  db: Firestore;
  /** The seam's Firestore over this database. */
  firestore: FirestoreApi;
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  /** Resolves once the server has acknowledged every write made so far. */
  writesSettled(): Promise<void>;
  close(): Promise<void>;
}

/** An SDK database of its own over the Firestore emulator, for the given (demo) project. */
export function emulatorDatabase(projectId: string): EmulatorDatabase {
  apps += 1;
  const app = initializeApp({ projectId, apiKey: 'demo-key', appId: 'demo-app' }, `emulator-${apps}`);
  const db = getFirestore(app);
  const { host, port } = firestoreEmulator();
  connectFirestoreEmulator(db, host, port);
  return {
    db,
    firestore: firestoreApiOf(() => db),
    goOffline: () => disableNetwork(db),
    goOnline: () => enableNetwork(db),
    writesSettled: () => waitForPendingWrites(db),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
