import { appVersion } from '../device';
import { installBackend } from './index';
import { createLocalAuth, type LocalAuthApi, memoryPersistence } from './local/auth';
import { createTestBackend, type TestBackend } from './testing';
import type { ProjectName } from './types';
import { CHEAP_COST } from '../../../local-backend/auth/passwords';
import type { Clock } from '../../../local-backend/auth/projectAuth';
import { readDocument } from '../../../local-backend/functions/documents';
import { installServices, type InstalledServices } from '../../../local-backend/functions/installServices';
import { userTokenClaims } from '../../../local-backend/functions/tokenClaims';
import { type Plain, ref, toWireFields } from '../../../local-backend/functions/wire';

/** A test backend with both projects' Authentication, the access rules, callables and duties. */
export interface AuthTestBackend extends TestBackend {
  /** The backend's side: Authentication of both projects, the scheduler, and the store as admin. */
  readonly server: InstalledServices;
  /** Writes `users/{uid}` as the backend would; `organization` is given as the organisation's id. */
  addUser(uid: string, fields: { organization: string } & Record<string, Plain | undefined>): void;
  /** Writes any document as the backend (no rules). */
  seed(path: string, fields: Record<string, Plain | undefined>): void;
  /** Signs the app project in as the user of `users/{uid}` with the claims a callable would give. */
  signInAs(uid: string, options?: { kelvoraCloud?: boolean; version?: string }): Promise<void>;
  signOut(): Promise<void>;
}

export interface AuthTestBackendOptions {
  /** The backend's clock (tokens, planned leave); the client's too. */
  clock?: Clock;
}

export function createAuthTestBackend(options: AuthTestBackendOptions = {}): AuthTestBackend {
  let server: InstalledServices | null = null;
  const auths: LocalAuthApi[] = [];
  const test = createTestBackend({
    configure(services) {
      server = installServices({ store: services.store, passwordCost: CHEAP_COST, clock: options.clock });
      services.call = server.call;
    },
    auth(project: ProjectName, handles) {
      const auth = createLocalAuth(handles.connection, project, {
        persistence: memoryPersistence(),
        now: options.clock ? () => options.clock!.now() : undefined,
      });
      auths.push(auth);
      return auth;
    },
  });
  const installed = server!;
  const seed = (path: string, fields: Record<string, Plain | undefined>) =>
    void test.store.commit(
      { kind: 'admin' },
      { writes: [{ kind: 'set', path, data: toWireFields(fields) }] },
    );
  return {
    ...test,
    server: installed,
    seed,
    addUser(uid, { organization, ...fields }) {
      seed(`users/${uid}`, { ...fields, organization: ref(`organizations/${organization}`) });
    },
    async signInAs(uid, { kelvoraCloud = false, version = appVersion() } = {}) {
      const user = await readDocument(installed.db, 'users', uid);
      if (!user) throw new Error(`No user document users/${uid}`);
      const token = installed.projectAuth.app.createCustomToken(
        uid,
        userTokenClaims(user, { version, kelvoraCloud }),
      );
      await test.backend.auth('app').signInWithCustomToken(token);
    },
    signOut: () => test.backend.auth('app').signOut(),
    close() {
      for (const auth of auths) auth.dispose();
      installed.dispose();
      test.close();
    },
  };
}

/** Creates an auth test backend and installs it as the app's backend. */
export function installAuthTestBackend(options: AuthTestBackendOptions = {}): AuthTestBackend {
  const test = createAuthTestBackend(options);
  installBackend(test.backend);
  return test;
}
