import { accountTriggers } from './accountCallables';
import { availabilityJobs, availabilityTriggers } from './availabilityCounters';
import type { BackendServices, CallableTable } from './backendServices';
import { CALLABLES, type CallerTokens, dispatchCall } from './callDispatcher';
import { localAuthPort } from './localAuthPort';
import { localStorePort } from './localStorePort';
import type { PushPort } from './ports';
import { JobScheduler, type ScheduledJob } from './scheduler';
import { DISABLED_ORGANIZATION_CLAIM, isDisabledOrganization, userSessionRevoked } from './sessionRevocation';
import { installTriggers, type DocumentTrigger } from './triggers';
import { userJobs, userTriggers } from './userDuties';
import type { ProjectName } from '../../src/platform/backend/types';
import { type AuthUserStore, MemoryAuthUserStore } from '../auth/authUsers';
import type { ScryptCost } from '../auth/passwords';
import { type Clock, ProjectAuth, systemClock } from '../auth/projectAuth';
import { createSignInPairs } from '../auth/signInPairs';
import { chatTriggers } from '../chat/chatDelivery';
import { chatPushTriggers } from '../chat/chatPushes';
import { feedPushTriggers } from '../feeds/feedPush';
import { ephemeralKeys, type ProjectKeys } from '../keys/projectKeys';
import { followedListTriggers } from '../lists/listDuties';
import { messagingJobs } from '../messaging/reminderJob';
import type { CallRequest } from '../protocol';
import { accessRules } from '../rules/accessRules';
import type { AuthResolver, Caller, DocumentStore } from '../store/documentStore';
import { StoreError } from '../store/errors';
import type { CallHandler } from '../store/requests';
import { localSearchIndexPort } from '../wiki/localSearchIndexPort';
import { wikiSearchIndexOf } from '../wiki/wikiSearchIndex';
import { wikiSearchTriggers } from '../wiki/wikiSearchTriggers';

/** Every background duty of the backend; later features add theirs here. */
export const TRIGGERS: readonly DocumentTrigger[] = [
  ...userTriggers,
  ...followedListTriggers,
  ...chatTriggers,
  ...chatPushTriggers,
  ...feedPushTriggers,
  ...accountTriggers,
  ...availabilityTriggers,
  ...wikiSearchTriggers,
];
export const JOBS: readonly ScheduledJob[] = [...userJobs, ...availabilityJobs, ...messagingJobs];

export interface InstallServicesOptions {
  store: DocumentStore;
  /** Default: fresh keys for this process only. */
  keys?: ProjectKeys;
  /** Default: identities in memory. */
  authUsers?: Partial<Record<ProjectName, AuthUserStore>>;
  clock?: Clock;
  passwordCost?: ScryptCost;
  callables?: Record<ProjectName, CallableTable>;
}

/** The backend around one store: both projects' Authentication, rules, callables and duties. */
export interface InstalledServices extends BackendServices {
  /** Answers a connection's `call` as the caller (whose token is that of the called project). */
  call: CallHandler;
  /** The identity behind an app-project ID token, as the store's rules see it. */
  resolveAuth: AuthResolver;
  scheduler: JobScheduler;
  /** Sends the duties' push messages through the port until the returned function is called. */
  usePush(port: PushPort): () => void;
  /** Removes the rules and triggers from the store and stops the jobs. */
  dispose(): void;
}

export function installServices(options: InstallServicesOptions): InstalledServices {
  const { store } = options;
  const keys = options.keys ?? ephemeralKeys();
  const clock = options.clock ?? systemClock;
  // One sign-in checks its password with both projects; it counts as one failure at most.
  const signInPairs = createSignInPairs(() => clock.now());
  const projectAuth = (project: ProjectName) =>
    new ProjectAuth({
      project,
      key: keys[project],
      users: options.authUsers?.[project] ?? new MemoryAuthUserStore(),
      clock,
      passwordCost: options.passwordCost,
      signInPairs,
      ...(project === 'app' ? { revoked: userSessionRevoked(store) } : {}),
    });
  const auth = { app: projectAuth('app'), kelvoraCloud: projectAuth('kelvoraCloud') };
  // Devices are reached once messaging is installed; until then no message has anywhere to go.
  const noPush: PushPort = { send: async () => ({ unregistered: [] }) };
  let push = noPush;
  const secrets = { derivedKey: async (purpose: string) => auth.app.derivedKey(purpose) };
  const services: BackendServices = {
    store,
    projectAuth: auth,
    db: localStorePort(store),
    auth: { app: localAuthPort(auth.app), kelvoraCloud: localAuthPort(auth.kelvoraCloud) },
    push: { send: (message) => push.send(message) },
    secrets,
    search: localSearchIndexPort(wikiSearchIndexOf(store), secrets),
    clock,
  };

  const resolveAuth: AuthResolver = (idToken) => {
    let verified;
    try {
      verified = auth.app.verifyIdTokenOfEndedSession(idToken);
    } catch {
      verified = null;
    }
    if (verified && !verified.sessionEnded) return { uid: verified.uid, token: verified.payload };
    // A member of a disabled organisation may still learn that it is disabled, so the app signs out.
    const organization = verified?.payload.organization;
    if (typeof organization === 'string' && isDisabledOrganization(store, organization))
      return { uid: '', token: { [DISABLED_ORGANIZATION_CLAIM]: organization } };
    throw new StoreError('unauthenticated', 'The ID token is not valid or has expired');
  };
  store.setAuthResolver(resolveAuth);
  const removeRules = store.addAccessCheck(accessRules);
  const removeTriggers = installTriggers(store, TRIGGERS, services);
  // Copies, counters and statistics of commits whose duties a crash cut short.
  const replayed = store.runPendingDuties();
  if (replayed > 0) console.log(`Ran the duties of ${replayed} commits left undone by the last stop`);
  const scheduler = new JobScheduler(JOBS, services);

  return {
    ...services,
    resolveAuth,
    scheduler,
    usePush(port) {
      push = port;
      return () => {
        if (push === port) push = noPush;
      };
    },
    call: (caller: Caller, request: CallRequest) => {
      const tokens: CallerTokens = caller.kind === 'user' ? { [request.project]: caller.idToken } : {};
      const address = caller.kind === 'user' ? caller.address : undefined;
      return dispatchCall(services, request, tokens, options.callables ?? CALLABLES, address);
    },
    dispose() {
      scheduler.stop();
      removeTriggers();
      removeRules();
      store.setAuthResolver(() => null);
    },
  };
}
