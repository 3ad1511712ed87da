/*
 * Runs each case of the shared table against an in-memory store with the backend's services
 * installed, and compares the outcome with the table's verdict. Setup loads the fixture and turns
 * every named caller into a store caller with an ID token, or none for a signed-out one. A case
 * then performs one operation as its caller. The store and callers are shared by all cases, so a
 * write that succeeds is undone before the next case runs.
 */
import {
  RULE_CALLERS,
  RULE_CASES,
  RULE_FIXTURE,
  type RuleCase,
  type RuleValue,
} from '../../../firebase/ruleCases';
import { CHEAP_COST } from '../../auth/passwords';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { type Plain, ref, toWire, toWireFields } from '../../functions/wire';
import type { WriteOp } from '../../protocol';
import { type Caller, DocumentStore } from '../../store/documentStore';
import { StoreError } from '../../store/errors';

// The shared table of access-rule cases against the local backend's rules (firestore.rules runs the same
// table in the Firestore emulator).
let store: DocumentStore;
let services: InstalledServices;
const callers: Record<string, Caller> = {};

/**
 * Dates must pass through before the object branch, where Object.entries would flatten them to an
 * empty map. A map with a string `ref` key becomes a document reference, so the table cannot
 * express an ordinary map with such a field.
 */
const plain = (value: RuleValue): Plain => {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map(plain);
  if ('ref' in value && typeof value.ref === 'string') return ref(value.ref);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v as RuleValue)]));
};
const fields = (data: Record<string, RuleValue>) => toWireFields(plain(data) as Record<string, Plain>);

/** Puts a document back as the fixture has it (or removes it), after a write that was allowed. */
function restore(path: string) {
  const fixture = RULE_FIXTURE[path];
  const write: WriteOp = fixture ? { kind: 'set', path, data: fields(fixture) } : { kind: 'delete', path };
  // Written as admin because a caller may be allowed a change but not its reversal: the rules let
  // a member create a comment, yet give no rule for deleting one.
  store.commit({ kind: 'admin' }, { writes: [write] });
}

beforeAll(async () => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  for (const path of Object.keys(RULE_FIXTURE)) restore(path);
  for (const [name, caller] of Object.entries(RULE_CALLERS)) {
    if (caller.kind === 'nobody') callers[name] = { kind: 'user', idToken: null };
    else if (caller.kind === 'account') {
      await services.projectAuth.app.createUser({ uid: caller.uid, email: caller.email, password: 'pw' });
      callers[name] = {
        kind: 'user',
        idToken: (await services.projectAuth.app.signInWithPassword(caller.email, 'pw')).idToken,
      };
    } else {
      // `kind` is dropped so that it does not end up as a claim. The remaining claims are spread
      // last, so a caller in the table can override the default `userType` and `versionString`.
      const { uid, kind: _kind, ...claims } = caller;
      const custom = services.projectAuth.app.createCustomToken(uid, {
        userType: 'human',
        versionString: '1.0.0',
        ...claims,
      });
      callers[name] = {
        kind: 'user',
        idToken: services.projectAuth.app.signInWithCustomToken(custom).idToken,
      };
    }
  }
});

afterAll(() => {
  services.dispose();
  store.close();
});

function attempt(caller: Caller, does: RuleCase['does']): void {
  switch (does.op) {
    case 'get':
      store.get(caller, [does.path]);
      return;
    case 'list': {
      // For 'organizations/o1/feeds' the parent is 'organizations/o1' and the id 'feeds'. A
      // top-level 'users' gives -1, hence an empty parent and, from slice(0), the whole name.
      const at = does.collection.lastIndexOf('/');
      store.runQuery(caller, {
        parent: at < 0 ? '' : does.collection.slice(0, at),
        collectionId: does.collection.slice(at + 1),
        allDescendants: false,
        filters: (does.where ?? []).map(([field, op, value]) => ({
          field: field.split('.'),
          op,
          value: toWire(plain(value)),
        })),
        orderBy: [],
      });
      return;
    }
    case 'create':
    case 'set':
      store.commit(caller, { writes: [{ kind: 'set', path: does.path, data: fields(does.data) }] });
      break;
    case 'update':
      store.commit(caller, {
        writes: [
          {
            kind: 'update',
            path: does.path,
            fields: Object.entries(does.data).map(([field, value]) => ({
              field: [field],
              value: toWire(plain(value)),
            })),
          },
        ],
      });
      break;
    case 'delete':
      store.commit(caller, { writes: [{ kind: 'delete', path: does.path }] });
      break;
  }
  // Reached only by writes that went through: reads return earlier, and a refused commit throws
  // past it.
  restore(does.path);
}

describe('the shared access-rule cases against the local backend', () => {
  it.each(RULE_CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    let allowed = true;
    try {
      attempt(callers[c.who], c.does);
    } catch (error) {
      // Only a permission refusal counts as "not allowed". Any other error fails the test, so a
      // malformed case cannot pass as a refusal.
      if (!(error instanceof StoreError) || error.code !== 'permission-denied') throw error;
      allowed = false;
    }
    expect({ allowed }).toEqual({ allowed: c.allowed });
  });
});
