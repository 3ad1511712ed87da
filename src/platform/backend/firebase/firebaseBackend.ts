/*
 * Assembles the Backend from the Firebase adapters. Firestore, analytics and crashlytics adapters
 * are made at once, those for auth and functions per project on first request.
 */
import type { Backend, ProjectName } from '../types';
import { createAnalytics } from './analytics';
import { createFirebaseAuth } from './auth';
import { createCrashlytics } from './crashlytics';
import { createFirebaseFirestore } from './firestore';
import { createFirebaseFunctions } from './functions';

/** The backend seam over the Firebase SDK, for the app project and the "kelvora-cloud" project. */
export function createFirebaseBackend(): Backend {
  const auths = new Map<ProjectName, ReturnType<typeof createFirebaseAuth>>();
  const functions = new Map<ProjectName, ReturnType<typeof createFirebaseFunctions>>();
  return {
    firestore: createFirebaseFirestore(),
    auth(project) {
      // Later calls for the same project get the same adapter and so the SDK instance it holds,
      // which keeps the emulator from being connected again through a second adapter.
      if (!auths.has(project)) auths.set(project, createFirebaseAuth(project));
      return auths.get(project)!;
    },
    functions(project) {
      if (!functions.has(project)) functions.set(project, createFirebaseFunctions(project));
      return functions.get(project)!;
    },
    analytics: createAnalytics(),
    crashlytics: createCrashlytics(),
  };
}
