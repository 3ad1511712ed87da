import { type Auth, connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, type Functions } from 'firebase/functions';

import type { ProjectName } from '../types';
import { emulatorHosts } from './settings';

/** "host:port" as its two parts; a malformed setting fails loudly rather than reaching a real project. */
export function hostAndPort(address: string): { host: string; port: number } {
  const cut = address.lastIndexOf(':');
  const port = Number(address.slice(cut + 1));
  if (cut <= 0 || !Number.isInteger(port) || port <= 0 || port > 65_535)
    throw new Error(`The emulator address "${address}" is not host:port`);
  return { host: address.slice(0, cut), port };
}

/** A project's SDK instance, pointed at its emulator where the build names one (never in a real build). */
export function authOnEmulator(auth: Auth, project: ProjectName): Auth {
  const address = emulatorHosts(project).auth;
  if (address) {
    const { host, port } = hostAndPort(address);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  return auth;
}

export function firestoreOnEmulator(db: Firestore): Firestore {
  const address = emulatorHosts('app').firestore;
  if (address) {
    const { host, port } = hostAndPort(address);
    connectFirestoreEmulator(db, host, port);
  }
  return db;
}

export function functionsOnEmulator(functions: Functions, project: ProjectName): Functions {
  const address = emulatorHosts(project).functions;
  if (address) {
    const { host, port } = hostAndPort(address);
    connectFunctionsEmulator(functions, host, port);
  }
  return functions;
}
