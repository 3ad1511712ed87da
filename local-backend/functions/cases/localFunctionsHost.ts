/*
 * Runs the cases against a backend living in the same process. `given` must come first: it
 * replaces the store, the services and the list of pushes that the other methods share, and
 * returns once the duties on the starting documents have settled. Calls and user writes then turn
 * their caller into an ID token, while `read` and `searchRecord` look straight into the store
 * without one.
 */
import {
  type CaseCaller,
  type CasePush,
  type CaseWrite,
  type Fields,
  type FunctionsHost,
  type Given,
  type SignedInCaller,
  wireWrite,
} from './caseFormat';
import type { ProjectName } from '../../../src/platform/backend/types';
import { CHEAP_COST } from '../../auth/passwords';
import { DocumentStore } from '../../store/documentStore';
import { wikiSearchIndexOf } from '../../wiki/wikiSearchIndex';
import { CALLABLES, runCallable } from '../callDispatcher';
import { installServices, type InstalledServices } from '../installServices';
import type { VerifiedToken } from '../ports';
import { fromWireFields } from '../wire';

const ADMIN = { kind: 'admin' } as const;

/**
 * The local backend as a host of the case tables: a fresh in-memory store with its Authentication,
 * rules, callables and duties per case; calls go through the local dispatcher as a client's would.
 */
export function localFunctionsHost(): FunctionsHost & { dispose(): void } {
  // `given` replaces all three; `dispose` clears the store and the services but leaves the
  // recorded pushes readable.
  let store: DocumentStore | null = null;
  let pushes: CasePush[] = [];
  let services: InstalledServices | null = null;
  // Hands out both values as non-null, and throws before the first `given` as well as after
  // `dispose`.
  const running = () => {
    if (!services || !store) throw new Error('given() comes first');
    return { services, store };
  };
  // The services go before the store they were installed on is closed. Repeated calls, and one
  // before any `given`, do nothing.
  const dispose = () => {
    services?.dispose();
    store?.close();
    services = null;
    store = null;
  };

  // Named so that its methods can call `host.idToken` without relying on `this`.
  const host: FunctionsHost & { dispose(): void } = {
    dispose,
    async given(setup: Given) {
      dispose();
      store = new DocumentStore(':memory:');
      services = installServices({ store, passwordCost: CHEAP_COST });
      pushes = [];
      // Installed before the documents are committed, so pushes caused by the starting documents
      // are recorded too. The empty `unregistered` reports no token as gone.
      services.usePush({
        send: async ({ tokens, data }) => {
          pushes.push({ tokens: [...tokens], data: { ...data } });
          return { unregistered: [] };
        },
      });
      // Accounts are created before the documents, so duties set off by the documents can already
      // find them.
      for (const [project, identities] of Object.entries(setup.identities ?? {})) {
        for (const { uid, email, password, claims, profile } of identities ?? []) {
          await services.projectAuth[project as ProjectName].createUser({
            uid,
            email,
            password,
            customClaims: claims,
            profile,
          });
        }
      }
      const writes = Object.entries(setup.documents ?? {}).map(([path, fields]) =>
        wireWrite({ op: 'set', path, data: fields }),
      );
      // All starting documents go in as one commit; a setup without documents commits nothing.
      if (writes.length > 0) store.commit(ADMIN, { writes });
      await store.dutiesSettled();
    },

    // Covers password and custom callers. An `sso` caller ends in the throw, which is why `call`
    // handles that kind itself before asking for a token.
    async idToken(caller: SignedInCaller) {
      const { projectAuth } = running().services;
      if (caller.kind === 'password')
        return (await projectAuth[caller.project].signInWithPassword(caller.email, caller.password)).idToken;
      if (caller.kind === 'custom') {
        const auth = projectAuth[caller.project];
        return auth.signInWithCustomToken(auth.createCustomToken(caller.uid, caller.claims ?? {})).idToken;
      }
      throw new Error('The local Authentication signs in through no SAML provider');
    },

    async call(project: ProjectName, name: string, data: unknown, caller: CaseCaller) {
      const { services: installed } = running();
      try {
        if (caller.kind === 'sso') {
          // The local Authentication has no SAML sign-in: the caller's token is the one Cloud
          // Authentication gives after it, checked.
          const auth: VerifiedToken = {
            uid: `sso-${caller.subject}`,
            signInProvider: caller.providerId,
            payload: {
              firebase: {
                sign_in_provider: caller.providerId,
                identities: { [caller.providerId]: [caller.subject] },
              },
            },
          };
          return { data: await runCallable(CALLABLES, project, name, data, { auth, services: installed }) };
        }
        // `nobody` calls with a null token. Signing in happens inside the `try`, so a failed
        // sign-in that carries a string code also counts as a refusal.
        const idToken = caller.kind === 'nobody' ? null : await host.idToken(caller);
        const result = await installed.call(
          { kind: 'user', idToken },
          { project, region: 'europe-west1', name, data },
        );
        return { data: result.data };
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        // An error without a string code is no refusal and must fail the case instead of passing
        // for one.
        if (typeof code !== 'string') throw error;
        return { refused: code };
      }
    },

    async signInWithCustomToken(project: ProjectName, token: string) {
      const auth = running().services.projectAuth[project];
      // The claims come from verifying the ID token that the sign-in gave, so a case sees what the
      // token carries.
      const { uid, payload } = auth.verifyIdToken(auth.signInWithCustomToken(token).idToken);
      return { uid, claims: payload };
    },

    async signsIn(project: ProjectName, email: string, password: string) {
      const auth = running().services.projectAuth[project];
      return auth.signInWithPassword(email, password).then(
        () => true,
        () => false,
      );
    },

    async profile(project: ProjectName, uid: string) {
      const record = running().services.projectAuth[project].getUser(uid);
      // An account without a profile gives an empty object; null means there is no such account.
      return record ? (record.profile ?? {}) : null;
    },

    // All writes land in one commit. It does not wait for the duties: call `dutiesSettled` before
    // reading their results.
    async write(writes: readonly CaseWrite[], as: 'admin' | SignedInCaller) {
      const { store: local } = running();
      const caller = as === 'admin' ? ADMIN : { kind: 'user' as const, idToken: await host.idToken(as) };
      local.commit(caller, { writes: writes.map(wireWrite) });
    },

    // A missing document reads as null, the value cases use to expect a deletion.
    async read(path: string) {
      const doc = running().store.peek(path);
      return doc ? fromWireFields(doc.fields) : null;
    },

    dutiesSettled: () => running().store.dutiesSettled(),

    // Gives a copy of the list, so a result already taken does not grow with later pushes.
    pushesSent: async () => [...pushes],

    async searchRecord(index: string, objectID: string) {
      const record = wikiSearchIndexOf(running().store).record(index, objectID);
      return record ? (record as Fields) : null;
    },
  };
  return host;
}
