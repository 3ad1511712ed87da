import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import WebSocket from 'ws';

import { FUNCTIONS_REGION } from '../../../local-backend/functions/callDispatcher';
import {
  type CaseCaller,
  type CaseWrite,
  type Fields,
  type FunctionsHost,
  type Given,
  type SignedInCaller,
  wireWrite,
} from '../../../local-backend/functions/cases/caseFormat';
import { TRIGGERS } from '../../../local-backend/functions/installServices';
import type { AuthPort } from '../../../local-backend/functions/ports';
import { fromWireFields, type Plain, Ref } from '../../../local-backend/functions/wire';
import type { WriteOp } from '../../../local-backend/protocol';
import { matchPath } from '../../../local-backend/rules/pathPattern';
import type { ProjectName } from '../../../src/platform/backend/types';
import { adminAuthPort } from '../admin/adminAuthPort';
import { adminStorePort } from '../admin/adminStorePort';
import { RECORDED_PUSHES } from '../admin/recordingPushPort';
import { recordedSearchPath } from '../admin/recordingSearchPort';

/** What the emulator script's settings say about both projects (scripts/emulators.mjs). */
export interface EmulatorSettings {
  projectIds: Record<ProjectName, string>;
  functionsHosts: Record<ProjectName, string>;
  /** The Auth router: one address for both projects' Auth emulators. */
  authHost: string;
  firestoreHost: string;
  /** The logging streams of the firebase-tools processes that run functions. */
  loggingHosts: string[];
  apiKeys: Record<ProjectName, string>;
}

export function emulatorSettings(env: NodeJS.ProcessEnv = process.env): EmulatorSettings {
  const need = (name: string) => {
    const value = env[name];
    if (!value) throw new Error(`${name} is not set: the emulators run without functions`);
    return value;
  };
  return {
    projectIds: { app: need('GCLOUD_PROJECT'), kelvoraCloud: need('KELVORA_CLOUD_PROJECT_ID') },
    functionsHosts: {
      app: need('FUNCTIONS_EMULATOR_HOST'),
      kelvoraCloud: need('KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST'),
    },
    authHost: need('FIREBASE_AUTH_EMULATOR_HOST'),
    firestoreHost: need('FIRESTORE_EMULATOR_HOST'),
    loggingHosts: need('FUNCTIONS_EMULATOR_LOGGING_HOSTS').split(','),
    apiKeys: JSON.parse(need('EMULATOR_API_KEYS')) as Record<ProjectName, string>,
  };
}

const PROJECTS: ProjectName[] = ['app', 'kelvoraCloud'];

/** Checks in a row, this far apart, without a function running that count as settled. */
const QUIET_CHECKS = 6;
const CHECK_MS = 20;
/**
 * The emulator may lose a run before it begins (a worker that failed to start says nothing of it): once
 * its log has been silent this long with nothing running, what was awaited is not coming.
 */
