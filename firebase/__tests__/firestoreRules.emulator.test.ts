/*
 * Runs each shared rule case as a real request to the Firestore emulator and checks that
 * firestore.rules allows or denies it as the table says. A case names a caller and an operation:
 * contextOf signs the caller in, attempt sends the operation, and restore puts the touched
 * document back. The cases share one database, so they depend on that last step to stay
 * independent of each other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';

import { describeWithEmulators, firestoreEmulator } from '../../src/platform/backend/emulatorTesting';
import { RULE_CALLERS, RULE_CASES, RULE_FIXTURE, type RuleCase, type RuleValue } from '../ruleCases';

// The shared table of access-rule cases against firestore.rules in the Firestore emulator (the local
// backend's rules run the same table).
type Db = ReturnType<RulesTestContext['firestore']>;

/**
 * Turns a table value into what the SDK takes, going down through lists and maps. An object with a
 * string under ref becomes a document reference, so { ref: 'users/a' } turns into
 * db.doc('users/a').
 */
const value = (db: Db, v: RuleValue): unknown => {
  // Dates must leave here: they have no entries of their own and would come out below as an empty
  // map.
  if (v === null || typeof v !== 'object' || v instanceof Date) return v;
  if (Array.isArray(v)) return v.map((item) => value(db, item));
  if ('ref' in v && typeof v.ref === 'string') return db.doc(v.ref);
  return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, value(db, item as RuleValue)]));
};

describeWithEmulators('the shared access-rule cases against firestore.rules', () => {
  let env: RulesTestEnvironment;

  // Works with the rules switched off, since they could refuse the repair itself. A path without a
  // fixture is deleted, which undoes a create.
  const restore = (docPath: string) =>
    env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      const fixture = RULE_FIXTURE[docPath];
      if (fixture) await db.doc(docPath).set(value(db, fixture) as Record<string, unknown>);
      else await db.doc(docPath).delete();
    });

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: 'demo-rules',
      firestore: {
        ...firestoreEmulator(),
        rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
      },
    });
    for (const docPath of Object.keys(RULE_FIXTURE)) await restore(docPath);
  });
  afterAll(() => env.cleanup());

  function contextOf(who: string): RulesTestContext {
    const caller = RULE_CALLERS[who];
    if (caller.kind === 'nobody') return env.unauthenticatedContext();
    if (caller.kind === 'account') return env.authenticatedContext(caller.uid, { email: caller.email });
    // kind belongs to the table and is kept out of the token. The caller's claims are spread last,
    // so they win over the two defaults.
    const { uid, kind: _kind, ...claims } = caller;
    return env.authenticatedContext(uid, { userType: 'human', versionString: '1.0.0', ...claims });
  }

  async function attempt(db: Db, does: RuleCase['does']): Promise<unknown> {
    switch (does.op) {
      case 'get':
        return db.doc(does.path).get();
      case 'list': {
        let query: ReturnType<Db['collection']> | ReturnType<ReturnType<Db['collection']>['where']> =
          db.collection(does.collection);
        // where returns a new query and leaves the old one as it was, so the result must be
        // assigned back.
        for (const [field, op, v] of does.where ?? []) query = query.where(field, op, value(db, v));
        return query.get();
      }
      // Both send a set; the rules treat it as a create or an update depending on whether the
      // document exists.
      case 'create':
      case 'set':
        return db.doc(does.path).set(value(db, does.data) as Record<string, unknown>);
      case 'update':
        return db.doc(does.path).update(value(db, does.data) as Record<string, unknown>);
      case 'delete':
        return db.doc(does.path).delete();
    }
  }

  it.each(RULE_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const db = contextOf(c.who).firestore();
    if (c.allowed) await assertSucceeds(attempt(db, c.does));
    else await assertFails(attempt(db, c.does));
    // Reads and refused writes change nothing, so only allowed writes need undoing.
    if (c.does.op !== 'get' && c.does.op !== 'list' && c.allowed) await restore(c.does.path);
  });
});
