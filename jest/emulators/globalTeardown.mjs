/**
 * Stops the emulators globalSetup left on globalThis, if it started them.
 */
export default async function globalTeardown() {
  await globalThis.__kelvoraEmulators?.stop();
}
