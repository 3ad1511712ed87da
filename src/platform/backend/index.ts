import type { Backend, FirestoreApi, ProjectName } from './types';

export * from './types';

let current: Backend | null = null;

/** Installs the backend the app talks to. Start-up installs the configured one; tests install an in-process one. */
export function installBackend(backend: Backend): void {
  current = backend;
}

export function getBackend(): Backend {
  if (!current) {
    // The configured implementation is chosen at build time (see selectedBackend).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createConfiguredBackend } = require('./selectedBackend') as {
      createConfiguredBackend: () => Backend;
    };
    current = createConfiguredBackend();
  }
  return current;
}

export const auth = (project: ProjectName = 'app') => getBackend().auth(project);
export const functions = (project: ProjectName = 'app') => getBackend().functions(project);
export const analytics = () => getBackend().analytics;
export const crashlytics = () => getBackend().crashlytics;

/** Firestore functions bound late, so that a backend installed by a test is the one used. */
function late<K extends keyof FirestoreApi>(name: K): FirestoreApi[K] {
  return ((...args: unknown[]) =>
    (getBackend().firestore[name] as unknown as (...a: unknown[]) => unknown)(...args)) as FirestoreApi[K];
}

export const doc = late('doc');
export const collection = late('collection');
export const collectionGroup = late('collectionGroup');
export const query = late('query');
export const where = late('where');
export const orderBy = late('orderBy');
export const limit = late('limit');
export const limitToLast = late('limitToLast');
export const startAt = late('startAt');
export const startAfter = late('startAfter');
export const endAt = late('endAt');
export const endBefore = late('endBefore');
export const documentId = late('documentId');
export const fieldPath = late('fieldPath');
export const getDoc = late('getDoc');
export const getDocs = late('getDocs');
export const onSnapshot = late('onSnapshot');
export const setDoc = late('setDoc');
export const updateDoc = late('updateDoc');
export const deleteDoc = late('deleteDoc');
export const addDoc = late('addDoc');
export const writeBatch = late('writeBatch');
export const runTransaction = late('runTransaction');
export const serverTimestamp = late('serverTimestamp');
export const increment = late('increment');
export const deleteField = late('deleteField');
export const arrayUnion = late('arrayUnion');
export const arrayRemove = late('arrayRemove');
export const refEqual = late('refEqual');
export const queryEqual = late('queryEqual');

/** The Timestamp class of the installed backend. */
export function timestampClass() {
  return getBackend().firestore.Timestamp;
}
