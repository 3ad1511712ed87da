/*
 * Builds a backend whose Firestore, auth and functions clients share one connection, while
 * analytics and crash logging use the in-memory implementations and never receive it.
 */
import { createLocalAuth } from './local/auth';
import { createLocalFirestore } from './local/localFirestore';
import { createLocalFunctions } from './local/localFunctions';
import { createMemoryAnalytics, createMemoryCrashlytics } from './local/memoryInsights';
import { createWsConnection, defaultBackendUrl } from './local/wsTransport';
import type { AuthApi, Backend, FunctionsApi, ProjectName } from './types';

/** The default backend: the local client over WebSocket to the local server. */
export function createConfiguredBackend(): Backend {
  // Each call makes its own connection and empty maps, so two backends share no clients.
  const connection = createWsConnection({ url: defaultBackendUrl() });
  const auths = new Map<ProjectName, AuthApi>();
  const functions = new Map<ProjectName, FunctionsApi>();
  return {
    firestore: createLocalFirestore(connection),
    auth(project) {
      // Created on first request, then reused: auth('app') twice returns the same object, while
      // 'kelvoraCloud' gets its own.
      if (!auths.has(project)) auths.set(project, createLocalAuth(connection, project));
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
