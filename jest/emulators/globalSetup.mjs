// Starts the Auth, Firestore and Functions emulators (both projects) once for the emulator tests, on free
// ports; the tests read their addresses from the environment. Where Java 21+ or firebase-tools is missing, the tests skip.
import { emulatorRequirements, startEmulators } from '../../scripts/emulators.mjs';

export default async function globalSetup() {
  const { missing } = emulatorRequirements();
  if (missing) {
    if (process.env.CI) throw new Error(`The emulator tests must run on CI, but ${missing}.`);
    process.env.KELVORA_EMULATORS_MISSING = missing;
    console.warn(`\nSkipping the Firebase emulator tests: ${missing}.`);
    return;
  }
  const emulators = await startEmulators({ only: ['auth', 'firestore', 'functions'] });
  Object.assign(process.env, emulators.env);
  globalThis.__kelvoraEmulators = emulators;
}
