import { createLocalFirestore } from './local/localFirestore';
import { createLocalFunctions } from './local/localFunctions';
import { createMemoryAnalytics, createMemoryCrashlytics } from './local/memoryInsights';
import { createWsConnection, defaultBackendUrl } from './local/wsTransport';
import type { AuthApi, Backend, FunctionsApi, ProjectName } from './types';

/** The default backend: the local client over WebSocket to the local server. */
export function createConfiguredBackend(): Backend {
  const connection = createWsConnection({ url: defaultBackendUrl() });
  const auths = new Map<ProjectName, AuthApi>();
  const functions = new Map<ProjectName, FunctionsApi>();
  return {
    firestore: createLocalFirestore(connection),
    auth(project) {
      if (!auths.has(project)) auths.set(project, signedOutAuth());
      return auths.get(project)!;
    },
    functions(project) {
      if (!functions.has(project)) functions.set(project, createLocalFunctions(connection, project));
      return functions.get(project)!;
    },
    analytics: createMemoryAnalytics(),
    crashlytics: createMemoryCrashlytics(),
  };
}

/** Until the local sign-in client is wired in, nobody is signed in. */
function signedOutAuth(): AuthApi {
  const refuse = async (): Promise<never> => {
    throw Object.assign(new Error('Sign-in is not available yet'), { code: 'auth/operation-not-allowed' });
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
