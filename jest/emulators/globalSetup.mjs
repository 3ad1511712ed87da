// Starts the Auth and Firestore emulators once for the emulator tests, on free ports, and beside them a
// second set with both projects' functions, for the functions' case tables alone (they clear their
// projects between cases). The tests read the addresses from the environment. Where Java 21+ or firebase-tools is missing, the tests skip.
import { emulatorRequirements, killEmulatorsNow, startEmulators } from '../../scripts/emulators.mjs';

/**
 * Jest has no handler of its own for Ctrl-C or a kill, and its teardown does not run then: the emulators,
 * in process groups of their own, would outlive it. They are ended first, then the signal does its work.
 */
function endEmulatorsWithJest() {
  process.once('exit', killEmulatorsNow);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.once(signal, () => {
      killEmulatorsNow();
      process.kill(process.pid, signal);
    });
}

export default async function globalSetup() {
  const { missing } = emulatorRequirements();
  if (missing) {
    if (process.env.CI) throw new Error(`The emulator tests must run on CI, but ${missing}.`);
    process.env.KELVORA_EMULATORS_MISSING = missing;
    console.warn(`\nSkipping the Firebase emulator tests: ${missing}.`);
    return;
  }
  endEmulatorsWithJest();
  const [emulators, functions] = await Promise.all([
    startEmulators({ only: ['auth', 'firestore'] }),
    startEmulators({
      only: ['auth', 'firestore', 'functions'],
      projectId: 'demo-functions',
      kelvoraCloudProjectId: 'demo-functions-cloud',
    }),
  ]);
  Object.assign(process.env, emulators.env);
  process.env.KELVORA_FUNCTIONS_EMULATORS = JSON.stringify(functions.env);
  globalThis.__kelvoraEmulators = { stop: () => Promise.all([emulators.stop(), functions.stop()]) };
}
