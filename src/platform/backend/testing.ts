import { installBackend } from './index';
import { createLocalFirestore } from './local/localFirestore';
import { createLocalFunctions } from './local/localFunctions';
import { createMemoryAnalytics, createMemoryCrashlytics } from './local/memoryInsights';
import { LocalQuery } from './local/references';
import { recordQuery } from './queryLog';
import type { AuthApi, Backend, FirestoreApi, ProjectName } from './types';
import { createInProcessConnection } from '../../../local-backend/inProcess';
import type { BackendConnection } from '../../../local-backend/protocol';
import { DocumentStore } from '../../../local-backend/store/documentStore';
import type { LocalServices } from '../../../local-backend/store/requests';

/** What a test gets: the backend the app uses, and the store behind it to seed and inspect as admin. */
export interface TestBackend {
  readonly backend: Backend;
  readonly store: DocumentStore;
  /** Where the functions module installs its callable handler (`services.call`). */
  readonly services: LocalServices;
  readonly connection: BackendConnection;
  readonly analytics: ReturnType<typeof createMemoryAnalytics>;
  readonly crashlytics: ReturnType<typeof createMemoryCrashlytics>;
  /** Sets the ID token sent with every request of a project (what a sign-in does). */
  setAuthToken(project: ProjectName, token: string | null): void;
  close(): void;
}

export interface TestBackendOptions {
  /** Authentication of each project; the default signs nobody in. */
  auth?: (project: ProjectName, handles: Omit<TestBackend, 'backend'>) => AuthApi;
  /** Called with the fresh services before the backend exists, to install access checks, triggers, callables. */
  configure?: (services: LocalServices) => void;
  /** Whether the app's queries are recorded for the index check (see queryLog); on by default. */
  recordQueries?: boolean;
}

/** The local Firestore, recording the shape of each query it runs or listens to. */
function recordingQueries(firestore: FirestoreApi): FirestoreApi {
  const record = (target: unknown) => {
    if (target instanceof LocalQuery) recordQuery(target.spec);
  };
  return {
    ...firestore,
    getDocs: (q) => {
      record(q);
      return firestore.getDocs(q);
    },
    onSnapshot: ((target: unknown, ...rest: unknown[]) => {
      record(target);
      return (firestore.onSnapshot as (...args: unknown[]) => () => void)(target, ...rest);
    }) as FirestoreApi['onSnapshot'],
  };
}

let requestsInFlight = 0;

/** How many requests of test backends are still unanswered (a commit's listen events come before its reply). */
export const backendRequestsInFlight = () => requestsInFlight;

/** The connection, counting its unanswered requests. */
function counted(connection: BackendConnection): BackendConnection {
  const track =
    <A extends unknown[], R>(request: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      requestsInFlight++;
      try {
        return await request(...args);
      } finally {
        requestsInFlight--;
      }
    };
  return {
    ...connection,
    get: track(connection.get),
    runQuery: track(connection.runQuery),
    commit: track(connection.commit),
    call: track(connection.call),
  };
}

/** Authentication that never has a user; replaced by the local auth module. */
function signedOutAuth(): AuthApi {
  const refuse = async (): Promise<never> => {
    throw Object.assign(new Error('Sign-in is not available in this test backend'), {
      code: 'auth/operation-not-allowed',
    });
  };
  const none = (next: (user: null) => void) => {
    queueMicrotask(() => next(null));
    return () => undefined;
  };
  return {
    currentUser: null,
    signInWithCustomToken: refuse,
    signInWithEmailAndPassword: refuse,
    signOut: async () => undefined,
    onAuthStateChanged: none,
    onIdTokenChanged: none,
  };
}

/** A fresh in-memory store with an in-process connection, not yet installed. */
export function createTestBackend(options: TestBackendOptions = {}): TestBackend {
  const store = new DocumentStore(':memory:');
  const services: LocalServices = { store };
  options.configure?.(services);
  const connection = counted(createInProcessConnection(services));
  const analytics = createMemoryAnalytics();
  const crashlytics = createMemoryCrashlytics();
  const handles = {
    store,
    services,
    connection,
    analytics,
    crashlytics,
    setAuthToken: (project: ProjectName, token: string | null) => connection.setAuthToken(project, token),
    close: () => {
      connection.close();
      store.close();
    },
  };
  const auths = new Map<ProjectName, AuthApi>();
  const functions = new Map<ProjectName, ReturnType<typeof createLocalFunctions>>();
  const backend: Backend = {
    firestore:
      options.recordQueries === false
        ? createLocalFirestore(connection)
        : recordingQueries(createLocalFirestore(connection)),
    auth(project) {
      if (!auths.has(project)) auths.set(project, options.auth?.(project, handles) ?? signedOutAuth());
      return auths.get(project)!;
    },
    functions(project) {
      if (!functions.has(project)) functions.set(project, createLocalFunctions(connection, project));
      return functions.get(project)!;
    },
    analytics,
    crashlytics,
  };
  return { ...handles, backend };
}

/** Creates a test backend and installs it as the app's backend. */
export function installTestBackend(options: TestBackendOptions = {}): TestBackend {
  const test = createTestBackend(options);
  installBackend(test.backend);
  return test;
}
