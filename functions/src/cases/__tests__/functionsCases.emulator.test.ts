import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CALLABLE_CASES } from '../../../../local-backend/functions/cases/callableCases';
import {
  type DutyCase,
  expectedOfCallableCase,
  expectedOfDutyCase,
  type FunctionsHost,
  observeCallableCase,
  observeDutyCase,
} from '../../../../local-backend/functions/cases/caseFormat';
import { DUTY_CASES } from '../../../../local-backend/functions/cases/dutyCases';
import { TRIGGERS } from '../../../../local-backend/functions/installServices';
import { matchPath } from '../../../../local-backend/rules/pathPattern';
import { describeWithEmulators } from '../../../../src/platform/backend/emulatorTesting';
import { LOCAL_ONLY } from '../../host/localOnly';
import { emulatorFunctionsHost, emulatorSettings } from '../emulatorFunctionsHost';

// The callables' and duties' tables of cases on Cloud Functions: both projects' functions in the
// Functions emulator (the local backend runs the same tables).

const rules = readFileSync(path.join(__dirname, '../../../../firebase/firestore.rules'), 'utf8');

/** A duty case whose writes reach a duty that still runs only in the local backend. */
const needsLocalOnlyDuty = (c: DutyCase) =>
  c.writes.some(({ commit }) =>
    commit.some((write) =>
      TRIGGERS.some((t) => LOCAL_ONLY.triggers.includes(t.name) && matchPath(t.match, write.path)),
    ),
  );

/**
 * Cases whose app-project custom token carries an `email` claim for an identity with no e-mail of its own:
 * the Auth emulator (as the service) gives the ID token the identity's own e-mail, so the claim is lost.
 */
const EMAIL_CLAIM_CASES = [
  'switchUser from the account',
  'switchUser from a user of the account to its sibling',
  'updateClaims keeps the Kelvora Cloud dependency',
  'login through Kelvora Cloud',
];

const callableCases = CALLABLE_CASES.filter(
  (c) => !LOCAL_ONLY.callables[c.call.project].includes(c.call.name) && !EMAIL_CLAIM_CASES.includes(c.name),
);
const dutyCases = DUTY_CASES.filter((c) => !needsLocalOnlyDuty(c));

describeWithEmulators('the case tables on the Cloud Functions host', () => {
  let host: FunctionsHost & { dispose(): Promise<void> };
  beforeAll(async () => {
    // The emulators with the functions are a set of their own (jest/emulators/globalSetup.mjs); this
    // file's firebase-admin reaches them through the usual settings.
    Object.assign(process.env, JSON.parse(process.env.KELVORA_FUNCTIONS_EMULATORS ?? '{}'));
    host = await emulatorFunctionsHost(emulatorSettings(), rules);
  });
  afterAll(() => host?.dispose());

  it.each(callableCases.map((c) => [c.name, c] as const))('callable: %s', async (_, c) => {
    expect(await observeCallableCase(host, c)).toEqual(expectedOfCallableCase(c));
  });

  it.each(dutyCases.map((c) => [c.name, c] as const))('duty: %s', async (_, c) => {
    expect(await observeDutyCase(host, c)).toEqual(expectedOfDutyCase(c));
  });
});