const LOST_RUN_SILENCE_MS = 30_000;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WAIT_LIMIT_MS } = require('../../../jest/timeLimits') as { WAIT_LIMIT_MS: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const payloadOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

/** The Functions emulator's own log says when a function begins and ends; nothing else does. */
function functionActivity(hosts: readonly string[]) {
  const running = new Map<string, number>();
  const begunOf = new Map<string, number>();
  let runs = 0;
  let lastHeard = Date.now();
  const add = (key: string, by: number) => running.set(key, (running.get(key) ?? 0) + by);
  const sockets = hosts.map((host) => {
    const socket = new WebSocket(`ws://${host}/`);
    socket.on('message', (raw) => {
      const message = (JSON.parse(String(raw)) as { message?: string }).message ?? '';
      lastHeard = Date.now();
      const begun = /^Beginning execution of "(.+)"/.exec(message);
      const finished = /^Finished "(.+)" in /.exec(message);
      if (begun) {
        runs += 1;
        add(begun[1], 1);
        begunOf.set(begun[1], (begunOf.get(begun[1]) ?? 0) + 1);
      } else if (finished) add(finished[1], -1);
      // A run the emulator lost (its worker failed or timed out) ends without "Finished".
      else if (/^(Request to function failed|Your function timed out)/.test(message)) running.clear();
    });
    return socket;
  });
  const opened = Promise.all(
    sockets.map(
      (socket) => new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ),
  );
  return {
    opened,
    /** The functions running now, by name. */
    running: () => [...running].filter(([, count]) => count > 0).map(([key]) => key),
    runs: () => runs,
    /** Milliseconds since the emulator last logged anything. */
    silentFor: () => Date.now() - lastHeard,
    /** How often the function has begun since the emulators started. */
    begun: (key: string) => begunOf.get(key) ?? 0,
    close: () => sockets.forEach((socket) => socket.terminate()),
  };
}

/**
 * The Cloud Functions host of the case tables: both projects' functions in the Functions emulator, over
 * the Firestore emulator (with firestore.rules for callers' writes) and each project's Auth emulator.
 */
export async function emulatorFunctionsHost(
  settings: EmulatorSettings,
  rules: string,
): Promise<FunctionsHost & { dispose(): Promise<void> }> {
  const { projectIds, apiKeys } = settings;
  const [firestoreHost, firestorePort] = settings.firestoreHost.split(':');
  const rulesEnv: RulesTestEnvironment = await initializeTestEnvironment({
    projectId: projectIds.app,
    firestore: { host: firestoreHost, port: Number(firestorePort), rules },
  });
  const apps: Record<ProjectName, App> = {
    app: initializeApp({ projectId: projectIds.app }, `cases-app-${Date.now()}`),
    kelvoraCloud: initializeApp({ projectId: projectIds.kelvoraCloud }, `cases-cloud-${Date.now()}`),
  };
  const db = adminStorePort(getFirestore(apps.app));
  const auth = Object.fromEntries(
    PROJECTS.map((p) => [
      p,
      adminAuthPort({ auth: getAuth(apps[p]), profiles: getFirestore(apps[p]), apiKey: () => apiKeys[p] }),
    ]),
  ) as Record<ProjectName, AuthPort>;
  const activity = functionActivity(settings.loggingHosts);
  await activity.opened;

  const identityToolkit = async (project: ProjectName, method: string, body: object) => {
    const response = await fetch(
      `http://${settings.authHost}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${apiKeys[project]}`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    const answer = (await response.json()) as { idToken?: string; error?: { message?: string } };
    if (!answer.idToken) throw new Error(`${method} failed: ${answer.error?.message ?? response.status}`);
    return answer.idToken;
  };

  const clear = () =>
    Promise.all([
      rulesEnv.clearFirestore(),
      ...PROJECTS.map((project) =>
        fetch(`http://${settings.authHost}/emulator/v1/projects/${projectIds[project]}/accounts`, {
          method: 'DELETE',
        }),
      ),
      fetch(
        `http://${settings.firestoreHost}/emulator/v1/projects/${projectIds.kelvoraCloud}/databases/(default)/documents`,
        { method: 'DELETE' },
      ),
    ]);

  /** A signed-in caller's ID token, as the project's Authentication gives it. */
  async function idToken(caller: SignedInCaller): Promise<string> {
    if (caller.kind === 'password')
      return identityToolkit(caller.project, 'signInWithPassword', {
        email: caller.email,
        password: caller.password,
        returnSecureToken: true,
      });
    if (caller.kind === 'custom') {
      const token = await auth[caller.project].createCustomToken(caller.uid, caller.claims ?? {});
      return identityToolkit(caller.project, 'signInWithCustomToken', { token, returnSecureToken: true });
    }
    // The Auth emulator has no SAML provider to sign in through; the Functions emulator reads an ID
    // token without checking its signature, so the token Authentication would give is written here.
    const now = Math.floor(Date.now() / 1000);
    const uid = `sso-${caller.subject}`;
    const payload = {
      iss: `https://securetoken.google.com/${projectIds.app}`,
      aud: projectIds.app,
      auth_time: now,
      user_id: uid,
      sub: uid,
      iat: now,
      exp: now + 3600,
      firebase: {
        identities: { [caller.providerId]: [caller.subject] },
        sign_in_provider: caller.providerId,
      },
    };
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
  }

  /** A caller's Firestore, through firestore.rules with the claims of the caller's ID token. */
  async function callerDb(caller: SignedInCaller) {
    const { user_id: uid, ...claims } = payloadOf(await idToken(caller));
    return rulesEnv.authenticatedContext(String(uid), claims).firestore();
  }

  /**
   * The runs each written document will start, by function: a duty's run begins only once the emulator
   * has started its worker, so the quiet of the log alone says nothing until then.
   */
  const awaited = new Map<string, number>();
  async function expectDuties(writes: readonly WriteOp[]) {
    for (const write of writes) {
      // Deleting nothing changes nothing, and runs no duty.
      if (write.kind === 'delete' && !(await db.get(write.path))) continue;
      for (const trigger of TRIGGERS) {
        if (!matchPath(trigger.match, write.path)) continue;
        const key = `${FUNCTIONS_REGION}-${trigger.name}`;
        awaited.set(key, Math.max(awaited.get(key) ?? 0, activity.begun(key)) + 1);
      }
    }
  }
  const begunAll = () => [...awaited].every(([key, count]) => activity.begun(key) >= count);

  /**
   * Waits while the emulator works: a chain of duties on a busy machine may take longer than one wait,
   * so only a function running with the emulator silent for a whole wait counts as hung (the test's own
   * limit ends work that never stops).
   */
  async function dutiesSettled() {
    const runsBefore = activity.runs();
    for (let calm = 0; calm < QUIET_CHECKS;) {
      await sleep(CHECK_MS);
      const idle = activity.running().length === 0;
      calm = idle && (begunAll() || activity.silentFor() > LOST_RUN_SILENCE_MS) ? calm + 1 : 0;
      if (activity.silentFor() > WAIT_LIMIT_MS)
        throw new Error(
          `The duties did not settle: ${activity.runs() - runsBefore} runs meanwhile, ` +
            `running ${activity.running().join(', ')}, nothing heard for ${WAIT_LIMIT_MS} ms`,
        );
    }
  }

  const host: FunctionsHost & { dispose(): Promise<void> } = {
    async dispose() {
      activity.close();
      await rulesEnv.cleanup();
      await Promise.all(PROJECTS.map((p) => deleteApp(apps[p])));
    },

    async given(setup: Given) {
      await dutiesSettled();
      await clear();
      for (const project of PROJECTS) {
        for (const { uid, email, password, claims, profile } of setup.identities?.[project] ?? []) {
          await auth[project].createUser({
            uid,
            email: email ?? `${uid}@example.invalid`,
            password,
            claims,
            profile,
          });
        }
      }
      const writes = Object.entries(setup.documents ?? {}).map(([path, data]) =>
        wireWrite({ op: 'set', path, data }),
      );
      await expectDuties(writes);
      if (writes.length > 0) await db.commit(writes);
      await dutiesSettled();
    },

    idToken,

    async call(project: ProjectName, name: string, data: unknown, caller: CaseCaller) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (caller.kind !== 'nobody') headers.authorization = `Bearer ${await idToken(caller)}`;
      const response = await fetch(
        `http://${settings.functionsHosts[project]}/${projectIds[project]}/${FUNCTIONS_REGION}/${name}`,
        { method: 'POST', headers, body: JSON.stringify({ data }) },
      );
      // An unknown function is a plain 404 of the emulator, as the service's is.
      if (response.status === 404) return { refused: 'not-found' };
      const answer = (await response.json()) as { result?: unknown; error?: { status?: string } };
      if (answer.error)
        return { refused: (answer.error.status ?? 'UNKNOWN').toLowerCase().replace(/_/g, '-') };
      return { data: answer.result ?? null };
    },

    async signInWithCustomToken(project: ProjectName, token: string) {
      const claims = payloadOf(
        await identityToolkit(project, 'signInWithCustomToken', { token, returnSecureToken: true }),
      );
      return { uid: String(claims.user_id), claims };
    },

    signsIn: (project: ProjectName, email: string, password: string) =>
      identityToolkit(project, 'signInWithPassword', { email, password, returnSecureToken: true }).then(
        () => true,
        () => false,
      ),

    async profile(project: ProjectName, uid: string) {
      const user = await auth[project].getUser(uid);
      return user ? (user.profile ?? {}) : null;
    },

    async write(writes: readonly CaseWrite[], as: 'admin' | SignedInCaller) {
      await expectDuties(writes.map(wireWrite));
      if (as === 'admin') {
        await db.commit(writes.map(wireWrite));
        return;
      }
      const client = await callerDb(as);
      const value = (plain: Plain): unknown => {
        if (plain instanceof Ref) return client.doc(plain.path);
        if (plain === null || typeof plain !== 'object' || plain instanceof Date) return plain;
        if (Array.isArray(plain)) return plain.map(value);
        return Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, v === undefined ? v : value(v)]));
      };
      const batch = client.batch();
      for (const write of writes) {
        const doc = client.doc(write.path);
        if (write.op === 'delete') batch.delete(doc);
        else if (write.op === 'update') batch.update(doc, value(write.data) as Record<string, unknown>);
        else batch.set(doc, value(write.data) as Record<string, unknown>, { merge: write.merge === true });
      }
      await batch.commit();
    },

    async read(path: string): Promise<Fields | null> {
      const doc = await db.get(path);
      return doc ? fromWireFields(doc.fields) : null;
    },

    dutiesSettled,

    // The recording sender keeps each message in the database; `given` clears it. Recorded ids begin with
    // the time of sending, so their order is the order sent.
    async pushesSent() {
      const docs = await db.query({
        parent: '',
        collectionId: RECORDED_PUSHES,
        allDescendants: false,
        filters: [],
        orderBy: [],
      });
      return docs.map((doc) => {
        const { tokens, data } = fromWireFields(doc.fields) as {
          tokens: string[];
          data: Record<string, string>;
        };
        return { tokens, data };
      });
    },

    // The functions' search records go to the database in emulator runs (the recording search).
    searchRecord: (index: string, objectID: string) => host.read(recordedSearchPath(index, objectID)),
  };
  return host;
}
