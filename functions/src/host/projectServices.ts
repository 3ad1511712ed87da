import { type App, getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import type { AuthPort } from '../../../local-backend/functions/ports';
import { adminAuthPort } from '../admin/adminAuthPort';
import { adminStorePort } from '../admin/adminStorePort';

/** The project the functions run in: firebase-admin's default app. */
export const ownApp = (): App => getApps().find((app) => app.name === '[DEFAULT]') ?? initializeApp();

/** A second admin app, for the other project of the pair, by its project id. */
export function otherApp(name: string, projectId: string): App {
  if (!projectId) throw new Error(`The project id of ${name} is not set`);
  return getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
}

export const storeOf = (app: App) => adminStorePort(getFirestore(app));

/** A project's Authentication, its profiles kept in its own database. */
export const authOf = (app: App, apiKey?: () => string): AuthPort =>
  adminAuthPort({ auth: getAuth(app), profiles: getFirestore(app), apiKey });
